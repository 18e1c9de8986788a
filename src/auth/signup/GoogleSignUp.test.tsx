/*
 * Drives the second account form through a real navigation stack, with a fake transport answering
 * its requests. `open` draws the form above Home, `freeUserName` types a name and lets the delayed
 * check run, and `chooseIdentity` and `pickAge` fill in the rest. Replies are queued before the
 * form is used, in the order the form asks: the name check first, then the account creation. The
 * tests then read the sent fields, the toasts, the store's sign-up step and the front route.
 * Timers are faked, so nothing that waits on the clock happens until `advance` moves it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  frontRoute,
  ok,
  renderSignupStack,
  stackRoutes,
} from '@/auth/__fixtures__/signupStack';
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import type { NewUserState } from '@/auth/newUserSlice';

import { fieldsOf } from './__fixtures__/signupHarness';
import { GoogleSignUp } from './GoogleSignUp';

const transport = installFakeTransport(apiClient);
const CHECK = '/api/user_name_verify_mobile.php';
const CREATE = '/api/create_account_mobile.php/';
const FREE = ok({ status: 'success', message: 'This username is available.' });
const CREATED = ok({ status: 'success', message: 'Your account is ready.', userId: 77 });
const MISSING = 'Please fill in all the required details.';

beforeEach(() => jest.useFakeTimers());

/**
 * A sign-up state with all that the form takes from the store; the tests of missing details
 * override `fullName` alone.
 */
const verified: Partial<NewUserState> = {
  userEmailID: 'ann@example.test',
  userId: 77,
  userCompletedStep: 'EMAIL_IS_VERIFIED',
  fullName: 'Ann B',
};

/**
 * Home lies beneath the form, so the header's back press has a route to return to. UserLocation is
 * named because a successful creation navigates there.
 */
const open = (newUser: Partial<NewUserState> = verified) =>
  renderSignupStack([{ name: 'Home' }, { name: 'GoogleSignup', component: GoogleSignUp }], {
    others: ['UserLocation'],
    newUser,
  });

const continueButton = () => screen.getByTestId('googleSignUp.continue');
const pressContinue = () => fireEvent.press(continueButton());
/**
 * Sends `pressOut` rather than `press`, so the choice goes through the option's `onPressOut`
 * handler.
 */
const chooseIdentity = (option: string) =>
  fireEvent(screen.getByTestId(`googleSignUp.identity.${option}`), 'pressOut');
const dropdown = (name: string) => screen.getByTestId(`googleSignUp.${name}.box`);
/**
 * The box must be pressed first, as the item is looked up in the opened list. Items are found by
 * the text that is sent, so "80+" is a valid age here.
 */
async function pickAge(name: string, age: string) {
  await fireEvent.press(dropdown(name));
  await fireEvent.press(screen.getByTestId(`googleSignUp.${name}.item.${age}`));
}

/** A user name found free, so that Continue is on. */
async function freeUserName(name = 'ann_b') {
  await fireEvent.changeText(screen.getByTestId('googleSignUp.username'), name);
  // The check starts 1000 ms after the last change. A reply must be queued before this call, or
  // Continue stays off.
  await advance(1000);
}

