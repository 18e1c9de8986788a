import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readPhoneCodeRequest } from '../codeDelivery';
import type { ServerContext } from '../context';
import {
  advanceSignupStep,
  isSignupComplete,
  memberByEmail,
  updateMember,
  type Member,
} from '../data/members';
import { text, type Fields } from '../forms';
import { holderOf, normalizePhone } from '../phoneNumbers';
import { failure, success } from '../reply';
import { refusalToActFor } from '../sessionTokens';

export const PHONE_CODE_EXPIRED = 'The code has expired for this phone number. Please start over.';

/**
 * The phone requests name the account by e-mail; a finished account also needs its member's
 * session token. They may set a number only on an account that needs one: a sign-up under way,
 * or an account whose number is unverified or must be verified again; a verified number cannot
 * be swapped this way.
 */
async function phoneAccount(ctx: ServerContext, fields: Fields): Promise<Member | string> {
  const email = text(fields, 'email');
  const member = email?.trim() ? memberByEmail(ctx.db, email) : undefined;
  if (!member || !['active', 'deactivated'].includes(member.account_status)) {
    return 'We could not find your account.';
  }
  const refusal = await refusalToActFor(ctx, member, text(fields, 'auth_token'));
  if (refusal) return refusal;
  const needsNumber =
    !isSignupComplete(member) || member.phone_verified === 0 || member.phone_re_verify === 1;
  return needsNumber ? member : 'Your phone number is already verified.';
}

// Texted codes for the phone step of sign-up and the phone checks of the account.
export function phoneRoutes(app: FastifyInstance, ctx: ServerContext) {
  async function handle(request: FastifyRequest) {
    const read = await readPhoneCodeRequest(ctx, request, (fields) => phoneAccount(ctx, fields));
    if ('refusal' in read) return read.refusal;
    const { fields, action, member, send, check } = read;

    if (action === 'code') {
      const tel = normalizePhone(text(fields, 'tel'));
      if (!tel) return failure('Please enter a valid phone number.');
      const delivery = send(tel);
      if (!delivery.ok) return failure(delivery.message);
      return success({ message: `We've sent a code to ${tel}.`, tel });
    }

    const code = check();
    // A code that ran out sends the member back to the number, in the words the app looks for.
    if (!code.ok) return failure(code.reason === 'expired' ? PHONE_CODE_EXPIRED : code.message);
    const tel = code.row.target!;
    if (holderOf(ctx, tel, member.id)) {
      // The code was right; whether the number moves is the member's choice, made next.
      updateMember(ctx.db, member.id, { claimable_phone: tel });
      return failure('disassociate_check');
    }
    updateMember(ctx.db, member.id, {
      phone: tel,
      phone_verified: 1,
      phone_re_verify: 0,
      claimable_phone: null,
    });
    advanceSignupStep(ctx.db, member, 'PHONE_IS_VERIFIED');
    return success({ message: 'Your phone number is verified.', tel });
  }
  // The sign-up writes the path without the closing "/", the account checks with it.
  app.post('/api/phone_verify_mobile_v2.php', handle);
  app.post('/api/phone_verify_mobile_v2.php/', handle);
}
