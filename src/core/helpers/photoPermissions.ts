import { showAlert } from '@/platform/alert';
import { permissions } from '@/platform/permissions';
import { AskPhotoLibraryAccess, getPhotoPermission } from '@/theme/variables';

/**
 * Photo-library access for picking files: granted already, or granted on asking. Otherwise the
 * "Permission Denied" alert offers the system settings, and the answer is false.
 */
export async function checkAndGalleryPermission(): Promise<boolean> {
  try {
    if ((await permissions.check(AskPhotoLibraryAccess)) === 'granted') return true;
    if ((await permissions.request(AskPhotoLibraryAccess)) === 'granted') return true;
  } catch {
    // A failing permission service opens nothing.
    return false;
  }
  showAlert('Permission Denied', 'Please grant gallery permission to pick files.', [
    { text: 'OK' },
    { text: 'Open Settings', onPress: () => void permissions.openSettings().catch(() => {}) },
  ]);
  return false;
}

/** The photo permission of this system version: granted already or on asking; no alert. */
export async function checkAndRequestPhotoPermission(): Promise<boolean> {
  try {
    const permission = getPhotoPermission();
    if ((await permissions.check(permission)) === 'granted') return true;
    return (await permissions.request(permission)) === 'granted';
  } catch {
    return false;
  }
}

/** What the photo-library permission came to: go on, tell the member it is refused, or nothing. */
export type PhotoAccess = 'granted' | 'refused' | 'none';

/**
 * Photo-library access for a picker: granted already, or asked for when not asked yet. Limited,
 * blocked and unavailable access are refused; a failing permission service, or an answer other
 * than granted or blocked to the request, comes to nothing.
 */
export async function askPhotoLibraryAccess(): Promise<PhotoAccess> {
  try {
    const status = await permissions.check(AskPhotoLibraryAccess);
    if (status === 'granted') return 'granted';
    if (status !== 'denied') return 'refused';
    const answer = await permissions.request(AskPhotoLibraryAccess);
    if (answer === 'granted') return 'granted';
    return answer === 'blocked' ? 'refused' : 'none';
  } catch {
    return 'none';
  }
}

/** Each way the photo-library check can end, for screens that tell them apart. */
export type PhotoLibraryOutcome =
  | { kind: 'granted' }
  /** Not asked yet, then refused (or given any answer but a grant) on asking. */
  | { kind: 'denied' }
  | { kind: 'unavailable' | 'limited' | 'blocked' }
  | { kind: 'requestFailed' | 'checkFailed'; error: unknown };

/** Checks the photo library's permission, asks for it when not asked yet, and says how it ended. */
export async function checkPhotoLibrary(): Promise<PhotoLibraryOutcome> {
  let status;
  try {
    status = await permissions.check(AskPhotoLibraryAccess);
  } catch (error) {
    return { kind: 'checkFailed', error };
  }
  if (status !== 'denied') return { kind: status };
  try {
    const answer = await permissions.request(AskPhotoLibraryAccess);
    return answer === 'granted' ? { kind: 'granted' } : { kind: 'denied' };
  } catch (error) {
    return { kind: 'requestFailed', error };
  }
}
