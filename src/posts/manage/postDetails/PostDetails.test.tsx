/*
 * Drives the details step through its rendered controls, inside a small wizard stack, and checks
 * what leaves the app: request fields, toasts, the front route and the funnel events. The
 * transport, challenge, alert, attribution and device are fakes, so a test queues the server's
 * replies first, then opens the screen, acts on it and sends. Time is fake as well, which is why
 * sending also advances the clock before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NO_ANSWER, installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';
import { attributionEvents, resetAttribution } from '@/platform/attribution/fake';
import { setDevice } from '@/platform/device/fake';
import {
  expireRecaptchaToken,
  giveRecaptchaToken,
  recaptchaOpenings,
  resetRecaptcha,
} from '@/platform/recaptcha/fake';

import {
  advance,
  frontRoute,
  ok,
  renderWizard,
  sentFields,
  toastsOf,
} from '../__fixtures__/wizardStack';
import { PostDetails } from './PostDetails';
import { CAPTCHA_MESSAGE, NO_ANSWER_MESSAGE, SERVER_CAPTCHA_MESSAGE } from './usePostDetails';

const transport = installFakeTransport(apiClient);

// The fakes for the challenge and the attribution events are reset before each test, because the
// tests count openings and filter the recorded events. The fixed device id is what appears as `fp`
// in the request.
beforeEach(() => {
  jest.useFakeTimers();
  resetRecaptcha();
  resetAttribution();
  setDevice({ uniqueId: 'device-7' });
});

/**
 * The record stands for the choices of the earlier steps. Only its `authCode` reaches this
 * request; the `lookingfor` field comes from the form's own default, not from the record's
 * `lookingFor`.
 */
const open = () =>
  renderWizard([{ name: 'newPost' }, { name: 'postDetails', component: PostDetails }], {
    others: ['postUploadSubmission'],
    record: { categoryToPost: 1, userGender: 2, lookingFor: 1, authCode: 'code-9' },
  });

const submit = () => screen.getByTestId('postDetails.submit');
const tick = () => fireEvent.press(screen.getByTestId('postDetails.agreement'));
const pickAt = (testID: string, position: number) =>
  fireEvent(screen.getByTestId(testID), 'select', { nativeEvent: { position } });
/**
 * Advancing by zero lets the awaited device id and the queued reply settle without moving the
 * clock.
 */
const send = async () => {
  await fireEvent.press(submit());
  await advance(0);
};

/**
 * The order of the keys matters here, not only their values, since the request's key order is
 * compared with this object's. The ages, mood and looking-for values mirror `initialDetails`.
 */
const UNTOUCHED = {
  auth_code: 'code-9',
  howtomeet: '1',
  lookingfor: '1',
  age_min: '18',
  age_max: '30',
  neighborhood: '',
  zipcode: '',
  age: '19',
  agreement: '0',
  fp: 'device-7',
  'g-recaptcha-response': '',
  auth_token: 'session-1',
};

describe('the details request', () => {
  it.each<[string, () => Promise<void>, Partial<typeof UNTOUCHED>]>([
    ['the untouched form sends the defaults', async () => {}, {}],
    [
      '"80+" sends "80", and a minimum above the maximum goes unchanged',
      async () => {
        // Age positions count from 18, so 62 gives 80, 2 gives 20 and 10 gives 28. The minimum of
        // 80 stays above the maximum of 20, because the form doesn't compare the two.
        await pickAt('postDetails.minAge', 62);
        await pickAt('postDetails.maxAge', 2);
        await pickAt('postDetails.age', 10);
      },
      { age_min: '80', age_max: '20', age: '28' },
    ],
    [
      'a digit between two blanks is dropped and both blanks stay',
      async () => {
        // Only the "4" is removed, which leaves its two neighbouring blanks side by side. The
        // zipcode goes through unfiltered and untrimmed.
        await fireEvent.changeText(screen.getByTestId('postDetails.neighborhood'), 'Old 4 Town');
        await fireEvent.changeText(screen.getByTestId('postDetails.zipcode'), ' 35203 ');
      },
      { neighborhood: 'Old  Town', zipcode: ' 35203 ' },
    ],
    [
      'the looking-for and mood choices go as their values',
      async () => {
        // The values run one ahead of the positions: position 3 sends "4" and position 2 sends
        // "3".
        await pickAt('postDetails.lookingFor', 3);
        await pickAt('postDetails.mood', 2);
      },
      { lookingfor: '4', howtomeet: '3' },
    ],
  ])('%s', async (_, fill, changes) => {
    // An error answer keeps the wizard on this step; the fields were already recorded when the
    // request went out.
    transport.reply(ok({ status: 'error', message: 'x' }));
    await open();
    await fill();
    await send();
    expect(sentFields(transport)).toEqual([{ ...UNTOUCHED, ...changes }]);
    // The fields go in the server's order.
    expect(Object.keys(sentFields(transport)[0]!)).toEqual(Object.keys(UNTOUCHED));
  });

  it('labels the neighbourhood with the city, and opens the agreement links without ticking', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    expect(screen.getByText('Your neighborhood in Birmingham')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('postDetails.terms'));
    // The link first raises a confirmation, and the page is opened only after its button is
    // pressed.
    expect(currentAlert()?.title).toBe('Exit App');
    await act(async () => pressAlertButton('Go To Website'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/about\/terms\/$/));
    expect(screen.getByTestId('postDetails.agreement')).not.toBeChecked();
    expect(recaptchaOpenings()).toBe(0);
  });
});

