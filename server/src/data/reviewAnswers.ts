import type { Db } from '../db';

export const REVIEW_ANSWERS = ['yes', 'no', 'ignore'] as const;
export type ReviewAnswer = (typeof REVIEW_ANSWERS)[number];

/** Keeps the member's answer to the store-review prompt; its time is the member's last prompt. */
export function recordReviewAnswer(db: Db, memberId: number, answer: ReviewAnswer, at: string) {
  db.transaction(() => {
    db.prepare(
      'INSERT INTO review_answers (member_id, user_action, created_at) VALUES (?, ?, ?)',
    ).run(memberId, answer, at);
    db.prepare('UPDATE members SET review_last_prompt = ? WHERE id = ?').run(at, memberId);
  })();
}

/** The member's answers, oldest first. */
export function reviewAnswers(db: Db, memberId: number) {
  return db
    .prepare('SELECT user_action, created_at FROM review_answers WHERE member_id = ? ORDER BY id')
    .all(memberId) as { user_action: ReviewAnswer; created_at: string }[];
}
