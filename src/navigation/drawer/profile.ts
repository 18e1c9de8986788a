import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { UserProfileData } from '@/core/slices/loggedInSlice';
import { useAppSelector } from '@/core/store/hooks';
import { profilePlaceholder } from '@/theme/assets/images';

/** The member's picture as the drawer draws it: the profile's address, else the placeholder. */
export function useProfilePicture(): ImageSourcePropType {
  const image = useAppSelector((state) => state.loggedIn.userProfileData?.profile_image);
  return useMemo(() => (image ? { uri: image } : profilePlaceholder), [image]);
}

type Place = Pick<UserProfileData, 'city_name' | 'state_name' | 'country_name'>;

/** "City, State, Country", each part with its comma only when present. */
export function locationLine({ city_name, state_name, country_name }: Place): string {
  const city = city_name ? `${city_name}, ` : '';
  const state = state_name ? `${state_name}, ` : '';
  return `${city}${state}${country_name ?? ''}`.trim();
}
