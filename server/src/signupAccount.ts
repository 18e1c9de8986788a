import type { ServerContext } from './context';
import { isSignupComplete, memberByEmail, memberById, type Member } from './data/members';

// The sign-up steps name the account by its e-mail (or id) alone, without a session: they may
// only touch an account whose sign-up is still under way.
export type SignupLookup = { ok: true; member: Member } | { ok: false; message: string };

export const SIGNUP_NOT_FOUND = 'We could not find your sign-up. Please start again.';
export const SIGNUP_DONE = 'This account is already set up. Please log in.';

function check(member: Member | undefined): SignupLookup {
  if (!member) return { ok: false, message: SIGNUP_NOT_FOUND };
  if (isSignupComplete(member) || member.account_status !== 'active') {
    return { ok: false, message: SIGNUP_DONE };
  }
  return { ok: true, member };
}

export const signupByEmail = (ctx: ServerContext, email: string | undefined) =>
  email?.trim()
    ? check(memberByEmail(ctx.db, email))
    : { ok: false as const, message: 'email is required' };

export function signupById(ctx: ServerContext, userId: string | undefined): SignupLookup {
  const id = Number(userId);
  if (!Number.isInteger(id) || id <= 0) return { ok: false, message: 'user_id is required' };
  return check(memberById(ctx.db, id));
}

/** The e-mail form the sign-up accepts: one "@" and a domain with an inner dot. */
export const emailIsValid = (email: string) =>
  /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim()) && email.trim().length <= 254;

export const isoNow = (ctx: ServerContext) => new Date(ctx.clock.now()).toISOString();

/** Who the member is, as the account and profile forms send it; "trans" and "tscd" are one. */
const IDENTITIES: Record<string, string> = {
  male: 'male',
  female: 'female',
  couple: 'couple',
  tscd: 'tscd',
  trans: 'tscd',
};

export const identityOf = (value: string | undefined) =>
  IDENTITIES[value?.trim().toLowerCase() ?? ''] as string | undefined;
