import type { Ref } from 'react';

/** The widget's settings, as the challenge service takes them. */
export interface RecaptchaProps {
  /** The site key the challenge is issued for. */
  siteKey: string;
  /** The web origin registered for that key. */
  baseUrl: string;
  /** Only the invisible form is used: no area of its own in the form. */
  size: 'invisible';
  /** A solved challenge's token. */
  onVerify: (token: string) => void;
  /** The last token is no longer good. */
  onExpire: () => void;
  ref?: Ref<RecaptchaHandle>;
}

export interface RecaptchaHandle {
  /** Starts a challenge; the member may have to solve it. */
  open(): void;
}
