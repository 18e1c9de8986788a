/*
 * Plays whole app launches against the mocked storage, the fake device and the fake attribution
 * platform, and checks which lifecycle events go out. Each launch sets the clock and runs
 * trackAppEvents; what it leaves in storage decides what the next launch in the same test reports.
 * The tests therefore depend on storage and the event record being empty at their start. The last
 * group calls one lifecycle sender directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { attribution } from '@/platform/attribution';
import { attributionEvents, failAttributionEvents } from '@/platform/attribution/fake';
import { failDeviceRead, setDevice } from '@/platform/device/fake';

import { trackAppOpen } from './appsFlyer';
import { APP_FIRST_LAUNCH_KEY, APP_INSTALL_DATE_KEY, trackAppEvents } from './launchEvents';

/**
 * Three different times, so that a date found in an event or in storage shows which launch wrote
 * it.
 */
const FIRST = '2025-03-05T10:00:00.000Z';
const SECOND = '2025-03-06T11:30:00.000Z';
const THIRD = '2025-03-09T08:15:00.000Z';

/**
 * The fake clock stands still during the launch, so the stored date and the timestamps of its
 * events are the same string.
 */
async function launchAt(time: string) {
  jest.setSystemTime(new Date(time));
  await trackAppEvents();
}

const names = () => attributionEvents().map((event) => event.name);
const lastOf = (name: string) =>
  attributionEvents()
    .filter((event) => event.name === name)
    .at(-1)?.values;

beforeEach(() => {
  // Has to come before launchAt, as setSystemTime works only on fake timers.
  jest.useFakeTimers();
  // The senders' debug lines.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Version and build give the app_version '2.4.1 (57)' expected below.
  setDevice({ version: '2.4.1', buildNumber: '57', uniqueId: 'device-1', systemName: 'android' });
});

afterEach(() => jest.restoreAllMocks());

describe('the launch events', () => {
  it('records the install after writing both launch keys, then the open', async () => {
    const storedWhenSent: (string | null)[][] = [];
    // Taken before the spy replaces it; calling attribution.logEvent inside the mock would call
    // the mock again without end.
    const send = attribution.logEvent;
    jest.spyOn(attribution, 'logEvent').mockImplementation((name, values) => {
      // Reads the storage mock's own record because getItem is asynchronous, while the state is
      // wanted at the very moment of the send.
      const storage = (
        AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }
      ).__INTERNAL_MOCK_STORAGE__;
      storedWhenSent.push([name, storage[APP_FIRST_LAUNCH_KEY], storage[APP_INSTALL_DATE_KEY]]);
      send(name, values);
    });

    await launchAt(FIRST);

    expect(storedWhenSent).toEqual([
      ['af_app_install', 'true', FIRST],
      ['af_app_open', 'true', FIRST],
    ]);
    expect(attributionEvents()).toEqual([
      {
        name: 'af_app_install',
        values: {
          platform: 'android',
          app_version: '2.4.1 (57)',
          device_info: {
            device_id: 'device-1',
            platform: 'android',
            version: '2.4.1',
            build: '57',
          },
          install_source: 'app_store',
          referrer_data: null,
          timestamp: FIRST,
        },
      },
      {
        name: 'af_app_open',
        values: {
          platform: 'android',
          app_version: '2.4.1 (57)',
          open_source: 'app_launch',
          deep_link_data: null,
          timestamp: FIRST,
        },
      },
    ]);
  });

  it('records a reinstall with the time of the launch before, on every later launch', async () => {
    await launchAt(FIRST);
    await launchAt(SECOND);
    expect(names()).toEqual(['af_app_install', 'af_app_open', 'af_app_reinstall', 'af_app_open']);
    expect(lastOf('af_app_reinstall')).toEqual({
      platform: 'android',
      app_version: '2.4.1 (57)',
      previous_install_date: FIRST,
      reinstall_source: 'app_store',
      referrer_data: null,
      timestamp: SECOND,
    });
    // The second launch reports the old date and only then stores its own, which is why the third
    // launch below names SECOND and not FIRST.
    expect(await AsyncStorage.getItem(APP_INSTALL_DATE_KEY)).toBe(SECOND);

    await launchAt(THIRD);
    expect(lastOf('af_app_reinstall')?.previous_install_date).toBe(SECOND);
  });

  it('records an install again on the first launch after a logout emptied the storage', async () => {
    await launchAt(FIRST);
    // Clearing removes the first-launch flag too, so the next launch takes the install branch
    // again.
    await AsyncStorage.clear();
    await launchAt(SECOND);
    expect(names()).toEqual(['af_app_install', 'af_app_open', 'af_app_install', 'af_app_open']);
  });

  it('records only the open, and writes nothing, when the flag has no date beside it', async () => {
    // With the flag set and no date, neither the install nor the reinstall branch applies.
    await AsyncStorage.setItem(APP_FIRST_LAUNCH_KEY, 'true');
    await launchAt(FIRST);
    expect(names()).toEqual(['af_app_open']);
    expect(await AsyncStorage.getItem(APP_INSTALL_DATE_KEY)).toBeNull();
  });

  it('skips the rest of the tracking when the device cannot be read, and the start goes on', async () => {
    const log = jest.mocked(console.log);
    // The id is read before storage is touched or anything is sent, so a failure there leaves no
    // event, not even the open.
    failDeviceRead('getUniqueId');
    await expect(launchAt(FIRST)).resolves.toBeUndefined();
    expect(names()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error tracking app events:', expect.any(Error));
  });
});

describe('the launch-lifecycle senders', () => {
  it('put their own current timestamp last, over one the data holds', () => {
    jest.setSystemTime(new Date(SECOND));
    trackAppOpen({ timestamp: 'old', platform: 'android' });
    const values = attributionEvents()[0].values;
    expect(values).toEqual({ platform: 'android', timestamp: SECOND });
    // toEqual ignores key order, so the last place is checked apart.
    expect(Object.keys(values).at(-1)).toBe('timestamp');
  });

  it('write their failure line instead of throwing when the SDK call fails', () => {
    const log = jest.mocked(console.log);
    failAttributionEvents();
    expect(() => trackAppOpen({})).not.toThrow();
    expect(log).toHaveBeenCalledWith('AppsFlyer: Error tracking app open', expect.any(Error));
  });
});
