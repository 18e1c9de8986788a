/*
 * Builds the root stack of a signed-in member: the tabs at the bottom, then the feed, the
 * conversation and the table-driven screens that open above them. The table routes are turned into
 * screen elements once, when the module loads. The feed and the conversation are written out in
 * the component because their headers follow the store: city and ages for one, the partner's name
 * for the other. A change in one of those values renders the stack again and so updates the
 * header.
 */
import { type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { CHAT_HEADER_SIDE, ChatHeaderLeft, HeaderRight } from '@/chat/screens';
import { ActionButton } from '@/components/ActionButton';
import { ButtonButtonWithFilter } from '@/components/ButtonButtonWithFilter';
import { CustomBackButton, useHeaderTitleRoom } from '@/components/headerButtons';
import { addEllipsisAfterCharCount, getDisplayName } from '@/core/helpers/text';
import { useAppSelector } from '@/core/store/hooks';
import { postBrowseScreens, type FeedHandle } from '@/posts/browse/screens';
import { tabletOr } from '@/theme/tabletOr';

import { CustomHeaderTitle } from './CustomHeaderTitle';
import LoggedInStack, { ChatHeader } from './LoggedInStack';
import { rootScreenOptions, Stack } from './rootStack';
import { ROUTES } from '@/routing/routes';
import { signedInRoutes, signedInRoutesAfterChat, type SignedInRoute } from './signedInRoutes';
import { loggedInStack } from '@/routing/tabRoutes';
import { transitions } from './transitions';

const backButton = () => <CustomBackButton />;
/**
 * Draws an empty side. Leaving headerLeft undefined instead would bring back the stack's default
 * back button.
 */
const nothing = () => null;

/**
 * Unlike in the signed-out stack, the back button does not depend on there being a route beneath;
 * a screen without it has to say so.
 */
const signedInScreenOptions: StackNavigationOptions = {
  ...rootScreenOptions,
  headerShown: true,
  headerTitleAlign: 'center',
  headerLeft: backButton,
  headerRight: nothing,
};

/**
 * Later spreads win over earlier ones. A bare route keeps its title but loses both side buttons,
 * while a headerless one shows no header, whatever else is set.
 */
const optionsOf = (route: SignedInRoute): StackNavigationOptions => ({
  title: route.title,
  ...(route.transition ? transitions[route.transition] : {}),
  ...(route.bare ? { headerLeft: nothing, headerRight: nothing } : {}),
  ...(route.headerless ? { headerShown: false } : {}),
});

/**
 * The component is given through getComponent, which React Navigation calls when the screen is
 * first rendered, so a screen's module need not be evaluated at registration.
 */
const register = (route: SignedInRoute) => (
  <Stack.Screen
    key={route.name}
    name={route.name}
    getComponent={route.getComponent}
    options={optionsOf(route)}
  />
);

// The routes never change: their screens are described once, not at every render of the stack.
const screensBeforeChat = signedInRoutes.map(register);
const screensAfterChat = signedInRoutesAfterChat.map(register);

/**
 * The size is worked out once, when the module loads, and stays the same for the conversation's
 * title from then on.
 */
const chatTitleStyle = { fontWeight: '700' as const, fontSize: tabletOr(24, 16) };

/** The root stack of a signed-in member: the tabs, then every screen above them. */
export function SignedInStack() {
  const cityName = useAppSelector((state) => state.loggedIn.userProfileData.city_name);
  // The pair is lower and upper age: [21, 40] reads "Age 21-40" in the feed's title.
  const [ageFrom, ageTo] = useAppSelector((state) => state.filters.nonCollidingMultiSliderValue);
  // Kept raw here and made presentable in the title below, where an empty name becomes "Anonymous
  // User" and one longer than 20 characters is cut and gets three dots.
  const partnerName = useAppSelector((state) => state.userChat.userName);
  // The mounted feed, whose filter panel the header's button opens.
  const feed = useRef<FeedHandle>(null);
  const titleRoom = useHeaderTitleRoom();
  // The conversation has its own buttons at the sides, so the room for its title is worked out
  // from their size and replaces the general one for that screen.
  const chatTitleRoom = useHeaderTitleRoom(CHAT_HEADER_SIDE);
  const screenOptions = useMemo(
    () => ({ ...signedInScreenOptions, headerTitleContainerStyle: titleRoom }),
    [titleRoom],
  );

  // The menus (the inbox's filter, the conversation's) are the signed-in screens' alone: their
  // provider is here, not at the app's root, so the welcome's start script holds none of it.
  return (
    <MenuProvider>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name={loggedInStack}
          component={LoggedInStack}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={ROUTES.managePost}
          options={{
            ...transitions.slide,
            // Drawn as a component because the title has two lines, which a plain title string
            // would not give. A profile without a city leaves the first one empty.
            headerTitle: () => (
              <CustomHeaderTitle
                userLocation={cityName ?? ''}
                ageRange={`Age ${ageFrom}-${ageTo}`}
              />
            ),
            headerLeft: () => <ButtonButtonWithFilter />,
            // Reads the ref at the press, so it reaches the feed mounted at that time and does
            // nothing when there is none.
            headerRight: () => (
              <ActionButton
                type="filter"
                accessibilityLabel="Filter posts"
                onPress={() => feed.current?.openFilterHandler()}
              />
            ),
          }}
        >
          {(props) => <postBrowseScreens.AllPostByArea {...props} ref={feed} />}
        </Stack.Screen>
        {screensBeforeChat}
        <Stack.Screen
          name={ROUTES.chatScreenUrl}
          component={ChatHeader}
          options={{
            title: addEllipsisAfterCharCount(getDisplayName(partnerName), 20),
            headerTitleStyle: chatTitleStyle,
            headerTitleContainerStyle: chatTitleRoom,
            // Replaces the stack's plain back button, as the line after it replaces the empty
            // right side.
            headerLeft: () => <ChatHeaderLeft />,
            headerRight: () => <HeaderRight />,
          }}
        />
        {screensAfterChat}
      </Stack.Navigator>
    </MenuProvider>
  );
}
