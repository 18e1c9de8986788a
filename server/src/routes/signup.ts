/*
 * Logs members in and carries a new account from its e-mailed code to its interests, with a user
 * name check and a push-token sync beside them. Login trades a right password for a session; the
 * sign-up steps work without one and find the unfinished account by its e-mail. The steps build on
 * each other: the code and password create the row, then the account form and the interests fill
 * it and advance its step. Helpers such as `passwordLogin` and `syncTarget` return either a result
 * or a refusal text, which callers tell apart with `typeof`.
 */
import type { FastifyInstance } from 'fastify';

import { clientOf, LIMITS, pairedTries, waitText } from '../attempts';
import { deliverCode, newPasswordWithCode } from '../codeDelivery';
import type { ServerContext } from '../context';
import {
  advanceSignupStep,
  insertSignupMember,
  isSignupComplete,
  memberByEmail,
  memberByUserName,
  updateMember,
  type Member,
} from '../data/members';
import { placeOfCity } from '../data/cities';
import { revokeMemberSessions } from '../data/sessions';
import { readForm, text, type Fields } from '../forms';
import { verifyPassword } from '../passwords';
import { failure, success } from '../reply';
import { checkToken, issueSession } from '../sessionTokens';
import { isKnownDevice } from '../data/devices';
import { recordReportedDevice } from '../deviceReports';
import { emailIsValid, identityOf, isoNow, signupByEmail, signupById } from '../signupAccount';

/**
 * Statuses that stop a login, with the code sent as the failure's message. A status not listed
 * here passes, so a deactivated member still gets a session and is told through
 * `account_deactivate`.
 */
const HELD_ACCOUNTS: Record<string, string> = {
  deleted: 'account_grace_delete',
  suspended: 'account_suspended',
  temp_suspended: 'temporary_suspended',
};

const USER_NAME = /^[A-Za-z0-9_.]{3,30}$/;
const USER_NAME_RULE = 'User names have 3 to 30 letters, digits, "." or "_".';

export const INTERESTS = ['Male', 'Female', 'Couple', 'Trans', 'Cd'];

/**
 * An age as the age pickers send it: "18" to "80", or "80+"; null for an age left unchosen
 * (empty or not sent), which the second account form sends as it is; false for anything else.
 */
function ageOf(value: string | undefined): number | null | false {
  // The result has three outcomes, and callers must test `=== false`, because null is falsy too
  // but is accepted. "80+" gives 80, " 18 " gives 18, "17" and "81" give false.
  const given = value?.trim() ?? '';
  if (!given) return null;
  const match = /^(\d{1,3})\+?$/.exec(given);
  // Text that doesn't match becomes NaN, which fails both comparisons below and so ends as false.
  const age = match ? Number(match[1]) : NaN;
  return age >= 18 && age <= 80 ? age : false;
}

const yesNo = (flag: boolean) => (flag ? 1 : 0);

