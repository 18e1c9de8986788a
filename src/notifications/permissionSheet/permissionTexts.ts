/** One row of the sheet's list: a glyph by its icon-font name, a title and what it is for. */
export interface PermissionRow {
  icon: string;
  title: string;
  description: string;
}

const photoLibrary: PermissionRow = {
  icon: 'photo-library',
  title: 'Photo Library',
  description:
    'Grant photo access to personalize your profile and share media to other users. Without this, your experience will be limited.',
};

const notifications: PermissionRow = {
  icon: 'notifications',
  title: 'Notifications',
  description:
    'We’d like to send notifications to keep you updated on in-app messages, post updates, and when someone interacts with your posts, like adding them to favorites.',
};

/** The permission sheet's texts; iOS asks for notifications alone. */
export const container = {
  title: 'Permissions Required',
  subtitle: 'To offer the best experience, we need access to these features:',
  android: [photoLibrary, notifications],
  ios: [notifications],
  continueIcon: 'lock',
  continueText: 'Continue',
  cancelText: 'Cancel',
};

export type PermissionTexts = typeof container;
