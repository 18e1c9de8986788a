import {
  active_bug_tab_icon,
  active_creatpost_tab_icon,
  active_favorite_tab_icon,
  active_home_tab_icon,
  active_managepost_tab_icon,
  active_message_tab_icon,
  active_setting_tab_icon,
  bug_tab_icon,
  creatpost_tab_icon,
  favorite_tab_icon,
  home_tab_icon,
  managepost_tab_icon,
  message_tab_icon,
  setting_tab_icon,
} from '@/icons';

import type { TabRoute } from './drawer/highlight';
import type { NoParams, RootParamList } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { userChatScreen } from '@/routing/tabRoutes';

export interface DrawerNavLink {
  /** The label shown. */
  name: string;
  /** A tab opens inside the dashboard; any other route of the root stack above it. */
  route: TabRoute | Extract<keyof RootParamList, string>;
  /** SVG text of the plain and the highlighted state. */
  icon: string;
  active: string;
  /** The parameters to open the route with; "" for none. */
  routeData: '' | NoParams;
}

/** The signed-in drawer's menu, in order; the drawer adds its "Logout" row after these. */
export const drawerNavLinks: readonly DrawerNavLink[] = Object.freeze([
  {
    name: 'Home',
    route: ROUTES.chooseCategory,
    icon: home_tab_icon,
    active: active_home_tab_icon,
    routeData: '',
  },
  {
    name: 'Messages',
    route: userChatScreen,
    icon: message_tab_icon,
    active: active_message_tab_icon,
    routeData: '',
  },
  {
    name: 'Create a Post',
    route: ROUTES.createPostScreen,
    icon: creatpost_tab_icon,
    active: active_creatpost_tab_icon,
    routeData: '',
  },
  {
    name: 'Manage Posts',
    route: ROUTES.manageUserPostScreen,
    icon: managepost_tab_icon,
    active: active_managepost_tab_icon,
    routeData: '',
  },
  {
    name: 'Favorites',
    route: ROUTES.favPost,
    icon: favorite_tab_icon,
    active: active_favorite_tab_icon,
    routeData: '',
  },
  {
    name: 'Settings',
    route: ROUTES.accountSettings,
    icon: setting_tab_icon,
    active: active_setting_tab_icon,
    routeData: '',
  },
  {
    name: 'Report a bug',
    route: ROUTES.reportBug,
    icon: bug_tab_icon,
    active: active_bug_tab_icon,
    routeData: '',
  },
]);
