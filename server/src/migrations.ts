// Ordered schema steps; each runs once per database, in order. Append, never edit a landed step.
export interface Migration {
  id: string;
  sql: string;
}

export const migrations: Migration[] = [
  {
    id: '001-locations-members-categories',
    sql: `
      CREATE TABLE countries (
        code TEXT PRIMARY KEY,
        name TEXT NOT NULL
      );
      CREATE TABLE states (
        id INTEGER PRIMARY KEY,
        country_code TEXT NOT NULL REFERENCES countries(code),
        code TEXT NOT NULL,
        name TEXT NOT NULL,
        UNIQUE (country_code, code)
      );
      CREATE TABLE cities (
        id INTEGER PRIMARY KEY,
        country_code TEXT NOT NULL REFERENCES countries(code),
        state_id INTEGER REFERENCES states(id),
        name TEXT NOT NULL,
        handle TEXT NOT NULL,
        zipcode TEXT NOT NULL
      );
      CREATE INDEX cities_by_state ON cities(state_id);
      CREATE TABLE categories (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        handle TEXT NOT NULL UNIQUE,
        sort_order INTEGER NOT NULL
      );
      CREATE TABLE members (
        id INTEGER PRIMARY KEY,
        email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        password_hash TEXT NOT NULL,
        user_name TEXT UNIQUE COLLATE NOCASE,
        full_name TEXT NOT NULL DEFAULT '',
        gender TEXT NOT NULL DEFAULT '',
        phone TEXT,
        phone_verified INTEGER NOT NULL DEFAULT 0,
        city_id INTEGER REFERENCES cities(id),
        zipcode TEXT NOT NULL DEFAULT '',
        about TEXT NOT NULL DEFAULT '',
        profile_image TEXT NOT NULL DEFAULT '',
        account_status TEXT NOT NULL DEFAULT 'active',
        signup_step TEXT NOT NULL DEFAULT 'PROFILE_IS_SETUP',
        created_at TEXT NOT NULL
      );
    `,
  },
];
