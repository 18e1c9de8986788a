import type { Db } from '../db';

export interface Place {
  city_id: number;
  city_name: string;
  city_handle: string;
  zipcode: string;
  country_code: string;
  /** The state's code ("AL"), or "" for a country without states. */
  state_code: string;
  /** The state's name ("Alabama"), or "". */
  state_name: string;
}

const PLACE = `SELECT c.id AS city_id, c.name AS city_name, c.handle AS city_handle, c.zipcode,
    c.country_code, COALESCE(s.code, '') AS state_code, COALESCE(s.name, '') AS state_name
  FROM cities c LEFT JOIN states s ON s.id = c.state_id`;

export function placeOfCity(db: Db, cityId: number): Place | undefined {
  return db.prepare(`${PLACE} WHERE c.id = ?`).get(cityId) as Place | undefined;
}

export function stateNames(db: Db, countryCode: string): string[] {
  return (
    db.prepare('SELECT name FROM states WHERE country_code = ? ORDER BY name').all(countryCode) as {
      name: string;
    }[]
  ).map((row) => row.name);
}

/** A state by its name or its code, without regard to case. */
export function stateOf(db: Db, countryCode: string, nameOrCode: string) {
  return db
    .prepare(
      `SELECT id, code, name FROM states
       WHERE country_code = ? AND (name = ? COLLATE NOCASE OR code = ? COLLATE NOCASE)`,
    )
    .get(countryCode, nameOrCode.trim(), nameOrCode.trim()) as
    { id: number; code: string; name: string } | undefined;
}

/** The cities of a state, or of a country without states when `stateId` is null. */
export function citiesOf(db: Db, countryCode: string, stateId: number | null): Place[] {
  return db
    .prepare(`${PLACE} WHERE c.country_code = ? AND c.state_id IS ? ORDER BY c.id`)
    .all(countryCode, stateId) as Place[];
}

/** A city of the given state (or stateless country) by its handle, its name or its id. */
export function findCity(
  db: Db,
  countryCode: string,
  stateId: number | null,
  wanted: string,
): Place | undefined {
  const key = wanted.trim();
  return db
    .prepare(
      `${PLACE} WHERE c.country_code = ? AND c.state_id IS ?
         AND (c.handle = ? COLLATE NOCASE OR c.name = ? COLLATE NOCASE OR CAST(c.id AS TEXT) = ?)
       ORDER BY c.id LIMIT 1`,
    )
    .get(countryCode, stateId, key, key, key) as Place | undefined;
}

/** A city by its handle ("new-york") or its name in lower case with "_" ("new_york"). */
export function cityByHandleOrKey(db: Db, wanted: string) {
  return db
    .prepare(
      `SELECT id FROM cities
       WHERE handle = @wanted COLLATE NOCASE OR replace(lower(name), ' ', '_') = lower(@wanted)
       ORDER BY id LIMIT 1`,
    )
    .get({ wanted: wanted.trim() }) as { id: number } | undefined;
}

/** The id of the city with this handle in the country (the first, should two share it); it must exist. */
export function cityIdOf(db: Db, handle: string, countryCode = 'US'): number {
  const row = db
    .prepare('SELECT id FROM cities WHERE country_code = ? AND handle = ? ORDER BY id LIMIT 1')
    .get(countryCode, handle) as { id: number } | undefined;
  if (!row) throw new Error(`No city "${handle}" in ${countryCode}`);
  return row.id;
}
