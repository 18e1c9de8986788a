/*
 * Exercises saving, loading and clearing one remembered login on a fake credential store. Since
 * the pair sits under a single key, a later save replaces the earlier one and a clear leaves
 * nothing to load. The first tests cover a store that keeps secrets, including contents that
 * cannot be used and operations that fail; the nested group switches the store to one that keeps
 * none, where only the e-mail may be written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { REMEMBERED_LOGIN_KEY } from '@/core/secureKeys';
import { fastStoreContents } from '@/platform/fast-store/fake';
import { secureStore } from '@/platform/secure-store';
import {
  failSecureStore,
  secureStoreContents,
  setSecureStoreKeepsSecrets,
} from '@/platform/secure-store/fake';

import {
  clearLoginCredentials,
  loadLoginCredentials,
  saveLoginCredentials,
} from './rememberedLogin';

const PASSWORD = 'Tr0ub4dor&3';

describe('the remembered login', () => {
  it('gives back the pair last saved, and nothing once cleared', async () => {
    await saveLoginCredentials('old@example.com', 'first-password');
    await saveLoginCredentials('anna@example.com', PASSWORD);
    await expect(loadLoginCredentials()).resolves.toEqual({
      email: 'anna@example.com',
      password: PASSWORD,
    });
    await clearLoginCredentials();
    await expect(loadLoginCredentials()).resolves.toBeNull();
  });

  it('keeps the password in the credential store only, never in plain storage', async () => {
    await saveLoginCredentials('anna@example.com', PASSWORD);

    expect(Object.keys(secureStoreContents())).toEqual([REMEMBERED_LOGIN_KEY]);
    // Both plain stores are joined into one string, so the password is found under whatever key it
    // was put, even inside a longer value.
    const plain = [
      ...(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).flat(),
      JSON.stringify(fastStoreContents()),
    ].join('\n');
    expect(plain).not.toContain(PASSWORD);
  });

  it('gives null for nothing stored, an unreadable store or a value that is no pair', async () => {
    await expect(loadLoginCredentials()).resolves.toBeNull();

    // Two ways to be no pair: text that JSON.parse throws on, which the catch turns into null, and
    // valid JSON with an e-mail but no password, which fails the type check.
    await secureStore.setItem(REMEMBERED_LOGIN_KEY, 'not json');
    await expect(loadLoginCredentials()).resolves.toBeNull();
    await secureStore.setItem(REMEMBERED_LOGIN_KEY, JSON.stringify({ email: 'a@b.co' }));
    await expect(loadLoginCredentials()).resolves.toBeNull();

    failSecureStore('getItem');
    await expect(loadLoginCredentials()).resolves.toBeNull();
  });

  it('swallows a store that cannot save or remove', async () => {
    failSecureStore('setItem');
    failSecureStore('deleteItem');
    // Resolving matters here: a rejection would reach callers that count on the login going on
    // without being remembered.
    await expect(saveLoginCredentials('anna@example.com', PASSWORD)).resolves.toBeUndefined();
    await expect(clearLoginCredentials()).resolves.toBeUndefined();
  });

  describe('where the store keeps no secret (the web build)', () => {
    // The helpers read keepsSecrets at the time of each call, so flipping it after the import is
    // enough.
    beforeEach(() => setSecureStoreKeepsSecrets(false));

    it('remembers the e-mail alone, for the browser to fill the password', async () => {
      await saveLoginCredentials('anna@example.com', PASSWORD);
      expect(JSON.stringify(secureStoreContents())).not.toContain(PASSWORD);
      await expect(loadLoginCredentials()).resolves.toEqual({
        email: 'anna@example.com',
        password: '',
      });
    });

    it('drops a password that an earlier build left in the clear', async () => {
      await secureStore.setItem(
        REMEMBERED_LOGIN_KEY,
        JSON.stringify({ email: 'anna@example.com', password: PASSWORD }),
      );
      // Loading also writes: finding a password, it stores the entry again with the e-mail alone.
      // The store must therefore be inspected after this call, not before.
      await expect(loadLoginCredentials()).resolves.toEqual({
        email: 'anna@example.com',
        password: '',
      });
      expect(JSON.stringify(secureStoreContents())).not.toContain(PASSWORD);
    });
  });
});
