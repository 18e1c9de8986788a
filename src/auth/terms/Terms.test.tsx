/*
 * Renders the terms screen inside a sign-up stack with a store, then works it as a member would:
 * ticking, agreeing, pressing links and going back. Outcomes are read from the store, the stack's
 * routes, the recorded alert and the attribution events. Time is faked, so the link dimming and
 * the abandonment limit are reached by advancing the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  advance,
  frontRoute,
  renderSignupStack,
  signupRef,
  stackRoutes,
} from '@/auth/__fixtures__/signupStack';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';
import { attributionEvents } from '@/platform/attribution/fake';

import {
  CHILD_SAFETY_EMAIL,
  CHILD_SAFETY_REPORTING_URL,
  PRIVACY_POLICY_URL,
} from './legalAddresses';
import { Terms } from './Terms';

beforeEach(() => jest.useFakeTimers());

/**
 * 'UserLocation' lies beneath so that going back has somewhere to land. The stored step is short
 * of 'TERMS_IS_ACCEPTED', so leaving the screen can still count as an abandonment.
 */
const openTerms = (params?: object) =>
  renderSignupStack([{ name: 'UserLocation' }, { name: 'Terms', component: Terms, params }], {
    others: ['UserInserts'],
    newUser: { userCompletedStep: 'ACCOUNT_IS_CREATED' },
  });

const agreeButton = () => screen.getByTestId('terms.submit');

describe('the terms step', () => {
  it('shows the legal text with its links under the fixed heading lines', async () => {
    await openTerms();
    expect(screen.getByText('Terms and Condition')).toBeOnTheScreen();
    expect(screen.getByText('New Terms of Use')).toBeOnTheScreen();
    expect(screen.getByText('Effective Date: 05/23/2025')).toBeOnTheScreen();
    expect(screen.getAllByText(/^privacy policy$/i)).toHaveLength(12);
    // A long address is shown by its first 47 characters and three dots, while the link keeps the
    // full target.
    expect(screen.getByText(`${CHILD_SAFETY_REPORTING_URL.slice(0, 47)}...`)).toBeOnTheScreen();
  });

  it('enables "Agree" exactly while the box is ticked, without any scrolling', async () => {
    await openTerms();
    expect(agreeButton()).toBeDisabled();
    // The box answers to the touch going down, so the test sends `pressIn`; a second one takes the
    // tick back.
    await fireEvent(screen.getByTestId('terms.agree'), 'pressIn');
    expect(agreeButton()).toBeEnabled();
    await fireEvent(screen.getByTestId('terms.agree'), 'pressIn');
    expect(agreeButton()).toBeDisabled();
  });

  it('on "Agree" stores the step and opens the interests, staying beneath them', async () => {
    const { store } = await openTerms();
    await fireEvent(screen.getByTestId('terms.agree'), 'pressIn');
    await fireEvent.press(agreeButton());

    expect(store.getState().newUser.userCompletedStep).toBe('TERMS_IS_ACCEPTED');
    expect(frontRoute()).toBe('UserInserts');
    // The whole stack is compared, since the front route alone would not show whether the terms
    // screen had been replaced.
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['UserLocation', 'Terms', 'UserInserts']);
  });

  it('asks before it opens a web link, dimming every link to the same page for 200 ms', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTerms();
    const links = () => screen.getAllByText(/^privacy policy$/i);
    // The dimming compares link targets, not positions, so pressing the fourth link dims all
    // twelve that lead to the same page. The mail link has another target and stays at 1.
    await fireEvent.press(links()[3]);

    for (const link of links()) expect(link).toHaveStyle({ opacity: 0.7 });
    expect(screen.getAllByText(CHILD_SAFETY_EMAIL)[0]).toHaveStyle({ opacity: 1 });
    expect(currentAlert()?.title).toBe('Exit App');
    await act(() => pressAlertButton('Cancel'));
    expect(openURL).not.toHaveBeenCalled();
    // Cancelling the question does not end the dimming; only the 200 ms timer started by the press
    // does.
    await advance(200);
    for (const link of links()) expect(link).toHaveStyle({ opacity: 1 });

    // The cancelled question is gone, so a new press is needed to raise one that can be accepted.
    await fireEvent.press(links()[0]);
    await act(() => pressAlertButton('Go To Website'));
    expect(openURL).toHaveBeenCalledWith(PRIVACY_POLICY_URL);
  });

  it('opens the mail app for a mail link, with no question first', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTerms();
    await fireEvent.press(screen.getAllByText(CHILD_SAFETY_EMAIL)[0]);
    // No alert may be up, and the address must already have been opened by the press itself.
    expect(currentAlert()).toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(`mailto:${CHILD_SAFETY_EMAIL}`);
  });

  it('offers no way back in the header of a resumed sign-up, only the logout', async () => {
    await openTerms({ incompleteSignup: true });
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByTestId('header.logout')).toBeOnTheScreen();
  });

  it('records an abandonment with the box state when it is left after 5 s', async () => {
    await openTerms();
    await fireEvent(screen.getByTestId('terms.agree'), 'pressIn');
    // The limit itself does not count: at 5000 ms the funnel still stays silent, so 5001 is the
    // first value that records.
    await advance(5001);
    await act(() => signupRef.goBack());

    // Opening and button events may be recorded too, so they are filtered out; comparing the whole
    // remaining array also proves that the abandonment is sent once.
    const abandoned = attributionEvents().filter((event) => event.name === 'signup_abandoned');
    expect(abandoned).toEqual([
      {
        name: 'signup_abandoned',
        values: expect.objectContaining({
          funnel_step: 'terms_acceptance',
          funnel_step_number: 6,
          exit_point: 'screen_unmount',
          terms_accepted: true,
        }),
      },
    ]);
  });
});
