/*
 * Runs the new-address screen against a fake transport and checks what a user and the server would
 * see. Each test opens the screen, types or presses, then reads the banner, the sent fields, the
 * analytics events or the route stack. Queued replies stand for the server's answers, so success,
 * refusal and silence all pass through the screen's real request code.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  sentFields,
  stackRoutes,
  stackServiceTest,
} from '@/auth/__fixtures__/signupStack';
import { NO_ANSWER, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { APP_FAILURE_TEXT } from '@/core/failureText';

import {
  MEMBER_EMAIL,
  openSettingsScreen,
  SESSION_TOKEN,
  shownBanner,
} from '../__fixtures__/settingsHarness';
import EmailVerification from './EmailVerification';

/**
 * Called at module level, outside any test, so one transport and one event reader serve every case
 * in the file.
 */
const { transport, events } = stackServiceTest();

const open = () => openSettingsScreen({ name: 'newAccountEmail', component: EmailVerification });
/**
 * A function rather than a stored element, so each use looks the field up again in the current
 * render.
 */
const newEmail = () => screen.getByTestId('emailChange.new');
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('the new e-mail address', () => {
  it('shows the current address, read-only', async () => {
    await open();
    expect(screen.getByTestId('emailChange.old')).toHaveDisplayValue(MEMBER_EMAIL);
    expect(screen.getByTestId('emailChange.old')).toHaveProp('editable', false);
  });

  // The attempt is recorded although nothing is sent, because the screen captures that event
  // before it checks for an empty field.
  it('refuses an empty field on the spot and sends nothing', async () => {
    await open();
    await pressContinue();
    expect(shownBanner()).toEqual(['red', 'Email Cannot Be Empty.']);
    expect(transport.sent).toHaveLength(0);
    expect(events()).toEqual([
      ['email_verification_screen_viewed', { screen: 'EmailVerification' }],
      ['email_verification_attempted', { new_email: '' }],
    ]);
  });

  it.each([
    ['blanks, as typed', '  ', '  '],
    [
      'a capital first letter in lower case, the rest as typed',
      'John@Example.com',
      'john@Example.com',
    ],
  ])('sends %s', async (_name, typed, sent) => {
    await open();
    await fireEvent.changeText(newEmail(), typed);
    expect(newEmail()).toHaveDisplayValue(sent);
    await pressContinue();
    expect(sentFields(transport)).toEqual([
      { new_email: sent, action: 'submit', auth_token: SESSION_TOKEN },
    ]);
  });

  // A row holds the title, the queued replies, the expected routes, the expected banner and the
  // last event. Null routes mean the screen stays where it was, and a null banner means none is
  // shown.
  it.each<
    [string, FakeReply[], [string, string][] | null, ['green' | 'red', string] | null, object]
  >([
    [
      '"success" opens the code step for the address',
      [{ status: 200, json: { status: 'success', message: 'Sent.' } }],
      [
        ['LoggedInStack', null],
        ['newAccountEmail', null],
        ['oldEmailConfirm', { new_email: 'new@example.com' }],
      ] as never,
      null,
      { name: 'email_verification_success', properties: { new_email: 'new@example.com' } },
    ],
    [
      '"error" shows its message',
      [
        {
          status: 200,
          json: { status: 'error', message: 'This e-mail address is already in use.' },
        },
      ],
      null,
      ['red', 'This e-mail address is already in use.'],
      {
        name: 'email_verification_failed',
        properties: {
          new_email: 'new@example.com',
          error: 'This e-mail address is already in use.',
        },
      },
    ],
    [
      'no answer shows the failure text',
      NO_ANSWER,
      null,
      ['red', APP_FAILURE_TEXT],
      {
        name: 'email_verification_failed',
        properties: { new_email: 'new@example.com', error: 'Network Error' },
      },
    ],
  ])('%s', async (_name, replies, routes, banner, event) => {
    await open();
    // The replies are queued before the press, so that they are ready when the request goes out.
    transport.reply(...replies);
    await fireEvent.changeText(newEmail(), 'new@example.com');
    await pressContinue();
    await advance(5000);
    expect(stackRoutes()).toEqual(
      routes ?? [
        ['LoggedInStack', null],
        ['newAccountEmail', null],
      ],
    );
    expect(shownBanner()).toEqual(banner);
    const { name, properties } = event as { name: string; properties: object };
    // Only the last event is compared, since the view and the attempt have been captured before
    // it. In the row without an answer the event carries "Network Error" while the banner shows
    // the general text.
    expect(events().at(-1)).toEqual([name, properties]);
    // A lower bound, so the rows do not fix how many requests a case makes.
    expect(transport.sent.length).toBeGreaterThan(0);
    // After a failure the typed address must still be there, ready for another try.
    if (!routes) expect(newEmail()).toHaveDisplayValue('new@example.com');
  });
});