// Login and the sign-up steps up to the account form, the interests and the push-token sync.
export function signupRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/api/login_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const email = text(fields, 'email');
    const password = text(fields, 'password');
    // The password is only tested for being empty, not trimmed, so spaces in it count.
    if (!email?.trim() || !password) return failure('Please enter your e-mail and password.');
    const member = await passwordLogin(ctx, fields, clientOf(request, fields), email, password);
    if (typeof member === 'string') return failure(member);
    // Looked up only after the password proved right, so a wrong password doesn't reveal that an
    // account is held. It must also stay ahead of `issueSession`, or a held account would get a
    // session.
    const held = HELD_ACCOUNTS[member.account_status];
    if (held) return failure(held, { user_id: member.id });

    const issued = await issueSession(ctx, member.id);
    // Reached only after a right password. `passwordLogin` treats a member's known devices more
    // leniently, so a failed login must not report its device here.
    const newDevice = recordReportedDevice(ctx, member.id, fields);
    const city = member.city_id !== null ? placeOfCity(ctx.db, member.city_id) : undefined;
    return success({
      message: 'Successfully logged in',
      user_id: member.id,
      jwt_token: issued.sessionToken,
      token_jwt_inapp: issued.accessToken,
      refresh_token: issued.refreshToken,
      phone_number: member.phone,
      city_name: city?.city_name ?? '',
      newDevice: yesNo(newDevice),
      is_onboarding_complete: yesNo(isSignupComplete(member)),
      account_deactivate: yesNo(member.account_status === 'deactivated'),
      is_account_verified: member.phone_verified,
      phone_re_verify_status: member.phone_re_verify,
      phone_verify_status: member.phone_verified,
    });
  });

  // Sends the e-mailed sign-up code, again on every call; only the latest one is good.
  app.post('/api/validate_and_send_otp/', async (request) => {
    const { fields } = await readForm(request);
    const email = text(fields, 'email')?.trim() ?? '';
    if (!email) return failure('Kindly provide your email address.');
    if (!emailIsValid(email)) return failure('Please enter a valid email address.');
    const member = memberByEmail(ctx.db, email);
    // An active account whose sign-up isn't complete gets through and may ask for a code again. A
    // finished account, or one with any other status, is sent to the login.
    if (member && (isSignupComplete(member) || member.account_status !== 'active')) {
      return failure('An account with this e-mail already exists. Please log in.');
    }
    const delivery = deliverCode(
      ctx,
      clientOf(request, fields),
      'signup_email',
      email.toLowerCase(),
    );
    if (!delivery.ok) return failure(delivery.message);
    return success({ message: `We've sent a verification code to ${email}.` });
  });

  // The e-mailed code and the password together: this is where the account comes to exist.
  app.post('/api/email_otp_verify_mobile.php/', async (request) => {
    const { fields } = await readForm(request);
    const email = text(fields, 'email')?.trim() ?? '';
    if (!email) return failure('email is required', { error_Type: 'email' });
    const existing = memberByEmail(ctx.db, email);
    // Tested again here because the account may have been finished since the code was sent;
    // without this, a sign-up code could replace a finished account's password.
    if (existing && (isSignupComplete(existing) || existing.account_status !== 'active')) {
      return failure('An account with this e-mail already exists. Please log in.', {
        error_Type: 'email',
      });
    }
    // Runs before any write to the member, so a refused code or password leaves an existing
    // sign-up as it was.
    const checked = await newPasswordWithCode(
      ctx,
      clientOf(request, fields),
      fields,
      'signup_email',
      email.toLowerCase(),
    );
    if ('refusal' in checked) return checked.refusal;
    const { passwordHash } = checked;
    let userId: number;
    if (existing) {
      // A sign-up started again: the new password replaces the old one and its sessions.
      updateMember(ctx.db, existing.id, { password_hash: passwordHash });
      revokeMemberSessions(ctx.db, existing.id, ctx.clock.now());
      userId = existing.id;
    } else {
      userId = insertSignupMember(ctx.db, email.toLowerCase(), passwordHash, isoNow(ctx));
    }
    return success({
      message: 'Your e-mail is verified.',
      email: email.toLowerCase(),
      user_id: userId,
    });
  });

  app.post('/api/user_name_verify_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const userName = text(fields, 'username')?.trim() ?? '';
    if (!USER_NAME.test(userName)) return failure(USER_NAME_RULE);
    // Reserves nothing: the name can be taken before the account form arrives, which is why that
    // route makes both tests again.
    if (memberByUserName(ctx.db, userName)) return failure('This username is already taken.');
    return success({ message: 'This username is available.' });
  });

  // Accepted again for the same unfinished account: login sends such an account back here.
  app.post('/api/create_account_mobile.php/', async (request) => {
    const { fields } = await readForm(request);
    const lookup = signupByEmail(ctx, text(fields, 'email'));
    if (!lookup.ok) return failure(lookup.message);
    const { member } = lookup;
    const identity = identityOf(text(fields, 'i_am'));
    if (!identity) return failure('Please choose who you are.');
    const userName = text(fields, 'username')?.trim() ?? '';
    if (!USER_NAME.test(userName)) return failure(USER_NAME_RULE);
    const holder = memberByUserName(ctx.db, userName);
    // Finding the name on the same member is fine. Without the id comparison, sending the form
    // again with an unchanged name would be refused.
    if (holder && holder.id !== member.id) return failure('This username is already taken.');
    const fullName = text(fields, 'full_name')?.trim() ?? '';
    if (!fullName) return failure('Please enter your full name.');
    if (fullName.length > 60) return failure('Names can have at most 60 characters.');
    const age1 = ageOf(text(fields, 'age1'));
    // The second age is read only for a couple. For any other identity it is null, so a bad `age2`
    // can't cause a refusal.
    const age2 = identity === 'couple' ? ageOf(text(fields, 'age2')) : null;
    if (age1 === false || age2 === false) {
      return failure('Please choose an age between 18 and 80+.');
    }
    updateMember(ctx.db, member.id, {
      gender: identity,
      user_name: userName,
      full_name: fullName,
      age1,
      age2,
    });
    // The step advances only after the details are stored, so a failed update doesn't leave the
    // account marked as past this form.
    advanceSignupStep(ctx.db, member, 'ACCOUNT_IS_CREATED');
    return success({ message: 'Your account is ready.', userId: member.id });
  });

  app.post('/api/interest_api_mobile.php/', async (request) => {
    const { fields } = await readForm(request);
    const lookup = signupByEmail(ctx, text(fields, 'email'));
    if (!lookup.ok) return failure(lookup.message);
    // Empty pieces are dropped before the lookup, so an undefined entry afterwards can only mean
    // an unknown name. "male, CD,,Male" becomes Male, Cd, Male, and is saved as "Male, Cd": the
    // spelling comes from `INTERESTS`, the order from the request, and the Set removes repeats.
    const chosen = (text(fields, 'lookingfor') ?? '')
      .split(',')
      .map((piece) => piece.trim())
      .filter(Boolean)
      .map((piece) => INTERESTS.find((name) => name.toLowerCase() === piece.toLowerCase()));
    if (chosen.length === 0) return failure('Please choose at least one interest.');
    // One unknown name refuses the whole list, so nothing is saved in part.
    if (chosen.some((name) => name === undefined)) return failure('Unknown interest.');
    updateMember(ctx.db, lookup.member.id, { interests: [...new Set(chosen)].join(', ') });
    advanceSignupStep(ctx.db, lookup.member, 'INTEREST_IS_ADDED');
    return success({ message: 'Your interests are saved.' });
  });

  // Sent with a session, or during sign-up with the new account's id alone.
  app.post('/api/fcm_token_sync_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const fcmToken = text(fields, 'fcm_token')?.trim();
    const uniqueId = text(fields, 'uniqueId')?.trim();
    if (!fcmToken || !uniqueId) return failure('fcm_token and uniqueId are required');
    // A number is the member to record the device for; a string is the refusal to send.
    const memberId = await syncTarget(ctx, fields);
    if (typeof memberId === 'string') return failure(memberId);
    recordReportedDevice(ctx, memberId, fields);
    return success({ message: 'Device token saved.' });
  });
}

