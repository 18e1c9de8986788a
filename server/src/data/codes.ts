import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db';
import { secretOf } from './secrets';

// One-time codes, kept only as keyed hashes. A new code for the same purpose and address makes
// the older ones worthless, and a code stops working after a few wrong tries.
export type CodePurpose =
  'signup_email' | 'password_reset' | 'phone' | 'email_change' | 'account_delete';

/** Digits and life of each kind of code, as the app's code fields and countdowns expect. */
export const CODE_RULES: Record<CodePurpose, { digits: number; ttlS: number }> = {
  signup_email: { digits: 4, ttlS: 120 },
  password_reset: { digits: 8, ttlS: 300 },
  phone: { digits: 4, ttlS: 120 },
  email_change: { digits: 8, ttlS: 300 },
  account_delete: { digits: 4, ttlS: 120 },
};

export const MAX_CODE_ATTEMPTS = 5;

export interface CodeRow {
  id: number;
  purpose: CodePurpose;
  address: string;
  code_hash: string;
  member_id: number | null;
  target: string | null;
  reference: string | null;
  created_at: number;
  expires_at: number;
  attempts: number;
  used_at: number | null;
}

const hashOf = (db: Db, purpose: CodePurpose, address: string, code: string) =>
  createHmac('sha256', secretOf(db, 'codes'))
    .update(`${purpose}\n${address.trim().toLowerCase()}\n${code}`)
    .digest('hex');

export function issueCode(
  db: Db,
  purpose: CodePurpose,
  address: string,
  now: number,
  extra: { memberId?: number; target?: string; reference?: string } = {},
) {
  const { digits, ttlS } = CODE_RULES[purpose];
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  db.transaction(() => {
    db.prepare('UPDATE codes SET superseded = 1 WHERE purpose = ? AND address = ?').run(
      purpose,
      address.trim(),
    );
    db.prepare(
      `INSERT INTO codes (purpose, address, code_hash, member_id, target, reference, created_at, expires_at)
       VALUES (@purpose, @address, @hash, @memberId, @target, @reference, @now, @expires)`,
    ).run({
      purpose,
      address: address.trim(),
      hash: hashOf(db, purpose, address, code),
      memberId: extra.memberId ?? null,
      target: extra.target ?? null,
      reference: extra.reference ?? null,
      now,
      expires: now + ttlS * 1000,
    });
  })();
  return code;
}

/**
 * The address of the member's latest live code of the purpose (the code that counts), or none.
 * Codes bound to a member are looked up by the member, whatever address they went to.
 */
export function latestCodeAddress(db: Db, purpose: CodePurpose, memberId: number) {
  const row = db
    .prepare(
      `SELECT address FROM codes WHERE purpose = ? AND member_id = ? AND superseded = 0
       ORDER BY id DESC LIMIT 1`,
    )
    .get(purpose, memberId) as { address: string } | undefined;
  return row?.address;
}

/** Makes the member's earlier codes of the purpose worthless, to whatever address they went. */
export function supersedeMemberCodes(db: Db, purpose: CodePurpose, memberId: number) {
  db.prepare('UPDATE codes SET superseded = 1 WHERE purpose = ? AND member_id = ?').run(
    purpose,
    memberId,
  );
}

export type CodeRefusal = 'missing' | 'expired' | 'wrong' | 'used' | 'locked';
export type CodeCheck = { ok: true; row: CodeRow } | { ok: false; reason: CodeRefusal };

export const CODE_MESSAGES: Record<CodeRefusal, string> = {
  missing: 'Please request a new code.',
  expired: 'This code has expired. Please request a new code.',
  wrong: 'The code you entered is incorrect.',
  used: 'This code was already used. Please request a new code.',
  locked: 'Too many wrong codes. Please request a new code.',
};

/** Checks a typed code against the latest one sent, and uses it up when it matches. */
export function checkCode(
  db: Db,
  purpose: CodePurpose,
  address: string,
  typed: string,
  now: number,
  /** The reference the code was sent with, when the caller must bring it back. */
  reference?: string,
): CodeCheck {
  const row = db
    .prepare(
      `SELECT * FROM codes WHERE purpose = ? AND address = ? AND superseded = 0
       ORDER BY id DESC LIMIT 1`,
    )
    .get(purpose, address.trim()) as CodeRow | undefined;
  if (!row || (reference !== undefined && row.reference !== reference)) {
    return { ok: false, reason: 'missing' };
  }
  if (row.used_at !== null) return { ok: false, reason: 'used' };
  if (row.attempts >= MAX_CODE_ATTEMPTS) return { ok: false, reason: 'locked' };
  if (row.expires_at <= now) return { ok: false, reason: 'expired' };
  const expected = Buffer.from(row.code_hash, 'hex');
  const actual = Buffer.from(hashOf(db, purpose, address, typed.trim()), 'hex');
  if (!timingSafeEqual(expected, actual)) {
    db.prepare('UPDATE codes SET attempts = attempts + 1 WHERE id = ?').run(row.id);
    return { ok: false, reason: row.attempts + 1 >= MAX_CODE_ATTEMPTS ? 'locked' : 'wrong' };
  }
  db.prepare('UPDATE codes SET used_at = ? WHERE id = ?').run(now, row.id);
  return { ok: true, row };
}

/** Test help: the live codes sent to an address (or texted to a number) run out now. */
export function expireCodes(db: Db, to: string, now: number) {
  return db
    .prepare(
      `UPDATE codes SET expires_at = ?
       WHERE (address = ? OR target = ?) AND superseded = 0 AND used_at IS NULL`,
    )
    .run(now, to.trim(), to.trim()).changes;
}
