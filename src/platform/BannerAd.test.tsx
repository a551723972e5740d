/*
 * Holds the SDK's start open to see what banners render before and after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { BannerAd } from './BannerAd';

const initialize: jest.Mock = jest.requireMock('react-native-google-mobile-ads').mockInitialize;

test('the ads SDK is started once, before the first banner is rendered; later banners are rendered at once', async () => {
  let started: (statuses: unknown[]) => void = () => undefined;
  // Hands the promise's resolve to the test, which decides when the start finishes.
  initialize.mockImplementationOnce(() => new Promise((resolve) => (started = resolve)));
  const first = render(
    <View>
      <BannerAd />
      <BannerAd kind="large" />
    </View>,
  );
  expect(initialize).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('banner-ad')).toBeNull();

  // The async act lets the promise callbacks and the state updates they cause finish before the
  // sizes are read.
  await act(async () => started([]));
  expect(screen.getAllByTestId('banner-ad').map((banner) => banner.props.size)).toEqual(['BANNER', 'LARGE_BANNER']);
  first.unmount();

  // Depends on the module's ready flag set above, so it cannot become a separate test on its own.
  render(<BannerAd />);
  expect(screen.getByTestId('banner-ad')).toBeTruthy();
  expect(initialize).toHaveBeenCalledTimes(1);
});
