import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';

const Stack = createStackNavigator();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The route names of the navigator's current state, bottom first. */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View>
      <Text>First screen</Text>
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>Open second</Text>
      </Pressable>
    </View>
  );
}

const Second = () => <Text>Second screen</Text>;
const Home = () => <Text>Login screen</Text>;

interface TwoScreensProps {
  /** The header options of both screens, e.g. the button under test at the left. */
  screenOptions: StackNavigationOptions;
}

/**
 * A stack of two screens (and the login route "Home") for header buttons that navigate: it
 * starts on "First"; "Open second" pushes "Second".
 */
export function TwoScreens({ screenOptions }: TwoScreensProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', ...screenOptions }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
