import { useRoute, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Text } from 'react-native';

/** Stands in for a screen a test only opens: it shows "<route> screen". */
export function RouteStand() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

/** The root stack's routes as [name, params or null], first to last. */
export const stackRoutes = (
  ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
) => ref.getRootState()?.routes.map((route) => [route.name, route.params ?? null]);
