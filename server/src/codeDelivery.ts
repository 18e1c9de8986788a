import type { ServerContext } from './context';
import { CODE_MESSAGES, CODE_RULES, checkCode, issueCode, type CodePurpose } from './data/codes';
import { addToOutbox } from './data/outbox';
import { text, type Fields } from './forms';
import { hashPassword, passwordProblem } from './passwords';
import { failure } from './reply';

const TEXTS: Record<
  CodePurpose,
  { subject: string; body: (code: string, life: string) => string }
> = {
  signup_email: {
    subject: 'Your Zembrafold verification code',
    body: (code, life) => `Your verification code is ${code}. It expires in ${life}.`,
  },
  password_reset: {
    subject: 'Reset your Zembrafold password',
    body: (code, life) => `Your password reset code is ${code}. It expires in ${life}.`,
  },
  phone: {
    subject: 'Zembrafold phone verification',
    body: (code, life) => `Zembrafold code: ${code}. It expires in ${life}.`,
  },
};

/** Makes a new code and "sends" it: e-mails and texts land in the outbox. */
export function deliverCode(
  ctx: ServerContext,
  purpose: CodePurpose,
  address: string,
  extra: { memberId?: number; target?: string; reference?: string } = {},
) {
  const now = ctx.clock.now();
  const code = issueCode(ctx.db, purpose, address, now, extra);
  const minutes = CODE_RULES[purpose].ttlS / 60;
  const life = `${minutes} minute${minutes === 1 ? '' : 's'}`;
  const text = TEXTS[purpose];
  addToOutbox(
    ctx.db,
    {
      channel: purpose === 'phone' ? 'sms' : 'email',
      recipient: extra.target ?? address.trim(),
      subject: text.subject,
      body: text.body(code, life),
      code,
    },
    new Date(now).toISOString(),
  );
  return code;
}

/**
 * A new password that comes with an e-mailed code (sign-up and reset): the password is judged
 * first, so that a refused one does not spend the code. Refusals carry `error_Type` "pwd" or
 * "code".
 */
export function newPasswordWithCode(
  ctx: ServerContext,
  fields: Fields,
  purpose: CodePurpose,
  address: string,
  reference?: string,
): { passwordHash: string } | { refusal: ReturnType<typeof failure> } {
  const password = text(fields, 'new_password');
  const problem = passwordProblem(password, text(fields, 'new_password_confirm'));
  if (problem) return { refusal: failure(problem, { error_Type: 'pwd' }) };
  const code = checkCode(
    ctx.db,
    purpose,
    address,
    text(fields, 'code') ?? '',
    ctx.clock.now(),
    reference,
  );
  if (!code.ok) return { refusal: failure(CODE_MESSAGES[code.reason], { error_Type: 'code' }) };
  return { passwordHash: hashPassword(password!) };
}
