import { openRoute } from '@/routing/openRoute';
import type { RootNavigation, RootParamList } from '@/routing/paramLists';
import { routeOfKey } from '@/routing/routes';

import type { MenuLink } from './menuLinks';

/** Opens the screen a menu row names by its `ROUTES` key; a key the table lacks opens nothing. */
export function openMenuLink(navigation: RootNavigation, link: MenuLink): void {
  const name = routeOfKey(link.pressHandler);
  // Every `ROUTES` name of the settings rows is a route of the signed-in root stack.
  if (name) openRoute(navigation, name as keyof RootParamList);
}
