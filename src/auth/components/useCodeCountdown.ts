import { useCallback, useEffect, useReducer, useRef } from 'react';

const TICK_MS = 1000;

/** "Code expires in " goes before this: whole minutes, ":" and two-digit seconds (65 s: "1:05"). */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export interface CodeCountdownOptions {
  /** The code's life in seconds: 120 for the e-mailed and texted codes, 300 for a reset. */
  seconds: number;
  /** The seconds left at which "Resend Code" is offered: 60, or 100 for a reset. */
  resendAt: number;
  /** Whether it counts from the first display. */
  startRunning?: boolean;
  /** Called when the count reaches 0. */
  onExpired?: () => void;
  /**
   * How long the "code resent" notice stays, in seconds from the resend. Without it, the notice
   * ends when the count passes 60 or 30.
   */
  noticeSeconds?: number;
}

interface CountdownState {
  remainingTime: number;
  timerStarted: boolean;
  resendCodeView: boolean;
  resentCode: boolean;
  /** Seconds the notice has yet to stay (counted only with `noticeSeconds`). */
  resendInterval: number;
}

type CountdownAction =
  | { type: 'tick'; resendAt: number; noticeSeconds?: number }
  | { type: 'start' }
  | { type: 'restart'; seconds: number }
  | { type: 'stop'; seconds: number }
  | { type: 'reset'; seconds: number }
  | { type: 'resent'; value: boolean; noticeSeconds?: number };

function countdown(state: CountdownState, action: CountdownAction): CountdownState {
  switch (action.type) {
    case 'tick': {
      if (!state.timerStarted || state.remainingTime <= 0) return state;
      const left = state.remainingTime - 1;
      const next = { ...state, remainingTime: left };
      if (left === action.resendAt) next.resendCodeView = true;
      if (action.noticeSeconds === undefined) {
        if (left === 60 || left === 30) next.resentCode = false;
      } else {
        next.resendInterval = Math.max(0, state.resendInterval - 1);
        if (next.resendInterval === 0) next.resentCode = false;
      }
      if (left === 0) {
        next.resendCodeView = false;
        next.resentCode = false;
        next.resendInterval = action.noticeSeconds ?? 0;
      }
      return next;
    }
    case 'start':
      return { ...state, timerStarted: true };
    case 'restart':
      return { ...state, remainingTime: action.seconds, timerStarted: true };
    case 'stop':
      return { ...state, remainingTime: action.seconds, timerStarted: false };
    case 'reset':
      return {
        remainingTime: action.seconds,
        timerStarted: false,
        resendCodeView: false,
        resentCode: false,
        resendInterval: state.resendInterval,
      };
    case 'resent':
      return {
        ...state,
        resentCode: action.value,
        ...(action.value && action.noticeSeconds !== undefined
          ? { resendInterval: action.noticeSeconds }
          : {}),
      };
  }
}

/**
 * The one-time-code countdown of the code screens, in steps of one second. It offers the resend
 * row once `resendAt` is reached, takes it away at 0, and drops the "code resent" notice when
 * the count passes 60 or 30, or `noticeSeconds` after the resend.
 */
export function useCodeCountdown({
  seconds,
  resendAt,
  startRunning = false,
  onExpired,
  noticeSeconds,
}: CodeCountdownOptions) {
  const [state, dispatch] = useReducer(countdown, {
    remainingTime: seconds,
    timerStarted: startRunning,
    resendCodeView: false,
    resentCode: false,
    resendInterval: noticeSeconds ?? 0,
  });
  const { remainingTime, timerStarted } = state;
  const expired = useRef(onExpired);
  useEffect(() => {
    expired.current = onExpired;
  });

  useEffect(() => {
    if (!timerStarted || remainingTime <= 0) return;
    const tick = setTimeout(() => {
      dispatch({ type: 'tick', resendAt, noticeSeconds });
      if (remainingTime === 1) expired.current?.();
    }, TICK_MS);
    return () => clearTimeout(tick);
  }, [timerStarted, remainingTime, resendAt, noticeSeconds]);

  /** Counts on from where it stands; a running count goes on unchanged. */
  const start = useCallback(() => dispatch({ type: 'start' }), []);
  /** A new code: the full life again, counting. The resend row stays as it was. */
  const restart = useCallback(() => dispatch({ type: 'restart', seconds }), [seconds]);
  /** Back to the full life, not counting (the new code was refused). */
  const stop = useCallback(() => dispatch({ type: 'stop', seconds }), [seconds]);
  /** Everything as at first, not counting (the code was accepted). */
  const reset = useCallback(() => dispatch({ type: 'reset', seconds }), [seconds]);
  const setResentCode = useCallback(
    (value: boolean) => dispatch({ type: 'resent', value, noticeSeconds }),
    [noticeSeconds],
  );

  return {
    ...state,
    isExpired: remainingTime === 0,
    /** e.g. "1:05". */
    display: formatCountdown(remainingTime),
    /** e.g. "Code expires in 1:05". */
    countdownText: `Code expires in ${formatCountdown(remainingTime)}`,
    setResentCode,
    start,
    restart,
    stop,
    reset,
  };
}

export type CodeCountdown = ReturnType<typeof useCodeCountdown>;
