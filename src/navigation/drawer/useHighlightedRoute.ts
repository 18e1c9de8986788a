import type { NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { log } from '@/base/log';

import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { linkRouteOf } from './highlight';

const focusedName = (state: NavigationState | undefined) => state?.routes[state.index]?.name;

/**
 * The drawer link drawn as current. It follows every change of the root stack's state and is
 * worked out again whenever the drawer's route gains focus; it never holds navigation up.
 */
export function useHighlightedRoute(rootNavigation: RootNavigation) {
  const [highlighted, setHighlighted] = useState<string>(ROUTES.chooseCategory);

  useEffect(() => {
    const take = (name: string | undefined) => {
      if (name) setHighlighted(name);
    };
    const offState = rootNavigation.addListener('state', (event) => {
      const { state } = event.data as { state: NavigationState };
      try {
        take(linkRouteOf(state));
      } catch {
        take(focusedName(state));
      }
    });
    const offFocus = rootNavigation.addListener('focus', () => {
      try {
        take(linkRouteOf(rootNavigation.getState()) ?? ROUTES.chooseCategory);
      } catch (error) {
        log.info('Error getting actual route:', error);
        // The drawer's own route, which stands for Home.
        take(ROUTES.chooseCategory);
      }
    });
    return () => {
      offState();
      offFocus();
    };
  }, [rootNavigation]);

  return [highlighted, setHighlighted] as const;
}
