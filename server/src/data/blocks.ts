import type { Db } from '../db';

/** Who blocked whom between two members, seen from `memberId`'s side. */
export type BlockRelation = 'blocked' | 'blocked_by' | null;

export function addBlock(db: Db, blockerId: number, blockedId: number, at: number) {
  db.prepare(
    'INSERT OR IGNORE INTO member_blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)',
  ).run(blockerId, blockedId, at);
}

export function removeBlock(db: Db, blockerId: number, blockedId: number) {
  db.prepare('DELETE FROM member_blocks WHERE blocker_id = ? AND blocked_id = ?').run(
    blockerId,
    blockedId,
  );
}

/** "blocked": the member has blocked the other; "blocked_by": the other has blocked the member. */
export function blockRelation(db: Db, memberId: number, otherId: number): BlockRelation {
  const has = db.prepare('SELECT 1 FROM member_blocks WHERE blocker_id = ? AND blocked_id = ?');
  if (has.get(memberId, otherId)) return 'blocked';
  if (has.get(otherId, memberId)) return 'blocked_by';
  return null;
}
