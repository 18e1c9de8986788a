/** What this needs of a navigation object: its navigator's routes, its parent, navigate. */
interface Navigator {
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): Navigator | undefined;
  navigate(name: string, params?: object): void;
}

/** The signed-out stack's route in the root stack. */
const SIGNED_OUT_STACK = 'Main';

/**
 * Opens a guest route by its name from inside the guest drawer: the nearest navigator that holds
 * it shows it, so the drawer's own routes open in the drawer and the others in the signed-out
 * stack, on top of it. The root stack's own copy of the drawer has no signed-out stack above
 * it, so there the route is opened inside that stack.
 */
export function openGuestRoute(navigation: Navigator, route: string): void {
  let holder: Navigator | undefined = navigation;
  while (holder) {
    if (holder.getState()?.routeNames.includes(route)) {
      holder.navigate(route);
      return;
    }
    holder = holder.getParent();
  }
  navigation.navigate(SIGNED_OUT_STACK, { screen: route });
}
