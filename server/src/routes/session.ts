/*
 * Serves a session after login: it installs the app's bearer check and adds the routes for
 * renewal, logout, the profile load, the category list and the messaging token. The form routes
 * take their credential from a body field, while the category list asks for a bearer token through
 * its route config. Where a route acts for a member, that member comes from the checked token, not
 * from an id in the form.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { listCategories } from '../data/categories';
import { forgetPushToken } from '../data/devices';
import { banFlag } from '../data/members';
import { recordReportedDevice } from '../deviceReports';
import { readForm, text } from '../forms';
import { profileRecord } from '../memberViews';
import { claimConfirmedPhone } from '../phoneNumbers';
import { originOf } from '../pictureAddress';
import { failure, success } from '../reply';
import {
  SESSION_ENDED,
  checkToken,
  endSession,
  issueInAppToken,
  memberOfAuthToken,
  renewAccessToken,
} from '../sessionTokens';

// Sessions: bearer checks, token renewal, logout, the profile load, the messaging token.
export function sessionRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Reduces a check to the member's id, or null for a refused token. `kind` is passed on so that
  // the check knows which sort of token is expected.
  app.setBearerVerifier(async (token, kind) => {
    const check = await checkToken(ctx, token, { kind });
    return check.ok ? check.token.member.id : null;
  });

  // The renewal carries no Authorization at all: the refresh token is the credential.
  app.post('/auth_jwt.php', { config: { auth: 'none' } }, async (request) => {
    const { fields } = await readForm(request);
    const refreshToken = text(fields, 'refresh_token');
    // The action is tested before the token, so a request with both wrong is told about the
    // action.
    if (text(fields, 'action') !== 'app_regenerate_token') {
      return { success: false, message: 'Unknown action' };
    }
    if (!refreshToken) return { success: false, message: 'refresh_token is required' };
    const jwt = await renewAccessToken(ctx, refreshToken);
    return jwt ? { success: true, jwt_token: jwt } : { success: false, message: SESSION_ENDED };
  });

  app.post('/api/logout_app.php', async (request) => {
    const { fields } = await readForm(request);
    const token = text(fields, 'auth_token');
    if (!token) return failure('auth_token is required');
    // A session whose token has run out can still be closed.
    const check = await checkToken(ctx, token, { allowExpired: true });
    if (!check.ok) return failure(SESSION_ENDED);
    // The session ends whether or not a push token was sent. The push token is then forgotten for
    // the member of the checked token, so the form has no say in whose it is.
    endSession(ctx, check.token.sessionId);
    const fcmToken = text(fields, 'fcm_token');
    if (fcmToken) forgetPushToken(ctx.db, check.token.member.id, fcmToken);
    return success({ message: 'You have been logged out.' });
  });

  app.post('/api/account_setting_user_info_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const authToken = text(fields, 'auth_token');
    const check = await memberOfAuthToken(ctx, authToken);
    if (!check.ok) return failure(check.reason);
    // The returned member replaces the one from the token check. Everything below must read this
    // one, so that the profile and phone fields reflect the claim.
    const member = claimConfirmedPhone(ctx, check.token.member);
    // This form spells its device fields `unique_id` and `app_version`, so the names are handed
    // over; the calls at login and token sync pass none.
    recordReportedDevice(ctx, member.id, fields, {
      uniqueId: 'unique_id',
      appVersion: 'app_version',
    });
    // `jwt_token` repeats the token that was sent; no new one is issued here.
    return success({
      user_profile_data: profileRecord(ctx, member, originOf(request)),
      app_settings: {
        verified_badge: member.verified_badge,
        isUpdateRequired: ctx.flags.isUpdateRequired,
      },
      user_id: member.id,
      user_email: member.email,
      jwt_token: authToken,
      phone_number: member.phone,
      is_account_verified: member.phone_verified,
      phone_re_verify_status: member.phone_re_verify,
      ...banFlag(member),
    });
  });

  // The app stores this whole answer as its category list.
  // The app sends its session token here, not the message server's.
  const sessionBearer = { auth: 'bearer', bearerToken: 'session' } as const;
  app.get('/api/login_info_mobile.php', { config: sessionBearer }, async () =>
    listCategories(ctx.db),
  );

  app.post('/api/in_app_token_request.php', async (request) => {
    const { fields } = await readForm(request);
    const check = await memberOfAuthToken(ctx, text(fields, 'token'));
    if (!check.ok) return failure(check.reason);
    const userId = text(fields, 'user_id');
    if (!userId) return failure('user_id is required');
    // Ids are compared as text after trimming: for member 42, " 42 " matches but "042" doesn't.
    if (userId.trim() !== String(check.token.member.id)) {
      return failure('This session belongs to another member.');
    }
    return success({ token: issueInAppToken(ctx, check.token) });
  });
}
