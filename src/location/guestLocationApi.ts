import { api, toFormBody } from '@/core/api/api';

import { CITY_LIST_PATH, type CityListAnswer } from './locationApi';

/** The fields of a list request as the guest screens give them. */
export interface ChooseCityArgs {
  current_country_code: string;
  state?: string;
  location: string;
  location_US?: string;
  location_CA?: string;
}

/** The body in the order the server reads it; `state` and the country's field only when given. */
export function chooseCityForm(args: ChooseCityArgs): string {
  const fields: Record<string, string> = { current_country_code: args.current_country_code };
  if (args.state !== undefined) fields.state = args.state;
  fields.location = args.location;
  if (args.location_US !== undefined) fields.location_US = args.location_US;
  if (args.location_CA !== undefined) fields.location_CA = args.location_CA;
  return toFormBody(fields);
}

/** The location lists of the guest city choice. */
export const guestLocationApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    chooseCity: build.mutation<CityListAnswer, ChooseCityArgs>({
      query: (args) => ({ url: CITY_LIST_PATH, method: 'POST', body: chooseCityForm(args) }),
    }),
    // The same request; kept beside it for callers that name a state.
    chooseCityWithState: build.mutation<CityListAnswer, ChooseCityArgs>({
      query: (args) => ({ url: CITY_LIST_PATH, method: 'POST', body: chooseCityForm(args) }),
    }),
  }),
});

export const { useChooseCityMutation, useChooseCityWithStateMutation } = guestLocationApi;
