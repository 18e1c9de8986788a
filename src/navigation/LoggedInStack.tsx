import { createStackNavigator } from '@react-navigation/stack';

import { useAppSelector } from '@/core/store/hooks';
import { tabletOr } from '@/theme/tabletOr';

import { authRoutes } from './authRoutes';
import MainDashBoard from './MainDashBoard';
import { headerTitleStyle, whiteHeaderStyle } from './routes';
import { homeDashBoard } from './tabRoutes';

const Stack = createStackNavigator();

const dashBoardTitleStyle = { fontWeight: '700' as const, fontSize: tabletOr(24, 18) };

/**
 * The signed-in group's first route. Until the signed-in drawer exists, a plain stack in its
 * place: the dashboard under a header titled with the active tab, then the drawer's extra
 * screens with their own header options, under the same route names.
 */
export default function LoggedInStack() {
  const activeTab = useAppSelector((state) => state.appFeatures.activeTab);
  return (
    <Stack.Navigator
      initialRouteName={homeDashBoard}
      screenOptions={{
        headerTitleAlign: 'center',
        headerTitleStyle,
        headerStyle: whiteHeaderStyle,
        headerShadowVisible: false,
      }}
    >
      <Stack.Screen
        name={homeDashBoard}
        component={MainDashBoard}
        options={{
          title: activeTab,
          headerTitleStyle: dashBoardTitleStyle,
          headerLeft: () => null,
        }}
      />
      {authRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.option}
        />
      ))}
    </Stack.Navigator>
  );
}
