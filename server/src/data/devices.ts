import type { Db } from '../db';

export interface DeviceReport {
  uniqueId: string;
  deviceType?: string;
  fcmToken?: string;
  environment?: string;
  appVersion?: string;
}

/**
 * Records what a device reported for a member; gives true when the member had not used that
 * device before. An empty push token leaves the stored one alone. A push token names one device,
 * which serves one member at a time: any other row that holds it loses it, so that the previous
 * member's pushes stop reaching whoever signs in on that phone now.
 */
export function recordDevice(db: Db, memberId: number, report: DeviceReport, at: string): boolean {
  if (report.fcmToken) {
    db.prepare(
      `UPDATE devices SET fcm_token = '' WHERE fcm_token = ? AND NOT (member_id = ? AND unique_id = ?)`,
    ).run(report.fcmToken, memberId, report.uniqueId);
  }
  const known = db
    .prepare('SELECT 1 FROM devices WHERE member_id = ? AND unique_id = ?')
    .get(memberId, report.uniqueId);
  db.prepare(
    `INSERT INTO devices (member_id, unique_id, device_type, fcm_token, environment, app_version, updated_at)
     VALUES (@memberId, @uniqueId, @deviceType, @fcmToken, @environment, @appVersion, @at)
     ON CONFLICT (member_id, unique_id) DO UPDATE SET
       device_type = CASE WHEN excluded.device_type <> '' THEN excluded.device_type ELSE device_type END,
       fcm_token = CASE WHEN excluded.fcm_token <> '' THEN excluded.fcm_token ELSE fcm_token END,
       environment = CASE WHEN excluded.environment <> '' THEN excluded.environment ELSE environment END,
       app_version = CASE WHEN excluded.app_version <> '' THEN excluded.app_version ELSE app_version END,
       updated_at = excluded.updated_at`,
  ).run({
    memberId,
    uniqueId: report.uniqueId,
    deviceType: report.deviceType ?? '',
    fcmToken: report.fcmToken ?? '',
    environment: report.environment ?? '',
    appVersion: report.appVersion ?? '',
    at,
  });
  return !known;
}

/** Whether the member has used the device (signed in on it, or loaded the profile from it). */
export function isKnownDevice(db: Db, memberId: number, uniqueId: string): boolean {
  return (
    db
      .prepare('SELECT 1 FROM devices WHERE member_id = ? AND unique_id = ?')
      .get(memberId, uniqueId) !== undefined
  );
}

/** After logout the device gets no more pushes for the member. */
export function forgetPushToken(db: Db, memberId: number, fcmToken: string) {
  db.prepare("UPDATE devices SET fcm_token = '' WHERE member_id = ? AND fcm_token = ?").run(
    memberId,
    fcmToken,
  );
}

/** The push tokens that the member's devices synced, each once. */
export function pushTokensOf(db: Db, memberId: number): string[] {
  return [
    ...new Set(
      devicesOf(db, memberId)
        .map((device) => device.fcm_token)
        .filter((token) => token !== ''),
    ),
  ];
}

export function devicesOf(db: Db, memberId: number) {
  return db
    .prepare('SELECT * FROM devices WHERE member_id = ? ORDER BY unique_id')
    .all(memberId) as {
    unique_id: string;
    device_type: string;
    fcm_token: string;
    environment: string;
    app_version: string;
  }[];
}
