/** What the app reads of the device it runs on. */
export interface DeviceInfo {
  /** The app's version name, e.g. "1.4.2". */
  getVersion(): string;
  /** The build number, e.g. "42". */
  getBuildNumber(): string;
  /** A stable id of this installation on this device. */
  getUniqueId(): Promise<string>;
  /** The device's own tablet flag (not the window width). */
  isTablet(): boolean;
  /** "android", "ios" or "web". */
  getSystemName(): string;
  getSystemVersion(): string;
  getModel(): string;
  getBrand(): string;
  /** The maker's name, e.g. "Google". */
  getManufacturer(): Promise<string>;
  /** The device's time-zone name, e.g. "America/Chicago"; "UTC" when the system gives none. */
  getTimeZone(): string;
}

/** The time zone of the system's date formatting, or "UTC" when it names none. */
export function systemTimeZone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : 'UTC';
  } catch {
    return 'UTC';
  }
}
