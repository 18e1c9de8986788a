/*
 * Checks the country lookups, the request builders, the answer readers and the title-casing
 * helper, mostly as plain calls compared with literal results. The tests that post go through a
 * fake transport set on the shared client: a reply is set first, the request is awaited, and what
 * was sent is read afterwards. Field lists are compared as ordered pairs, because their order
 * becomes the order of the form body.
 */
import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { basicAuthorization } from '@/core/basicAuth';
import { API_URL } from '@/base/config';

import { getAbbreviationByTitle, getTitleByAbbreviation } from './countries';
import {
  countryCitiesQuery,
  countryCityOptions,
  locationSaveQuery,
  requestCityList,
  requestLocationSave,
  stateCitiesQuery,
  stateCityOptions,
  stateOptions,
  statesQuery,
  type CityListQuery,
} from './locationApi';
import { titleCase } from '@/core/helpers/titleCase';

/**
 * One transport serves the whole module. The tests that inspect `sent` read its first entry, so
 * each counts on the list holding nothing from an earlier test.
 */
const transport = installFakeTransport(apiClient);

describe('the country table', () => {
  it.each([
    ['US', 'United States'],
    ['CA', 'Canada'],
    ['USA', null],
    ['us', null],
    ['', null],
    [undefined, null],
  ])('names %j as %j', (abbreviation, title) => {
    // The lookup is exact: `us` and `USA` both miss, and a miss must be null, since `toBe` would
    // not accept undefined.
    expect(getTitleByAbbreviation(abbreviation)).toBe(title);
  });

  it.each([
    ['United States', 'US'],
    ['Canada', 'CA'],
    ['USA', null],
    ['canada', null],
    [null, null],
  ])('abbreviates %j as %j', (title, abbreviation) => {
    expect(getAbbreviationByTitle(title)).toBe(abbreviation);
  });
});

