import { useEffect, useImperativeHandle, useRef } from 'react';

import type { RecaptchaProps } from './types';

export type { RecaptchaHandle, RecaptchaProps } from './types';

// Test double: the test decides what each opened challenge comes to.
let openings = 0;
let shown: { current: Pick<RecaptchaProps, 'onVerify' | 'onExpire'> } | undefined;
let lastSettings: Pick<RecaptchaProps, 'siteKey' | 'baseUrl' | 'size'> | undefined;

export function Recaptcha({ siteKey, baseUrl, size, onVerify, onExpire, ref }: RecaptchaProps) {
  const latest = useRef({ onVerify, onExpire });
  useEffect(() => {
    latest.current = { onVerify, onExpire };
    lastSettings = { siteKey, baseUrl, size };
  });
  useEffect(() => {
    shown = latest;
    return () => {
      if (shown === latest) shown = undefined;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    open() {
      openings += 1;
    },
  }));
  return null;
}

/** How many challenges were opened since the last reset. */
export const recaptchaOpenings = () => openings;

/** The settings the widget was last drawn with. */
export const recaptchaSettings = () => lastSettings;

/** The open challenge is solved with `token`. */
export function giveRecaptchaToken(token: string) {
  shown?.current.onVerify(token);
}

/** The last token runs out. */
export function expireRecaptchaToken() {
  shown?.current.onExpire();
}

/** The member closes the challenge: nothing is reported. */
export function closeRecaptcha() {}

export function resetRecaptcha() {
  openings = 0;
  lastSettings = undefined;
}