describe('the second account form', () => {
  it('opens with no option and no age chosen', async () => {
    await open();
    for (const option of ['Female', 'Male', 'Trans', 'Couple']) {
      expect(screen.getByTestId(`googleSignUp.identity.${option}`)).not.toBeChecked();
    }
    expect(dropdown('age')).toHaveTextContent('Select item');
    // The partners' pickers are not hidden but absent until Couple is chosen, hence
    // `queryByTestId`, which gives null instead of throwing.
    expect(screen.queryByTestId('googleSignUp.firstAge')).toBeNull();
    // No name has been checked yet, and Continue needs a response of 1.
    expect(continueButton()).toBeDisabled();

    // A couple gets the partners' ages under "My age".
    await chooseIdentity('Couple');
    expect(screen.getByTestId('googleSignUp.identity.Couple')).toBeChecked();
    for (const [name, label] of [
      ['age', 'My age'],
      ['firstAge', 'Person One'],
      ['secondAge', 'Person Two'],
    ]) {
      // The label and the placeholder are read as one run of text, for example "Person OneSelect
      // item".
      expect(screen.getByTestId(`googleSignUp.${name}`)).toHaveTextContent(`${label}Select item`);
    }
  });

  // Either gap is enough to stop the request: an unchosen option leaves `gender` empty, and a null
  // and an empty full name are both falsy.
  it.each<[string, Partial<NewUserState>, string | null]>([
    ['no option is chosen', verified, null],
    ['the sign-up state holds no full name', { ...verified, fullName: null }, 'Female'],
    ['the full name is empty', { ...verified, fullName: '' }, 'Couple'],
  ])('asks for the details when %s, and sends nothing', async (_, newUser, option) => {
    transport.reply(FREE);
    await open(newUser);
    if (option) await chooseIdentity(option);
    await pickAge('age', '30');
    await freeUserName();
    // Continue depends on the name check alone, so the press does reach the submit handler and its
    // own test for missing details.
    expect(continueButton()).toBeEnabled();
    await pressContinue();

    expect(screen.getByText('Error:')).toBeOnTheScreen();
    expect(screen.getByText(MISSING)).toBeOnTheScreen();
    expect(transport.sentTo(CREATE)).toHaveLength(0);
  });

  // In order: the title, the options pressed one after another, the ages to pick, and the fields
  // expected besides e-mail, user name and full name.
  type Case = [string, string[], [string, string][], Record<string, string>];
  it.each<Case>([
    [
      'a couple: the partners’ ages, whatever "My age" holds',
      ['Couple'],
      [
        ['age', '33'],
        ['firstAge', '30'],
        ['secondAge', '80+'],
      ],
      { i_am: 'couple', age1: '30', age2: '80+' },
    ],
    ['a woman: "My age" alone', ['Female'], [['age', '45']], { i_am: 'female', age1: '45' }],
    ['a trans member of 80+', ['Trans'], [['age', '80+']], { i_am: 'trans', age1: '80+' }],
    [
      'a man after the couple’s ages were chosen',
      ['Couple', 'Male'],
      [
        ['firstAge', '30'],
        ['age', '20'],
      ],
      { i_am: 'male', age1: '20' },
    ],
    ['a man who chose no age', ['Male'], [], { i_am: 'male', age1: '' }],
    [
      'a couple with one age unchosen',
      ['Couple'],
      [['firstAge', '52']],
      { i_am: 'couple', age1: '52', age2: '' },
    ],
  ])('sends %s', async (_, options, ages, expected) => {
    // The order matters: the name check takes the first reply and the account creation the second.
    transport.reply(FREE, CREATED);
    await open();
    for (const option of options) {
      await chooseIdentity(option);
      // "My age" is on screen for every option, the partners' pickers just while Couple is chosen.
      // For ['Couple', 'Male'], the first round picks firstAge 30 and age 20; in the second round
      // firstAge is gone and is left out, and age 20 is picked again.
      const shown = ages.filter(
        ([name]) => name === 'age' || screen.queryByTestId(`googleSignUp.${name}`),
      );
      for (const [name, age] of shown) await pickAge(name, age);
    }
    await freeUserName();
    // Unchosen ages do not stop the request. They go out as empty text, as in the rows of the man
    // without an age and the couple with one.
    await pressContinue();

    // Exactly these fields: no device type.
    expect(transport.sentTo(CREATE).map(fieldsOf)).toEqual([
      { email: 'ann@example.test', username: 'ann_b', full_name: 'Ann B', ...expected },
    ]);
  });

  it('records the step and opens the location step once the account exists', async () => {
    transport.reply(FREE, CREATED);
    const { store } = await open();
    await chooseIdentity('Female');
    await freeUserName();
    await pressContinue();
    // No time needs to pass, but the promise steps after the answer must run before the toast, the
    // store and the route can be read.
    await advance(0);

    // In the screen's own toast area, which now lies beneath the location step.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Congratulations!! 🎉🎉', hidden)).toBeOnTheScreen();
    expect(screen.getByText('Your account is ready.', hidden)).toBeOnTheScreen();
    expect(store.getState().newUser.userCompletedStep).toBe('ACCOUNT_IS_CREATED');
    expect(frontRoute()).toBe('UserLocation');
    // The null stands for a route opened without parameters.
    expect(stackRoutes()?.at(-1)).toEqual(['UserLocation', null]);
  });

  // The last column is how long to move the clock before looking: a refusal is an answer and needs
  // no wait, while a status 500 is retried first.
  it.each<[string, FakeReply, string, number]>([
    [
      'a refusal with the server’s text',
      ok({ status: 'error', message: 'This username is already taken.' }),
      'This username is already taken.',
      0,
    ],
    [
      'a failed request with its message, after the retries',
      { status: 500 },
      'Request failed with status code 500',
      4000,
    ],
  ])('shows %s and keeps the form for another try', async (_, reply, message, retries) => {
    transport.reply(FREE);
    // The queued reply serves the name check; whatever is sent afterwards gets this one, so each
    // retry fails in the same way.
    transport.otherwise(reply);
    const { store } = await open();
    await chooseIdentity('Male');
    await pickAge('age', '41');
    await freeUserName();
    await pressContinue();
    await advance(retries);

    expect(screen.getByText('Error:')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The step moves on after a success and must not move here, or the sign-up would go on without
    // an account.
    expect(store.getState().newUser.userCompletedStep).toBe('EMAIL_IS_VERIFIED');
    expect(frontRoute()).toBe('GoogleSignup');
    expect(screen.getByTestId('googleSignUp.username')).toHaveDisplayValue('ann_b');
    expect(dropdown('age')).toHaveTextContent('41');
    expect(screen.queryByTestId('loginButton.spinner')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('ignores a second press while the request runs', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // The promise runs its callback at once, so `answer` already holds the resolver when the test
    // calls it further down.
    const later = new Promise<FakeReply>((resolve) => (answer = resolve));
    // A reply given as a function with `later` keeps the request open until `answer` is called,
    // which leaves time for the second press.
    transport.reply(FREE, () => ({ later }));
    await open();
    await chooseIdentity('Female');
    await freeUserName();
    await pressContinue();
    expect(screen.getByTestId('loginButton.spinner')).toBeOnTheScreen();
    await pressContinue();
    await advance(0);
    expect(transport.sentTo(CREATE)).toHaveLength(1);

    // A refusal, not a success, because the form has to stay in front for the third press.
    answer(ok({ status: 'error', message: 'Try again.' }));
    await advance(0);
    expect(screen.queryByTestId('loginButton.spinner')).toBeNull();
    await pressContinue();
    // The count of two shows that the lock was released when the first request ended.
    expect(transport.sentTo(CREATE)).toHaveLength(2);
  });
});

describe('its user-name check', () => {
  it('asks a second after the last key and shows a taken name', async () => {
    transport.reply(ok({ status: 'error', message: 'This username is already taken.' }));
    await open();
    await fireEvent.changeText(screen.getByTestId('googleSignUp.username'), 'dem');
    await advance(500);
    await fireEvent.changeText(screen.getByTestId('googleSignUp.username'), 'demo');
    // 1499 ms have passed since "dem" but 999 since "demo": the second change restarted the wait,
    // so nothing has been sent. One more millisecond sends "demo" alone.
    await advance(999);
    expect(transport.sentTo(CHECK)).toHaveLength(0);
    await advance(1);

    expect(transport.sentTo(CHECK).map(fieldsOf)).toEqual([{ username: 'demo' }]);
    expect(screen.getByText('This username is already taken.')).toBeOnTheScreen();
    expect(screen.getByText('Not available!')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('leaves Continue off when the check gets no answer', async () => {
    // Every attempt fails, retries included. `freeUserName` spends the first second on the delay,
    // and the 4000 ms below leave room for the retries.
    transport.otherwise({ networkError: true });
    await open();
    await freeUserName();
    await advance(4000);
    // Without an answer the name counts neither as free nor as taken, so neither label shows, and
    // Continue stays off as it needs a definite yes.
    expect(screen.queryByText('Available')).toBeNull();
    expect(screen.queryByText('Not available!')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });
});

it('goes back from its header', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('flexHeader.prev'));
  expect(frontRoute()).toBe('Home');
});
