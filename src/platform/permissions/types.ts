/** The permission service's answers. "denied" means not asked yet (or asked again allowed). */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** A permission identifier of the service, e.g. "android.permission.READ_MEDIA_IMAGES". */
export type PermissionId = string;

export interface Permissions {
  check(permission: PermissionId): Promise<PermissionStatus>;
  /**
   * Asks the member (when the system still may) and gives the answer; on Android the rationale
   * is shown first when the system wants one.
   */
  request(permission: PermissionId, rationale?: PermissionRationale): Promise<PermissionStatus>;
  /** Whether the app may post notifications (the system's own switch, on iOS the only check). */
  checkNotifications(): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

/** The explanation Android shows before asking again. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}
