import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root container's reference; the root navigator attaches it to its container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates when the container is ready; before that nothing happens and nothing is queued. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}
