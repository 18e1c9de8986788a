import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Palette } from '@/theme/palette';

import type { RootParamList } from '@/routing/paramLists';
import { headerTitleStyle, whiteHeaderStyle } from '@/routing/routes';
import { transitions } from './transitions';

// One root stack for both groups: the signed-in screens come from the later chunk.
export const Stack = createStackNavigator<RootParamList>();

export const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  headerStyle: whiteHeaderStyle,
  headerShadowVisible: false,
  headerTintColor: Palette.ink,
  headerTitleStyle,
  gestureEnabled: true,
  // On the web the stack otherwise lets a screen grow past the window for the page to scroll,
  // which the page cannot (its body does not scroll): lists would neither scroll nor stop loading.
  cardStyle: { flex: 1 },
  ...transitions.fadeScale,
};
