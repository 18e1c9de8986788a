import { APP_FAILURE_TEXT } from '@/core/failureText';
import type { CityInfo } from '@/core/slices/loggedInSlice';

import type { CountryCode } from './countries';
import {
  locationSaveQuery,
  requestLocationSave,
  type LocationSaveAnswer,
  type LocationSaveQuery,
} from './locationApi';

/** The settings screens ask for no zip code: the save carries this placeholder instead. */
export const SETTINGS_ZIP = '30009';
export const SAVE_FAILED_TEXT = APP_FAILURE_TEXT;

export interface SettingsSaveInput {
  country: CountryCode | string;
  state: string;
  /** The chosen city's abbreviation. */
  abbreviation: string;
  email: string;
  authToken: string;
  /** The settings screen sends "1"; its twin sends none. */
  changeLocation?: '1';
}

/** The save of a location chosen in the settings. */
export function settingsSaveQuery(input: SettingsSaveInput): LocationSaveQuery {
  return locationSaveQuery({
    country: input.country,
    state: input.state,
    zip: SETTINGS_ZIP,
    email: input.email,
    cityName: input.abbreviation,
    changeLocation: input.changeLocation,
    authToken: input.authToken,
  });
}

/** The profile's location fields from a save answer. */
export const cityInfoOf = (answer: LocationSaveAnswer): CityInfo => ({
  city_name: answer.city_name,
  current_city:
    answer.city_id === undefined || answer.city_id === null ? null : String(answer.city_id),
  country_name: answer.country_name,
  state_name: answer.state_name,
  state_disp_name: answer.state_disp_name,
  zipcode: answer.zipcode,
  city_handle: answer.city_handle,
  userCountry: answer.country_name,
});

export type SaveOutcome =
  { kind: 'saved'; answer: LocationSaveAnswer } | { kind: 'refused'; message: string };

/**
 * Sends a save. An "error" answer, one of no known kind, or a failed request (after the client's
 * own retries) is a refusal with a message for the member: nothing of the choice is lost.
 */
export async function saveSettingsLocation(input: SettingsSaveInput): Promise<SaveOutcome> {
  const outcome = await requestLocationSave(settingsSaveQuery(input));
  if (!outcome.ok) return { kind: 'refused', message: SAVE_FAILED_TEXT };
  const { answer } = outcome;
  if (answer.status === 'success') return { kind: 'saved', answer };
  return { kind: 'refused', message: answer.message || SAVE_FAILED_TEXT };
}
