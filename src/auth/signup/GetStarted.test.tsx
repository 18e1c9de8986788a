/*
 * Tests the account creation screen by drawing it in a stack with a fake transport, fake timers
 * and a recorded list of attribution events. A typical test queues the server's replies, opens the
 * screen, types a user name, lets the check's delay pass and presses Continue, then looks at the
 * requests, the store and the route. Replies are used in the order they were queued, so the
 * user-name answer has to come before the account answer. The first group covers the user-name
 * check, the second the account request and what follows it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';
import type { NewUserState } from '@/auth/newUserSlice';
import { attributionEvents } from '@/platform/attribution/fake';

import { answer, drawSignup, fieldsOf, stackRoutes, wait } from './__fixtures__/signupHarness';
import { GetStarted } from './GetStarted';

/**
 * Stands in for the HTTP layer under the API calls, so the tests see the fields that would really
 * be sent.
 */
const transport = installFakeTransport(queryHttp);
const CHECK = '/api/user_name_verify_mobile.php';
/**
 * The trailing slash belongs to the path; sentTo is asked for it in this form.
 */
const CREATE = '/api/create_account_mobile.php/';
const FREE = answer({ status: 'success', message: 'This username is available.' });
const CREATED = answer({ status: 'success', message: 'Your account is ready.', userId: 77 });

// The clock runs second by second through minutes of countdowns and retries.
jest.setTimeout(20000);
// The check's delay and the hand-over are timers, so time moves here only as far as a test asks.
beforeEach(() => jest.useFakeTimers());

/**
 * A member who has confirmed the address but has no account yet: the starting state unless a test
 * passes another.
 */
const verified: Partial<NewUserState> = {
  userEmailID: 'ann@example.test',
  userId: 77,
  userCompletedStep: 'EMAIL_IS_VERIFIED',
  fullName: 'Ann B',
};

/**
 * Params stay undefined by default, which also exercises the screen without any route parameters.
 */
const open = (newUser: Partial<NewUserState> = verified, params?: object) =>
  drawSignup([{ name: 'CreateAccount', component: GetStarted, params }], newUser);
const typeUserName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('createAccount.username'), text);
const continueButton = () => screen.getByTestId('createAccount.continue');
const pressContinue = () => fireEvent.press(continueButton());
/**
 * The picker reports a row, not an age, and its first row is 18: age 33 is position 15, and age 80
 * is position 62.
 */
const pickAge = (picker: string, age: number) =>
  fireEvent(screen.getByTestId(picker), 'select', { nativeEvent: { position: age - 18 } });

/** A user name found free, so that the form can be sent. */
async function freeUserName(name = 'ann_b') {
  await typeUserName(name);
  // Exactly the delay of the check. With less, no request goes out and Continue stays disabled, so
  // a reply must be queued before this helper is called.
  await wait(1000);
}

