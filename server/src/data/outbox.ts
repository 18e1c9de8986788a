import type { Db } from '../db';

// What the service would have e-mailed or texted; developers and tests read it here.
export interface OutboxMessage {
  channel: 'email' | 'sms';
  recipient: string;
  subject: string;
  body: string;
  code: string | null;
  /** The address an answer goes to, when it is not the service's. */
  reply_to?: string | null;
  /** The address of a picture sent with it. */
  attachment?: string | null;
}

export function addToOutbox(db: Db, message: OutboxMessage, at: string) {
  db.prepare(
    `INSERT INTO outbox (channel, recipient, subject, body, code, reply_to, attachment, created_at)
     VALUES (@channel, @recipient, @subject, @body, @code, @reply_to, @attachment, @at)`,
  ).run({ reply_to: null, attachment: null, ...message, at });
}

/** Newest first, optionally only those to one address or number, or of one channel. */
export function outboxMessages(db: Db, filter: { to?: string; channel?: string } = {}) {
  return db
    .prepare(
      `SELECT id, channel, recipient AS "to", subject, body, code, reply_to, attachment, created_at
       FROM outbox
       WHERE (@to IS NULL OR recipient = @to) AND (@channel IS NULL OR channel = @channel)
       ORDER BY id DESC`,
    )
    .all({ to: filter.to?.trim() ?? null, channel: filter.channel ?? null });
}
