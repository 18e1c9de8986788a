/*
 * Runs the countdown hook on fake timers and reads its state after each stretch of time. The hook
 * sets one timeout at a time, and the next follows only after a tick has rendered, so time has to
 * be moved through `seconds`. Most cases start at 120 seconds with the resend row due at 60.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCountdown, useCodeCountdown } from './useCodeCountdown';

beforeEach(() => jest.useFakeTimers());

const seconds = async (n: number) => {
  // One `act` for each second lets the effect set the next timeout. A single jump of several
  // seconds would fire just the one already waiting.
  for (let i = 0; i < n; i += 1) await act(() => jest.advanceTimersByTime(1000));
};

describe('formatCountdown', () => {
  it.each([
    [120, '2:00'],
    [65, '1:05'],
    [59, '0:59'],
    [300, '5:00'],
    [0, '0:00'],
  ])('%i seconds read %s', (left, text) => {
    expect(formatCountdown(left)).toBe(text);
  });
});

describe('useCodeCountdown', () => {
  const render = (onExpired = jest.fn()) =>
    renderHook(() =>
      useCodeCountdown({ seconds: 120, resendAt: 60, startRunning: true, onExpired }),
    );

  it('counts down by the second, offers the resend row at 1:00 and gives way at 0:00', async () => {
    const onExpired = jest.fn();
    const { result } = await render(onExpired);
    expect(result.current.countdownText).toBe('Code expires in 2:00');

    // 120 less 59 leaves 61, one second short of the resend row.
    await seconds(59);
    expect(result.current.display).toBe('1:01');
    expect(result.current.resendCodeView).toBe(false);
    await seconds(1);
    expect(result.current.resendCodeView).toBe(true);

    await seconds(60);
    expect(result.current).toMatchObject({ isExpired: true, resendCodeView: false });
    expect(onExpired).toHaveBeenCalledTimes(1);
    // At 0 no further timeout is set, so the count can't go below it.
    await seconds(5);
    expect(result.current.remainingTime).toBe(0);
  });

  it('a resend at 0:45 runs again from 2:00 with the notice, which goes at 1:00', async () => {
    const { result } = await render();
    // 75 seconds leave 45, so the resend row is already showing; `restart` leaves it on, which is
    // why it is still expected at 2:00.
    await seconds(75);
    await act(() => {
      result.current.restart();
      result.current.setResentCode(true);
    });
    expect(result.current).toMatchObject({
      display: '2:00',
      resentCode: true,
      resendCodeView: true,
    });

    await seconds(59);
    expect(result.current.resentCode).toBe(true);
    // This tick reaches 60, where the notice is dropped because no `noticeSeconds` was given.
    await seconds(1);
    expect(result.current).toMatchObject({
      display: '1:00',
      resentCode: false,
      resendCodeView: true,
    });
  });

  it('stops at 2:00 without counting, and starts only when told', async () => {
    const { result } = await render();
    await seconds(10);
    await act(() => result.current.stop());
    await seconds(10);
    expect(result.current).toMatchObject({ display: '2:00', timerStarted: false });

    await act(() => result.current.start());
    // The second start changes nothing the timer effect depends on, so no second timeout runs:
    // three seconds take off 3, not 6.
    await act(() => result.current.start());
    await seconds(3);
    expect(result.current.display).toBe('1:57');
  });

  it('a reset hides the resend row and the notice', async () => {
    const { result } = await render();
    // 50 seconds are left, so the resend row is on before the reset has to hide it.
    await seconds(70);
    await act(() => result.current.setResentCode(true));
    await act(() => result.current.reset());
    expect(result.current).toMatchObject({
      display: '2:00',
      timerStarted: false,
      resendCodeView: false,
      resentCode: false,
    });
  });

  it('does not count until started when so set', async () => {
    const { result } = await renderHook(() => useCodeCountdown({ seconds: 300, resendAt: 100 }));
    await seconds(5);
    expect(result.current.display).toBe('5:00');
  });
});
