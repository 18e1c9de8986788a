// Every screen but the welcome and the gates, the buttons of their headers and the signed-in
// member's notification services: on the web one chunk, loaded after the first frame.
export { accountCheckScreens } from '@/account-checks/screens';
export { authScreens } from '@/auth/screens';
export { locationScreens } from '@/location/screens';
export { postBrowseScreens } from '@/posts/browse/screens';
export { postManageScreens } from '@/posts/manage/screens';
export { settingsScreens } from '@/settings/screens';
export { storyScreens } from '@/stories/screens';
export { GuestDrawer } from '../guestDrawer';
export { SignedInStack } from '../SignedInStack';
export { ActionButton } from '@/components/ActionButton';
export { BackButtonHeader } from '@/components/headerButtons/BackButtonHeader';
export { FCMService } from '@/notifications/FCMService';
export { IAPNotifier } from '@/notifications/IAPNotifier';
