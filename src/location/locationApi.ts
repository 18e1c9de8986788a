import { postForm } from '@/core/api/request';

import type { CountryCode } from './countries';

export const CITY_LIST_PATH = '/api/v1/choose_city_mobile.php';
export const LOCATION_SAVE_PATH = '/api/zipcode_mobile.php';

/** The form fields of a list request, in the order they are sent. */
export type CityListQuery = Readonly<Record<string, string>>;

/** The states of the USA. */
export const statesQuery = (): CityListQuery => ({
  current_country_code: 'US',
  location: 'location_',
});

/** The cities of a country without states. */
export const countryCitiesQuery = (country: string): CityListQuery => ({
  current_country_code: country,
  location: 'location_',
  [`location_${country}`]: '',
});

/** The cities of a US state, named twice as the server wants it. */
export const stateCitiesQuery = (state: string): CityListQuery => ({
  current_country_code: 'US',
  state,
  location: 'location_',
  location_US: state,
});

export interface CityRecord {
  label?: unknown;
  value?: unknown;
  abbreviation?: unknown;
  city_id?: unknown;
}

/** The parts of a list answer that the screens read. */
export interface CityListAnswer {
  states?: unknown;
  cities?: unknown;
  selected_state?: { cities?: unknown } | null;
}

/** An entry of a location list as the picker gets it. */
export interface LocationOption {
  label: string;
  value: string;
  /** For a city: the server's own value of it. */
  abbreviation?: string;
  city_id?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

// A record without a name to show is no entry: it could be neither shown nor chosen.
function cityEntries(
  records: unknown,
  build: (label: string, record: CityRecord) => LocationOption,
) {
  if (!Array.isArray(records)) return null;
  return records.flatMap((record: unknown) => {
    const label = isRecord(record) ? asText(record.label) : undefined;
    return label === undefined ? [] : [build(label, record as CityRecord)];
  });
}

const withCityId = (record: CityRecord) =>
  record.city_id === undefined ? {} : { city_id: record.city_id };

/** One entry per state name, or null when the answer carries no `states` list. */
export function stateOptions(answer: CityListAnswer | undefined): LocationOption[] | null {
  if (!Array.isArray(answer?.states)) return null;
  return answer.states.flatMap((name: unknown) =>
    typeof name === 'string' ? [{ label: name, value: name }] : [],
  );
}

/** The cities of a country, as the server gives them; null without a `cities` list. */
export function countryCityOptions(answer: CityListAnswer | undefined): LocationOption[] | null {
  return cityEntries(answer?.cities, (label, record) => ({
    label,
    value: asText(record.value) ?? label,
    abbreviation: asText(record.abbreviation) ?? '',
    ...withCityId(record),
  }));
}

/**
 * The cities of a US state. The name is kept as the value, and the server's value of the city
 * travels as its abbreviation. Null without `selected_state.cities`.
 */
export function stateCityOptions(answer: CityListAnswer | undefined): LocationOption[] | null {
  return cityEntries(answer?.selected_state?.cities, (label, record) => ({
    label,
    value: label,
    abbreviation: asText(record.value) ?? '',
    ...withCityId(record),
  }));
}

/** What a location save names. */
export interface LocationSaveInput {
  country: CountryCode | string;
  /** Sent for the USA only. */
  state?: string;
  zip: string;
  email: string;
  cityName: string;
  /** "0" at sign-up, "1" from the settings; the select-location twin sends none. */
  changeLocation?: '0' | '1';
  /** The member's session, from the settings screens; sign-up has none yet. */
  authToken?: string;
}

export type LocationSaveQuery = Readonly<Record<string, string>>;

/** The form fields of a location save, in the order they are sent. */
export function locationSaveQuery(input: LocationSaveInput): LocationSaveQuery {
  const fields: Record<string, string> = { current_country_code: input.country };
  if (input.country === 'US') fields.state = input.state ?? '';
  fields.location = 'location_';
  fields[`location_${input.country}`] = input.zip;
  fields.email = input.email;
  fields.city_name = input.cityName;
  if (input.changeLocation !== undefined) fields.change_location = input.changeLocation;
  if (input.authToken !== undefined) fields.auth_token = input.authToken;
  return fields;
}

/** The answer of a save: on success also the location as the server keeps it. */
export interface LocationSaveAnswer {
  status?: 'success' | 'error' | (string & {});
  message?: string;
  city_name?: string;
  city_id?: unknown;
  country_name?: string;
  state_name?: string;
  state_disp_name?: string;
  zipcode?: string;
  city_handle?: string;
}

/** One list request; the outcome after the client's own repeats. */
export const requestCityList = (query: CityListQuery) =>
  postForm<CityListAnswer>(CITY_LIST_PATH, query);

/** One location save; the outcome after the client's own repeats. */
export const requestLocationSave = (query: LocationSaveQuery) =>
  postForm<LocationSaveAnswer>(LOCATION_SAVE_PATH, query);
