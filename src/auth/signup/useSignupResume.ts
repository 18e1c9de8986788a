/*
 * Connects the sign-up check to the device's storage, the app's cold-start flag and the stored
 * step. Each change of step runs the check again, and a route it returns is opened through a
 * timer. Refs carry the latest callback, the pending timer and the mounted state across renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';

import { isAppColdStart, setAppColdStart } from '@/core/coldStart';
import { useAppSelector } from '@/core/store/hooks';
import type { SignOutRouteName } from '@/routing/paramLists';

import { checkSignupProgress, RESUME_DELAY_MS, type SignupProgressDeps } from './signupProgress';

const deviceDeps: SignupProgressDeps = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  isColdStart: isAppColdStart,
  clearColdStart: () => setAppColdStart(false),
};

type Navigate = (route: SignOutRouteName, params: { incompleteSignup: true }) => void;

/**
 * The welcome screen's sign-up check: when it opens and at each change of the stored step.
 * A resume opens the step's route 100 ms later, with `incompleteSignup` true.
 */
export function useSignupResume(navigate: Navigate) {
  const step = useAppSelector((state) => state.newUser.userCompletedStep);
  const mounted = useRef(true);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const go = useRef(navigate);
  // Runs after every render, so a timer set earlier still calls the newest `navigate`.
  useEffect(() => {
    go.current = navigate;
  });

  useEffect(() => {
    // Set again here because a development remount runs the cleanup but keeps the ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pending.current);
    };
  }, []);

  useEffect(() => {
    void checkSignupProgress(step, deviceDeps).then(({ resumeTo }) => {
      // The check may finish after removal, when the cleanup had no timer to clear yet.
      if (!resumeTo || !mounted.current) return;
      pending.current = setTimeout(
        () => go.current(resumeTo, { incompleteSignup: true }),
        RESUME_DELAY_MS,
      );
    });
  }, [step]);
}
