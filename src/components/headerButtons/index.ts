export { BackButtonHeader, BackButtonHeader as CustomBackButton } from './BackButtonHeader';
export type { BackButtonHeaderProps } from './BackButtonHeader';
export { default as CustomBackButtonToDashboard } from './CustomBackButtonToDashboard';
export { default as CustomLogoutButton } from './CustomLogoutButton';
export { useHeaderTitleRoom } from './useHeaderTitleRoom';
