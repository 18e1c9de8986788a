import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { deliverCode } from '../codeDelivery';
import type { ServerContext } from '../context';
import { CODE_MESSAGES, checkCode } from '../data/codes';
import { memberByEmail, updateMember } from '../data/members';
import { revokeMemberSessions } from '../data/sessions';
import { readForm, text } from '../forms';
import { hashPassword, passwordProblem } from '../passwords';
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
    deliverCode(ctx, 'password_reset', member.email, { memberId: member.id, reference });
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
    const problem = passwordProblem(
      text(fields, 'new_password'),
      text(fields, 'new_password_confirm'),
    );
    if (problem) return failure(problem, { error_Type: 'pwd' });
    const code = checkCode(
      ctx.db,
      'password_reset',
      member.email,
      text(fields, 'code') ?? '',
      ctx.clock.now(),
      text(fields, 'random_code') ?? '',
    );
    if (!code.ok) return failure(CODE_MESSAGES[code.reason], { error_Type: 'code' });
    updateMember(ctx.db, member.id, { password_hash: hashPassword(text(fields, 'new_password')!) });
    // Whoever knew the old password is signed out everywhere.
    revokeMemberSessions(ctx.db, member.id, ctx.clock.now());
    return success({
      message: 'Your password has been reset. Please log in with your new password.',
    });
  });
}