/**
 * Shared by an unknown address and a wrong password, so the answer doesn't tell which of the two
 * it was.
 */
const WRONG_LOGIN = 'The e-mail or password is incorrect.';

/**
 * The account of a right e-mail and password, or the refusal. After a few wrong passwords for an
 * account from one client, or many from that client over all accounts, that client's passwords
 * are not checked until the window has passed; after more for the account from anywhere, only
 * the member's own devices are. An unknown address takes as long to answer as a known one.
 */
async function passwordLogin(
  ctx: ServerContext,
  fields: Fields,
  client: string,
  email: string,
  password: string,
): Promise<Member | string> {
  // Two counts are kept: `wrong` for the pair of address and client, and `clientKey` for the
  // client over all addresses.
  const wrong = pairedTries(ctx.attempts, 'wrong-passwords', LIMITS.wrongPasswords);
  const clientKey = `client-wrong-passwords:${client}`;
  const member = memberByEmail(ctx.db, email);
  const device = text(fields, 'uniqueId')?.trim();
  // False for an unknown address or when no device id was sent, so neither can claim the leniency
  // of a known device.
  const ownDevice = member !== undefined && !!device && isKnownDevice(ctx.db, member.id, device);
  // The longer wait decides: with 0 ms from one count and 30,000 ms from the other, the login is
  // refused for 30 seconds.
  const waitMs = Math.max(
    wrong.waitMs(email, client, ownDevice),
    ctx.attempts.waitMs(clientKey, LIMITS.clientWrongPasswords),
  );
  // Returns before the password is checked and without adding a try, so even the right password is
  // refused during the wait, and asking again doesn't raise the counts.
  if (waitMs > 0) return `Too many wrong passwords. ${waitText(waitMs)}`;
  // `verifyPassword` must stay the first operand and run even without a member. With `!member` in
  // front, an unknown address would skip that work and be answered sooner.
  if (!(await verifyPassword(password, member?.password_hash)) || !member) {
    wrong.add(email, client);
    ctx.attempts.add(clientKey);
    return WRONG_LOGIN;
  }
  // Clears only the paired count. `clientKey` keeps its tries, so a client can't reset its total
  // over all accounts by logging in to one it knows.
  wrong.clear(email, client);
  return member;
}

/** Whose device a token sync is for, or why it is refused. */
async function syncTarget(ctx: ServerContext, fields: Fields): Promise<number | string> {
  const authToken = text(fields, 'auth_token')?.trim();
  const userId = text(fields, 'user_id')?.trim();
  // A token that is sent decides alone: if it fails, the sync is refused and doesn't fall back to
  // `user_id`. An id sent beside a good token must name the same member.
  if (authToken) {
    const check = await checkToken(ctx, authToken);
    if (!check.ok) return 'Your session has ended. Please log in again.';
    if (userId && userId !== String(check.token.member.id)) {
      return 'This session belongs to another member.';
    }
    return check.token.member.id;
  }
  // Without a token the id alone counts, and it goes through the sign-up lookup, whose message
  // becomes the refusal.
  const lookup = signupById(ctx, userId);
  return lookup.ok ? lookup.member.id : lookup.message;
}
