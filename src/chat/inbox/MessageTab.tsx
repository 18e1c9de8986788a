/*
 * Wraps the inbox screen in a one-screen stack navigator and puts that stack behind the
 * connectivity gate.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { WithInternetConnectivity } from '@/components/gates/WithInternetConnectivity';
import { headerTitleStyle, whiteHeaderStyle } from '@/routing/routes';
import { inboxScreenUrl } from '@/routing/tabRoutes';

import { InboxScreen } from './InboxScreen';

export const chatScreenUrl = 'ChatScreen';

/**
 * undefined means that the inbox route takes no parameters.
 */
export type MessageTabParamList = { [inboxScreenUrl]: undefined };

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount its screen.
 */
const Stack = createStackNavigator<MessageTabParamList>();

function MessageStack() {
  return (
    <Stack.Navigator
      initialRouteName={inboxScreenUrl}
      screenOptions={{
        headerStyle: whiteHeaderStyle,
        headerTitleAlign: 'center',
        headerTitleStyle,
      }}
    >
      <Stack.Screen
        name={inboxScreenUrl}
        component={InboxScreen}
        options={{ headerShown: false, title: 'Messages' }}
      />
    </Stack.Navigator>
  );
}

/** The Messages tab: the inbox, behind the no-connection page while the device is offline. */
const MessageTab = WithInternetConnectivity(MessageStack);
export default MessageTab;
