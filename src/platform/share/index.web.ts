import { ShareDismissedError, type Share } from './types';

export * from './types';

// The browser's own share sheet where it has one; without it sharing fails, and the caller
// records the failure.
export const share: Share = {
  async shareLink({ title, message, url }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Sharing is not available in this browser');
    }
    try {
      await navigator.share({ title, text: message, url });
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') throw new ShareDismissedError();
      throw error;
    }
  },
};
