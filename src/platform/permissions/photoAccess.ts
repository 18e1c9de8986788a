import { Platform } from 'react-native';

/**
 * The permission that reading the member's photos needs: media images from Android 13 (SDK
 * 33), external storage below it; none on iOS (the picker asks) and on the web.
 */
export function photoReadPermission(): string | null {
  if (Platform.OS !== 'android') return null;
  return Number(Platform.Version) >= 33
    ? 'android.permission.READ_MEDIA_IMAGES'
    : 'android.permission.READ_EXTERNAL_STORAGE';
}
