import { REMEMBERED_LOGIN_KEY } from '@/core/secureKeys';
import { secureStore } from '@/platform/secure-store';

export interface RememberedLogin {
  email: string;
  password: string;
}

// The pair lives only in the system's credential store, readable while the device is unlocked
// and never carried to another device. Logout leaves it in place.

/** Stores the pair, replacing an earlier one; a failure is swallowed. */
export async function saveLoginCredentials(email: string, password: string): Promise<void> {
  try {
    await secureStore.setItem(REMEMBERED_LOGIN_KEY, JSON.stringify({ email, password }));
  } catch {
    // The login goes on without being remembered.
  }
}

/** The stored pair; null when there is none, it cannot be read or it is not a pair. */
export async function loadLoginCredentials(): Promise<RememberedLogin | null> {
  try {
    const stored = await secureStore.getItem(REMEMBERED_LOGIN_KEY);
    if (!stored) return null;
    const { email, password } = JSON.parse(stored) as Partial<RememberedLogin>;
    if (typeof email !== 'string' || typeof password !== 'string') return null;
    return { email, password };
  } catch {
    return null;
  }
}

/** Removes the stored pair; a failure is swallowed. */
export async function clearLoginCredentials(): Promise<void> {
  try {
    await secureStore.deleteItem(REMEMBERED_LOGIN_KEY);
  } catch {
    // Nothing to tell the member.
  }
}
