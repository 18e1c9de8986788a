import { REMEMBERED_LOGIN_KEY } from '@/core/secureKeys';
import { secureStore } from '@/platform/secure-store';

export interface RememberedLogin {
  email: string;
  /** Empty where the store keeps no secret: the browser's own password manager fills it. */
  password: string;
}

// The pair lives only in the system's credential store, readable while the device is unlocked
// and never carried to another device. Logout leaves it in place. A store that keeps no secret
// (the web build's page storage) remembers the e-mail alone.

const entryOf = (email: string, password: string) =>
  JSON.stringify(secureStore.keepsSecrets ? { email, password } : { email });

/** Stores the pair, replacing an earlier one; a failure is swallowed. */
export async function saveLoginCredentials(email: string, password: string): Promise<void> {
  try {
    await secureStore.setItem(REMEMBERED_LOGIN_KEY, entryOf(email, password));
  } catch {
    // The login goes on without being remembered.
  }
}

/** The stored login; null when there is none, it cannot be read or it holds no e-mail. */
export async function loadLoginCredentials(): Promise<RememberedLogin | null> {
  try {
    const stored = await secureStore.getItem(REMEMBERED_LOGIN_KEY);
    if (!stored) return null;
    const { email, password } = JSON.parse(stored) as Partial<RememberedLogin>;
    if (typeof email !== 'string') return null;
    if (!secureStore.keepsSecrets) {
      // An entry of an earlier build may hold the password in the clear: it goes now.
      if (password !== undefined)
        await secureStore.setItem(REMEMBERED_LOGIN_KEY, entryOf(email, ''));
      return { email, password: '' };
    }
    if (typeof password !== 'string') return null;
    return { email, password };
  } catch {
    return null;
  }
}

/** Removes the stored login; a failure is swallowed. */
export async function clearLoginCredentials(): Promise<void> {
  try {
    await secureStore.deleteItem(REMEMBERED_LOGIN_KEY);
  } catch {
    // Nothing to tell the member.
  }
}
