/*
 * Pins down which analytics events `useSignupFunnel` sends while a wizard screen opens, is used
 * and is removed. The hook is rendered without a screen, the clock is moved by hand, and the
 * events are read back from the fake attribution platform. Removal counts as abandonment when the
 * screen was open for more than 5000 ms, its step is unfinished and recording is not switched off.
 * A step counts as finished either through `markStepCompleted` or through the progress held in the
 * store, so some tests supply a store and others do without one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { changeUserStep, type UserCompletedStep } from '@/auth/newUserSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import { attributionEvents } from '@/platform/attribution/fake';

import { useSignupFunnel, type SignupFunnelOptions, type SignupFunnelStep } from './signupFunnel';

beforeEach(() => jest.useFakeTimers());

/**
 * `startedStep` asks for the second event on opening; the entry point appears in both events,
 * under a different key in each.
 */
const otpScreen: SignupFunnelOptions = {
  step: 'otp_verification',
  screenName: 'EmailVerifyOtp',
  entryPoint: 'otp_screen',
  startedStep: 'otp_verification_started',
};

const named = (name: string) => attributionEvents().filter((event) => event.name === name);

describe('the sign-up funnel of a wizard screen', () => {
  it('records its screen view and its started step when it opens', async () => {
    await renderHook(() => useSignupFunnel(otpScreen));
    // The whole list is compared, so the order counts as well: the screen view first, then the
    // started step.
    expect(attributionEvents()).toEqual([
      {
        name: 'screen_view',
        values: {
          screen_name: 'EmailVerifyOtp',
          funnel_name: 'signup_funnel',
          funnel_step: 'otp_verification',
          funnel_step_number: 2,
          funnel_total_steps: 9,
          funnel_entry_point: 'otp_screen',
          platform: 'android',
        },
      },
      {
        name: 'signup_step_completed',
        values: {
          funnel_name: 'signup_funnel',
          funnel_step: 'otp_verification_started',
          funnel_step_number: 2,
          funnel_total_steps: 9,
          platform: 'android',
          entry_point: 'otp_screen',
        },
      },
    ]);
  });

  // The limit itself does not count: 5000 ms gives no event, 5001 ms gives one. The third row
  // stays far longer, so its completed step is the sole reason for silence.
  it.each([
    ['removed after 5001 ms', 5001, false, true],
    ['removed after 5000 ms', 5000, false, false],
    ['removed after its step was completed', 60000, true, false],
  ])('%s: abandoned %s', async (_, after, completed, abandoned) => {
    const { result, unmount } = await renderHook(() => useSignupFunnel(otpScreen));
    // Must come before the unmount, which is when the hook decides whether to record an
    // abandonment.
    if (completed) result.current.markStepCompleted();
    await act(() => jest.advanceTimersByTime(after));
    await unmount();

    // `time_spent` equals the milliseconds moved above, since the faked clock does not run by
    // itself.
    expect(named('signup_abandoned')).toEqual(
      abandoned
        ? [
            {
              name: 'signup_abandoned',
              values: {
                funnel_name: 'signup_funnel',
                funnel_step: 'otp_verification',
                funnel_step_number: 2,
                funnel_drop_off_reason: 'user_left_screen',
                platform: 'android',
                time_spent: after,
                exit_point: 'screen_unmount',
              },
            },
          ]
        : [],
    );
  });

  // Each wizard screen, the progress its step sets, and the progress just before it.
  it.each<[SignupFunnelStep, UserCompletedStep, UserCompletedStep]>([
    ['email_verification', 'EMAIL_IS_VERIFIED', 'NONE'],
    ['otp_verification', 'EMAIL_IS_VERIFIED', 'NONE'],
    ['account_creation', 'ACCOUNT_IS_CREATED', 'EMAIL_IS_VERIFIED'],
    ['terms_acceptance', 'TERMS_IS_ACCEPTED', 'LOCATION_IS_SET'],
    ['user_interest', 'INTEREST_IS_ADDED', 'TERMS_IS_ACCEPTED'],
    ['phone_otp_confirmation', 'PHONE_IS_VERIFIED', 'INTEREST_IS_ADDED'],
  ])(
    'the %s screen is abandoned only while its step is unfinished',
    async (step, finished, before) => {
      // Opens and removes the screen once with the given progress and returns the count of
      // abandonments so far. Events from earlier calls in the same test are included, so the
      // result is a running total.
      const removedAt = async (progress: UserCompletedStep) => {
        const store = plainStore();
        // Set before the hook is rendered, so the screen sees this progress for its whole life.
        store.dispatch(changeUserStep(progress));
        const wrapper = ({ children }: { children: ReactNode }) => (
          <Provider store={store}>{children}</Provider>
        );
        const { unmount } = await renderHook(() => useSignupFunnel({ step }), { wrapper });
        // Past the 5000 ms limit, which leaves the progress as the one thing that decides.
        await act(() => jest.advanceTimersByTime(6000));
        await unmount();
        return named('signup_abandoned').length;
      };
      // For `account_creation` this is EMAIL_IS_VERIFIED: its own step is still open, so the
      // removal is recorded and the total becomes 1.
      expect(await removedAt(before)).toBe(1);
      // A finished sign-up removes every wizard screen at once: none of them was abandoned.
      expect(await removedAt(finished)).toBe(1);
      // The total staying at 1 means that this removal added nothing; a new abandonment would make
      // it 2.
      expect(await removedAt('PROFILE_IS_SETUP')).toBe(1);
    },
  );

  it('records a way out that the member takes at once, and the removal later as well', async () => {
    const { result, unmount } = await renderHook(() =>
      useSignupFunnel({ step: 'email_verification' }),
    );
    await act(() => jest.advanceTimersByTime(1200));
    // Recorded although just 1200 ms have passed: the 5000 ms limit applies to removal, not to a
    // way out that the member chose.
    result.current.trackAbandon('user_clicked_login', 'login_link');
    await act(() => jest.advanceTimersByTime(6000));
    await unmount();

    // The explicit event does not silence the later one. The second time runs from the opening of
    // the screen, 1200 + 6000 = 7200 ms, not from the first event.
    expect(named('signup_abandoned').map((event) => event.values)).toEqual([
      expect.objectContaining({
        funnel_step_number: 1,
        funnel_drop_off_reason: 'user_clicked_login',
        exit_point: 'login_link',
        time_spent: 1200,
      }),
      expect.objectContaining({ funnel_drop_off_reason: 'user_left_screen', time_spent: 7200 }),
    ]);
  });

  it('records no abandonment for a screen that is told not to', async () => {
    const { unmount } = await renderHook(() =>
      useSignupFunnel({ step: 'profile_setup', recordsAbandon: false }),
    );
    // Twice the limit, with no step completed, so `recordsAbandon: false` alone accounts for the
    // empty list.
    await act(() => jest.advanceTimersByTime(10000));
    await unmount();
    expect(named('signup_abandoned')).toEqual([]);
  });

  it('sends step and button events with the funnel around them', async () => {
    const { result } = await renderHook(() => useSignupFunnel({ step: 'account_creation' }));
    // The given name replaces `funnel_step`, while the number stays that of the screen's own step,
    // 3 for `account_creation`. The extra values are laid beside the funnel's fields.
    result.current.trackStep('full_name_entered', { name_length: 3 });
    // A button event keeps the screen's own step name and, unlike a step event, carries no total
    // of steps.
    result.current.trackButton('continue_button', 'CreateAccount');
    expect(attributionEvents().map((event) => [event.name, event.values])).toEqual([
      [
        'signup_step_completed',
        {
          funnel_name: 'signup_funnel',
          funnel_step: 'full_name_entered',
          funnel_step_number: 3,
          funnel_total_steps: 9,
          platform: 'android',
          name_length: 3,
        },
      ],
      [
        'button_click',
        {
          button_name: 'continue_button',
          screen_name: 'CreateAccount',
          funnel_name: 'signup_funnel',
          funnel_step: 'account_creation',
          funnel_step_number: 3,
          platform: 'android',
        },
      ],
    ]);
  });
});