describe('the agreement and the challenge', () => {
  it('opens the challenge on each tick; the newest token goes, and an expired one still goes', async () => {
    transport.reply(...Array.from({ length: 3 }, () => ok({ status: 'error', message: 'x' })));
    await open();
    await tick();
    expect(recaptchaOpenings()).toBe(1);
    await act(async () => giveRecaptchaToken('token-1'));
    // This second press unticks the box, so the opening count stays at 1 until the next tick. The
    // token from the first tick is kept, which is why the first request pairs agreement "0" with
    // "token-1".
    await tick();
    expect(screen.getByTestId('postDetails.agreement')).not.toBeChecked();
    await send();
    await tick();
    expect(recaptchaOpenings()).toBe(2);
    await act(async () => giveRecaptchaToken('token-2'));
    await send();
    await act(async () => expireRecaptchaToken());
    await send();

    expect(
      sentFields(transport).map((fields) => [fields.agreement, fields['g-recaptcha-response']]),
    ).toEqual([
      ['0', 'token-1'],
      ['1', 'token-2'],
      ['1', 'token-2'],
    ]);
    // The attempts say whether the challenge held a good token at the time.
    const attempts = attributionEvents().filter(
      (event) => event.values.feature_name === 'post_details_submission_attempt',
    );
    // The third attempt reports false because the challenge had expired, although its request
    // still carried "token-2".
    expect(attempts.map((event) => event.values.captcha_verified)).toEqual([true, true, false]);
  });

  it.each([
    ['the captcha refusal', SERVER_CAPTCHA_MESSAGE, CAPTCHA_MESSAGE],
    [
      'any other message',
      'Please choose ages between 18 and 80.',
      'Please choose ages between 18 and 80.',
    ],
  ])('shows %s in the member’s words and keeps the values', async (_, message, shown) => {
    transport.reply(ok({ status: 'error', message }));
    const { store } = await open();
    await fireEvent.changeText(screen.getByTestId('postDetails.neighborhood'), 'Southside');
    await send();
    expect(toastsOf(store)).toEqual([['error', shown]]);
    expect(frontRoute()).toBe('postDetails');
    expect(screen.getByTestId('postDetails.neighborhood').props.value).toBe('Southside');
  });

  it('goes on to the photo step on success', async () => {
    transport.reply(ok({ status: 'success', message: 'Saved' }));
    await open();
    await tick();
    await act(async () => giveRecaptchaToken('token-1'));
    await send();
    expect(frontRoute()).toBe('postUploadSubmission');
  });

  it.each([
    ['ticked', true],
    ['not ticked', false],
  ])('Continue ignores a second press while the request runs (%s)', async (_, ticked) => {
    transport.reply(...NO_ANSWER);
    const { store } = await open();
    if (ticked) await tick();
    await fireEvent.press(submit());
    await advance(0);
    // The waiting title needs both a running request and a ticked box, so the unticked form keeps
    // "Continue" while it is sending.
    expect(submit()).toHaveTextContent(ticked ? 'Please wait' : 'Continue');
    await fireEvent.press(submit());
    await advance(4000);
    // The count equals the replies used up by one submission. A second submission from the extra
    // press would have pushed it higher.
    expect(transport.sent).toHaveLength(NO_ANSWER.length);
    expect(toastsOf(store)).toEqual([['error', NO_ANSWER_MESSAGE]]);
    expect(submit()).toHaveTextContent('Continue');
  });
});
