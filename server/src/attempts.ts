import type { Clock } from './clock';

// Recent tries per key (code requests of an address, wrong codes, wrong passwords of an account
// or a client), kept in memory: a reset of the stand-in forgets them all.
export interface Limit {
  /** Tries allowed within the window; the next one is refused. */
  tries: number;
  windowMs: number;
}

const MINUTE = 60 * 1000;

/** The limits against guessing; a refusal names the wait in minutes. */
export const LIMITS = {
  /** Codes sent to one e-mail address or phone number. */
  codeRequests: { tries: 5, windowMs: 15 * MINUTE },
  /** Wrong codes typed for one address, whichever code they were meant for. */
  wrongCodes: { tries: 5, windowMs: 15 * MINUTE },
  /** Wrong passwords for one account. */
  wrongPasswords: { tries: 5, windowMs: 15 * MINUTE },
  /** Wrong passwords from one client, over all accounts. */
  clientWrongPasswords: { tries: 20, windowMs: 15 * MINUTE },
} satisfies Record<string, Limit>;

/** Past this many keys, the ones whose tries have all run out are dropped. */
const SWEEP_AT = 10000;
const LONGEST_WINDOW_MS = Math.max(...Object.values(LIMITS).map((limit) => limit.windowMs));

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

/** "Please wait N minutes and try again." for a wait in milliseconds. */
export function waitText(ms: number) {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE));
  return `Please wait ${minutes} minute${minutes === 1 ? '' : 's'} and try again.`;
}
