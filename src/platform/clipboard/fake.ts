import type { Clipboard } from './types';

export type { Clipboard } from './types';

// Test double: keeps every text put on the clipboard, the last one on top.
let copied: string[] = [];

export const clipboard: Clipboard = {
  setText: async (text) => {
    copied.push(text);
  },
};

export const copiedTexts = () => [...copied];

export function resetClipboard() {
  copied = [];
}
