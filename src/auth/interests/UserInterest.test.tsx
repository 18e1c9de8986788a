/*
 * Tests the interests step from the pressed options to the request, the store and the route that
 * follows. The screen runs in the sign-up stack fixture with a fake transport, so replies are set
 * before the press that sends the request, and the requests can be read back afterwards. Fake
 * timers let a test pass long waits at once. The cases cover the plain sign-up, a visit from the
 * profile set-up and a resumed sign-up, which differ by their route parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import {
  advance,
  frontRoute,
  renderSignupStack,
  stackRoutes,
  ok,
  toastsOf,
  sentFields as sentFieldsOf,
} from '@/auth/__fixtures__/signupStack';
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';

import { UserInterest } from './UserInterest';

const transport = installFakeTransport(queryHttp);
/**
 * The server's plain success, shared by the tests in which the saving goes through.
 */
const SAVED = ok({ status: 'success', message: 'Your interests are saved.' });

beforeEach(() => jest.useFakeTimers());

/**
 * Puts one route beneath the interests step, so a test can tell a return from a step forward. The
 * new user's address is the one expected in the request, and the completed step is the starting
 * point that a failed saving must leave unchanged.
 */
const openInterests = (params?: object, beneath = 'Terms') =>
  renderSignupStack([{ name: beneath }, { name: 'UserInserts', component: UserInterest, params }], {
    others: ['PhoneVerification'],
    newUser: { userEmailID: 'ann@example.test', userCompletedStep: 'TERMS_IS_ACCEPTED' },
  });

/**
 * Option ids end in the shown name, so the argument is a name such as "Cd" and not its value "5".
 */
const press = (name: string) => fireEvent.press(screen.getByTestId(`interests.option.${name}`));
const confirm = () => fireEvent.press(screen.getByTestId('interests.submit'));
const sentFields = () => sentFieldsOf(transport);

describe('the interests step', () => {
  // The second press on the same option empties the selection again, which must disable the button
  // once more.
  it('can be confirmed only with something chosen', async () => {
    await openInterests();
    const button = () => screen.getByTestId('interests.submit');
    expect(button()).toBeDisabled();
    await press('Trans');
    expect(button()).toBeEnabled();
    expect(screen.getByTestId('interests.option.Trans')).toBeChecked();
    await press('Trans');
    expect(button()).toBeDisabled();
  });

  // The last row traces the order: Trans, then Trans and Male, then Male alone, then Male and
  // Trans. The option chosen again has lost its first place.
  it.each<[string, string[], string]>([
    ['a deselected choice leaves the string', ['Couple', 'Female', 'Couple'], 'Female'],
    [
      'all five in display order',
      ['Male', 'Female', 'Couple', 'Trans', 'Cd'],
      'Male, Female, Couple, Trans, Cd',
    ],
    ['the order of choosing, not of display', ['Cd', 'Male'], 'Cd, Male'],
    ['a choice made again goes to the end', ['Trans', 'Male', 'Trans', 'Trans'], 'Male, Trans'],
  ])('sends the choices as one text: %s', async (_, presses, lookingfor) => {
    transport.reply(SAVED);
    await openInterests();
    for (const name of presses) await press(name);
    await confirm();
    // Comparing the whole list also proves that one request was sent, with no further fields.
    expect(sentFields()).toEqual([{ lookingfor, email: 'ann@example.test' }]);
    // The closing "/" belongs to the path and is checked with it.
    expect(new URL(transport.sent[0].url).pathname).toBe('/api/interest_api_mobile.php/');
  });

  // Without a previous page the step becomes INTEREST_IS_ADDED and the interests stay in the stack
  // beneath the phone entry.
  it('on success keeps the interests, moves the step on and opens the phone entry', async () => {
    transport.reply(SAVED);
    const { store } = await openInterests();
    await press('Female');
    await press('Couple');
    await confirm();

    expect(store.getState().newUser).toMatchObject({
      interest: 'Female, Couple',
      userCompletedStep: 'INTEREST_IS_ADDED',
    });
    expect(toastsOf(store)).toEqual([['success', 'Your interests are saved.']]);
    expect(frontRoute()).toBe('PhoneVerification');
    expect(stackRoutes()?.map(([name]) => name)).toEqual([
      'Terms',
      'UserInserts',
      'PhoneVerification',
    ]);
  });

  // Here the previous page is both the route beneath and the parameter. The stored step must
  // become PHONE_IS_VERIFIED, not the INTEREST_IS_ADDED of the plain sign-up.
  it('opened from the profile set-up, returns there with the phone step kept as verified', async () => {
    transport.reply(SAVED);
    const { store } = await openInterests({ prevPage: 'SetupProfile' }, 'SetupProfile');
    await press('Male');
    await confirm();

    expect(store.getState().newUser.userCompletedStep).toBe('PHONE_IS_VERIFIED');
    // One entry is left: the screen went back to the existing set-up instead of opening a second
    // one on top.
    expect(stackRoutes()).toEqual([['SetupProfile', null]]);
  });

  // Three failures are queued for a single press, so that attempts after the first would find no
  // answer either.
  it.each<[string, FakeReply[], string]>([
    [
      'a refusal shows the server’s text',
      [ok({ status: 'error', message: 'Unknown interest.' })],
      'Unknown interest.',
    ],
    [
      'no answer at all says so',
      [{ networkError: true }, { networkError: true }, { networkError: true }],
      'Unable to reach the server. Please try again later.',
    ],
  ])('%s and keeps the choices and the step', async (_, replies, text) => {
    transport.reply(...replies);
    const { store } = await openInterests();
    await press('Couple');
    await confirm();
    // Ten seconds of fake time let the request come to its end before the result is checked.
    await advance(10000);

    expect(toastsOf(store)).toEqual([['error', text]]);
    expect(store.getState().newUser.userCompletedStep).toBe('TERMS_IS_ACCEPTED');
    // After a failure the member can press again without choosing anew: the tick is still there
    // and the button has its normal title back.
    expect(screen.getByTestId('interests.option.Couple')).toBeChecked();
    expect(screen.getByTestId('interests.submit')).toHaveTextContent('Confirm');
    expect(frontRoute()).toBe('UserInserts');
  });

  it('sends one request however often "Confirm" is pressed while it runs', async () => {
    // A reply that does not arrive keeps the saving open, so the second press meets a request
    // still running.
    transport.reply({ hang: true });
    await openInterests();
    await press('Male');
    await confirm();
    await confirm();
    expect(screen.getByTestId('interests.submit')).toHaveTextContent('Saving');
    expect(transport.sent).toHaveLength(1);
  });

  // The screen swallows the back press in the first row and lets it through to the navigator in
  // the second. Neither may send anything.
  it.each([
    ['from the terms, the hardware back stays here', undefined, 'Terms', 'UserInserts'],
    [
      'from the profile set-up, it returns there',
      { prevPage: 'SetupProfile' },
      'SetupProfile',
      'SetupProfile',
    ],
  ])('%s', async (_, params, beneath, after) => {
    await openInterests(params, beneath);
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(frontRoute()).toBe(after);
    expect(transport.sent).toHaveLength(0);
  });

  // The flag comes from the route parameters, and the header is changed by the screen itself after
  // it opens.
  it('shows no back control for a resumed sign-up, only the logout', async () => {
    await openInterests({ incompleteSignup: true });
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByTestId('header.logout')).toBeOnTheScreen();
  });
});
