import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from '@/routing/paramLists';

/** The root container's reference; the root navigator attaches it to its container. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Opens a route whose name is held as data (a test's or a control's), nested routes included;
 * code that names its route uses `navigationRef.navigate`, whose parameters are checked. Before
 * the container is ready nothing happens and nothing is queued.
 */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name, params }));
}
