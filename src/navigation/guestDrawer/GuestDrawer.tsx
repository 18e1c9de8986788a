/*
 * Builds the signed-out visitor's drawer navigator, with a custom panel in place of the default
 * item list and one set of header options shared by its screens. The resources page is imported
 * directly because it is shown first; the other screens come through getComponent, which is read
 * only when their route is drawn. The login screen alone turns the shared header off.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { authScreens } from '@/auth/screens';
import { responsiveFontSize } from '@/core/helpers/responsive';
import { locationScreens } from '@/location/screens';
import { Colors } from '@/theme/variables';

import type { GuestDrawerParamList } from '@/routing/paramLists';
import { whiteHeaderStyle } from '@/routing/routes';
import { ClosedDrawerHidden } from '../ClosedDrawerHidden';
import { CustomDrawerContent } from './CustomDrawerContent';
import { CustomHeaderButton } from './CustomHeaderButton';
import { Resources } from './Resources';

const Drawer = createDrawerNavigator<GuestDrawerParamList>();

/**
 * Kept outside the component, so redrawing the drawer does not hand the header a new function.
 */
const menuButton = () => <CustomHeaderButton />;
/**
 * A render function that wraps the panel, passing the drawer's props on unchanged.
 */
const drawerContent = (props: Parameters<typeof CustomDrawerContent>[0]) => (
  <ClosedDrawerHidden>
    <CustomDrawerContent {...props} />
  </ClosedDrawerHidden>
);

/** The signed-out visitor's drawer: the resources page first, then sign-up, login and the city. */
export function GuestDrawer() {
  // Follows the window, so the panel is resized on rotation. It leaves an 80-point strip of the
  // page uncovered: a 390-point window gives a 310-point panel.
  const { width } = useWindowDimensions();
  const screenOptions: DrawerNavigationOptions = {
    drawerStyle: { width: width - 80, backgroundColor: Colors.white },
    headerStyle: whiteHeaderStyle,
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: 'bold', color: Colors.black, fontSize: responsiveFontSize(14) },
    headerLeft: menuButton,
  };
  return (
    <Drawer.Navigator
      initialRouteName="ResourcesMain"
      drawerContent={drawerContent}
      screenOptions={screenOptions}
    >
      <Drawer.Screen name="ResourcesMain" component={Resources} options={{ title: 'Resources' }} />
      <Drawer.Screen
        name="UserSignUp"
        getComponent={() => authScreens.EmailVerification}
        options={{ title: 'Create Account' }}
      />
      <Drawer.Screen
        name="UserLogin"
        getComponent={() => authScreens.LoginScreen}
        options={{ headerShown: false }}
      />
      <Drawer.Screen
        name="SelectUserCityScreen"
        getComponent={() => locationScreens.SelectCity}
        options={{ title: 'Location' }}
      />
    </Drawer.Navigator>
  );
}
