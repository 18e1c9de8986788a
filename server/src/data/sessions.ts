/*
 * Keeps sign-in sessions, which are ended by stamping revoked_at rather than by deleting the row.
 * The lookups by id and by refresh hash also return revoked and expired sessions, so a caller has
 * to pass the result to sessionIsLive before relying on it.
 */
import type { Db } from '../db';

export interface SessionRow {
  id: string;
  member_id: number;
  refresh_hash: string;
  created_at: number;
  expires_at: number;
  revoked_at: number | null;
}

export function insertSession(db: Db, row: Omit<SessionRow, 'revoked_at'>) {
  db.prepare(
    `INSERT INTO sessions (id, member_id, refresh_hash, created_at, expires_at)
     VALUES (@id, @member_id, @refresh_hash, @created_at, @expires_at)`,
  ).run(row);
}

export function sessionById(db: Db, id: string): SessionRow | undefined {
  return db.prepare('SELECT * FROM sessions WHERE id = ?').get(id) as SessionRow | undefined;
}

export function sessionByRefreshHash(db: Db, hash: string): SessionRow | undefined {
  return db.prepare('SELECT * FROM sessions WHERE refresh_hash = ?').get(hash) as
    SessionRow | undefined;
}

/**
 * The null check keeps the first revocation time when a session is revoked again.
 */
export function revokeSession(db: Db, id: string, at: number) {
  db.prepare('UPDATE sessions SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL').run(at, id);
}

export function revokeMemberSessions(db: Db, memberId: number, at: number) {
  db.prepare('UPDATE sessions SET revoked_at = ? WHERE member_id = ? AND revoked_at IS NULL').run(
    at,
    memberId,
  );
}

/** Ends every session of the member but the one given (the caller's own). */
export function revokeOtherSessions(db: Db, memberId: number, keepId: string, at: number) {
  db.prepare(
    'UPDATE sessions SET revoked_at = ? WHERE member_id = ? AND id <> ? AND revoked_at IS NULL',
  ).run(at, memberId, keepId);
}

/**
 * A session whose expires_at equals now is already over. Both times must be in the same unit.
 */
export const sessionIsLive = (session: SessionRow, now: number) =>
  session.revoked_at === null && session.expires_at > now;
