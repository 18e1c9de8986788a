import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigate, navigationRef } from '@/core/navigationRef';

/** Where the end-to-end tests find the controls; set only when the page's storage asks. */
export const E2E_FLAG_KEY = 'zf.e2eControls';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names a navigator of the current state registers, found by its route's name. */
function routeNamesUnder(state: AnyState | undefined, name: string): string[] | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name && route.state && 'routeNames' in route.state) {
      return route.state.routeNames as string[];
    }
    const inner = routeNamesUnder(route.state as AnyState | undefined, name);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The end-to-end tests open routes that no screen links to yet. The controls only call what a
 * screen could call itself, and they are put on the page only when its storage holds the flag,
 * which the tests set before the app loads.
 */
export function installE2eControls() {
  if (typeof window === 'undefined' || window.localStorage?.getItem(E2E_FLAG_KEY) !== '1') return;
  Object.assign(window, {
    __zfNavigation: {
      // Until the first navigator is drawn, a navigate call is dropped: the tests wait for this.
      isReady: () => navigationRef.isReady(),
      navigate,
      currentRoute: () => {
        const route = navigationRef.getCurrentRoute();
        return route ? { name: route.name, params: route.params ?? null } : null;
      },
      routeNamesUnder: (name: string) => routeNamesUnder(navigationRef.getRootState(), name) ?? [],
      rootRouteNames: () => (navigationRef.getRootState()?.routeNames as string[]) ?? [],
    },
  });
}