describe('the user-name check', () => {
  it('asks once, 1000 ms after the last of a burst of keys, and shows the answer', async () => {
    transport.reply(FREE);
    await open();
    // Each key comes 900 ms after the one before and restarts the 1000 ms delay. After the loop
    // 2700 ms have passed, but only 900 since "ann", so nothing has been sent.
    for (const text of ['a', 'an', 'ann']) {
      await typeUserName(text);
      await wait(900);
    }
    expect(transport.sentTo(CHECK)).toHaveLength(0);
    await wait(100);

    // The earlier texts "a" and "an" must not appear: their checks were dropped, not just
    // postponed.
    expect(transport.sentTo(CHECK).map(fieldsOf)).toEqual([{ username: 'ann' }]);
    expect(screen.getByText('Available')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();

    // A change disables Continue at once; emptying the field asks nothing.
    await typeUserName('');
    expect(screen.queryByText('Available')).toBeNull();
    expect(continueButton()).toBeDisabled();
    // Twice the delay, so a check of the empty text would have shown up. The one request counted
    // below is still that for "ann".
    await wait(2000);
    expect(transport.sentTo(CHECK)).toHaveLength(1);
  });

  it('shows a taken user name with the server’s text and keeps Continue off', async () => {
    transport.reply(answer({ status: 'error', message: 'This username is already taken.' }));
    await open();
    await freeUserName('demo');
    expect(screen.getByText('This username is already taken.')).toBeOnTheScreen();
    expect(screen.getByText('Not available!')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('shows nothing when the check gets no answer, and keeps Continue off', async () => {
    // No reply is queued, so the check meets this 500 instead.
    transport.otherwise({ status: 500 });
    await open();
    await freeUserName();
    // Long enough for repeated attempts to have their turn, so the lines below look at the settled
    // screen and not at a pause between two tries.
    await wait(10000);
    expect(screen.queryByText('Available')).toBeNull();
    expect(screen.queryByText('Not available!')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });
});

describe('the account request', () => {
  // In order: the title, the identities pressed one after another, the ages picked as picker and
  // age, and the fields expected to differ between cases.
  type Case = [string, string[], [string, number][], Record<string, string>];
  // Untouched ages show the form's defaults: 20 for a single member, 18 and 25 for a couple. The
  // last two cases change identity midway, to prove that ages picked for the other identity are
  // not sent.
  it.each<Case>([
    ['a man, ages untouched', ['Male'], [], { i_am: 'male', age1: '20' }],
    ['a couple, ages untouched', ['Couple'], [], { i_am: 'couple', age1: '18', age2: '25' }],
    ['a trans member of 80+', ['Trans'], [['createAccount.age', 80]], { i_am: 'tscd', age1: '80' }],
    ['a woman of 33', ['Female'], [['createAccount.age', 33]], { i_am: 'female', age1: '33' }],
    [
      'a couple after the single age was changed',
      ['Female', 'Couple'],
      [
        ['createAccount.age', 40],
        ['createAccount.firstAge', 30],
        ['createAccount.secondAge', 45],
      ],
      { i_am: 'couple', age1: '30', age2: '45' },
    ],
    [
      'a man after the couple’s ages were changed',
      ['Couple', 'Male'],
      [['createAccount.firstAge', 30]],
      { i_am: 'male', age1: '20' },
    ],
  ])('for %s carries its identity and ages', async (_, identities, ages, expected) => {
    transport.reply(FREE, CREATED);
    await open();
    for (const identity of identities) {
      await fireEvent(screen.getByTestId(`createAccount.identity.${identity}`), 'pressOut');
      // Only the pickers of the current identity are on the screen, so picks wait for their turn.
      // With Female then Couple, 40 is picked first, then 30 and 45 once the couple's pickers have
      // appeared.
      const picks = ages.filter(([picker]) =>
        identity === 'Couple' ? picker !== 'createAccount.age' : picker === 'createAccount.age',
      );
      for (const [picker, age] of picks) await pickAge(picker, age);
    }
    await freeUserName();
    await pressContinue();

    // The whole set of fields is compared, so an age2 sent for a single member would fail the
    // test.
    expect(transport.sentTo(CREATE).map(fieldsOf)).toEqual([
      {
        email: 'ann@example.test',
        username: 'ann_b',
        full_name: 'Ann B',
        userDeviceType: 'android',
        ...expected,
      },
    ]);
  });

  it('opens the location step 300 ms after the account exists, and records the step then', async () => {
    transport.reply(FREE, CREATED);
    const { store } = await open();
    await freeUserName();
    await pressContinue();
    // Lets the answer come through without moving the clock, so the 300 ms of the hand-over are
    // still ahead.
    await wait(0);
    expect(screen.getByText('Your account is ready.')).toBeOnTheScreen();

    // A press while the step is handed over creates nothing more.
    await pressContinue();
    // One millisecond short of the hand-over; the wait(1) further down completes the 300.
    await wait(299);
    expect(store.getState().newUser.userCompletedStep).toBe('EMAIL_IS_VERIFIED');
    expect(stackRoutes()?.at(-1)?.[0]).toBe('CreateAccount');
    await wait(1);
    expect(store.getState().newUser.userCompletedStep).toBe('ACCOUNT_IS_CREATED');
    expect(stackRoutes()?.at(-1)).toEqual(['UserLocation', { accountEmail: 'ann@example.test' }]);
    // Still one request, although Continue was pressed twice.
    expect(transport.sentTo(CREATE)).toHaveLength(1);
  });

  it('keeps everything for another try after a refusal', async () => {
    transport.reply(FREE, answer({ status: 'error', message: 'Please enter your full name.' }));
    const { store } = await open({ ...verified, fullName: '   ' });
    await freeUserName();
    await pressContinue();
    // Well past the 300 ms hand-over, so the unchanged route and step below show that a refusal
    // starts no timer.
    await wait(1000);

    // A name of blanks is the server's to judge.
    expect(transport.sentTo(CREATE)).toHaveLength(1);
    expect(screen.getByText('Please enter your full name.')).toBeOnTheScreen();
    expect(store.getState().newUser).toMatchObject({
      fullName: '   ',
      userCompletedStep: 'EMAIL_IS_VERIFIED',
    });
    expect(screen.getByTestId('createAccount.username')).toHaveDisplayValue('ann_b');
    expect(continueButton()).toBeEnabled();
    expect(stackRoutes()?.at(-1)?.[0]).toBe('CreateAccount');
  });

  it('asks for the full name before it sends anything', async () => {
    transport.reply(FREE);
    // Null is stopped on the device, unlike the blanks in the test above. Only the user-name reply
    // is queued because no second request is expected.
    await open({ ...verified, fullName: null });
    await freeUserName();
    await pressContinue();
    expect(screen.getByText('Please fill in all the required details.')).toBeOnTheScreen();
    expect(transport.sentTo(CREATE)).toHaveLength(0);
  });

  it('keeps the full name in the sign-up state as it is typed', async () => {
    const { store } = await open({ ...verified, fullName: null });
    // The blank at the end must survive: the name is stored exactly as typed.
    await fireEvent.changeText(screen.getByTestId('createAccount.fullName'), 'Ann ');
    expect(store.getState().newUser.fullName).toBe('Ann ');
  });

  it('opened from the login, takes the account over and sends its e-mail', async () => {
    transport.reply(FREE, CREATED);
    // The sign-up state is empty here, so the e-mail and id can come only from the route
    // parameters.
    const { store } = await open(
      { ...verified, userEmailID: '', userId: null },
      { incompleteSignup: true, accountEmail: 'old@example.test', accountId: 12, user_id: 12 },
    );
    expect(store.getState().newUser).toMatchObject({
      userEmailID: 'old@example.test',
      userId: 12,
    });
    await freeUserName();
    await pressContinue();
    expect(fieldsOf(transport.sentTo(CREATE)[0]).email).toBe('old@example.test');
    const views = attributionEvents().filter(
      (event) => event.name === 'screen_view' && event.values.funnel_step === 'account_creation',
    );
    // The first view is recorded with the state as it was on opening, the second after the
    // account's e-mail has reached the store.
    expect(views.map((event) => event.values.email)).toEqual(['', 'old@example.test']);
  });

  it('records leaving after 5000 ms as abandoned, with the sign-up e-mail', async () => {
    const { view } = await open();
    // Beyond the 5000 ms after which leaving counts as abandoning.
    await wait(6000);
    await view.unmount();
    expect(attributionEvents().find((event) => event.name === 'signup_abandoned')?.values).toEqual(
      expect.objectContaining({
        funnel_step: 'account_creation',
        funnel_drop_off_reason: 'user_left_screen',
        email: 'ann@example.test',
      }),
    );
  });
});
