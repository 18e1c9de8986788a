/*
 * Runs the reducer on its own, without a store, folding several changes over the initial state and
 * then clearing them.
 */
import {
  changeFilterHandler,
  clearFilter,
  filtersReducer,
  initialFiltersState,
} from './filtersSlice';

describe('the feed filter', () => {
  it('starts at the ages 18 to 100 and clears back to its initial values', () => {
    expect(initialFiltersState.nonCollidingMultiSliderValue).toEqual([18, 100]);
    // `reduce` passes each result on to the next action, so a change that dropped earlier fields
    // would fail below.
    const set = [
      changeFilterHandler({ name: 'miles', value: '3 mi' }),
      changeFilterHandler({ name: 'zip', value: '35203' }),
      changeFilterHandler({ name: 'withPhotos', value: true }),
      changeFilterHandler({ name: 'nonCollidingMultiSliderValue', value: [25, 40] }),
    ].reduce(filtersReducer, initialFiltersState);
    expect(set).toMatchObject({ miles: '3 mi', zip: '35203', withPhotos: true });
    expect(filtersReducer(set, clearFilter())).toEqual(initialFiltersState);
  });
});
