import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSignupResume } from '@/auth/signup/useSignupResume';

import { ZembraFoldScreen } from './ZembraFoldScreen';

/**
 * The signed-out start: the welcome screen, which once per start of the app sends a visitor
 * whose sign-up stopped half-way back to the step where it stopped.
 */
export default function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const resume = useCallback(
    (route: string, params: { incompleteSignup: true }) => navigation.navigate(route, params),
    [navigation],
  );
  useSignupResume(resume);
  return <ZembraFoldScreen />;
}
