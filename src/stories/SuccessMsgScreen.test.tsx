/*
 * Opens the success screen on top of three other routes and checks which of its two lines appear
 * and what its link does to the stack. Each test goes through `open`, presses the link and then
 * reads the remaining routes back with `stackRoutes`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stackRoutes } from '@/auth/__fixtures__/signupStack';

import { openStoryScreen } from './__fixtures__/storiesHarness';
import { SuccessMsgScreen } from './SuccessMsgScreen';

const SCREEN = { name: 'SuccessMsgScreen', component: SuccessMsgScreen };
/**
 * The drawer lies at the bottom, so going back to it has to remove 'Stories', 'AddMyStory' and the
 * screen itself, leaving one route of four.
 */
const BENEATH = [{ name: 'LoggedInStack' }, { name: 'Stories' }, { name: 'AddMyStory' }];
const open = (params: object) => openStoryScreen(SCREEN, { params, beneath: BENEATH });

describe('the message after a story is sent in', () => {
  it('shows the lines it is given, and its link closes the story screens for the home tab', async () => {
    await open({ heading: '', subHeading: 'We will review it shortly!', navigateUrl: 'Stories' });
    expect(screen.getByTestId('successMsg.animation')).toBeOnTheScreen();
    expect(screen.queryByTestId('successMsg.heading')).toBeNull();
    expect(screen.getByTestId('successMsg.subHeading')).toHaveTextContent(
      'We will review it shortly!',
    );
    await fireEvent.press(screen.getByText('Go back to Dashboard'));
    expect(stackRoutes()).toEqual([
      ['LoggedInStack', { screen: 'MainDashBoard', params: { screen: 'chooseCategory' } }],
    ]);
  });

  it('leads nowhere without a route to go to', async () => {
    await open({ heading: 'Thanks', subHeading: '' });
    expect(screen.getByTestId('successMsg.heading')).toHaveTextContent('Thanks');
    expect(screen.queryByTestId('successMsg.subHeading')).toBeNull();
    await fireEvent.press(screen.getByText('Go back to Dashboard'));
    // All four routes are still there in their order, so the press neither closed nor opened
    // anything.
    expect(stackRoutes()?.map(([name]) => name)).toEqual([
      'LoggedInStack',
      'Stories',
      'AddMyStory',
      'SuccessMsgScreen',
    ]);
  });
});
