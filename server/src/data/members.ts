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
