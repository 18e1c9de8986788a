import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type Miles = '3 mi' | '10 mi' | '25 mi' | '50 mi' | '100 mi';

/** The feed filter, shared by every feed of one launch. */
export interface FiltersState {
  withPhotos: boolean;
  zip: string;
  interestIn: null;
  enteredCodeIsInvalid: boolean;
  /** The age range, lower end first, each between 18 and 100. */
  nonCollidingMultiSliderValue: [number, number];
  isPostLoading: boolean;
  miles: Miles | null;
}

export const initialFiltersState: FiltersState = {
  withPhotos: false,
  zip: '',
  interestIn: null,
  enteredCodeIsInvalid: false,
  nonCollidingMultiSliderValue: [18, 100],
  isPostLoading: false,
  miles: null,
};

// Named "user" like other slices of the store: its action names must stay distinct from theirs.
const filtersSlice = createSlice({
  name: 'user',
  initialState: initialFiltersState,
  reducers: {
    changeFilterHandler(state, { payload }: PayloadAction<{ name: string; value: unknown }>) {
      (state as Record<string, unknown>)[payload.name] = payload.value;
    },
    clearFilter: () => initialFiltersState,
  },
});

export const { changeFilterHandler, clearFilter } = filtersSlice.actions;
export const filtersReducer = filtersSlice.reducer;

// This slice's place in the store's state.
declare module '@/core/store/types' {
  interface RootState {
    filters: ReturnType<typeof filtersReducer>;
  }
}
