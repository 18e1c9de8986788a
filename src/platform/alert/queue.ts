import { DEFAULT_BUTTONS, type AlertRequest, type ShowAlert } from './types';

type Listener = (current: AlertRequest | undefined) => void;

// Alerts wait their turn: a second alert shows once the first is answered.
export function createAlertQueue() {
  const pending: AlertRequest[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(pending[0]));

  const show: ShowAlert = (title, message, buttons, options) => {
    pending.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      options,
    });
    emit();
  };

  const current = () => pending[0];

  /** Closes the alert on show and runs the pressed button's handler. */
  const answer = (buttonIndex: number | 'dismiss') => {
    const request = pending.shift();
    emit();
    if (!request) return;
    if (buttonIndex === 'dismiss') request.options?.onDismiss?.();
    else request.buttons[buttonIndex]?.onPress?.();
  };

  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const clear = () => {
    pending.length = 0;
    emit();
  };

  return { show, current, answer, subscribe, clear, pending };
}
