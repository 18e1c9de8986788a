import { useEffect, useImperativeHandle, useRef } from 'react';

import { RECAPTCHA_DEV_TOKEN } from '@/base/config';

import type { RecaptchaProps } from './types';

export type { RecaptchaHandle, RecaptchaProps } from './types';

// The web build's development widget: every challenge is solved at once with the development
// token, which only the stand-in accepts. `window.zfRecaptcha.expire()` lets a test expire it.
declare global {
  interface Window {
    zfRecaptcha?: { expire: () => void; opened: number };
  }
}

export function Recaptcha({ onVerify, onExpire, ref }: RecaptchaProps) {
  const latest = useRef({ onVerify, onExpire });
  useEffect(() => {
    latest.current = { onVerify, onExpire };
  });
  useEffect(() => {
    const hook = { expire: () => latest.current.onExpire(), opened: 0 };
    window.zfRecaptcha = hook;
    return () => {
      if (window.zfRecaptcha === hook) delete window.zfRecaptcha;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    open() {
      if (window.zfRecaptcha) window.zfRecaptcha.opened += 1;
      setTimeout(() => latest.current.onVerify(RECAPTCHA_DEV_TOKEN), 0);
    },
  }));
  return null;
}
