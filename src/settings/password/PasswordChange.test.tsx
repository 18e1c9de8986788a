/*
 * Checks the password change from typing to the return to the password page, using a fake
 * transport, recorded events and a controlled clock. Each test builds its own stack, because what
 * happens after a success depends on the screens beneath. Failures must leave the form as typed,
 * while a success empties it, locks "Save" and leaves after a delay. The last group covers the
 * password page itself, whose banner depends on the "msg" parameter it is opened with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  frontRoute,
  sentFields,
  settle,
  signupRef,
  stackRoutes,
  stackServiceTest,
  toastsOf,
} from '@/auth/__fixtures__/signupStack';
import { NO_ANSWER, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { APP_FAILURE_TEXT } from '@/core/failureText';

import { openSettingsScreen, SESSION_TOKEN, shownBanner } from '../__fixtures__/settingsHarness';
import PasswordChange from './PasswordChange';
import PasswordConfirm from './PasswordConfirm';
import { BACK_AFTER_CHANGE_MS } from './usePasswordChange';

/**
 * events() gives the recorded events as pairs of name and parameters, in order, so the tests can
 * compare whole sequences and notice an extra event.
 */
const { transport, events } = stackServiceTest();

const CONFIRM = { name: 'passwordConfirm', component: PasswordConfirm };
const CHANGE = { name: 'passwordChange', component: PasswordChange };

/** The change screen above the password's page, as the menu leads there. */
const openChange = (beneath = [{ name: 'LoggedInStack' }, CONFIRM]) =>
  openSettingsScreen(CHANGE, { beneath, others: [CONFIRM] });

const field = (name: 'new' | 'confirm') => screen.getByTestId(`passwordChange.${name}`);
/**
 * Awaits the first change before making the second, so each field's update is rendered before the
 * next begins.
 */
const type = async (first: string, second: string) => {
  await fireEvent.changeText(field('new'), first);
  await fireEvent.changeText(field('confirm'), second);
};
/**
 * Looks the button up by its idle title, which becomes "Saving" during a request. The helper below
 * goes by test ID and so works with either title.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const saveButton = () => screen.getByTestId('passwordChange.save');
/**
 * The time itself varies, so only its form is checked: a string ending in Z, as a UTC timestamp
 * does.
 */
const at = { timestamp: expect.stringMatching(/Z$/) };

