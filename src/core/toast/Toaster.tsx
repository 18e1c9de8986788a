import Toast, { type ToastProps } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toast widget's host with the app's layouts; given properties win over these. */
export function Toaster(props: ToastProps) {
  return <Toast config={toastConfig} topOffset={30} {...props} />;
}
