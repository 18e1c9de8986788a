import type { Db } from '../db';

/** Where an account stands; only "active" members reach the signed-in app without a notice. */
export type AccountStatus = 'active' | 'deactivated' | 'suspended' | 'temp_suspended' | 'deleted';

export const SIGNUP_STEPS = [
  'NONE',
  'EMAIL_IS_VERIFIED',
  'ACCOUNT_IS_CREATED',
  'LOCATION_IS_SET',
  'TERMS_IS_ACCEPTED',
  'INTEREST_IS_ADDED',
  'PHONE_IS_VERIFIED',
  'PROFILE_IS_SETUP',
] as const;
export type SignupStep = (typeof SIGNUP_STEPS)[number];

export interface Member {
  id: number;
  email: string;
  password_hash: string;
  user_name: string | null;
  full_name: string;
  gender: string;
  phone: string | null;
  phone_verified: number;
  phone_re_verify: number;
  city_id: number | null;
  zipcode: string;
  about: string;
  profile_image: string;
  account_status: AccountStatus;
  signup_step: SignupStep;
  verified_badge: number;
  profile_pic_verified: number;
  show_profile_to_public: number;
  review_eligible: number;
  /** When the member last answered the store-review prompt (ISO time), if ever. */
  review_last_prompt: string | null;
  /** Whether the server offers the member its survey (1) or not (0). */
  show_survey: number;
  age1: number | null;
  age2: number | null;
  interests: string;
  /** A number whose code this member confirmed while another account held it. */
  claimable_phone: string | null;
  profile_updated_at: number | null;
  created_at: string;
}

export function memberById(db: Db, id: number): Member | undefined {
  return db.prepare('SELECT * FROM members WHERE id = ?').get(id) as Member | undefined;
}

/** E-mail addresses match without regard to case or surrounding blanks. */
export function memberByEmail(db: Db, email: string): Member | undefined {
  return db.prepare('SELECT * FROM members WHERE email = ?').get(email.trim()) as
    Member | undefined;
}

export const isSignupComplete = (member: Member) => member.signup_step === 'PROFILE_IS_SETUP';

/**
 * The flag that makes the app raise its ban alert: the service sends it on answers to a member
 * whose account was suspended while signed in.
 */
export function banFlag(member: Member): { accountStatus?: 'banned' | 'temp_suspend' } {
  if (member.account_status === 'suspended') return { accountStatus: 'banned' };
  if (member.account_status === 'temp_suspended') return { accountStatus: 'temp_suspend' };
  return {};
}

/** The columns that the routes change; names come only from this list, never from a request. */
type Editable = Omit<Member, 'id' | 'created_at'>;
const EDITABLE = new Set<string>([
  'email',
  'password_hash',
  'user_name',
  'full_name',
  'gender',
  'phone',
  'phone_verified',
  'phone_re_verify',
  'city_id',
  'zipcode',
  'about',
  'profile_image',
  'account_status',
  'signup_step',
  'verified_badge',
  'profile_pic_verified',
  'show_profile_to_public',
  'review_eligible',
  'review_last_prompt',
  'show_survey',
  'age1',
  'age2',
  'interests',
  'claimable_phone',
  'profile_updated_at',
]);

export function updateMember(db: Db, id: number, changes: Partial<Editable>) {
  const names = Object.keys(changes);
  for (const name of names)
    if (!EDITABLE.has(name)) throw new Error(`Not a member column: ${name}`);
  if (names.length === 0) return;
  db.prepare(
    `UPDATE members SET ${names.map((name) => `${name} = @${name}`).join(', ')} WHERE id = @id`,
  ).run({
    ...changes,
    id,
  });
}

/** A sign-up starts as an account with an e-mail and a password, and nothing else yet. */
export function insertSignupMember(db: Db, email: string, passwordHash: string, at: string) {
  return Number(
    db
      .prepare(
        `INSERT INTO members (email, password_hash, account_status, signup_step, created_at)
         VALUES (?, ?, 'active', 'EMAIL_IS_VERIFIED', ?)`,
      )
      .run(email, passwordHash, at).lastInsertRowid,
  );
}

/** Moves the sign-up forward to `step`; it never goes back. */
export function advanceSignupStep(db: Db, member: Member, step: SignupStep) {
  if (SIGNUP_STEPS.indexOf(step) > SIGNUP_STEPS.indexOf(member.signup_step)) {
    updateMember(db, member.id, { signup_step: step });
  }
}

export function memberByUserName(db: Db, userName: string): Member | undefined {
  return db.prepare('SELECT * FROM members WHERE user_name = ?').get(userName.trim()) as
    Member | undefined;
}
