import { Platform, Share as NativeShare } from 'react-native';

import { ShareDismissedError, type Share } from './types';

export * from './types';

// Sharing to that service needs an account setting the app does not ask for.
const IOS_EXCLUDED = ['com.apple.UIKit.activity.PostToWeibo'];

export const share: Share = {
  async shareLink({ title, message, url, subject }) {
    const result = await NativeShare.share(
      // Android reads only the message, so the link goes into it there.
      Platform.OS === 'ios' ? { title, message, url } : { title, message: `${message} ${url}` },
      Platform.OS === 'ios'
        ? { subject, excludedActivityTypes: IOS_EXCLUDED }
        : { dialogTitle: title, subject },
    );
    if (result.action === NativeShare.dismissedAction) throw new ShareDismissedError();
  },
};