describe('the list requests', () => {
  // The order of the fields is the order on the wire.
  it.each<[string, CityListQuery, [string, string][]]>([
    [
      'the US states',
      statesQuery(),
      [
        ['current_country_code', 'US'],
        ['location', 'location_'],
      ],
    ],
    [
      'the cities of Canada',
      countryCitiesQuery('CA'),
      [
        ['current_country_code', 'CA'],
        ['location', 'location_'],
        ['location_CA', ''],
      ],
    ],
    [
      'the cities of a state',
      stateCitiesQuery('New York'),
      [
        ['current_country_code', 'US'],
        ['state', 'New York'],
        ['location', 'location_'],
        ['location_US', 'New York'],
      ],
    ],
  ])('%s', (_, query, fields) => {
    // `toEqual` on two objects ignores key order, so the query is turned into pairs first;
    // swapping two fields in a builder then fails here.
    expect(Object.entries(query)).toEqual(fields);
  });

  it('posts a list request form-encoded with the form headers and no session token', async () => {
    transport.reply({ status: 200, json: { states: ['Alabama'] } });
    await expect(requestCityList(stateCitiesQuery('New York'))).resolves.toEqual({
      ok: true,
      answer: { states: ['Alabama'] },
    });
    const [sent] = transport.sent;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${API_URL}/api/v1/choose_city_mobile.php`);
    expect(sent.headers.Authorization).toBe(basicAuthorization());
    expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The exact string also rules out extra fields, and shows the space of "New York" encoded as a
    // plus sign in both places.
    expect(sent.body).toBe(
      'current_country_code=US&state=New+York&location=location_&location_US=New+York',
    );
  });

  it('reads a body that is not an object as a failed request', async () => {
    // The text is valid JSON holding a string, sent with status 200, so the failure comes from the
    // shape of the body, not from its status or parsing.
    transport.reply({ status: 200, text: '"maintenance"' });
    await expect(requestCityList(statesQuery())).resolves.toMatchObject({
      ok: false,
      problem: { kind: 'notObject' },
    });
  });
});

describe('the list entries', () => {
  it('makes each state name both label and value, in the server order, skipping non-names', () => {
    // Alaska before Alabama shows that nothing is sorted. The number 7 is dropped here, although a
    // numeric city label would be turned into text.
    expect(stateOptions({ states: ['Alaska', 'Alabama', 7, null] })).toEqual([
      { label: 'Alaska', value: 'Alaska' },
      { label: 'Alabama', value: 'Alabama' },
    ]);
  });

  it.each([
    ['an empty state list is no city', stateCityOptions, { selected_state: { cities: [] } }, []],
    ['a state answer without cities is none', stateCityOptions, { states: ['Alabama'] }, null],
    ['an empty country list is no city', countryCityOptions, { cities: [] }, []],
    [
      'a country answer without cities is none',
      countryCityOptions,
      { selected_state: { cities: [] } },
      null,
    ],
  ])('%s', (_, build, answer, entries) => {
    // The two results mean different things to `withAnswer`: an empty array replaces the shown
    // cities, while null leaves them as they are.
    expect(build(answer)).toEqual(entries);
  });

  it('keeps a US city under its name, and its server value as the abbreviation', () => {
    const answer = {
      selected_state: {
        cities: [
          { label: 'Winston-Salem', value: 'winston_salem', city_id: 41 },
          { label: "o'fallon", value: 'ofallon', city_id: '42' },
          { value: 'no_label' },
        ],
      },
    };
    // The record without a label yields no entry, and `city_id` keeps its type, number 41 or
    // string "42".
    expect(stateCityOptions(answer)).toEqual([
      {
        label: 'Winston-Salem',
        value: 'Winston-Salem',
        abbreviation: 'winston_salem',
        city_id: 41,
      },
      { label: "o'fallon", value: "o'fallon", abbreviation: 'ofallon', city_id: '42' },
    ]);
  });

  it('keeps a Canadian city as the server gives it', () => {
    const answer = {
      cities: [{ label: 'Toronto', value: 'toronto', abbreviation: 'TOR', city_id: 7 }],
    };
    // Here value and abbreviation come from their own fields; `stateCityOptions` would turn the
    // same record into value "Toronto" and abbreviation "toronto".
    expect(countryCityOptions(answer)).toEqual([
      { label: 'Toronto', value: 'toronto', abbreviation: 'TOR', city_id: 7 },
    ]);
  });
});

describe('the location save', () => {
  it.each<[string, Parameters<typeof locationSaveQuery>[0], [string, string][]]>([
    [
      'a US sign-up names the state, the zip under location_US and change_location 0',
      {
        country: 'US',
        state: 'Texas',
        zip: '73301',
        email: 'new@zembrafold.test',
        cityName: 'Austin',
        changeLocation: '0',
      },
      [
        ['current_country_code', 'US'],
        ['state', 'Texas'],
        ['location', 'location_'],
        ['location_US', '73301'],
        ['email', 'new@zembrafold.test'],
        ['city_name', 'Austin'],
        ['change_location', '0'],
      ],
    ],
    [
      'a Canadian one names no state and keeps the zip as typed',
      { country: 'CA', state: 'Texas', zip: 't2p', email: 'a@b.test', cityName: 'calgary' },
      [
        ['current_country_code', 'CA'],
        ['location', 'location_'],
        ['location_CA', 't2p'],
        ['email', 'a@b.test'],
        ['city_name', 'calgary'],
      ],
    ],
  ])('%s', (_, input, fields) => {
    // The Canadian input does carry a state, which must be dropped, and it gives no
    // `changeLocation`, so that field is absent rather than empty.
    expect(Object.entries(locationSaveQuery(input))).toEqual(fields);
  });

  it('posts the save to its own endpoint and hands back the answer', async () => {
    transport.reply({
      status: 200,
      json: { status: 'error', message: 'Please Select City first.' },
    });
    const query = locationSaveQuery({
      country: 'CA',
      zip: 'T2P',
      email: 'a@b.test',
      cityName: 'calgary',
      changeLocation: '0',
    });
    // `ok` is true even though the server refused the save, so a caller has to read
    // `answer.status` as well.
    await expect(requestLocationSave(query)).resolves.toEqual({
      ok: true,
      answer: { status: 'error', message: 'Please Select City first.' },
    });
    expect(transport.sent[0].url).toBe(`${API_URL}/api/zipcode_mobile.php`);
    expect(transport.sent[0].body).not.toContain('auth_token');
  });
});

describe('title case', () => {
  it.each([
    ['new york', 'New York'],
    ['winston-salem', 'Winston-Salem'],
    ["o'fallon", "O'Fallon"],
    ['USA', 'USA'],
    ['st. john’s', 'St. John’S'],
    ['snake_case city', 'Snake_case City'],
    ['3rd street', '3rd Street'],
    ['québec', 'Québec'],
    ['', ''],
  ])('%j shows as %j', (label, shown) => {
    // A capital follows a space, a hyphen or either apostrophe, but not an underscore, a digit or
    // an accented letter; capitals already there stay, as in "USA".
    expect(titleCase(label)).toBe(shown);
  });
});
