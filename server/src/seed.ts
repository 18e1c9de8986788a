/*
 * Writes the base data the server needs: countries, states, cities, categories and one demo member
 * who can log in. The order follows the ids: a state's row id goes into its cities, and a city's
 * id into the member. `isSeeded` tells whether this has been done.
 */
import { CATEGORIES } from './data/categories';
import { CA_CITIES, US_STATES, cityHandle } from './data/locations';
import type { Db } from './db';
import { hashPassword } from './passwords';

export interface DemoLogin {
  email: string;
  password: string;
  note: string;
}

// The demo logins printed at start-up and listed in the README.
export const DEMO_PASSWORD = 'Demo@1234';
/**
 * The address must equal the one inserted by `seed`, where it is written out again; the password
 * is shared through the constant.
 */
export const DEMO_LOGINS: DemoLogin[] = [
  { email: 'demo@zembrafold.test', password: DEMO_PASSWORD, note: 'active member' },
];

/** Fills an empty database with demo data. Runs inside one transaction. */
export function seed(db: Db) {
  // `transaction` only wraps the function; the `()` at the end runs it. Any error inside rolls
  // everything back.
  db.transaction(() => {
    db.prepare('INSERT INTO countries (code, name) VALUES (?, ?), (?, ?)').run(
      'US',
      'United States',
      'CA',
      'Canada',
    );
    const insertState = db.prepare(
      'INSERT INTO states (country_code, code, name) VALUES (?, ?, ?)',
    );
    const insertCity = db.prepare(
      'INSERT INTO cities (country_code, state_id, name, handle, zipcode) VALUES (?, ?, ?, ?, ?)',
    );
    for (const [code, name, cities] of US_STATES) {
      // The row id can be a number or a bigint, hence the conversion.
      const stateId = Number(insertState.run('US', code, name).lastInsertRowid);
      for (const [city, zip] of cities) insertCity.run('US', stateId, city, cityHandle(city), zip);
    }
    // Canadian cities are stored without a state.
    for (const [city, zip] of CA_CITIES) insertCity.run('CA', null, city, cityHandle(city), zip);

    const insertCategory = db.prepare(
      'INSERT INTO categories (name, handle, sort_order) VALUES (?, ?, ?)',
    );
    CATEGORIES.forEach(([name, handle], index) => insertCategory.run(name, handle, index + 1));

    // The country is part of the lookup because the handle alone doesn't say which one is meant.
    // Without such a city, `birmingham.id` below throws and the seeding is undone.
    const birmingham = db
      .prepare("SELECT id FROM cities WHERE handle = 'birmingham' AND country_code = 'US'")
      .get() as { id: number };
    const insertMember = db.prepare(
      `INSERT INTO members (email, password_hash, user_name, full_name, gender, phone, phone_verified,
         city_id, zipcode, account_status, signup_step, created_at)
       VALUES (@email, @password_hash, @user_name, @full_name, @gender, @phone, @phone_verified,
         @city_id, @zipcode, @account_status, @signup_step, @created_at)`,
    );
    insertMember.run({
      email: 'demo@zembrafold.test',
      password_hash: hashPassword(DEMO_PASSWORD),
      user_name: 'demo_member',
      full_name: 'Demo Member',
      gender: 'man',
      phone: '+12055550100',
      phone_verified: 1,
      city_id: birmingham.id,
      zipcode: '35296',
      account_status: 'active',
      signup_step: 'PROFILE_IS_SETUP',
      created_at: '2026-06-01T12:00:00.000Z',
    });
  })();
}

/**
 * One country row is proof enough, as the countries are committed together with all the rest or
 * not at all.
 */
export function isSeeded(db: Db) {
  const row = db.prepare('SELECT COUNT(*) AS n FROM countries').get() as { n: number };
  return row.n > 0;
}
