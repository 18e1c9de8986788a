/*
 * Checks the browser's permission answers, both the defaults and those set in page storage. A map
 * behind a fake window plays the storage, which works because the module looks up the window at
 * each call and not on import.
 */
import { permissions } from './index.web';

// The web build's permission answers, with a set answer kept in the page's storage.
const storage = new Map<string, string>();
const globals = globalThis as { window?: unknown };
const originalWindow = globals.window;

beforeAll(() => {
  globals.window = {
    localStorage: {
      // Like the real storage, a missing key gives null.
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
    },
  };
});
afterAll(() => {
  // Puts back whatever was there before, so the fake window does not outlast these tests.
  globals.window = originalWindow;
});
// A stored answer left behind would override the defaults the next test expects.
afterEach(() => storage.clear());

describe('web permissions', () => {
  it.each([
    ['android.permission.READ_MEDIA_IMAGES', 'granted'],
    ['ios.permission.PHOTO_LIBRARY', 'granted'],
    ['android.permission.POST_NOTIFICATIONS', 'granted'],
    ['android.permission.CAMERA', 'unavailable'],
  ])('answer %p with %p by default', async (permission, status) => {
    await expect(permissions.check(permission)).resolves.toBe(status);
    await expect(permissions.request(permission)).resolves.toBe(status);
  });

  it('let notifications be sent to by default, and a stored answer win', async () => {
    await expect(permissions.checkNotifications()).resolves.toBe('granted');
    storage.set('zf.permission.notifications', 'blocked');
    // The notification switch and the Android permission have separate keys, hence the two
    // different answers below.
    storage.set('zf.permission.android.permission.POST_NOTIFICATIONS', 'denied');
    await expect(permissions.checkNotifications()).resolves.toBe('blocked');
    await expect(permissions.request('android.permission.POST_NOTIFICATIONS')).resolves.toBe(
      'denied',
    );
  });

  it('answer what the page storage sets, and ignore what is no answer', async () => {
    storage.set('zf.permission.android.permission.READ_MEDIA_IMAGES', 'blocked');
    // Not a known status, so the lookup falls back to the camera's default, "unavailable".
    storage.set('zf.permission.android.permission.CAMERA', 'maybe');
    await expect(permissions.request('android.permission.READ_MEDIA_IMAGES')).resolves.toBe(
      'blocked',
    );
    await expect(permissions.check('android.permission.CAMERA')).resolves.toBe('unavailable');
  });
});
