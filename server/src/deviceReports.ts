import type { ServerContext } from './context';
import { recordDevice } from './data/devices';
import { text, type Fields } from './forms';

/**
 * Records the device a request reports, if it names one. The requests spell two of the fields
 * differently: the profile load sends `unique_id` and `app_version`, the logins `uniqueId` and
 * `appVersion`. Gives true for a device the member had not used before.
 */
export function recordReportedDevice(
  ctx: ServerContext,
  memberId: number,
  fields: Fields,
  names: { uniqueId: string; appVersion: string } = {
    uniqueId: 'uniqueId',
    appVersion: 'appVersion',
  },
): boolean {
  const uniqueId = text(fields, names.uniqueId)?.trim();
  if (!uniqueId) return false;
  return recordDevice(
    ctx.db,
    memberId,
    {
      uniqueId,
      deviceType: text(fields, 'device_type'),
      fcmToken: text(fields, 'fcm_token'),
      environment: text(fields, 'environment'),
      appVersion: text(fields, names.appVersion),
    },
    new Date(ctx.clock.now()).toISOString(),
  );
}
