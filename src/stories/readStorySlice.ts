import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The one-story screen's loading flag and the category title of the story last loaded. */
export interface ReadStoryState {
  isLoading: boolean;
  type: string | null;
}

export const initialReadStoryState: ReadStoryState = { isLoading: false, type: null };

// Named "user" like other slices of the store: its action names must stay distinct from theirs.
const readStorySlice = createSlice({
  name: 'user',
  initialState: initialReadStoryState,
  reducers: {
    changeHandler(state, { payload }: PayloadAction<{ name: string; value: unknown }>) {
      (state as unknown as Record<string, unknown>)[payload.name] = payload.value;
    },
    clearState: () => initialReadStoryState,
  },
});

export const { changeHandler, clearState } = readStorySlice.actions;
export const readStoryReducer = readStorySlice.reducer;

// This slice's place in the store's state.
declare module '@/core/store/types' {
  interface RootState {
    readStory: ReturnType<typeof readStoryReducer>;
  }
}
