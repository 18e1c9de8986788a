import type { AppDispatch, RootState } from '@/core/store/types';

// The push service's listeners run outside any screen: they reach the app's store through this,
// bound once as the app's store is made (and by tests to theirs).

export interface PushStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

let bound: PushStore | undefined;

export function bindPushStore(store: PushStore | undefined) {
  bound = store;
}

export const pushStore = () => bound;
