import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

type RouteName<List extends ParamListBase> = Extract<keyof List, string>;

/**
 * Opens a route that a decision or a table chose, by name: one of the navigator's own routes.
 * Where the name is written out, `navigation.navigate` checks the parameters as well.
 */
export function openRoute<List extends ParamListBase>(
  navigation: NavigationProp<List>,
  name: RouteName<List>,
  params?: object,
  options?: { pop?: boolean },
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: options?.pop }));
}

/**
 * Back to the route where it lies beneath in the stack, as it was left (its params kept, the
 * given ones laid over them); opened on top when the stack does not hold it.
 */
export function returnTo<List extends ParamListBase>(
  navigation: NavigationProp<List>,
  name: RouteName<List>,
  params?: object,
): void {
  const beneath = navigation.getState()?.routes.some((route) => route.name === name);
  if (beneath) navigation.dispatch(StackActions.popTo(name, params, { merge: true }));
  else openRoute(navigation, name, params);
}
