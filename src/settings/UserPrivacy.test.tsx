/*
 * Drives the legal links screen as a member would: open it, press a link, answer the alert.
 * Analytics calls are recorded and `Linking.openURL` is replaced by a spy, so a test can tell a
 * recorded click from a page that was really opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WEB_LINK } from '@/base/config';
import { recordProductAnalytics } from '@/core/analytics/__fixtures__/analyticsClient';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';

import { openSettingsScreen } from './__fixtures__/settingsHarness';
import UserPrivacy from './UserPrivacy';

/**
 * Trailing slashes are cut so that joining a path gives a single slash, whether the configured
 * address ends in none, one or several.
 */
const SITE = WEB_LINK.replace(/\/+$/, '');
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/**
 * The exact lists expected below hold only if each test starts with no earlier calls recorded.
 */
const analytics = recordProductAnalytics();
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const open = () => openSettingsScreen({ name: 'userPrivacy', component: UserPrivacy });
/**
 * Gives the properties of the matching calls in call order, or an empty list when there are none.
 */
const events = (name: string) =>
  analytics.capture.mock.calls
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

describe('the privacy links', () => {
  it('records its opening once', async () => {
    await open();
    // The press gives the screen a chance to record its opening a second time; the list must still
    // hold one entry.
    await fireEvent.press(screen.getByRole('button', { name: 'Terms of Service' }));
    expect(events('user_privacy_screen_viewed')).toEqual([
      { screen: 'UserPrivacy', timestamp: expect.stringMatching(ISO_UTC) },
    ]);
  });

  it.each([
    ['Terms of Service', `${SITE}/about/terms/`],
    ['Privacy Policy', `${SITE}/about/privacy_policy/`],
  ])('"%s" records the click before "Exit App", and "Cancel" opens nothing', async (title, url) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(events('privacy_link_clicked')).toEqual([
      { title, url, timestamp: expect.stringMatching(ISO_UTC) },
    ]);
    // The click is already recorded while the alert still waits for an answer.
    expect(currentAlert()?.title).toBe('Exit App');
    await act(() => pressAlertButton('Cancel'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('userPrivacy.screen')).toBeOnTheScreen();
  });

  it('opens the page once the member chooses "Go To Website"', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await act(() => pressAlertButton('Go To Website'));
    expect(openURL).toHaveBeenCalledWith(`${SITE}/about/privacy_policy/`);
  });
});
