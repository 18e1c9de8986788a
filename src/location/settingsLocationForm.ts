import type { SettingsLocationParams } from '@/routing/paramLists';

import { hasStates } from './countries';
import {
  countryCitiesQuery,
  countryCityOptions,
  stateCitiesQuery,
  stateCityOptions,
  stateOptions,
  type CityListAnswer,
  type CityListQuery,
  type LocationOption,
} from './locationApi';

/** The member's saved location, as `selectSavedLocation` gives it. */
export interface SavedLocation {
  country_name: string | null;
  state_disp_name: string | null;
  city_name: string | null;
  city_handle: string | null;
}

/** A list request the form starts; its ticket names the answer that belongs to it. */
export type ListRequest =
  | { ticket: number; kind: 'stateCities'; country: string; state: string }
  | { ticket: number; kind: 'cities'; country: string; preferred?: string };

export interface LocationForm {
  country: string;
  state: string;
  /** The chosen city: a `value` of the city list, or one taken from the saved location. */
  city: string;
  states: LocationOption[];
  cities: LocationOption[];
  /** Whether the saved location has been taken into the form. */
  taken: boolean;
  saved: SavedLocation;
  params: SettingsLocationParams;
  /** The latest list request; only its answer is applied, so an earlier one arriving late is dropped. */
  pending: ListRequest | null;
  tickets: number;
}

export type FormEvent =
  | { type: 'opened'; saved: SavedLocation; params: SettingsLocationParams }
  | { type: 'profileChanged'; saved: SavedLocation }
  | { type: 'paramsChanged'; params: SettingsLocationParams }
  /** The screen is back in front while its parameters carry `reset_country`. */
  | { type: 'reset' }
  | { type: 'listAnswered'; ticket: number; answer: CityListAnswer | null }
  | { type: 'statePicked'; state: string }
  | { type: 'cityPicked'; city: string }
  | { type: 'changeCountry' };

/** What an event leads to: the new form, the list requests to send, a toast to raise. */
export interface FormStep<F = LocationForm> {
  form: F;
  requests: ListRequest[];
  toast?: string;
}

export const CHOOSE_CITY_TEXT = 'Location not updated. Please update it before creating a post.';
/** What the chosen city becomes after a reset by country, for either country. */
const RESET_CITY = 'Birmingham';

const noSaved: SavedLocation = {
  country_name: '',
  state_disp_name: '',
  city_name: '',
  city_handle: '',
};

export const initialLocationForm: LocationForm = {
  country: 'US',
  state: '',
  city: '',
  states: [],
  cities: [],
  taken: false,
  saved: noSaved,
  params: {},
  pending: null,
  tickets: 0,
};

/** The request fields of a list request. */
export function queryOf(request: ListRequest): CityListQuery {
  if (request.kind === 'cities') return countryCitiesQuery(request.country);
  return { ...stateCitiesQuery(request.state), current_country_code: request.country };
}

type ListAsk =
  | { kind: 'stateCities'; country: string; state: string }
  | { kind: 'cities'; country: string; preferred?: string };

/**
 * Gives the ask the next ticket and makes it the one request whose answer counts. The form's
 * steps are pure (their tests play answers in any order), so the ticket lives in the form
 * rather than in the shared latest-request hook, which sends for it.
 */
export function asked<F extends { pending: ListRequest | null; tickets: number }>(
  form: F,
  ask: ListAsk,
): FormStep<F> {
  const request = { ...ask, ticket: form.tickets + 1 } as ListRequest;
  return { form: { ...form, pending: request, tickets: request.ticket }, requests: [request] };
}

/**
 * The lists of the form's country and state. With the USA and no state chosen the states are
 * asked for with an empty state, which brings the state list alone.
 */
function listsOf(form: LocationForm): FormStep {
  if (!form.country) return { form, requests: [] };
  if (hasStates(form.country)) {
    return asked(form, { kind: 'stateCities', country: form.country, state: form.state });
  }
  const preferred = form.saved.city_name ? form.saved.city_handle || undefined : undefined;
  return asked(form, { kind: 'cities', country: form.country, preferred });
}

/** Takes the saved location once, unless a reset or the choose-city entry says otherwise. */
function takeSaved(form: LocationForm): LocationForm {
  if (form.taken || form.params.reset_country || form.params.choose_city) return form;
  const { country_name, state_disp_name, city_name } = form.saved;
  const country = country_name || form.country;
  return {
    ...form,
    country,
    state: country_name === 'US' && state_disp_name ? state_disp_name : form.state,
    city: city_name || form.city,
    taken: true,
  };
}

