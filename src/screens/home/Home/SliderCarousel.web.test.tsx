/*
 * Runs the web slider on fake timers and follows its position through the one dot whose test id
 * marks it as shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SliderCarousel } from './SliderCarousel.web';

const BANNERS = [11, 12, 13, 14, 15];
const SIZE = { width: 300, height: 150 };

const shownDot = () => {
  // The pattern has no end anchor, so it finds slider-dot and slider-dot-shown alike.
  const dots = screen.getAllByTestId(/^slider-dot/);
  expect(dots).toHaveLength(BANNERS.length);
  return dots.findIndex((dot) => dot.props.testID === 'slider-dot-shown');
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the web slider shows the five banners in order and moves on every 5 seconds, round to the first', () => {
  render(<SliderCarousel banners={BANNERS} size={SIZE} />);
  // The first banner closes the row again, for the move from the last one.
  expect(screen.getAllByTestId('slider-banner').map((banner) => banner.props.source)).toEqual([...BANNERS, BANNERS[0]]);
  expect(shownDot()).toBe(0);
  act(() => jest.advanceTimersByTime(4999));
  expect(shownDot()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(shownDot()).toBe(1);
  // The slider stands on 1 here; after 4 the next index is (4 + 1) % 5 = 0.
  for (const expected of [2, 3, 4, 0, 1]) {
    act(() => jest.advanceTimersByTime(5000));
    expect(shownDot()).toBe(expected);
  }
});
