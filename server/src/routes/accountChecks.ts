import type { FastifyInstance } from 'fastify';

import { readPhoneCodeRequest } from '../codeDelivery';
import type { ServerContext } from '../context';
import { updateMember, type Member } from '../data/members';
import { readForm, text, type Fields } from '../forms';
import { failure, success } from '../reply';
import { TEXT_ADS } from '../seed/textAds';
import { ANOTHER_MEMBER, memberOfAuthToken } from '../sessionTokens';

/**
 * The member a request acts for: the session token's own, whose id the request must name as
 * `user_id` (the app names the account by its id, and the token says who asks).
 */
async function tokenMember(ctx: ServerContext, fields: Fields): Promise<Member | string> {
  const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
  if (!check.ok) return check.reason;
  const { member } = check.token;
  return text(fields, 'user_id')?.trim() === String(member.id) ? member : ANOTHER_MEMBER;
}

// The account checks' own routes: reactivation, re-verification by the number on file, and the
// places offered to a member who will not verify a number.
export function accountCheckRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api/create_account_cant_phone_verify_mobile.php', async () => success(TEXT_ADS));

  // A deactivated account comes back; its number must then pass the phone gate again.
  app.post('/api/activate_account_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    if (text(fields, 'action') !== 'go') return failure('action must be "go"');
    const member = await tokenMember(ctx, fields);
    if (typeof member === 'string') return failure(member);
    if (member.account_status !== 'deactivated') {
      return failure('This account is not deactivated.');
    }
    updateMember(ctx.db, member.id, { account_status: 'active', phone_verified: 0 });
    return success({ message: 'Your account is active again.' });
  });

  // A code to the number on file, for a member the service asks to verify it again.
  app.post('/api/account_reverify_phone_mobile.php', async (request) => {
    const read = await readPhoneCodeRequest(ctx, request, (fields) => tokenMember(ctx, fields));
    if ('refusal' in read) return read.refusal;
    const { action, member, send, check } = read;
    if (member.phone_re_verify !== 1 || !member.phone) {
      return failure('Your phone number does not need to be verified again.');
    }

    if (action === 'code') {
      const delivery = send(member.phone);
      if (!delivery.ok) return failure(delivery.message);
      return success({ message: 'We have sent a code to the number on your account.' });
    }

    const code = check();
    if (!code.ok) return failure(code.message);
    // Only a code that went to the number on file proves it.
    if (code.row.target !== member.phone) return failure('Please request a new code.');
    updateMember(ctx.db, member.id, { phone_re_verify: 0, phone_verified: 1 });
    return success({ message: 'Thank you, your phone number is verified.' });
  });
}
