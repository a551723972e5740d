/*
 * Drives a lazy icon set through failing and succeeding font loads on fake time. The code of the
 * set arrives on every fetch, so the mocked font load alone decides the outcome. Each test queues
 * that outcome, renders icons, lets promises settle, then stops the clock just short of a retry
 * before reaching it.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text, View } from 'react-native';
import { expectConsole } from '../../test/console';
import { lazyIconSet } from './lazyIconSet';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), unloadAsync: jest.fn(async () => undefined) }));
const loadFont = Font.loadAsync as jest.Mock;
const unloadFont = Font.unloadAsync as jest.Mock;

// Date.now moves with the fake timers, which matters because the wait is worked out from the time
// of the failure.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The key under `font` is the family name passed to unloadAsync after a failure. The text is one
 * template string, so `children` can be compared as a single string.
 */
const Glyph = Object.assign(({ name }: { name: string }) => <Text>{`glyph ${name}`}</Text>, { font: { Glyphs: 1 } });

/** Icons of one set, rendered side by side, with the fetches of its code counted. */
function iconSet() {
  const load = jest.fn(async () => ({ default: Glyph }));
  const Icon = lazyIconSet(load) as unknown as typeof Glyph;
  const icons = (...names: string[]) => (
    <View>
      {names.map((name) => (
        <Icon key={name} name={name} />
      ))}
    </View>
  );
  return { load, icons };
}

const settle = () => act(async () => undefined);

test('a font that fails is asked for again after a pause, once for every icon waiting, and then they all render', async () => {
  const failed = expectConsole('log', /^Icons could not be loaded: A network error occurred\.$/);
  loadFont.mockRejectedValueOnce(new Error('A network error occurred.'));
  const { load, icons } = iconSet();
  const { rerender } = render(icons('home', 'menu'));
  await settle();
  expect(failed.count).toBe(1);
  expect(loadFont).toHaveBeenCalledTimes(1);
  // The failed font leaves nothing behind that would count as loaded.
  expect(unloadFont).toHaveBeenCalledWith('Glyphs');
  expect(screen.queryByText(/^glyph/)).toBeNull();

  // Another icon wanted during the pause waits for the same next try.
  rerender(icons('home', 'menu', 'plus'));
  // One failure gives a pause of 2000 ms, so 1500 ms is still inside it; the running timer turns
  // the new icon's request away.
  await act(async () => jest.advanceTimersByTime(1500));
  expect(loadFont).toHaveBeenCalledTimes(1);

  loadFont.mockResolvedValueOnce(undefined);
  await act(async () => jest.advanceTimersByTime(500));
  await settle();
  expect(loadFont).toHaveBeenCalledTimes(2);
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getAllByText(/^glyph/).map((icon) => icon.props.children)).toEqual(['glyph home', 'glyph menu', 'glyph plus']);
});

test('with no icon of the set left on screen, a failure waits for the next one rendered; the pause grows with each failure', async () => {
  const failed = expectConsole('log', /^Icons could not be loaded: refused$/);
  loadFont.mockRejectedValue(new Error('refused'));
  const { icons } = iconSet();
  const shown = render(icons('home'));
  await settle();
  shown.unmount();
  // The retry timer still fires after 2 s, but finds no icon subscribed and starts no fetch.
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(loadFont).toHaveBeenCalledTimes(1);

  // The first pause is long past, so this icon's fetch starts at once.
  render(icons('home'));
  await settle();
  expect(loadFont).toHaveBeenCalledTimes(2);
  // Two failures in a row: the next try waits 4 s.
  await act(async () => jest.advanceTimersByTime(3900));
  expect(loadFont).toHaveBeenCalledTimes(2);
  await act(async () => jest.advanceTimersByTime(100));
  await settle();
  expect(loadFont).toHaveBeenCalledTimes(3);
  expect(failed.count).toBe(3);
  loadFont.mockReset();
});
