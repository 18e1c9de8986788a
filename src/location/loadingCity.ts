import type { LocationOption } from './locationApi';

/** What the city picker shows while a state's cities load; never a city of its own. */
export const LOADING_CITY_TEXT = 'Please Wait...';
export const loadingCity: readonly LocationOption[] = [{ label: LOADING_CITY_TEXT, value: '' }];
