// The stand-in's settings, from the environment, with the same fallbacks the app's config uses.
const seconds = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

const DAY_S = 24 * 60 * 60;

export const settings = {
  basicUser: process.env.API_BASIC_USER ?? 'zf',
  basicPassword: process.env.API_BASIC_PASSWORD ?? 'ok',
  /** The one challenge token the stand-in takes: the web build's development challenge. */
  recaptchaDevToken: process.env.RECAPTCHA_DEV_TOKEN ?? 'zf-dev-recaptcha-token',
  pusherKey: process.env.PUSHER_KEY ?? '0123456789abcdef0123',
  /** Life of the message server's bearer token, which the app renews with the refresh token. */
  accessTokenTtlS: seconds(process.env.ACCESS_TOKEN_TTL_S, 60 * 60),
  /** Life of the main API's session token (`jwt_token`); the app has no renewal for it. */
  sessionTokenTtlS: seconds(process.env.SESSION_TOKEN_TTL_S, 30 * DAY_S),
  /** Life of a refresh token, and so of the session it belongs to. */
  refreshTokenTtlS: seconds(process.env.REFRESH_TOKEN_TTL_S, 90 * DAY_S),
  /** Life of an in-app messaging token; the app asks for a new one after 10 days. */
  inAppTokenTtlS: seconds(process.env.IN_APP_TOKEN_TTL_S, 10 * DAY_S),
};
