import { useEffect, useEffectEvent } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { Toaster } from './Toaster';
import { removeExpiredToasts } from './toastSlice';

export const TOAST_VISIBILITY_MS = 2000;
export const TOAST_SWEEP_MS = 1000;

/** Mounted once at the root: shows the newest queued toast and sweeps the queue every second. */
export function CustomToast() {
  const toasts = useAppSelector((state) => state.toast.toasts);
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();

  useEffect(() => {
    dispatch(removeExpiredToasts());
  }, [dispatch]);

  // One sweep timer, started afresh at every change of the queue.
  useEffect(() => {
    const timer = setInterval(() => dispatch(removeExpiredToasts()), TOAST_SWEEP_MS);
    return () => clearInterval(timer);
  }, [toasts, dispatch]);

  // Only a change of the queue shows a toast, not a change of the window.
  const show = useEffectEvent((newest: (typeof toasts)[number]) => {
    const offset = height * Platform.select({ ios: 0.11, default: 0.1 });
    Toast.show({
      type: newest.type,
      text1: newest.message,
      visibilityTime: TOAST_VISIBILITY_MS,
      position: newest.position ?? 'bottom',
      topOffset: offset,
      bottomOffset: offset,
    });
  });

  useEffect(() => {
    const newest = toasts[toasts.length - 1];
    if (newest) show(newest);
  }, [toasts]);

  return <Toaster />;
}
