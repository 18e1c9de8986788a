import { log } from '@/base/log';
import type { SecretField } from '@/core/secureKeys';
import type { SecureStore } from '@/platform/secure-store';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Slices = Record<string, unknown>;

/** A stored secret's value; an unreadable one counts as none rather than losing the session. */
function parseSecret(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Storage for the persisted store that keeps the named secret fields out of the plain entry:
 * writes move them to the secure store, reads put them back before rehydration ends, and
 * removal (the purge) deletes them too.
 *
 * The entry is a JSON record of each slice's own JSON text, as the persistence layer writes it.
 */
export function createSecretSplittingStorage(
  plain: KeyValueStorage,
  secure: SecureStore,
  secrets: readonly SecretField[],
): KeyValueStorage {
  // What the secure store is known to hold, so unchanged secrets are not written again.
  const known = new Map<string, string | null>();
  // One operation at a time, in order: a later write never lands before an earlier one.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(job: () => Promise<T>): Promise<T> => {
    const run = queue.then(job);
    queue = run.catch(() => {});
    return run;
  };

  const eachSecret = (
    slices: Slices,
    visit: (inner: Record<string, unknown>, secret: SecretField) => Promise<void>,
  ) =>
    secrets.reduce(async (previous, secret) => {
      await previous;
      const text = slices[secret.slice];
      if (typeof text !== 'string') return;
      const inner = JSON.parse(text) as Record<string, unknown>;
      await visit(inner, secret);
      slices[secret.slice] = JSON.stringify(inner);
    }, Promise.resolve());

  async function readSecret(key: string) {
    try {
      const text = await secure.getItem(key);
      known.set(key, text);
      return text;
    } catch (error) {
      log.warn('A session secret could not be read:', (error as Error).message);
      return null;
    }
  }

  async function writeSecret(key: string, text: string | null) {
    if (known.has(key) && known.get(key) === text) return;
    try {
      if (text === null) await secure.deleteItem(key);
      else await secure.setItem(key, text);
      known.set(key, text);
    } catch (error) {
      // The plain entry is written all the same, without the secret.
      known.delete(key);
      log.warn('A session secret could not be kept:', (error as Error).message);
    }
  }

  return {
    getItem: (key) =>
      inTurn(async () => {
        const stored = await plain.getItem(key);
        if (stored === null) return null;
        const slices = JSON.parse(stored) as Slices;
        await eachSecret(slices, async (inner, secret) => {
          const text = await readSecret(secret.key);
          inner[secret.field] = secret.encoding === 'text' ? text : parseSecret(text);
        });
        return JSON.stringify(slices);
      }),
    setItem: (key, value) =>
      inTurn(async () => {
        const slices = JSON.parse(value) as Slices;
        await eachSecret(slices, async (inner, secret) => {
          const secretValue = inner[secret.field];
          delete inner[secret.field];
          const none = secretValue === null || secretValue === undefined;
          const text =
            secret.encoding === 'text' ? String(secretValue) : JSON.stringify(secretValue);
          await writeSecret(secret.key, none ? null : text);
        });
        await plain.setItem(key, JSON.stringify(slices));
      }),
    removeItem: (key) =>
      inTurn(async () => {
        await plain.removeItem(key);
        for (const secret of secrets) {
          await secure.deleteItem(secret.key);
          known.set(secret.key, null);
        }
      }),
  };
}
