import type { FastifyRequest } from 'fastify';

import { LIMITS, clientOf, pairedTries, waitText } from './attempts';
import type { ServerContext } from './context';
import {
  CODE_MESSAGES,
  CODE_RULES,
  checkCode,
  issueCode,
  type CodePurpose,
  type CodeRefusal,
  type CodeRow,
} from './data/codes';
import type { Member } from './data/members';
import { addToOutbox } from './data/outbox';
import { readForm, text, type Fields } from './forms';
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
  email_change: {
    subject: 'Confirm your new Zembrafold e-mail address',
    body: (code, life) =>
      `Your code to confirm this address for your account is ${code}. It expires in ${life}.`,
  },
  account_delete: {
    subject: 'Confirm the deletion of your Zembrafold account',
    body: (code, life) =>
      `Your code to confirm the deletion of your account is ${code}. It expires in ${life}. ` +
      'If you did not ask to delete your account, change your password.',
  },
};

export type Delivery = { ok: true; code: string } | { ok: false; message: string };

/**
 * Makes a new code and "sends" it: e-mails and texts land in the outbox. An address, or a phone
 * number, is sent only a few codes in a short window for one client (`clientOf`), and a few more
 * for all; then the request is refused.
 */
export function deliverCode(
  ctx: ServerContext,
  client: string,
  purpose: CodePurpose,
  address: string,
  extra: { memberId?: number; target?: string; reference?: string } = {},
): Delivery {
  const requests = pairedTries(ctx.attempts, 'code-requests', LIMITS.codeRequests);
  const destinations = [address, ...(extra.target ? [extra.target] : [])];
  const waitMs = Math.max(...destinations.map((to) => requests.waitMs(to, client)));
  if (waitMs > 0)
    return { ok: false, message: `Too many codes were asked for. ${waitText(waitMs)}` };
  for (const to of destinations) requests.add(to, client);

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
  return { ok: true, code };
}

/**
 * Checks a typed code against the latest one sent to the address. Wrong codes count for the
 * address, over every code sent to it, from the client and from all: after a few, no code is
 * checked for them until the window passes.
 */
export function checkSentCode(
  ctx: ServerContext,
  client: string,
  purpose: CodePurpose,
  address: string,
  typed: string,
  reference?: string,
): { ok: true; row: CodeRow } | { ok: false; message: string; reason?: CodeRefusal } {
  const wrong = pairedTries(ctx.attempts, `wrong-codes:${purpose}`, LIMITS.wrongCodes);
  const waitMs = wrong.waitMs(address, client);
  if (waitMs > 0) return { ok: false, message: `Too many wrong codes. ${waitText(waitMs)}` };
  const check = checkCode(ctx.db, purpose, address, typed, ctx.clock.now(), reference);
  if (check.ok) {
    wrong.clear(address, client);
    return check;
  }
  if (check.reason === 'wrong' || check.reason === 'locked') wrong.add(address, client);
  return { ok: false, message: CODE_MESSAGES[check.reason], reason: check.reason };
}

/**
 * A new password that comes with an e-mailed code (sign-up and reset): the password is judged
 * first, so that a refused one does not spend the code. Refusals carry `error_Type` "pwd" or
 * "code".
 */
export async function newPasswordWithCode(
  ctx: ServerContext,
  client: string,
  fields: Fields,
  purpose: CodePurpose,
  address: string,
  reference?: string,
): Promise<{ passwordHash: string } | { refusal: ReturnType<typeof failure> }> {
  const password = text(fields, 'new_password');
  const problem = passwordProblem(password, text(fields, 'new_password_confirm'));
  if (problem) return { refusal: failure(problem, { error_Type: 'pwd' }) };
  const code = checkSentCode(ctx, client, purpose, address, text(fields, 'code') ?? '', reference);
  if (!code.ok) return { refusal: failure(code.message, { error_Type: 'code' }) };
  return { passwordHash: await hashPassword(password!) };
}

/**
 * A texted-code request of the phone checks, read from its form: `action` "code" asks for a code
 * to be texted, "verify" checks `verification_code`, for the member `memberOf` finds (a string is
 * its refusal). `send` and `check` act for that member and this client.
 */
export async function readPhoneCodeRequest(
  ctx: ServerContext,
  request: FastifyRequest,
  memberOf: (fields: Fields) => Promise<Member | string>,
) {
  const { fields } = await readForm(request);
  const action = text(fields, 'action');
  if (action !== 'code' && action !== 'verify') {
    return { refusal: failure('action must be "code" or "verify"') };
  }
  const member = await memberOf(fields);
  if (typeof member === 'string') return { refusal: failure(member) };
  const client = clientOf(request, fields);
  return {
    fields,
    action,
    member,
    send: (target: string) =>
      deliverCode(ctx, client, 'phone', member.email, { memberId: member.id, target }),
    check: () =>
      checkSentCode(ctx, client, 'phone', member.email, text(fields, 'verification_code') ?? ''),
  };
}
