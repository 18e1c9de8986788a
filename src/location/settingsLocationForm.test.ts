/*
 * Plays scripts of events through the pure `settingsLocationStep` and compares the form, the
 * lists, the requests and the toasts that result. The `run` helper stands in for both screen and
 * server: it carries the form from step to step, collects each request the form starts, and
 * answers one when the script says so. Answers can therefore arrive late, out of order or as
 * failures without timers or a network. The request fields and the checks of Continue are tested
 * by direct calls.
 */
import type { CityListAnswer } from './locationApi';
import {
  CHOOSE_CITY_TEXT,
  checkChoice,
  initialLocationForm,
  queryOf,
  settingsLocationStep,
  type FormEvent,
  type ListRequest,
  type LocationForm,
  type SavedLocation,
} from './settingsLocationForm';

// Alabama's first city is not the saved one, so that keeping the saved choice shows.
const STATES = ['Alabama', 'Texas'];
const STATE_CITIES: Record<string, string[]> = {
  Alabama: ['Auburn', 'Birmingham'],
  Texas: ['Austin', 'El Paso'],
};
/**
 * Calgary comes second, so a reset that wrongly kept a saved Calgary as its preferred city would
 * differ from one that takes the first entry.
 */
const CANADA = ['toronto', 'calgary'];

const answerTo = (request: ListRequest): CityListAnswer => {
  if (request.kind === 'cities') {
    return {
      cities: CANADA.map((handle) => ({ label: handle, value: handle, abbreviation: handle })),
    };
  }
  // An empty state finds no entry, so the answer has the state list alone; `withAnswer` then
  // updates the states and leaves cities and choice untouched.
  const cities = STATE_CITIES[request.state];
  if (!cities) return { states: STATES };
  // Label and value differ on purpose: "El Paso" gets the value "el-paso", which ends up as the
  // abbreviation, while the form holds the label as its city.
  return {
    states: STATES,
    selected_state: {
      cities: cities.map((label) => ({ label, value: label.toLowerCase().replace(' ', '-') })),
    },
  };
};

const BIRMINGHAM: SavedLocation = {
  country_name: 'US',
  state_disp_name: 'Alabama',
  city_name: 'Birmingham',
  city_handle: 'birmingham',
};
/**
 * The name and the handle differ in case, and the Canadian list uses handles as values. The form
 * first holds "Toronto", then "toronto" once the list arrives with the handle as `preferred`.
 */
const TORONTO: SavedLocation = {
  country_name: 'CA',
  state_disp_name: '',
  city_name: 'Toronto',
  city_handle: 'toronto',
};
const CALGARY_DEFAULT: SavedLocation = { ...TORONTO, city_name: 'Calgary', city_handle: 'calgary' };

/** An event, or the answer to one of the requests sent so far (the latest, or by its ticket). */
type Step = FormEvent | { reply: 'latest' | number; failed?: boolean };

/**
 * Each call starts from the initial form, so tickets count from 1 in every script.
 */
function run(steps: Step[]) {
  let form: LocationForm = initialLocationForm;
  const sent: ListRequest[] = [];
  const toasts: string[] = [];
  for (const step of steps) {
    let event: FormEvent;
    if ('reply' in step) {
      // Ticket n sits at index n - 1, because `asked` raises the ticket by one for each request. A
      // reply step needs a request sent before it.
      const request = step.reply === 'latest' ? sent.at(-1)! : sent[step.reply - 1];
      // A failed request reaches the form as a null answer that still bears its ticket, so it
      // settles the pending request without changing the lists.
      event = {
        type: 'listAnswered',
        ticket: request.ticket,
        answer: step.failed ? null : answerTo(request),
      };
    } else event = step;
    const next = settingsLocationStep(form, event);
    form = next.form;
    // Requests are stored before the next step runs, so a following `latest` answers the one this
    // event has just started.
    sent.push(...next.requests);
    if (next.toast) toasts.push(next.toast);
  }
  // Shortens requests for the table: "cities CA (toronto)" carries a preferred handle, "state
  // (none)" asks with an empty state.
  const asked = sent.map((request) =>
    request.kind === 'cities'
      ? `cities ${request.country}${request.preferred ? ` (${request.preferred})` : ''}`
      : `state ${request.state || '(none)'}`,
  );
  const { country, state, city, taken } = form;
  return {
    form: { country, state, city, taken },
    states: form.states.map((entry) => entry.label),
    cities: form.cities.map((entry) => entry.label),
    asked,
    toasts,
  };
}

