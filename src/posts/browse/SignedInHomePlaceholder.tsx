import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

import { useProfileLoad } from './useProfileLoad';

/** Until the home screen exists: the placeholder, with the home's load of the profile. */
export function SignedInHomePlaceholder() {
  useProfileLoad();
  return <PlaceholderScreen />;
}
