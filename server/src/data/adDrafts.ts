import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db';

/** How many live, reviewed or deleted ads a member may have placed in the last 24 hours. */
export const ADS_PER_DAY = 3;
const DAY_MS = 24 * 60 * 60 * 1000;

// The statuses that count towards the day's limit; a draft does not.
const COUNTED = "('active', 'review', 'deleted')";

export function adsInLastDay(db: Db, memberId: number, now: number): number {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS n FROM ads
       WHERE member_id = ? AND status IN ${COUNTED} AND created_at > ?`,
    )
    .get(memberId, now - DAY_MS) as { n: number };
  return row.n;
}

/** The member's ads, drafts left out. */
export function adCountOf(db: Db, memberId: number): number {
  const row = db
    .prepare(`SELECT COUNT(*) AS n FROM ads WHERE member_id = ? AND status != 'draft'`)
    .get(memberId) as { n: number };
  return row.n;
}

const hashCode = (code: string) => createHash('sha256').update(code).digest('hex');

export interface NewDraft {
  memberId: number;
  categoryId: number;
  cityId: number;
  subject: string;
  body: string;
  replyVia: string;
  now: number;
}

/**
 * Stores the ad in progress as a draft of its member and gives back its code: opaque, kept only
 * as a hash, and good only for that member's draft.
 */
export function insertDraft(db: Db, draft: NewDraft): { adId: number; authCode: string } {
  const authCode = randomBytes(18).toString('base64url');
  const adId = Number(
    db
      .prepare(
        `INSERT INTO ads (random_ad_id, member_id, category_id, city_id, subject, body, status,
           reply_via, created_at)
         VALUES (?, ?, ?, ?, ?, ?, 'draft', ?, ?)`,
      )
      .run(
        randomBytes(9).toString('hex'),
        draft.memberId,
        draft.categoryId,
        draft.cityId,
        draft.subject,
        draft.body,
        draft.replyVia,
        draft.now,
      ).lastInsertRowid,
  );
  db.prepare(
    'INSERT INTO ad_draft_codes (code_hash, ad_id, member_id, created_at) VALUES (?, ?, ?, ?)',
  ).run(hashCode(authCode), adId, draft.memberId, draft.now);
  return { adId, authCode };
}

/** The draft a code names, when that member holds it. */
export function draftOfCode(db: Db, memberId: number, authCode: string) {
  return db
    .prepare(
      `SELECT a.* FROM ad_draft_codes d JOIN ads a ON a.id = d.ad_id
       WHERE d.code_hash = ? AND d.member_id = ?`,
    )
    .get(hashCode(authCode), memberId) as
    { id: number; subject: string; body: string; status: string; reply_via: string } | undefined;
}
