/*
 * Stores in-app tokens by hash and finds them again by exact match on it; a row is returned even
 * after its expires_at, so the caller has to compare the time.
 */
import type { Db } from '../db';

export interface InAppTokenRow {
  token_hash: string;
  member_id: number;
  session_id: string;
  created_at: number;
  expires_at: number;
}

export function insertInAppToken(db: Db, row: InAppTokenRow) {
  db.prepare(
    `INSERT INTO in_app_tokens (token_hash, member_id, session_id, created_at, expires_at)
     VALUES (@token_hash, @member_id, @session_id, @created_at, @expires_at)`,
  ).run(row);
}

export function inAppTokenByHash(db: Db, hash: string): InAppTokenRow | undefined {
  return db.prepare('SELECT * FROM in_app_tokens WHERE token_hash = ?').get(hash) as
    InAppTokenRow | undefined;
}
