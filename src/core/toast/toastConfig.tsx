import type { ToastConfig } from 'react-native-toast-message';

import { ToastLayout } from './ToastLayout';

// One look for every type; the card stays light in dark mode too.
const layout: ToastConfig[string] = ({ text1 }) => <ToastLayout text1={text1} isDark={false} />;

export const toastConfig: ToastConfig = {
  success: layout,
  error: layout,
  // No screen queues these two, but an entry of either type still shows rather than vanishing.
  warning: layout,
  info: layout,
  // A toast queued without a type.
  default: layout,
};
