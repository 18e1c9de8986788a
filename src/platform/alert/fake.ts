import { createAlertQueue } from './queue';
import type { AlertHostProps, AlertRequest, ShowAlert } from './types';

export type * from './types';

// Test double: records every alert and lets a test answer it by the button's text.
const queue = createAlertQueue();

export const showAlert: ShowAlert = jest.fn(queue.show);

export function AlertHost(_: AlertHostProps) {
  return null;
}

export const shownAlerts = (): AlertRequest[] => [...queue.pending];
export const currentAlert = (): AlertRequest | undefined => queue.current();

export function pressAlertButton(text: string) {
  const request = queue.current();
  if (!request) throw new Error(`No alert is shown (wanted "${text}")`);
  const index = request.buttons.findIndex((button) => button.text === text);
  if (index < 0) {
    const offered = request.buttons.map((button) => button.text).join(', ');
    throw new Error(`Alert "${request.title}" has no button "${text}" (has: ${offered})`);
  }
  queue.answer(index);
}

export function resetAlerts() {
  queue.clear();
  (showAlert as jest.Mock).mockClear();
}
