export { default } from './AppUpdateDrawer';
export type { AppUpdateDrawerProps } from './AppUpdateDrawer';
export { AppUpdateService } from './AppUpdateService';
export { AppUpdateSheet } from './AppUpdateSheet';
export { APP_UPDATE_KEYS, shouldShowAppUpdate } from './updateCheck';
export { useAppUpdate } from './useAppUpdate';
