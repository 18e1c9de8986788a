import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSignupResume } from '@/auth/signup/useSignupResume';
import { openRoute } from '@/routing/openRoute';
import type { SignOutNavigation, SignOutRouteName } from '@/routing/paramLists';

import { ZembraFoldScreen } from './ZembraFoldScreen';

/**
 * The signed-out start: the welcome screen, which once per start of the app sends a visitor
 * whose sign-up stopped half-way back to the step where it stopped.
 */
export default function HomeScreen() {
  const navigation = useNavigation<SignOutNavigation>();
  const resume = useCallback(
    (route: SignOutRouteName, params: { incompleteSignup: true }) =>
      openRoute(navigation, route, params),
    [navigation],
  );
  useSignupResume(resume);
  return <ZembraFoldScreen />;
}
