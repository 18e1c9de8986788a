import { showAlert } from '@/platform/alert';

/**
 * The "Exit App" confirmation before a page outside the app opens. Tapping beside it does not
 * close it: the member answers with one of the two buttons.
 */
export function ExitAppDialog(onGoOn: () => void, onCancel?: () => void): void {
  showAlert(
    'Exit App',
    'Are you sure you want to exit the app?',
    [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Go To Website', style: 'destructive', onPress: onGoOn },
    ],
    { cancelable: false },
  );
}
