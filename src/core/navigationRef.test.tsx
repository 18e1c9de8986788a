/*
 * Runs navigate against a real tab navigator, first with no container attached to the shared ref
 * and then once one is rendered. The current route read from that ref shows whether a call took
 * effect.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from './navigationRef';

const Tab = createBottomTabNavigator();
const noIcon = () => null;
const Home = () => <Text>home</Text>;
const Inbox = () => <Text>inbox</Text>;

describe('navigate', () => {
  beforeEach(() => jest.useFakeTimers());

  it('does nothing before the container is ready, and queues nothing for later', async () => {
    expect(() => navigate('userInbox')).not.toThrow();
    await render(
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator screenOptions={{ tabBarIcon: noIcon }}>
          <Tab.Screen name="chooseCategory" component={Home} />
          <Tab.Screen name="userInbox" component={Inbox} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // The first tab is still current: had the early call been kept and replayed, this would be
    // userInbox.
    expect(navigationRef.getCurrentRoute()?.name).toBe('chooseCategory');

    // The same call now moves the navigator and hands its params to the route.
    await act(() => navigate('userInbox', { from: 'push' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'userInbox',
      params: { from: 'push' },
    });
  });
});
