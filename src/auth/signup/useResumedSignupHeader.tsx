import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { BackButtonHeader } from '@/components/headerButtons';

const logoutRight = () => <BackButtonHeader userLogout />;

/**
 * A wizard screen opened by the resume of an unfinished sign-up: no way back in its header, only
 * the logout at the right.
 */
export function useResumedSignupHeader(incompleteSignup: boolean | undefined) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (incompleteSignup === true) {
      navigation.setOptions({ headerLeft: () => null, headerRight: logoutRight });
    }
  }, [incompleteSignup, navigation]);
}
