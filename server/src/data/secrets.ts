import type { Db } from '../db';

/** A random secret made once per database by its schema (token signing, code hashing). */
export function secretOf(db: Db, name: 'jwt' | 'codes'): string {
  const row = db.prepare('SELECT value FROM server_secrets WHERE name = ?').get(name) as
    { value: string } | undefined;
  if (!row) throw new Error(`The server secret ${name} is missing`);
  return row.value;
}
