/*
 * Mounts the tracking hooks in screens of a real tab navigator and checks the attribution events
 * they cause. Each test draws small components with showTabs, presses their buttons or tabs, and
 * compares what sent() returns with an exact list, so a wrong order or an extra event fails it.
 * Expected route names come from the keys given to showTabs, expected screen names from the hooks'
 * arguments. The screen hooks send a screen_view on mounting, which is why some checks drop the
 * first entry.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { attributionEvents } from '@/platform/attribution/fake';

import {
  useAppsFlyerAuthTracking,
  useAppsFlyerPostTracking,
  useAppsFlyerTabTracking,
  useAppsFlyerTracking,
} from './useAppsFlyerTracking';

const Tab = createBottomTabNavigator();
const noIcon = () => null;

/** Draws the screens as tabs of a real navigator, the first one shown. */
async function showTabs(screens: Record<string, ComponentType>) {
  // The keys become the route names. A tab other than the first mounts its component only when it
  // is first opened, so the hooks in it do nothing until then.
  return render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ tabBarIcon: noIcon }}>
        {Object.entries(screens).map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const sent = () => attributionEvents().map(({ name, values }) => [name, values]);

/**
 * The parameters are a new object on each draw, so a redraw shows whether the hook compares them
 * by value. Changing step renames the screen while the route stays the same.
 */
function Profile() {
  const [step, setStep] = useState('Profile');
  const [, redraw] = useState(0);
  const { trackButtonClick, trackFeatureUsage } = useAppsFlyerTracking(step, { city: 'Austin' });
  return (
    <>
      <Pressable onPress={() => redraw((n) => n + 1)}>
        <Text>redraw</Text>
      </Pressable>
      <Pressable onPress={() => setStep('ProfilePhoto')}>
        <Text>next step</Text>
      </Pressable>
      <Pressable onPress={() => trackButtonClick('save', { kind: 'photo' })}>
        <Text>save</Text>
      </Pressable>
      <Pressable onPress={() => trackFeatureUsage('crop')}>
        <Text>crop</Text>
      </Pressable>
    </>
  );
}

describe('the screen tracker', () => {
  beforeEach(() => jest.useFakeTimers());
  // Closing a screen sends an event: close it before the fakes are emptied.
  afterEach(cleanup);

  // Each redraw builds a new { city: 'Austin' }, but its JSON text is unchanged, so the effect
  // does not run again. Unmounting runs the effect's cleanup, which sends the pop.
  it('reports one show however often the screen redraws, and one pop when it closes', async () => {
    await showTabs({ profileInfoChange: Profile });
    await fireEvent.press(screen.getByText('redraw'));
    await fireEvent.press(screen.getByText('redraw'));
    await act(() => screen.unmount());
    expect(sent()).toEqual([
      ['screen_view', { screen_name: 'Profile', route_name: 'profileInfoChange', city: 'Austin' }],
      ['navigation', { from_screen: 'Profile', to_screen: 'unknown', navigation_type: 'pop' }],
    ]);
  });

  // React runs the old effect's cleanup before the new effect, so the pop still carries 'Profile'.
  // The new run sends the view, finds 'Profile' remembered as the last screen and adds the push.
  it('reports a new screen name as pop, show and push, in that order', async () => {
    await showTabs({ profileInfoChange: Profile });
    await fireEvent.press(screen.getByText('next step'));
    expect(sent().slice(1)).toEqual([
      ['navigation', { from_screen: 'Profile', to_screen: 'unknown', navigation_type: 'pop' }],
      [
        'screen_view',
        { screen_name: 'ProfilePhoto', route_name: 'profileInfoChange', city: 'Austin' },
      ],
      [
        'navigation',
        { from_screen: 'Profile', to_screen: 'ProfilePhoto', navigation_type: 'push' },
      ],
    ]);
  });

  // The city given to the hook is missing here on purpose of the contract: the hook's parameters
  // go with screen_view, while a button or feature event takes only the extra values of its own
  // call.
  it('binds button and feature events to the screen and its route', async () => {
    await showTabs({ profileInfoChange: Profile });
    await fireEvent.press(screen.getByText('save'));
    await fireEvent.press(screen.getByText('crop'));
    expect(sent().slice(1)).toEqual([
      [
        'button_click',
        {
          button_name: 'save',
          screen_name: 'Profile',
          route_name: 'profileInfoChange',
          kind: 'photo',
        },
      ],
      [
        'chat_feature_used',
        { feature_name: 'crop', screen_name: 'Profile', route_name: 'profileInfoChange' },
      ],
    ]);
  });
});

describe('the fixed-name trackers', () => {
  beforeEach(() => jest.useFakeTimers());
  // Closing a screen sends an event: close it before the fakes are emptied.
  afterEach(cleanup);

  // Effects in one component run in call order, so the Auth view comes before the Posts view. Both
  // hooks read the same route, yet each operation carries the screen name of its own hook.
  it('report their screen at once and their operations as feature events', async () => {
    function Login() {
      const auth = useAppsFlyerAuthTracking();
      const posts = useAppsFlyerPostTracking();
      return (
        <>
          <Pressable onPress={() => auth.trackLogin('email')}>
            <Text>log in</Text>
          </Pressable>
          <Pressable onPress={() => posts.trackPostViewed('ad-7', 'women for guys', 'Austin')}>
            <Text>view</Text>
          </Pressable>
        </>
      );
    }
    await showTabs({ Home: Login });
    await fireEvent.press(screen.getByText('log in'));
    await fireEvent.press(screen.getByText('view'));
    expect(sent()).toEqual([
      ['screen_view', { screen_name: 'Auth', route_name: 'Home' }],
      ['screen_view', { screen_name: 'Posts', route_name: 'Home' }],
      [
        'chat_feature_used',
        {
          feature_name: 'user_login',
          screen_name: 'Auth',
          route_name: 'Home',
          login_method: 'email',
        },
      ],
      [
        'chat_feature_used',
        {
          feature_name: 'post_viewed',
          screen_name: 'Posts',
          route_name: 'Home',
          post_id: 'ad-7',
          category: 'women for guys',
          city_name: 'Austin',
        },
      ],
    ]);
  });
});

describe('the tab tracker', () => {
  beforeEach(() => jest.useFakeTimers());
  // Closing a screen sends an event: close it before the fakes are emptied.
  afterEach(cleanup);

  it("reports each press of its screen's tab button once the screen is open", async () => {
    function Inbox() {
      useAppsFlyerTabTracking('Inbox');
      return <Text>inbox</Text>;
    }
    function Home() {
      useAppsFlyerTabTracking('Home');
      return <Text>home</Text>;
    }
    await showTabs({ chooseCategory: Home, userInbox: Inbox });
    // No title is set, so a tab is found by its route name.
    const press = (tab: string) => fireEvent.press(screen.getByRole('tab', { name: tab }));
    // The inbox tab opens its screen only on the first press: that press is not heard.
    await press('userInbox');
    await press('chooseCategory');
    await press('userInbox');
    // The tab_name is the hook's argument, such as 'Home', not the pressed route 'chooseCategory'.
    // No screen_view is expected, since the tab hook does not use the screen tracker.
    const tabSwitch = (tab: string) => [
      'chat_feature_used',
      { feature_name: 'tab_switch', tab_name: tab, screen_name: 'TabNavigation' },
    ];
    expect(sent()).toEqual([tabSwitch('Home'), tabSwitch('Inbox')]);
  });
});
