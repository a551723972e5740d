/*
 * Tests the exam clock under fake timers, first by itself and then inside the header, where
 * reaching zero must raise the time-over alert. Timers and the system clock can be moved
 * separately, which is how a suspended app is imitated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderScreens } from '../../test/renderScreens';
import { Countdown, clockText } from './Countdown';
import { CustomHeader } from './CustomHeader';
import { HAND_IN_TEXT } from './handInText';

const NOW = 1_760_000_000_000;

beforeEach(() => {
  // The faked clock covers Date.now as well as the interval; the countdown depends on both.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promises and state updates settle before the next assertion.
 */
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// 3661 is 3600 + 60 + 1, so it puts a 1 in each group.
test.each([
  [0, '00:00:00'],
  [59, '00:00:59'],
  [5400, '01:30:00'],
  [3661, '01:01:01'],
])('%i seconds read %s', (seconds, text) => {
  expect(clockText(seconds)).toBe(text);
});

test('time spent with timers held (a backgrounded app) is taken off at the next tick', async () => {
  render(<Countdown seconds={300} onZero={() => undefined} />);
  expect(screen.getByText('00:05:00')).toBeTruthy();
  await tick(1000);
  expect(screen.getByText('00:04:59')).toBeTruthy();
  // The clock moves on while no timer runs, as when the app is in the background.
  jest.setSystemTime(Date.now() + 90_000);
  // 1 + 90 + 1 seconds have passed by now, so 208 of 300 remain, read as 00:03:28.
  await tick(1000);
  expect(screen.getByText('00:03:28')).toBeTruthy();
});

// The first tick finds the deadline long past, clamps the remainder to 0 and stops the interval,
// so five more seconds bring no second call.
test('zero calls back exactly once, also when the clock jumps past it', async () => {
  const onZero = jest.fn();
  render(<Countdown seconds={3} onZero={onZero} />);
  jest.setSystemTime(Date.now() + 60_000);
  await tick(1000);
  await tick(5000);
  expect(screen.getByText('00:00:00')).toBeTruthy();
  expect(onZero).toHaveBeenCalledTimes(1);
});

describe('time-up in the header', () => {
  const exam = (examStatus: string) =>
    function Exam() {
      return <CustomHeader isTimer timer={2} examStatus={examStatus} examData={[]} archieveExam={{ examId: 1, examName: 'E' }} />;
    };

  test.each([
    ['live', HAND_IN_TEXT.liveMessage],
    ['archieve', HAND_IN_TEXT.archiveMessage],
  ])('%s: the time-over alert with one "OK", once', async (status, message) => {
    renderScreens({ Exam: exam(status) }, [{ name: 'Exam' }]);
    await tick(2000);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(HAND_IN_TEXT.timeUpTitle, message, [expect.objectContaining({ text: 'OK' })], {
      cancelable: false,
    });
    // Time runs on with the alert unanswered, to show that it is not raised again.
    await tick(5000);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  test('a timer of 0 shows no countdown', () => {
    renderScreens({ Exam: () => <CustomHeader isTimer timer={0} examStatus="live" /> }, [{ name: 'Exam' }]);
    expect(screen.getByText('Finish')).toBeTruthy();
    expect(screen.queryByText('00:00:00')).toBeNull();
  });
});
