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
    | {
        id: number;
        subject: string;
        body: string;
        status: string;
        reply_via: string;
        details_at: number | null;
      }
    | undefined;
}

export interface DraftDetails {
  ageMin: number;
  ageMax: number;
  age: number;
  meetingKind: string;
  mood: string;
  neighborhood: string;
  zipcode: string;
  now: number;
}

/** Records the details step on the draft. */
export function saveDraftDetails(db: Db, adId: number, details: DraftDetails) {
  db.prepare(
    `UPDATE ads SET looking_for_age_min = ?, looking_for_age_max = ?, poster_age = ?,
       meeting_kind = ?, mood = ?, neighborhood = ?, zipcode = ?, details_at = ?
     WHERE id = ? AND status = 'draft'`,
  ).run(
    details.ageMin,
    details.ageMax,
    details.age,
    details.meetingKind,
    details.mood,
    details.neighborhood,
    details.zipcode,
    details.now,
    adId,
  );
}

/** The answer the publish with this code gave, once it has been published. */
export function publishAnswerOf(db: Db, memberId: number, authCode: string): string | undefined {
  const row = db
    .prepare('SELECT publish_answer FROM ad_draft_codes WHERE code_hash = ? AND member_id = ?')
    .get(hashCode(authCode), memberId) as { publish_answer: string | null } | undefined;
  return row?.publish_answer ?? undefined;
}

/** Puts the draft up for review with its photos, and spends its code on this answer. */
export function publishDraft(
  db: Db,
  draft: { adId: number; authCode: string },
  photos: string[],
  answer: string,
) {
  db.transaction(() => {
    photos.forEach((file, index) => {
      db.prepare('INSERT INTO ad_photos (ad_id, position, file) VALUES (?, ?, ?)').run(
        draft.adId,
        index,
        file,
      );
    });
    db.prepare("UPDATE ads SET status = 'review' WHERE id = ?").run(draft.adId);
    db.prepare('UPDATE ad_draft_codes SET publish_answer = ? WHERE code_hash = ?').run(
      answer,
      hashCode(draft.authCode),
    );
  })();
}