/** The form anew for a country just set by the country screen. */
function resetTo(form: LocationForm, country: string): FormStep {
  const reset = { ...form, country, state: '', city: RESET_CITY, cities: [], taken: true };
  return hasStates(country)
    ? asked(reset, { kind: 'stateCities', country, state: '' })
    : asked(reset, { kind: 'cities', country });
}

/**
 * Applies a list answer to a form, when it answers the latest request. A failed request, or an
 * answer without the list asked for, changes nothing. `firstCity` chooses the first city of a
 * state's list even over a chosen one.
 */
export function withAnswer<
  F extends { city: string; states: LocationOption[]; cities: LocationOption[] } & {
    pending: ListRequest | null;
  },
>(form: F, ticket: number, answer: CityListAnswer | null, firstCity = false): F {
  const request = form.pending;
  if (!request || request.ticket !== ticket) return form;
  const settled = { ...form, pending: null };
  if (!answer) return settled;
  if (request.kind === 'cities') {
    const cities = countryCityOptions(answer);
    if (!cities) return settled;
    return { ...settled, cities, city: request.preferred ?? cities[0]?.value ?? '' };
  }
  const states = stateOptions(answer) ?? form.states;
  const cities = stateCityOptions(answer);
  if (!cities) return { ...settled, states };
  const city = form.city && !firstCity ? form.city : (cities[0]?.value ?? '');
  return { ...settled, states, cities, city };
}

const changedPlace = (before: LocationForm, after: LocationForm) =>
  before.country !== after.country || before.state !== after.state;

/**
 * The settings location form: each event gives the next form and the list requests it starts.
 * Rules: the saved location is taken once (not with `reset_country` or `choose_city`); the lists
 * follow the country, the state and the profile; a reset by country starts the form anew; the
 * choose-city entry raises its toast; "Change Country" clears the choice and takes the saved
 * location again.
 */
export function settingsLocationStep(form: LocationForm, event: FormEvent): FormStep {
  switch (event.type) {
    case 'opened': {
      const opened = { ...form, saved: event.saved, params: event.params };
      const toast = event.params.choose_city ? CHOOSE_CITY_TEXT : undefined;
      if (event.params.reset_country)
        return { ...resetTo(opened, event.params.reset_country), toast };
      return { ...listsOf(takeSaved(opened)), toast };
    }
    case 'profileChanged':
      return listsOf(takeSaved({ ...form, saved: event.saved }));
    case 'paramsChanged': {
      const before = form.params;
      const after = { ...form, params: event.params };
      const toast = event.params.choose_city && !before.choose_city ? CHOOSE_CITY_TEXT : undefined;
      const country = event.params.reset_country;
      if (country && country !== before.reset_country) return { ...resetTo(after, country), toast };
      const taken = takeSaved(after);
      const step = changedPlace(form, taken) ? listsOf(taken) : { form: taken, requests: [] };
      return { ...step, toast };
    }
    case 'reset':
      return form.params.reset_country
        ? resetTo(form, form.params.reset_country)
        : { form, requests: [] };
    case 'listAnswered':
      return { form: withAnswer(form, event.ticket, event.answer), requests: [] };
    case 'statePicked': {
      const picked = { ...form, state: event.state, city: '', cities: [] };
      return asked(picked, { kind: 'stateCities', country: form.country, state: event.state });
    }
    case 'cityPicked':
      return { form: { ...form, city: event.city }, requests: [] };
    case 'changeCountry':
      // The lists were emptied: they load again whatever the form now holds.
      return listsOf(takeSaved({ ...form, state: '', city: '', cities: [], taken: false }));
  }
}

/** What Continue sends for a form, or the refusal it shows instead. */
export type ChoiceCheck = { ok: true; abbreviation: string } | { ok: false; message: string };

/** The chosen city's abbreviation: that of the first list entry whose value matches, in any case. */
export function getCityAbbreviation(cities: readonly LocationOption[], city: string) {
  if (!city) return undefined;
  const wanted = city.toLowerCase();
  return cities.find((entry) => entry.value.toLowerCase() === wanted)?.abbreviation || undefined;
}

/** The checks of Continue: a state in the USA, then a city of the list shown. */
export function checkChoice(form: {
  country: string;
  state: string;
  city: string;
  cities: readonly LocationOption[];
}): ChoiceCheck {
  if (hasStates(form.country) && !form.state) {
    return { ok: false, message: 'Please Select State first.' };
  }
  const abbreviation = getCityAbbreviation(form.cities, form.city);
  if (!abbreviation) return { ok: false, message: 'Please Select City first.' };
  return { ok: true, abbreviation };
}
