import type { Share, ShareContent } from './types';

export * from './types';

// Test double: records every opening; the next opening can be made to fail.
let shared: ShareContent[] = [];
let failure: Error | undefined;

export const share: Share = {
  async shareLink(content) {
    shared.push(content);
    const error = failure;
    failure = undefined;
    if (error) throw error;
  },
};

export const sharedContents = () => [...shared];

/** The next opening fails (or is dismissed) with this error. */
export function failNextShare(error: Error) {
  failure = error;
}

export function resetShare() {
  shared = [];
  failure = undefined;
}
