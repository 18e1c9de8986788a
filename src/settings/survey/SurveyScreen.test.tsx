/*
 * Opens the survey view in the settings harness with a fake transport and a fake web page, then
 * checks what leaves the app: the address loaded, the one request marking the survey taken, the
 * navigation decisions and the log lines. Profile and token come from the store the harness sets
 * up. The fake web page reports loading, failure and navigation only when a test tells it to, so
 * each test picks the moment.
 */
import { act, screen } from '@testing-library/react-native';

import { settle } from '@/auth/__fixtures__/signupStack';
import { installFakeTransport, type SentRequest } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { SURVEY_PLACEHOLDER_EMAIL, SURVEY_URL } from '@/base/config';
import { log } from '@/base/log';
import { updateUserEmail } from '@/core/slices/loggedInSlice';
import { currentAlert } from '@/platform/alert/fake';
import {
  failWebPageLoad,
  finishWebPageLoad,
  shownWebPage,
  webPageWouldLoad,
} from '@/platform/webview/fake';

import { openSettingsScreen, SESSION_TOKEN } from '../__fixtures__/settingsHarness';
import SurveyScreen from './SurveyScreen';

const transport = installFakeTransport(apiClient);
const SUBMITTED = '/api/mark_survey_submitted.php';
/**
 * Matching on the path keeps other requests out of the count. The counts rely on the sent list
 * starting empty in each test.
 */
const marks = () =>
  transport.sent.filter((request: SentRequest) => new URL(request.url).pathname === SUBMITTED);

const open = (options?: Parameters<typeof openSettingsScreen>[1]) =>
  openSettingsScreen({ name: 'Survey', component: SurveyScreen }, options);

beforeEach(() => {
  jest.useFakeTimers();
  transport.otherwise({ status: 200, json: { status: 'success', message: 'noted' } });
});

describe('the survey view', () => {
  // In the first row encodeURIComponent turns "+" into %2B and the blank into %20, which then
  // becomes "+". The second row has the characters encodeURIComponent leaves alone, and gives the
  // id as text where the first gives a number. Empty text and null both fall back.
  it.each([
    [
      'an address with "+" and a blank',
      { user_email: 'jo+ann smith@example.com', user_id: 42 },
      'email=jo%2Bann+smith%40example.com&platform=android&user_id=42',
    ],
    [
      "an address with the characters a phone's own encoder leaves",
      { user_email: "o'neil!(x)~@example.com", user_id: '42' },
      'email=o%27neil%21%28x%29%7E%40example.com&platform=android&user_id=42',
    ],
    [
      'an empty address and no user id',
      { user_email: '', user_id: null },
      `email=${encodeURIComponent(SURVEY_PLACEHOLDER_EMAIL)}&platform=android&user_id=unknown`,
    ],
    [
      'an empty user id',
      { user_email: 'a@example.com', user_id: '' },
      'email=a%40example.com&platform=android&user_id=unknown',
    ],
  ])('opens the survey for %s', async (_name, profile, query) => {
    await open({ profile });
    // The "?" holds while the configured address has no query of its own; with one, surveyLink
    // would join with "&".
    expect(shownWebPage()).toBe(`${SURVEY_URL}?${query}`);
  });

  it('marks the survey taken once as it opens, whatever it draws later', async () => {
    const { store } = await open();
    expect(marks()).toHaveLength(1);
    // The entries are compared as a list, so the order of the two fields counts as well as their
    // values.
    expect([...(marks()[0].body as FormData).entries()]).toEqual([
      ['auth_token', SESSION_TOKEN],
      ['Platform', 'android'],
    ]);
    // A new e-mail changes the address on the next render, but the marking effect depends on the
    // token alone and does not run again.
    await act(() => store.dispatch(updateUserEmail({ user_email: 'new@example.com' })));
    await settle();
    expect(shownWebPage()).toContain('email=new%40example.com');
    expect(marks()).toHaveLength(1);
  });

  it('sends no mark without a session', async () => {
    await open({ token: null });
    expect(transport.sent).toHaveLength(0);
  });

  it('shows its spinner until the page has loaded', async () => {
    await open();
    expect(screen.getByTestId('survey.loading')).toBeOnTheScreen();
    await act(() => finishWebPageLoad());
    expect(screen.queryByTestId('survey.loading')).toBeNull();
  });

  it("loads only the survey's own pages inside; another web page asks to leave the app", async () => {
    await open();
    const origin = new URL(SURVEY_URL).origin;
    // Only scheme and host are compared, so any path or query under the survey's origin stays
    // inside and raises no alert.
    expect(webPageWouldLoad(`${origin}/survey/thanks?x=1`)).toBe(true);
    expect(currentAlert()).toBeUndefined();

    expect(webPageWouldLoad('https://elsewhere.example/page')).toBe(false);
    expect(currentAlert()?.title).toBe('Exit App');

    // webOrigin gives null for anything but http and https, so these are refused without being
    // handed to the external link helper.
    for (const address of ['javascript:alert(1)', 'intent://x', 'file:///etc/passwd']) {
      expect(webPageWouldLoad(address)).toBe(false);
    }
    expect(currentAlert()?.title).toBe('Exit App');
  });

  it('writes neither the address nor the token into the log', async () => {
    const lines: unknown[][] = [];
    const record = (...parts: unknown[]) => void lines.push(parts);
    jest.spyOn(log, 'info').mockImplementation(record);
    jest.spyOn(log, 'warn').mockImplementation(record);
    await open({ profile: { user_email: 'private@example.com' } });
    // Failure and loading each write one line, and the failure code is passed on as it came. That
    // gives the two lines expected below, without which the checks for absent text would pass on
    // an empty log.
    await act(() => failWebPageLoad(-2));
    await act(() => finishWebPageLoad());
    const written = JSON.stringify(lines);
    expect(lines.length).toBeGreaterThanOrEqual(2);
    expect(written).toContain('-2');
    // The letters before the "@" survive query encoding unchanged, so this would catch the raw
    // address and the encoded link alike.
    expect(written).not.toContain('private');
    expect(written).not.toContain(SESSION_TOKEN);
  });
});
