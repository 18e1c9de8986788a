import { hasStates } from './countries';
import type { CityListAnswer, LocationOption } from './locationApi';
import { asked, withAnswer, type FormStep, type ListRequest } from './settingsLocationForm';

/** The select-location form: it never reads the saved location. */
export interface SelectLocationForm {
  country: string;
  state: string;
  city: string;
  states: LocationOption[];
  cities: LocationOption[];
  pending: ListRequest | null;
  tickets: number;
}

export type SelectLocationEvent =
  | { type: 'opened'; country?: string }
  | { type: 'countryGiven'; country?: string }
  | { type: 'listAnswered'; ticket: number; answer: CityListAnswer | null }
  | { type: 'statePicked'; state: string }
  | { type: 'cityPicked'; city: string }
  | { type: 'changeCountry' };

const START_STATE = 'Alabama';

export const initialSelectLocationForm: SelectLocationForm = {
  country: 'US',
  state: START_STATE,
  city: '',
  states: [],
  cities: [],
  pending: null,
  tickets: 0,
};

/** A country from scratch: the USA starts again on Alabama, another country loads its cities. */
function countryLists(form: SelectLocationForm, country: string): FormStep<SelectLocationForm> {
  if (hasStates(country)) {
    const usa = { ...form, country, state: START_STATE, city: '', cities: [] };
    return asked(usa, { kind: 'stateCities', country, state: START_STATE });
  }
  return asked({ ...form, country }, { kind: 'cities', country });
}

/**
 * The twin of the settings location form, opened by nothing: it starts in the USA on Alabama (or
 * in the country the route names), and every list answer chooses its first city.
 */
export function selectLocationStep(
  form: SelectLocationForm,
  event: SelectLocationEvent,
): FormStep<SelectLocationForm> {
  switch (event.type) {
    case 'opened':
      return countryLists(form, event.country || form.country);
    case 'countryGiven':
      return event.country && event.country !== form.country
        ? countryLists(form, event.country)
        : { form, requests: [] };
    case 'listAnswered':
      return { form: withAnswer(form, event.ticket, event.answer, true), requests: [] };
    case 'statePicked': {
      const picked = { ...form, state: event.state, city: '' };
      if (!event.state || event.state === form.state) return { form: picked, requests: [] };
      return asked(picked, { kind: 'stateCities', country: form.country, state: event.state });
    }
    case 'cityPicked':
      return { form: { ...form, city: event.city }, requests: [] };
    case 'changeCountry':
      return { form: { ...form, city: '' }, requests: [] };
  }
}
