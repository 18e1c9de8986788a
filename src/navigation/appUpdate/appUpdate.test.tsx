/*
 * Runs the update prompt through the whole signed-in navigator, from the profile answer of a fake
 * server to what ends up in device storage. The clock is faked and moves only when a test moves
 * it, so stored times can be compared exactly. Each test first sets the server's switch, the
 * stored values and the Linking results it needs, then draws the tabs, since the check runs during
 * that draw. Presses and storage reads go through the small helpers below.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { setUserProfileData } from '@/core/slices/loggedInSlice';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';
import { copiedTexts } from '@/platform/clipboard/fake';

import {
  drawNavigator,
  ok,
  serverAnswers,
  settle,
  signedInStore,
} from '../__fixtures__/navigatorHarness';

const transport = installFakeTransport(apiClient, queryHttp);

/**
 * Both addresses must equal what storeLinks builds from androidPackageId on a platform other than
 * iOS.
 */
const PLAY_APP = 'market://details?id=com.zembrafold.app';
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.zembrafold.app';

/**
 * The same shape serves as the server's answer and as the payload of setUserProfileData.
 */
const profileWith = (isUpdateRequired: unknown) => ({
  status: 'success',
  user_profile_data: { user_id: '42', city_name: 'Birmingham' },
  app_settings: { isUpdateRequired },
});

/**
 * Call it before openTabs, as the check reads the switch once the profile has loaded. A later call
 * takes over from the default set in beforeEach.
 */
function answerProfile(isUpdateRequired: unknown) {
  serverAnswers(transport, {
    '/api/account_setting_user_info_mobile.php': ok(profileWith(isUpdateRequired)),
  });
}

/** The signed-in app, drawn until the sheet (if any) has risen to its top stop. */
async function openTabs(store = signedInStore()) {
  const view = await drawNavigator(store);
  // Matches EXPAND_DELAY_MS in useAppUpdate, whose timer was started while drawNavigator settled.
  // A longer delay there needs a longer step here.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return { store, view };
}

/**
 * Goes by the drawer's title, so a changed title must be changed here too, or the tests for a
 * hidden sheet would pass without proving anything.
 */
const sheetShown = () => screen.queryByText('App Update Available') !== null;

/** Presses a button of the sheet and lets its handler finish. */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  // Advances the clock by zero, so a time taken just before the press equals the one the handler
  // stores.
  await settle();
}

/** Whether the system says it can open the store app, and how opening an address ends. */
function storeOpening(canOpen: boolean, openFails = false) {
  // The preset's Linking functions are mocks already: spying returns them, calls and all.
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
  const openURL = jest.spyOn(Linking, 'openURL').mockClear();
  // The rejection applies to whichever address is opened, and leads handleUpdateNow to its alert.
  if (openFails) openURL.mockRejectedValue(new Error('nothing opens it'));
  else openURL.mockResolvedValue(true);
  return { canOpenURL, openURL };
}

// The storage mock's functions are mocks already: a failure is put in for one key and the
// stored behaviour put back after the test.
const restorers: (() => void)[] = [];
function failStorage(method: 'getItem' | 'setItem', key: string) {
  const mock = AsyncStorage[method] as jest.Mock;
  const original = mock.getMockImplementation()!;
  // Other keys still reach the stored behaviour, so a test can fail one write and read the rest.
  // Wrap a method once per test: the restorers run first to last, and a second wrap would put the
  // first one back.
  mock.mockImplementation((name: string, ...rest: unknown[]) =>
    name === key ? Promise.reject(new Error('storage failed')) : original(name, ...rest),
  );
  restorers.push(() => mock.mockImplementation(original));
}

const nothingStored = {
  appUpdateLastShown: null,
  appUpdateLaterCount: null,
  appUpdateClickedTimestamp: null,
};

async function storedAnswers() {
  const entries = await AsyncStorage.multiGet([
    'appUpdateLastShown',
    'appUpdateLaterCount',
    'appUpdateClickedTimestamp',
  ]);
  // multiGet gives [key, value] pairs with null for a missing key, which is why an untouched
  // storage equals nothingStored.
  return Object.fromEntries(entries);
}