const opened = (saved: SavedLocation, params = {}): FormEvent => ({
  type: 'opened',
  saved,
  params,
});
const latest = { reply: 'latest' } as const;

describe('the settings location form', () => {
  // Each row names just the parts it checks. In the reset to the USA, "Birmingham" stays as the
  // city because an answer without cities leaves it alone; picking Texas clears it, and the Texas
  // list then brings "Austin".
  it.each<[string, Step[], Partial<ReturnType<typeof run>>]>([
    [
      'a member saved in Birmingham, Alabama keeps Birmingham when the list of Alabama arrives',
      [opened(BIRMINGHAM), latest],
      {
        form: { country: 'US', state: 'Alabama', city: 'Birmingham', taken: true },
        cities: ['Auburn', 'Birmingham'],
        states: STATES,
        asked: ['state Alabama'],
      },
    ],
    [
      'a member saved in Canada gets the Canadian list with the saved handle chosen',
      [opened(TORONTO), latest],
      {
        form: { country: 'CA', state: '', city: 'toronto', taken: true },
        cities: CANADA,
        asked: ['cities CA (toronto)'],
      },
    ],
    [
      'a reset to the USA empties the state and asks for the states, then a state brings its first city',
      [opened(BIRMINGHAM, { reset_country: 'US' }), latest],
      {
        form: { country: 'US', state: '', city: 'Birmingham', taken: true },
        states: STATES,
        cities: [],
        asked: ['state (none)'],
      },
    ],
    [
      '… and picking Texas then chooses its first city',
      [
        opened(BIRMINGHAM, { reset_country: 'US' }),
        latest,
        { type: 'statePicked', state: 'Texas' },
        latest,
      ],
      { form: { country: 'US', state: 'Texas', city: 'Austin', taken: true } },
    ],
    [
      'a reset to Canada holds "Birmingham" until the Canadian list arrives',
      [opened(BIRMINGHAM, { reset_country: 'CA' })],
      { form: { country: 'CA', state: '', city: 'Birmingham', taken: true }, cities: [] },
    ],
    [
      '… then the first Canadian city',
      [opened(BIRMINGHAM, { reset_country: 'CA' }), latest],
      { form: { country: 'CA', state: '', city: 'toronto', taken: true }, asked: ['cities CA'] },
    ],
    [
      'Change Country and back by Cancel shows the saved location again',
      [
        opened(BIRMINGHAM),
        latest,
        { type: 'statePicked', state: 'Texas' },
        latest,
        { type: 'changeCountry' },
        latest,
        { type: 'paramsChanged', params: {} },
      ],
      {
        form: { country: 'US', state: 'Alabama', city: 'Birmingham', taken: true },
        cities: ['Auburn', 'Birmingham'],
        asked: ['state Alabama', 'state Texas', 'state Alabama'],
      },
    ],
    [
      'Change Country, the default of Canada written, then the reset to Canada',
      [
        opened(BIRMINGHAM),
        latest,
        { type: 'changeCountry' },
        { type: 'profileChanged', saved: CALGARY_DEFAULT },
        { type: 'paramsChanged', params: { reset_country: 'CA' } },
        { type: 'reset' },
        latest,
      ],
      {
        form: { country: 'CA', state: '', city: 'toronto', taken: true },
        asked: ['state Alabama', 'state Alabama', 'state Alabama', 'cities CA', 'cities CA'],
      },
    ],
    [
      'the choose-city entry raises its toast, takes no saved location and loads the states',
      [opened(BIRMINGHAM, { choose_city: true }), latest],
      {
        form: { country: 'US', state: '', city: '', taken: false },
        states: STATES,
        toasts: [CHOOSE_CITY_TEXT],
        asked: ['state (none)'],
      },
    ],
    [
      'of answers out of order the latest request stands',
      [opened(BIRMINGHAM), { type: 'statePicked', state: 'Texas' }, { reply: 2 }, { reply: 1 }],
      {
        form: { country: 'US', state: 'Texas', city: 'Austin', taken: true },
        cities: ['Austin', 'El Paso'],
      },
    ],
    [
      'a failed list request leaves the lists and the choice as they were',
      [
        opened(BIRMINGHAM),
        latest,
        { type: 'cityPicked', city: 'auburn' },
        { type: 'profileChanged', saved: BIRMINGHAM },
        { reply: 'latest', failed: true },
      ],
      {
        form: { country: 'US', state: 'Alabama', city: 'auburn', taken: true },
        cities: ['Auburn', 'Birmingham'],
      },
    ],
    [
      'the empty state entry hides the cities and asks for the states again',
      [opened(BIRMINGHAM), latest, { type: 'statePicked', state: '' }, latest],
      {
        form: { country: 'US', state: '', city: '', taken: true },
        cities: [],
        asked: ['state Alabama', 'state (none)'],
      },
    ],
    [
      'a `country_name` parameter changes nothing',
      [opened(BIRMINGHAM), latest, { type: 'paramsChanged', params: { country_name: 'CA' } }],
      {
        form: { country: 'US', state: 'Alabama', city: 'Birmingham', taken: true },
        asked: ['state Alabama'],
      },
    ],
  ])('%s', (_, steps, expected) => {
    // In the reset to Canada after Change Country, tickets 1 to 3 ask for Alabama: on opening, on
    // the change, and on the new profile, which is not taken because the saved location already
    // was. Parameters and `reset` then ask for Canada as tickets 4 and 5. In the out-of-order row,
    // answer 2 clears `pending`, so answer 1 finds nothing to match and is dropped.
    expect(run(steps)).toMatchObject(expected);
  });

  it('asks the lists with the fields the server reads', () => {
    const [state, country] = [
      queryOf({ ticket: 1, kind: 'stateCities', country: 'US', state: 'Alabama' }),
      queryOf({ ticket: 2, kind: 'cities', country: 'CA' }),
    ];
    // `queryOf` overwrites `current_country_code` after spreading the state query; an overwritten
    // key keeps its place, so it still comes first. The ticket must not appear among the fields.
    expect(Object.entries(state)).toEqual([
      ['current_country_code', 'US'],
      ['state', 'Alabama'],
      ['location', 'location_'],
      ['location_US', 'Alabama'],
    ]);
    expect(Object.entries(country)).toEqual([
      ['current_country_code', 'CA'],
      ['location', 'location_'],
      ['location_CA', ''],
    ]);
  });
});

