/*
 * Holds each action pending behind a gate that the test opens by hand, so the later presses surely
 * arrive while the first is still running. The same sequence runs for an action that resolves and
 * for one that rejects, because the guard has to come free either way.
 */
import { act, renderHook } from '@testing-library/react-native';
import { gate } from '../test/requestRecorder';
import { useOneAtATime } from './useOneAtATime';

describe('one action at a time', () => {
  test.each<[string, (g: ReturnType<typeof gate>) => Promise<unknown>]>([
    ['an action that succeeds', async (g) => g.opened],
    ['an action that throws', async (g) => g.opened.then(() => Promise.reject(new Error('refused')))],
  ])('%s: presses in one task start it once; once it settles the next press starts again', async (_, action) => {
    const { result } = renderHook(() => useOneAtATime());
    const slow = gate();
    const work = jest.fn(() => action(slow));
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      // In the rejecting row this catch turns the error into undefined, so awaiting `first` below
      // only waits for the action to settle.
      first = result.current.run(work).catch(() => undefined);
      void result.current.run(work);
      void result.current.run(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    slow.open();
    await act(() => first);
    await act(() => result.current.run(work).catch(() => undefined));
    expect(work).toHaveBeenCalledTimes(2);
  });

  test('a press that is dropped gets nothing back; the screen is known to be gone after unmount', async () => {
    const { result, unmount } = renderHook(() => useOneAtATime());
    const never = gate();
    // This gate is not opened, so the guard stays taken and the next run returns undefined without
    // calling its work.
    void result.current.run(() => never.opened);
    await expect(result.current.run(async () => 'second')).resolves.toBeUndefined();
    expect(result.current.alive()).toBe(true);
    unmount();
    expect(result.current.alive()).toBe(false);
  });
});
