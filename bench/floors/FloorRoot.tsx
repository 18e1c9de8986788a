// What every floor page stands on: the app's root providers (its store with rehydration, the
// safe areas, the navigation container with the app's theme) and a stack of one screen. Each
// floor wraps it in what the app's root adds next; the marker is the screen's text.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/app/store';
import { useTheme } from '@/theme';

export const FLOOR_TEXT = 'Floor';

const Stack = createStackNavigator();

function FloorScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{FLOOR_TEXT}</Text>
    </View>
  );
}

function FloorNavigation() {
  const { NavigationTheme } = useTheme();
  return (
    <NavigationContainer theme={NavigationTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        <Stack.Screen name="Floor" component={FloorScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const Bare = ({ children }: { children: ReactNode }) => children;

/** The root providers and the one-screen stack, inside `Wrap` (nothing by default). */
export function floorRoot(Wrap: ComponentType<{ children: ReactNode }> = Bare) {
  return function FloorRoot() {
    return (
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <Wrap>
            <SafeAreaProvider style={{ flex: 1 }}>
              <FloorNavigation />
            </SafeAreaProvider>
          </Wrap>
        </PersistGate>
      </Provider>
    );
  };
}