describe('the checks of Continue', () => {
  // Mobile is in the list but has an empty abbreviation, which `getCityAbbreviation` turns into
  // undefined, so it is refused like an unknown city.
  const cities = [
    { label: 'Birmingham', value: 'Birmingham', abbreviation: 'birmingham' },
    { label: 'Mobile', value: 'Mobile', abbreviation: '' },
  ];
  it.each([
    [
      'the USA without a state',
      { country: 'US', state: '', city: '' },
      'Please Select State first.',
    ],
    [
      'the USA without a state, with a city',
      { country: 'US', state: '', city: 'Birmingham' },
      'Please Select State first.',
    ],
    [
      'a city of no abbreviation',
      { country: 'US', state: 'Alabama', city: 'Mobile' },
      'Please Select City first.',
    ],
    [
      'a city not in the list',
      { country: 'CA', state: '', city: 'Birmingham', cities: [] },
      'Please Select City first.',
    ],
  ])('refuses %s', (_, form, message) => {
    // The row is spread last, so its own `cities` replaces the shared list. The state is checked
    // before the city: "Birmingham" without a state still gets the state message.
    expect(checkChoice({ cities, ...form })).toEqual({ ok: false, message });
  });

  it('takes the abbreviation of the entry that matches in any letter case', () => {
    // Both sides are lower-cased for the match, and the result is the entry's abbreviation, not
    // the text that was passed in.
    expect(checkChoice({ country: 'US', state: 'Alabama', city: 'BIRMINGHAM', cities })).toEqual({
      ok: true,
      abbreviation: 'birmingham',
    });
  });
});
