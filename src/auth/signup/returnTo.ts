import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type StackNavigation = NavigationProp<ParamListBase> & {
  popTo: (name: string, params?: object, options?: { merge?: boolean }) => void;
};

/**
 * Back to the route where it lies beneath in the stack, as it was left (its params kept, the
 * given ones laid over them); opened on top when the stack does not hold it.
 */
export function returnTo(navigation: StackNavigation, name: string, params?: object): void {
  const beneath = navigation.getState()?.routes.some((route) => route.name === name);
  if (beneath) navigation.popTo(name, params, { merge: true });
  else navigation.navigate(name, params);
}