beforeEach(() => {
  // Months count from zero, so this is 10 March 2026, 15:30 local time.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 15, 30) });
  answerProfile(1);
});
afterEach(() => {
  // splice(0) empties the list as it hands the restorers over, so none runs again after a later
  // test.
  restorers.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

describe('the update sheet over the tabs', () => {
  it('"I\'ll do it later" stores the time, raises the count by one and closes', async () => {
    await AsyncStorage.setItem('appUpdateLaterCount', '4');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openTabs();
    // Taken after openTabs, which moves the clock by 100 ms.
    const pressedAt = new Date().toISOString();
    await press('appUpdate.later');
    expect(await storedAnswers()).toEqual({
      appUpdateLastShown: pressedAt,
      appUpdateLaterCount: '5',
      appUpdateClickedTimestamp: null,
    });
    expect(sheetShown()).toBe(false);
    expect(log).toHaveBeenCalledWith('Update action reported:', 'later');
  });

  // A missing count is read as "0" and an unparsable one falls back to 0, so both rows store 0 +
  // 1.
  it.each([
    [null, '1'],
    ['not a number', '1'],
  ])('"I\'ll do it later" with the count %p stores %p', async (count, next) => {
    if (count !== null) await AsyncStorage.setItem('appUpdateLaterCount', count);
    await openTabs();
    await press('appUpdate.later');
    expect((await storedAnswers()).appUpdateLaterCount).toBe(next);
  });

  it('keeps the sheet open when "I\'ll do it later" cannot be stored', async () => {
    await openTabs();
    // This key is the first write of handleLater, so its failure skips both the count and the
    // closing.
    failStorage('setItem', 'appUpdateLastShown');
    await press('appUpdate.later');
    expect(sheetShown()).toBe(true);
    expect(await storedAnswers()).toEqual(nothingStored);
  });

  it.each([
    [true, PLAY_APP],
    [false, PLAY_PAGE],
  ])(
    '"Update Now" with the store app openable %p opens %s, stores both times and leaves the count',
    async (canOpen, opened) => {
      await AsyncStorage.setItem('appUpdateLaterCount', '3');
      const { canOpenURL, openURL } = storeOpening(canOpen);
      await openTabs();
      const pressedAt = new Date().toISOString();
      await press('appUpdate.updateNow');
      expect(canOpenURL).toHaveBeenCalledWith(PLAY_APP);
      expect(openURL.mock.calls).toEqual([[opened]]);
      // Both times come from one value in handleUpdateNow, which does not touch the count.
      expect(await storedAnswers()).toEqual({
        appUpdateLastShown: pressedAt,
        appUpdateLaterCount: '3',
        appUpdateClickedTimestamp: pressedAt,
      });
      expect(sheetShown()).toBe(false);
      expect(currentAlert()).toBeUndefined();
    },
  );

  it('tells the member to update by hand when the store does not open, and stays open', async () => {
    // The web page is chosen because the store app cannot be opened, and then opening that fails
    // as well.
    storeOpening(false, true);
    await openTabs();
    await press('appUpdate.updateNow');
    expect(currentAlert()).toMatchObject({
      title: 'Update Available',
      message: 'Please update manually:\n\nOpen Play Store and search for your app',
      buttons: [{ text: 'Copy Link' }, { text: 'OK' }],
    });
    await act(async () => pressAlertButton('Copy Link'));
    expect(copiedTexts()).toEqual([PLAY_PAGE]);
    expect(sheetShown()).toBe(true);
    expect(await storedAnswers()).toEqual(nothingStored);
  });

  it('shows no alert when only storing fails after the store opened', async () => {
    const { openURL } = storeOpening(true);
    // The sheet is hidden before this write is tried, so the failure cannot keep it open.
    failStorage('setItem', 'appUpdateLastShown');
    await openTabs();
    await press('appUpdate.updateNow');
    expect(openURL).toHaveBeenCalledWith(PLAY_APP);
    expect(sheetShown()).toBe(false);
    expect(currentAlert()).toBeUndefined();
  });

  it('a tap on the backdrop closes it, stores nothing, and the next check offers it again', async () => {
    const { store, view } = await openTabs();
    await fireEvent.press(screen.getByRole('button', { name: 'Bottom sheet backdrop' }));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(await storedAnswers()).toEqual(nothingStored);
    // The check runs when the tabs mount, so a fresh draw with the same store is what makes it run
    // again.
    await view.unmount();
    await openTabs(store);
    expect(sheetShown()).toBe(true);
  });

  it('in production, comes again after midnight once answered at 23:59, not before', async () => {
    jest.setSystemTime(new Date(2026, 2, 10, 23, 59));
    const { store, view } = await openTabs();
    await press('appUpdate.later');
    await view.unmount();

    // Fifty seconds on, it is still the same calendar day. The last draw is only 70 seconds after
    // the first clock setting but falls on the 11th, which is enough in production; the staging
    // wait of 10 minutes would still hold it back.
    jest.setSystemTime(new Date(2026, 2, 10, 23, 59, 50));
    const again = await openTabs(store);
    expect(sheetShown()).toBe(false);
    await again.view.unmount();

    jest.setSystemTime(new Date(2026, 2, 11, 0, 0, 10));
    await openTabs(store);
    expect(sheetShown()).toBe(true);
  });

  it.each([0, 2, 'true'])('stays hidden with isUpdateRequired %p', async (flag) => {
    answerProfile(flag);
    await openTabs();
    // Shows that the tabs were really drawn, so the missing sheet is not just a missing screen.
    expect(screen.getByTestId('tabs.home')).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });

  it('does not check again when only the switch changes later', async () => {
    answerProfile(0);
    const { store } = await openTabs();
    // The effect depends on finishLoading and the store, not on the switch, so this change does
    // not start another check.
    await act(() => store.dispatch(setUserProfileData(profileWith(1))));
    await settle();
    expect(sheetShown()).toBe(false);
  });

  it('stays hidden when the stored answer cannot be read', async () => {
    // Set before the draw because the check reads this key then; the rejection ends the check
    // before the sheet is mounted.
    failStorage('getItem', 'appUpdateLastShown');
    await openTabs();
    expect(screen.getByTestId('tabs.home')).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });
});
