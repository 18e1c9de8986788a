import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Written by the permission sheet once a "Continue" has succeeded; the home offers the sheet
 * while it is absent. Logout empties the asynchronous store, and with it this flag.
 */
export const PERMISSIONS_REQUESTED_KEY = 'permissionsRequested';

export async function markPermissionsRequested() {
  try {
    await AsyncStorage.setItem(PERMISSIONS_REQUESTED_KEY, 'true');
  } catch {
    // Asked again at the next mount of the home.
  }
}
