/*
 * Runs three sign-up screens through the same three kinds of failed request. Each entry of `STEPS`
 * knows how to open its screen, fill it and submit it, and each entry of `NO_ANSWER` is a reply
 * the screen cannot use, which makes nine tests. All of them expect the general failure toast, the
 * typed text still in place and a further request on the next press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';

import { answer, drawSignup, wait } from './__fixtures__/signupHarness';
import { SOMETHING_WENT_WRONG } from './answers';
import { EmailOtpVerify } from './EmailOtpVerify';
import { EmailVerification } from './EmailVerification';
import { GetStarted } from './GetStarted';

const transport = installFakeTransport(queryHttp);

// The clock runs through the query layer's retries.
jest.setTimeout(20000);
beforeEach(() => jest.useFakeTimers());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * What a screen must supply to join the table; the test body knows nothing else about it.
 */
interface Step {
  name: string;
  open: () => ReturnType<typeof drawSignup>;
  /** Types what the member would, and gives the fields with what each should still hold. */
  fill: () => Promise<Record<string, string>>;
  submit: string;
  /** Answers that must come before the request under test (a user-name check, say). */
  before?: FakeReply[];
}

const STEPS: Step[] = [
  {
    name: 'the e-mail entry',
    open: () => drawSignup([{ name: 'SignUp', component: EmailVerification }]),
    fill: async () => {
      await type('signUp.email', 'ann@example.test');
      return { 'signUp.email': 'ann@example.test' };
    },
    submit: 'signUp.continue',
  },
  {
    name: 'the e-mail code and password',
    open: () =>
      drawSignup([
        { name: 'EmailOtpVerify', component: EmailOtpVerify, params: { userEmail: 'a@b.test' } },
      ]),
    // The confirmation has to match the password for the form to be sent. It is typed but not
    // among the fields checked afterwards.
    fill: async () => {
      await type('emailOtp.password', 'Secret12');
      await type('emailOtp.confirmPassword', 'Secret12');
      await type('emailOtp.code', '1234');
      return { 'emailOtp.password': 'Secret12', 'emailOtp.code': '1234' };
    },
    submit: 'emailOtp.submit',
  },
  {
    name: 'the account form',
    open: () =>
      drawSignup([{ name: 'CreateAccount', component: GetStarted }], {
        userEmailID: 'ann@example.test',
        userId: 77,
        userCompletedStep: 'EMAIL_IS_VERIFIED',
        fullName: 'Ann B',
      }),
    fill: async () => {
      await type('createAccount.username', 'ann_b');
      // Lets the delayed user-name check run and take the reply from `before`; Continue is pressed
      // right after.
      await wait(1000);
      return { 'createAccount.username': 'ann_b' };
    },
    submit: 'createAccount.continue',
    before: [answer({ status: 'success', message: 'This username is available.' })],
  },
];

/**
 * The first two are failed requests. The third arrives with status 200 but lacks the `status`
 * field in its body, so it has to count as a failure too.
 */
const NO_ANSWER: [string, FakeReply][] = [
  ['no answer after the retries', { networkError: true }],
  ['an error status', { status: 502 }],
  ['an answer without a status', answer({ message: 'hello' })],
];

describe.each(STEPS)('$name', (step) => {
  it.each(NO_ANSWER)(
    'after %s says so, keeps what was typed and can be sent again',
    async (_, reply) => {
      // Queued replies are used up first, so the account form's name check succeeds, and the
      // failing reply meets the submit and its retries.
      transport.reply(...(step.before ?? []));
      transport.otherwise(reply);
      await step.open();
      const typed = await step.fill();
      await fireEvent.press(screen.getByTestId(step.submit));
      // Long enough for the retries to run out, as the toast comes after the last of them.
      await wait(10000);

      expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeOnTheScreen();
      for (const [field, text] of Object.entries(typed)) {
        expect(screen.getByTestId(field)).toHaveDisplayValue(text);
      }
      const sent = transport.sent.length;
      await fireEvent.press(screen.getByTestId(step.submit));
      await wait(10000);
      // Compared with "greater than" because one press may send several requests when retries
      // follow.
      expect(transport.sent.length).toBeGreaterThan(sent);
    },
  );
});
