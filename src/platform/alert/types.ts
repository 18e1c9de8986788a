import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Same shape as the platform's `Alert.alert`. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** What the drawn alert is given: the alert on show, and how to answer it. */
export interface AlertDialogProps {
  request: AlertRequest;
  /** The pressed button's index, or 'dismiss' for a tap beside a cancelable alert. */
  answer: (choice: number | 'dismiss') => void;
}

export interface AlertHostProps {
  /** Draws the alert where the platform has no dialog of its own (the web build). */
  dialog: ComponentType<AlertDialogProps>;
}
