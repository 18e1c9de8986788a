import {
  getFocusedRouteNameFromRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { TabParamList } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { homeDashBoard, loggedInStack, userChatScreen } from '@/routing/tabRoutes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** A tab of the signed-in dashboard. */
export type TabRoute = Extract<keyof TabParamList, string>;

/** The dashboard's tabs: a link to one of them opens it inside the dashboard. */
export const DASHBOARD_TABS: readonly TabRoute[] = [
  ROUTES.chooseCategory,
  userChatScreen,
  ROUTES.createPostScreen,
  ROUTES.manageUserPostScreen,
  ROUTES.StoriesUrl,
];

export const isDashboardTab = (route: string): route is TabRoute =>
  (DASHBOARD_TABS as readonly string[]).includes(route);

const focusedRoute = (state: AnyState): AnyRoute | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

/**
 * The drawer link that stands for what the root stack shows: the focused tab while the
 * dashboard is in front (none before the tabs have a state), Home for the drawer's other
 * screens, and any other screen of the root stack by its own name.
 */
export function linkRouteOf(rootState: AnyState): string | undefined {
  const root = focusedRoute(rootState);
  if (!root) return undefined;
  if (root.name !== loggedInStack) return root.name;
  const inDrawer = root.state ? focusedRoute(root.state) : undefined;
  if (inDrawer?.name === homeDashBoard) return getFocusedRouteNameFromRoute(inDrawer);
  return ROUTES.chooseCategory;
}
