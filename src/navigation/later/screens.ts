// Every screen but the welcome and the gates: on the web one chunk, loaded after the first frame.
export { accountCheckScreens } from '@/account-checks/screens';
export { authScreens } from '@/auth/screens';
export { locationScreens } from '@/location/screens';
export { postBrowseScreens } from '@/posts/browse/screens';
export { postManageScreens } from '@/posts/manage/screens';
export { settingsScreens } from '@/settings/screens';
export { storyScreens } from '@/stories/screens';
export { GuestDrawer } from '../guestDrawer';
export { SignedInStack } from '../SignedInStack';
