import type { LoginAnswer } from '@/auth/signUpApi';

/** A finished, active account with a verified phone, as the server answers its login. */
export const activeMemberAnswer: LoginAnswer = {
  status: 'success',
  message: 'Logged in',
  user_id: 42,
  jwt_token: 'session-42',
  token_jwt_inapp: 'inapp-42',
  refresh_token: 'refresh-42',
  phone_number: '+12055550100',
  city_name: 'Birmingham',
  newDevice: 0,
  is_onboarding_complete: 1,
  account_deactivate: 0,
  is_account_verified: 1,
  phone_re_verify_status: 0,
  phone_verify_status: 1,
};
