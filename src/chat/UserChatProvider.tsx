/*
 * Shares the name and picture of the open conversation's partner with the components below the
 * provider. A screen calls the update function from the hook, the provider's state changes, and
 * the consumers render again with the new value.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { MINI_PROFILE_PLACEHOLDER } from './userChatSlice';

export interface UserChatContextValue {
  chatStatus: 'Online';
  profileName: string;
  profilePic: string;
  updateProfile: (name: string, picture: string) => void;
}

/**
 * A marker instead of a usable default, so the hook can tell a missing provider from a real value.
 */
const NO_PROVIDER = 'Default Value';

export const UserChatContext = createContext<UserChatContextValue | typeof NO_PROVIDER>(
  NO_PROVIDER,
);

/** The open conversation's partner as its screen last set it; the status never changes. */
export function UserChatProvider({ children }: { children: ReactNode }) {
  // Name and picture live in one object, so they always change together.
  const [profile, setProfile] = useState({ name: '', picture: MINI_PROFILE_PLACEHOLDER });
  const updateProfile = useCallback(
    (name: string, picture: string) => setProfile({ name, picture }),
    [],
  );
  // Keeps the same object until the profile changes, so a render of the parent alone does not wake
  // the consumers.
  const value = useMemo<UserChatContextValue>(
    () => ({
      chatStatus: 'Online',
      profileName: profile.name,
      profilePic: profile.picture,
      updateProfile,
    }),
    [profile, updateProfile],
  );
  return <UserChatContext.Provider value={value}>{children}</UserChatContext.Provider>;
}

export function useUserChatContext(): UserChatContextValue {
  const value = useContext(UserChatContext);
  if (value === NO_PROVIDER) {
    throw new Error('useUserChatContext must be used within a UserChatProvider');
  }
  return value;
}
