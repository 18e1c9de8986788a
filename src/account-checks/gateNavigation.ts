import { openRoute } from '@/routing/openRoute';
import type {
  DrawerParamList,
  RootNavigation,
  SignOutNavigation,
  TabParamList,
  DeclinedVerificationData,
} from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { homeDashBoard, loggedInStack } from '@/routing/tabRoutes';

/** A gate's navigation: it may lie in the signed-out stack, the root stack or the drawer. */
export type GateNavigation = SignOutNavigation & RootNavigation;

/**
 * A screen of the signed-in drawer, from a gate in the drawer or in the root stack: back to the
 * drawer already beneath, never a second one on top with the spent screens left mounted under it.
 */
export function openInDrawer<Name extends keyof DrawerParamList>(
  navigation: RootNavigation,
  screen: Name,
  params: DrawerParamList[Name],
) {
  openRoute(navigation, loggedInStack, { screen, params }, { pop: true });
}

/** A tab of the signed-in app, the same way. */
export function openSignedInTab<Tab extends keyof TabParamList>(
  navigation: RootNavigation,
  tab: Tab,
  params?: TabParamList[Tab],
) {
  openInDrawer(navigation, homeDashBoard, {
    screen: tab,
    params,
  } as DrawerParamList['MainDashBoard']);
}

/**
 * "I don't want to verify": the declined-verification screen of the member's own group (the
 * signed-in one lives in the drawer).
 */
export function openDeclinedVerification(
  navigation: GateNavigation,
  signedIn: boolean,
  authData: DeclinedVerificationData,
) {
  if (signedIn) openInDrawer(navigation, ROUTES.NoPhoneVerify, { authData });
  else openRoute(navigation, ROUTES.NoPhoneVerify, { authData });
}
