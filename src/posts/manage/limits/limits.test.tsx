/*
 * Checks both limit screens inside a rendered wizard stack, and handleGoBack by itself with a
 * hand-made navigation object. The stack tests press what the member would press, then read the
 * route that ends up in front. The hand-made object records its calls instead, which lets a row
 * force a missing or failing way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { frontRoute, renderWizard, wizardRoutes } from '../__fixtures__/wizardStack';
import { handleGoBack, TooManyPost } from './TooManyPost';
import { LimitPost } from './LimitPost';

beforeEach(() => jest.useFakeTimers());

describe('the posting-limit notice', () => {
  it('shows the notice, and "Back" returns to the categories', async () => {
    await renderWizard([
      { name: 'createNewPost' },
      { name: 'tooManyPost', component: TooManyPost },
    ]);
    expect(
      screen.getByText(/You already have too many live \/ reviewed \/ deleted posts/),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Back'));
    expect(frontRoute()).toBe('createNewPost');
  });

  it('its header arrow goes back too', async () => {
    await renderWizard([
      { name: 'createNewPost' },
      { name: 'tooManyPost', component: TooManyPost },
    ]);
    await fireEvent.press(screen.getByTestId('tooManyPost.headerBack'));
    expect(frontRoute()).toBe('createNewPost');
  });

  // Each row gives what canGoBack answers, whether goBack throws, and the one move expected. In
  // the second row goBack throws before it records anything, so the fallback to the ad list is the
  // sole entry.
  it.each([
    ['nothing to go back to', false, false, 'LoggedInStack > MainDashBoard > managePostList'],
    ['a failing back', true, true, 'LoggedInStack > MainDashBoard > managePostList'],
    ['a screen beneath', true, false, 'goBack'],
  ])('with %s it goes to %s', (_, canGoBack, failing, expected) => {
    const calls: string[] = [];
    handleGoBack({
      canGoBack: () => canGoBack,
      goBack: () => {
        if (failing) throw new Error('no');
        calls.push('goBack');
      },
      popTo: ((name: string, params: { screen: string; params: { screen: string } }) =>
        calls.push(`${name} > ${params.screen} > ${params.params.screen}`)) as never,
    });
    expect(calls).toEqual([expected]);
    expect(() => handleGoBack(undefined)).not.toThrow();
  });
});

describe('the static limit notice', () => {
  it('shows its text and goes back to the dashboard', async () => {
    // LoggedInStack is registered beside the notice so that the link has a route to land on.
    await renderWizard([{ name: 'LimitPost', component: LimitPost }], {
      others: ['LoggedInStack'],
    });
    expect(
      screen.getByText(
        /You've already reached the maximum limit for live, review, or deleted posts/,
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Go back to dashboard'));
    // The nested params are compared too, since the route name alone would not show that the
    // category chooser was asked for.
    expect(wizardRoutes()?.at(-1)).toEqual([
      'LoggedInStack',
      { screen: 'MainDashBoard', params: { screen: 'chooseCategory' } },
    ]);
  });
});
