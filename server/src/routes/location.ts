import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { citiesOf, findCity, stateNames, stateOf } from '../data/cities';
import { advanceSignupStep, memberByEmail, updateMember, type Member } from '../data/members';
import { readForm, text, type Fields } from '../forms';
import { failure, success } from '../reply';
import { refusalToActFor } from '../sessionTokens';
import { signupByEmail } from '../signupAccount';

const COUNTRIES = ['US', 'CA'];

/** The zip or postal code forms taken at sign-up: a Canadian code may be its first three characters. */
const ZIP_FORMS: Record<string, RegExp> = {
  US: /^\d{5}(?:-?\d{4})?$/,
  CA: /^[A-Z]\d[A-Z](?: ?\d[A-Z]\d)?$/,
};

const countryOf = (fields: Fields) => text(fields, 'current_country_code')?.trim().toUpperCase();

// The state and city lists, and the saving of a member's location.
export function locationRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/api/v1/choose_city_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const country = countryOf(fields);
    if (!country || !COUNTRIES.includes(country)) return failure('Unknown country.');
    if (country === 'CA') {
      return success({
        cities: citiesOf(ctx.db, 'CA', null).map((city) => ({
          label: city.city_name,
          value: city.city_handle,
          abbreviation: city.city_handle,
          city_id: city.city_id,
        })),
      });
    }
    const states = stateNames(ctx.db, 'US');
    const wanted = text(fields, 'state')?.trim();
    // Without a state the answer is the list of states alone.
    if (!wanted) return success({ states });
    const state = stateOf(ctx.db, 'US', wanted);
    if (!state) return failure(`We do not know the state "${wanted}".`, { states });
    return success({
      states,
      selected_state: {
        state_name: state.code,
        state_disp_name: state.name,
        cities: citiesOf(ctx.db, 'US', state.id).map((city) => ({
          label: city.city_name,
          value: city.city_handle,
          city_id: city.city_id,
        })),
      },
    });
  });

  app.post('/api/zipcode_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const country = countryOf(fields);
    if (!country || !COUNTRIES.includes(country)) return failure('Unknown country.');
    const atSignup = text(fields, 'change_location')?.trim() === '0';
    const owner = await ownerOf(ctx, fields, atSignup);
    if (typeof owner === 'string') return failure(owner);

    let stateId: number | null = null;
    if (country === 'US') {
      const state = stateOf(ctx.db, 'US', text(fields, 'state') ?? '');
      if (!state) return failure('Please Select State first.');
      stateId = state.id;
    }
    const city = findCity(ctx.db, country, stateId, text(fields, 'city_name') ?? '');
    if (!city) return failure('Please Select City first.');

    // The settings screens send a fixed placeholder in the zip field: the city's own code counts.
    let zipcode = city.zipcode;
    if (atSignup) {
      zipcode = (text(fields, `location_${country}`) ?? '').trim().toUpperCase();
      if (!zipcode) return failure('Please enter zip code first.');
      if (!ZIP_FORMS[country].test(zipcode)) return failure('Please enter a valid zip code.');
    }
    updateMember(ctx.db, owner.id, { city_id: city.city_id, zipcode });
    if (atSignup) advanceSignupStep(ctx.db, owner, 'LOCATION_IS_SET');
    return success({
      message: `Your location is set to ${city.city_name}.`,
      city_name: city.city_name,
      city_id: city.city_id,
      country_name: city.country_code,
      state_name: city.state_code,
      state_disp_name: city.state_name,
      zipcode,
      city_handle: city.city_handle,
    });
  });
}

/**
 * Whose location is saved. The save names the member by e-mail alone; at sign-up that must be an
 * unfinished sign-up. An account that has finished sign-up is moved only with that member's own
 * session token; for any other a token, when one is sent, must be the member's too.
 */
async function ownerOf(
  ctx: ServerContext,
  fields: Fields,
  atSignup: boolean,
): Promise<Member | string> {
  const email = text(fields, 'email');
  if (atSignup) {
    const lookup = signupByEmail(ctx, email);
    return lookup.ok ? lookup.member : lookup.message;
  }
  const member = email?.trim() ? memberByEmail(ctx.db, email) : undefined;
  if (!member || member.account_status === 'deleted') return 'We could not find your account.';
  return (await refusalToActFor(ctx, member, text(fields, 'auth_token'))) ?? member;
}
