import { bindApiClientDispatch } from '@/core/api/apiClient';
import { bindStoreRefreshToken } from '@/core/session/tokens';
import { bindPushStore } from '@/notifications/pushStore';

import { createAppStore } from './createAppStore';
import { writeOnLeaving } from '@/core/store/writeAtOnce';

/** The one store of the app, created when this module loads; rehydration starts with it. */
export const { store, persistor } = createAppStore();

// The ban alert of the API client signs the member out of this store.
bindApiClientDispatch(store.dispatch);
// The push service's listeners record into it and read the member from it.
bindPushStore(store);

writeOnLeaving(persistor);

/** The session's refresh token, or null when it is empty. */
export function getRefreshTokenFromStore(): string | null {
  return store.getState().auth.refresh_token || null;
}

bindStoreRefreshToken(getRefreshTokenFromStore);
