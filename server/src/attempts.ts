import type { Clock } from './clock';
import { text, type Fields } from './forms';

// Recent tries per key (code requests of an address, wrong codes, wrong passwords of an account,
// each also per client), kept in memory: a reset of the stand-in forgets them all.
export interface Limit {
  /** Tries allowed within the window; the next one is refused. */
  tries: number;
  windowMs: number;
}

const MINUTE = 60 * 1000;

/**
 * Tries counted for one subject (an address, an account) from one client, so that tries from
 * elsewhere do not hold the owner up; and a slower, longer brake for the subject over every
 * client, against guessing spread over many.
 */
export interface PairedLimit {
  pair: Limit;
  subject: Limit;
}

/** The limits against guessing; a refusal names the wait in minutes. */
export const LIMITS = {
  /** Codes sent to one e-mail address or phone number. */
  codeRequests: {
    pair: { tries: 5, windowMs: 15 * MINUTE },
    subject: { tries: 20, windowMs: 60 * MINUTE },
  },
  /** Wrong codes typed for one address, whichever code they were meant for. */
  wrongCodes: {
    pair: { tries: 5, windowMs: 15 * MINUTE },
    subject: { tries: 20, windowMs: 60 * MINUTE },
  },
  /** Wrong passwords for one account; the brake spares the member's own devices. */
  wrongPasswords: {
    pair: { tries: 5, windowMs: 15 * MINUTE },
    subject: { tries: 20, windowMs: 60 * MINUTE },
  },
  /** Wrong passwords from one client, over all accounts. */
  clientWrongPasswords: { tries: 20, windowMs: 15 * MINUTE },
} satisfies Record<string, Limit | PairedLimit>;

/** Past this many keys, the ones whose tries have all run out are dropped. */
const SWEEP_AT = 10000;
const LONGEST_WINDOW_MS = Math.max(
  ...Object.values(LIMITS).flatMap((limit) =>
    'pair' in limit ? [limit.pair.windowMs, limit.subject.windowMs] : [limit.windowMs],
  ),
);

/** Who is asking: the client's address, and the device its form names (`uniqueId`), if any. */
export const clientOf = (request: { ip: string }, fields: Fields) =>
  `${request.ip} ${text(fields, 'uniqueId')?.trim() ?? ''}`;

export function createAttempts(clock: Clock) {
  const byKey = new Map<string, number[]>();

  const recent = (key: string, windowMs: number) => {
    const since = clock.now() - windowMs;
    return (byKey.get(key) ?? []).filter((at) => at > since);
  };

  const sweep = () => {
    const since = clock.now() - LONGEST_WINDOW_MS;
    for (const [key, times] of byKey) if (times.every((at) => at <= since)) byKey.delete(key);
  };

  return {
    /** Milliseconds until the key may try again, or 0 when it may now. */
    waitMs(key: string, limit: Limit) {
      const times = recent(key, limit.windowMs);
      if (times.length < limit.tries) return 0;
      return times[times.length - limit.tries] + limit.windowMs - clock.now();
    },
    add(key: string) {
      if (byKey.size >= SWEEP_AT) sweep();
      byKey.set(key, [...recent(key, LONGEST_WINDOW_MS), clock.now()]);
    },
    clear(key: string) {
      byKey.delete(key);
    },
    reset() {
      byKey.clear();
    },
  };
}

export type Attempts = ReturnType<typeof createAttempts>;

/** The tries of one kind, counted per subject and client and per subject (see PairedLimit). */
export function pairedTries(attempts: Attempts, kind: string, limits: PairedLimit) {
  const keys = (subject: string, client: string) => {
    const own = `${kind}:${subject.trim().toLowerCase()}`;
    return { subject: own, pair: `${own} from ${client}` };
  };
  return {
    /** `spared`: the client is the subject's own (a member's device): the brake lets it by. */
    waitMs(subject: string, client: string, spared = false) {
      const key = keys(subject, client);
      return Math.max(
        attempts.waitMs(key.pair, limits.pair),
        spared ? 0 : attempts.waitMs(key.subject, limits.subject),
      );
    },
    add(subject: string, client: string) {
      const key = keys(subject, client);
      attempts.add(key.pair);
      attempts.add(key.subject);
    },
    /** A success clears the client's own count; the brake's stays until its window passes. */
    clear(subject: string, client: string) {
      attempts.clear(keys(subject, client).pair);
    },
  };
}

/** "Please wait N minutes and try again." for a wait in milliseconds. */
export function waitText(ms: number) {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE));
  return `Please wait ${minutes} minute${minutes === 1 ? '' : 's'} and try again.`;
}
