import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { clientOf } from '../attempts';
import { deliverCode, newPasswordWithCode } from '../codeDelivery';
import type { ServerContext } from '../context';
import { memberByEmail, updateMember } from '../data/members';
import { revokeMemberSessions } from '../data/sessions';
import { readForm, text } from '../forms';
import { failure, success } from '../reply';

const NO_ACCOUNT = 'We could not find an account with that e-mail address.';

// Password reset by an e-mailed code and the reference that came with it.
export function passwordRoutes(app: FastifyInstance, ctx: ServerContext) {
  async function sendResetCode(request: FastifyRequest) {
    const { fields } = await readForm(request);
    const email = text(fields, 'email')?.trim();
    if (!email) return failure('Kindly enter your email address');
    const member = memberByEmail(ctx.db, email);
    if (!member || member.account_status === 'deleted') return failure(NO_ACCOUNT);
    const reference = randomBytes(16).toString('hex');
    const delivery = deliverCode(ctx, clientOf(request, fields), 'password_reset', member.email, {
      memberId: member.id,
      reference,
    });
    if (!delivery.ok) return failure(delivery.message);
    return success({
      message: `We've sent a code to ${member.email}.`,
      email: member.email,
      random_code: reference,
      user_id: member.id,
    });
  }
  // The first step writes the path with its closing "/", the resend without it.
  app.post('/api/forgot_send_code_mobile.php/', sendResetCode);
  app.post('/api/forgot_send_code_mobile.php', sendResetCode);

  app.post('/api/forgot_password_choose_verify_code_mobile.php/', async (request) => {
    const { fields } = await readForm(request);
    const member = memberByEmail(ctx.db, text(fields, 'email') ?? '');
    if (
      !member ||
      member.account_status === 'deleted' ||
      text(fields, 'user_id')?.trim() !== String(member.id)
    ) {
      return failure(NO_ACCOUNT, { error_Type: 'account' });
    }
    const checked = await newPasswordWithCode(
      ctx,
      clientOf(request, fields),
      fields,
      'password_reset',
      member.email,
      text(fields, 'random_code') ?? '',
    );
    if ('refusal' in checked) return checked.refusal;
    updateMember(ctx.db, member.id, { password_hash: checked.passwordHash });
    // Whoever knew the old password is signed out everywhere.
    revokeMemberSessions(ctx.db, member.id, ctx.clock.now());
    return success({
      message: 'Your password has been reset. Please log in with your new password.',
    });
  });
}