describe('the new password', () => {
  // Neither field is checked before sending: two empty strings go out as they are, and the server
  // decides.
  it('sends both fields as typed, empty ones too', async () => {
    await openChange();
    await save();
    expect(sentFields(transport)).toEqual([
      { new_password: '', new_password_confirm: '', action: 'submit', auth_token: SESSION_TOKEN },
    ]);
  });

  // Each row gives a case name, the queued replies, the expected banner and the expected extra
  // event. Only "error" is reported as a failed change; an unknown status shows no banner, and a
  // missing answer shows the general failure text without that event.
  it.each<[string, FakeReply[], ['green' | 'red', string] | null, string | undefined]>([
    [
      '"error" with its message',
      [{ status: 200, json: { status: 'error', message: 'The two passwords do not match.' } }],
      ['red', 'The two passwords do not match.'],
      'password_change_failed',
    ],
    ['another status', [{ status: 200, json: { status: 'pending' } }], null, undefined],
    ['no answer', NO_ANSWER, ['red', APP_FAILURE_TEXT], undefined],
  ])('keeps what was typed on %s', async (_name, replies, banner, event) => {
    await openChange();
    transport.reply(...replies);
    await type('Newpass123', 'Newpass124');
    await save();
    // 5000 ms is well past the 2000 ms delay that follows a success, so still being on this screen
    // proves that no return was scheduled.
    await advance(5000);
    expect(shownBanner()).toEqual(banner);
    expect(field('new')).toHaveDisplayValue('Newpass123');
    expect(field('confirm')).toHaveDisplayValue('Newpass124');
    expect(saveButton()).toBeEnabled();
    expect(frontRoute()).toBe('passwordChange');
    const names = events().map(([name]) => name);
    expect(names).toEqual([
      'password_change_screen_viewed',
      'password_change_attempted',
      ...(event ? [event] : []),
    ]);
    if (event) {
      expect(events().at(-1)).toEqual([event, { error: 'The two passwords do not match.', ...at }]);
    }
  });

  // The button stays off for the whole wait, so a second press leaves the count of sent requests
  // at one. At 1990 ms the screen is still in front; 10 ms later the password page is.
  it('on "success" empties both fields, says so, keeps "Save" off and goes back 2000 ms later', async () => {
    const { store } = await openChange();
    transport.reply({ status: 200, json: { status: 'success', message: 'Changed.' } });
    await type('Newpass123', 'Newpass123');
    await save();
    expect(field('new')).toHaveDisplayValue('');
    expect(field('confirm')).toHaveDisplayValue('');
    expect(toastsOf(store)).toEqual([['default', 'Password Updated Successfully']]);
    expect(saveButton()).toBeDisabled();
    await save();
    expect(transport.sent).toHaveLength(1);

    await advance(BACK_AFTER_CHANGE_MS - 10);
    expect(frontRoute()).toBe('passwordChange');
    await advance(10);
    expect(frontRoute()).toBe('passwordConfirm');
    // The page beneath is returned to without a "msg", so it shows no banner; the toast has
    // already told the member.
    expect(shownBanner()).toBeNull();
    expect(events().map(([name]) => name)).toEqual([
      'password_change_screen_viewed',
      'password_change_attempted',
      'password_change_success',
    ]);
    expect(events()[0]).toEqual([
      'password_change_screen_viewed',
      { screen: 'PasswordChange', ...at },
    ]);
  });

  // With an empty stack beneath there is nothing to go back to, so the password page is opened
  // instead and receives the server's message, which it shows in green.
  it('with nothing to go back to, opens the password page with the answer in green', async () => {
    await openChange([]);
    transport.reply({ status: 200, json: { status: 'success', message: 'Your password is new.' } });
    await save();
    await advance(BACK_AFTER_CHANGE_MS);
    expect(frontRoute()).toBe('passwordConfirm');
    expect(shownBanner()).toEqual(['green', 'Your password is new.']);
  });

  // The two steps back leave only LoggedInStack. The clock then runs 4000 ms, twice the delay: a
  // return still pending would fire in that time and could change the stack.
  it('goes nowhere when the member leaves within the wait', async () => {
    await openChange();
    transport.reply({ status: 200, json: { status: 'success', message: 'Changed.' } });
    await save();
    await act(() => signupRef.goBack());
    await act(() => signupRef.goBack());
    await advance(BACK_AFTER_CHANGE_MS * 2);
    expect(stackRoutes()).toEqual([['LoggedInStack', null]]);
  });

  // Pressing one eye must not affect the other field. The placeholder changes with the masking, to
  // asterisks while shown and back to the label when masked, so all three properties are checked
  // together.
  it("flips each field's masking, eye and placeholder on its own", async () => {
    await openChange();
    await fireEvent(screen.getByTestId('passwordChange.new.icon'), 'pressIn');
    expect(field('new')).toHaveProp('secureTextEntry', false);
    expect(field('new')).toHaveProp('placeholder', '*********');
    expect(field('confirm')).toHaveProp('secureTextEntry', true);
    expect(field('confirm')).toHaveProp('placeholder', 'Confirm Password');

    await fireEvent(screen.getByTestId('passwordChange.new.icon'), 'pressIn');
    expect(field('new')).toHaveProp('secureTextEntry', true);
    expect(field('new')).toHaveProp('placeholder', 'Password');
  });
});

describe('the password page', () => {
  // The same page is reached twice: first without parameters, so no banner, then with "saved it",
  // which appears as "Saved it" because the page capitalises the first letter.
  it('shows no banner from the menu, and its "msg" in green when opened with one', async () => {
    await openSettingsScreen(CONFIRM, { others: [CHANGE] });
    expect(shownBanner()).toBeNull();
    expect(screen.getByTestId('passwordConfirm.password')).toHaveProp(
      'placeholder',
      '••••••••••••••',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Change my password' }));
    expect(frontRoute()).toBe('passwordChange');

    await act(() => signupRef.navigate('passwordConfirm', { msg: 'saved it' }));
    await settle();
    expect(shownBanner()).toEqual(['green', 'Saved it']);
  });
});
