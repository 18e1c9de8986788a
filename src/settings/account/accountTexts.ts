// The account center's texts, word for word.

export const screen = Object.freeze({
  title: 'Deactivating or Deleting Your Account',
  description:
    'If you want to take a break from the app, you can temporarily deactivate your account. If you want to permanently delete your account, let us know.',
  buttons: { continue: { text: 'Continue' }, cancel: { text: 'Cancel' } },
});

/**
 * The ids an entry of `options` may carry; a further choice has to be added here before the list
 * accepts it.
 */
export type AccountChoice = 'deactivate' | 'delete';

/**
 * In both entries `id` and `value` hold the same string, so keep them equal when adding one.
 * `readonly` bars changes to the list at compile time, but the array isn't frozen at run time.
 */
export const options: readonly {
  id: AccountChoice;
  value: AccountChoice;
  title: string;
  description: string;
}[] = [
  {
    id: 'deactivate',
    value: 'deactivate',
    title: 'Deactivate Account',
    description:
      'Deactivating your account is temporary, and it means that your profile will be hidden until you reactivate it by logging back in.',
  },
  {
    id: 'delete',
    value: 'delete',
    title: 'Delete Account',
    description:
      'Deleting your account is permanent. All your profile, photos, videos, comments, and followers will be permanently removed.',
  },
];

/**
 * The freeze is shallow: `title` can't be reassigned, but the objects under `info`, `grace_period`
 * and `buttons` still can. The 6 months named here are repeated in `DELETION_CONFIRMED_TEXT` of
 * `useAccountDeletion`, so change both together.
 */
export const deleteContent = Object.freeze({
  title: 'Delete Your Account',
  description:
    'Deleting your account is a permanent action. Please read the following carefully before proceeding:',
  info: {
    data_removed:
      'All your data including photos, messages, posts, and replies will be permanently removed.',
    action_irreversible: 'This action cannot be undone after the grace period.',
  },
  grace_period: {
    title: '6-Month Grace Period',
    description:
      "After initiating account deletion, you will have a 6-Month grace period during which you can revert this action. Log back into your account and select 'Reactivate Old Account' within this timeframe to cancel the deletion process and recover your account.",
  },
  buttons: { delete: 'Delete Account', cancel: 'Cancel' },
});
