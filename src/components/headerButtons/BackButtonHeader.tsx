import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ProductAnalytics } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { clearSessionHandoff } from '@/core/session/handoff';
import { logOut } from '@/core/session/logOut';
import type { AppThunk } from '@/core/store/types';
import { useAppDispatch } from '@/core/store/hooks';
import { signUpLeft } from '@/core/store/storeActions';
import type { SignOutNavigation } from '@/routing/paramLists';
import { SIGN_OUT_ROUTES } from '@/routing/routes';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { IconGlyph } from '../IconGlyph';

type Navigation = SignOutNavigation;

/**
 * The logout square: a signed-in member is logged out and the root stack switches by itself; a
 * sign-up in progress is dropped and its navigator starts again at the login screen, so that
 * neither hardware back nor the next cold start returns to the abandoned step.
 */
const leaveFromHeader =
  (navigation: Navigation, analytics: ProductAnalytics): AppThunk =>
  (dispatch, getState) => {
    if (getState().auth.isAuthenticated) {
      // The full logout; the root stack shows the signed-out group once it has run.
      void dispatch(logOut(analytics));
      return;
    }
    dispatch(signUpLeft());
    // A session that login handed to an account check goes with the member.
    clearSessionHandoff();
    navigation.reset({ index: 0, routes: [{ name: SIGN_OUT_ROUTES.Home, params: {} }] });
  };

type Variant = 'back' | 'logout' | 'backToLogin';

const BackButtonHeaderBody = memo(function BackButtonHeaderBody({ variant }: { variant: Variant }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const analytics = usePostHog();
  const red = variant !== 'back';
  const press = () => {
    if (variant === 'logout') dispatch(leaveFromHeader(navigation, analytics));
    // Going back from the first screen of a stack is a no-op for the navigator.
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={variant === 'back' ? 'Back' : 'Log out'}
      testID={`header.${variant}`}
      style={({ pressed }) => [
        styles.square,
        red ? styles.red : styles.outlined,
        { opacity: pressed ? 0.2 : 1 },
      ]}
    >
      <IconGlyph
        name={red ? 'logout' : 'chevron-left'}
        size={24}
        color={red ? Colors.white : Colors.blue}
      />
    </Pressable>
  );
});

export interface BackButtonHeaderProps {
  /** The red logout square. Wins over `userBackToLogin`. */
  userLogout?: boolean;
  /** The red square that only goes back, where there is somewhere to go. */
  userBackToLogin?: boolean;
}

/**
 * The header's back button, and its two red forms. It takes no press handler: each form does
 * what it says. It may be given to a navigator as the header-left or header-right function, in
 * which case it ignores the navigator's arguments and draws the plain form.
 */
export function BackButtonHeader(props: BackButtonHeaderProps | object) {
  const { userLogout, userBackToLogin } = (props ?? {}) as BackButtonHeaderProps;
  const variant: Variant = userLogout ? 'logout' : userBackToLogin ? 'backToLogin' : 'back';
  return <BackButtonHeaderBody variant={variant} />;
}

export default BackButtonHeader;

const styles = StyleSheet.create({
  square: {
    width: 42,
    height: 42,
    borderRadius: 10,
    padding: 8,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: Colors.blue },
  red: { backgroundColor: Palette.redAction, marginRight: 10 },
});
