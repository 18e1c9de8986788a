export { GuestDrawer } from './GuestDrawer';
export { CustomHeaderButton } from './CustomHeaderButton';
export { Resources } from './Resources';
