import { localOrigin } from './localOrigin';

// The one place that reads build-time keys. Each EXPO_PUBLIC_* name must stay written out in
// full: the bundler inlines them at build time. Every fallback points at the local stand-in.
const env = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  MESSAGE_SERVER: process.env.EXPO_PUBLIC_MESSAGE_SERVER,
  PUSHER_CHAT_SERVER_BASE_URL: process.env.EXPO_PUBLIC_PUSHER_CHAT_SERVER_BASE_URL,
  PUSHER_CHAT_SERVER_API_SERVER: process.env.EXPO_PUBLIC_PUSHER_CHAT_SERVER_API_SERVER,
  IMAGE_UPLOAD_URL: process.env.EXPO_PUBLIC_IMAGE_UPLOAD_URL,
  WEB_LINK: process.env.EXPO_PUBLIC_WEB_LINK,
  GOOGLE_RECAPTCHA_NEW_POST_PHASE_2_PUBLIC_KEY:
    process.env.EXPO_PUBLIC_GOOGLE_RECAPTCHA_NEW_POST_PHASE_2_PUBLIC_KEY,
  RECAPTCHA_DEV_TOKEN: process.env.EXPO_PUBLIC_RECAPTCHA_DEV_TOKEN,
  POST_HOG_API_KEY: process.env.EXPO_PUBLIC_POST_HOG_API_KEY,
  POST_HOG_HOST: process.env.EXPO_PUBLIC_POST_HOG_HOST,
  APPS_FLYER_KEY: process.env.EXPO_PUBLIC_APPS_FLYER_KEY,
  APPS_FLYER_DEFAULT_KEY: process.env.EXPO_PUBLIC_APPS_FLYER_DEFAULT_KEY,
  IOS_APP_ID: process.env.EXPO_PUBLIC_IOS_APP_ID,
  ANDROID_PACKAGE_ID: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID,
  ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  ENV: process.env.EXPO_PUBLIC_ENV,
  REVIEW_TEST_MODE: process.env.EXPO_PUBLIC_REVIEW_TEST_MODE,
  API_BASIC_USER: process.env.EXPO_PUBLIC_API_BASIC_USER,
  API_BASIC_PASSWORD: process.env.EXPO_PUBLIC_API_BASIC_PASSWORD,
  PUSHER_KEY: process.env.EXPO_PUBLIC_PUSHER_KEY,
  PUSHER_CLUSTER: process.env.EXPO_PUBLIC_PUSHER_CLUSTER,
  PUSHER_HOST: process.env.EXPO_PUBLIC_PUSHER_HOST,
  PUSHER_PORT: process.env.EXPO_PUBLIC_PUSHER_PORT,
  PUSHER_TLS: process.env.EXPO_PUBLIC_PUSHER_TLS,
  PUSH_SOCKET_URL: process.env.EXPO_PUBLIC_PUSH_SOCKET_URL,
  SUPPORT_ADDRESS: process.env.EXPO_PUBLIC_SUPPORT_ADDRESS,
  SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  HELP_DESK_LINK: process.env.EXPO_PUBLIC_HELP_DESK_LINK,
  RIGHTS_NOTICE: process.env.EXPO_PUBLIC_RIGHTS_NOTICE,
  PRIVACY_REQUEST_LINK: process.env.EXPO_PUBLIC_PRIVACY_REQUEST_LINK,
  COOKIE_CENTER_LINK: process.env.EXPO_PUBLIC_COOKIE_CENTER_LINK,
  HOLD_STRAIGHT_SITE_LINK: process.env.EXPO_PUBLIC_HOLD_STRAIGHT_SITE_LINK,
  HOLD_GAY_SITE_LINK: process.env.EXPO_PUBLIC_HOLD_GAY_SITE_LINK,
  STOCK_AVATAR_URL: process.env.EXPO_PUBLIC_STOCK_AVATAR_URL,
  SOCIAL_ACCOUNT_LINK: process.env.EXPO_PUBLIC_SOCIAL_ACCOUNT_LINK,
  SEARCH_EXTRA_BLOCKED_TERMS: process.env.EXPO_PUBLIC_SEARCH_EXTRA_BLOCKED_TERMS,
  SURVEY_URL: process.env.EXPO_PUBLIC_SURVEY_URL,
  SURVEY_PLACEHOLDER_EMAIL: process.env.EXPO_PUBLIC_SURVEY_PLACEHOLDER_EMAIL,
};

const pick = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback;

const origin = pick(env.API_URL, localOrigin).replace(/\/+$/, '');
const localHost = (() => {
  const match = /^https?:\/\/([^/:]+)(?::(\d+))?/.exec(origin);
  return { host: match?.[1] ?? '127.0.0.1', port: match?.[2] ?? '80' };
})();

export const API_URL = origin;
export const BASE_URL = pick(env.BASE_URL, origin);
export const MESSAGE_SERVER = pick(env.MESSAGE_SERVER, `${origin}/msg`);
export const PUSHER_CHAT_SERVER_BASE_URL = pick(env.PUSHER_CHAT_SERVER_BASE_URL, `${origin}/msg`);
export const PUSHER_CHAT_SERVER_API_SERVER = pick(
  env.PUSHER_CHAT_SERVER_API_SERVER,
  `${origin}/msg`,
);
export const IMAGE_UPLOAD_URL = pick(env.IMAGE_UPLOAD_URL, `${origin}/uploads/`);
// The post cards' own picture base, for a build whose IMAGE_UPLOAD_URL is empty.
export const POST_IMAGE_DEFAULT_BASE = `${origin}/ad-banners/`;
export const WEB_LINK = pick(env.WEB_LINK, `${origin}/`);
// The stand-in accepts this key's dev token in place of a real challenge.
export const GOOGLE_RECAPTCHA_NEW_POST_PHASE_2_PUBLIC_KEY = pick(
  env.GOOGLE_RECAPTCHA_NEW_POST_PHASE_2_PUBLIC_KEY,
  '6LdevStandInSiteKeyForLocalTests000000000',
);
// The web build's development challenge hands over this token; only the stand-in accepts it.
export const RECAPTCHA_DEV_TOKEN = pick(env.RECAPTCHA_DEV_TOKEN, 'zf-dev-recaptcha-token');
// Empty keys switch the analytics services off: nothing leaves the machine.
export const POST_HOG_API_KEY = pick(env.POST_HOG_API_KEY, '');
export const POST_HOG_HOST = pick(env.POST_HOG_HOST, 'https://us.i.posthog.com');
export const APPS_FLYER_KEY = pick(env.APPS_FLYER_KEY, '');
// The build's own attribution key, used when APPS_FLYER_KEY is empty; empty means no attribution.
export const APPS_FLYER_DEFAULT_KEY = pick(env.APPS_FLYER_DEFAULT_KEY, '');
export const iosAppId = pick(env.IOS_APP_ID, '0000000000');
// The same id as the Android build's own package (android.package in app.config.ts).
export const androidPackageId = pick(env.ANDROID_PACKAGE_ID, 'com.zembrafold.app');
// The app's pages in the two stores (the App Store's of the United States).
export const ANDROID_STORE_URL = pick(
  env.ANDROID_STORE_URL,
  `https://play.google.com/store/apps/details?id=${androidPackageId}`,
);
export const IOS_STORE_URL = pick(env.IOS_STORE_URL, `https://apps.apple.com/app/id${iosAppId}`);
// "prod" and "staging" are the builds we make; any other value is kept as it is.
export type AppEnv = 'prod' | 'staging' | (string & {});
export const ENV: AppEnv = pick(env.ENV, 'prod');
export const REVIEW_TEST_MODE = pick(env.REVIEW_TEST_MODE, '');

// The main API's fixed Basic credential: a setting, the same value the stand-in expects.
export const API_BASIC_USER = pick(env.API_BASIC_USER, 'zf');
export const API_BASIC_PASSWORD = pick(env.API_BASIC_PASSWORD, 'ok');

// Realtime: the stand-in speaks the Channels protocol on the API's own host and port.
export const CONFIG_PUSHER = {
  APP_Key: pick(env.PUSHER_KEY, '0123456789abcdef0123'),
  CLUSTER: pick(env.PUSHER_CLUSTER, 'mt1'),
  HOST: pick(env.PUSHER_HOST, localHost.host),
  PORT: Number(pick(env.PUSHER_PORT, localHost.port)),
  TLS: pick(env.PUSHER_TLS, origin.startsWith('https') ? 'true' : 'false') === 'true',
};

// Simulated push delivery for the web build.
export const PUSH_SOCKET_URL = pick(env.PUSH_SOCKET_URL, `${origin.replace(/^http/, 'ws')}/__push`);

// The operator's contact details: neutral placeholders until the operator sets them.
export const SUPPORT_ADDRESS = pick(env.SUPPORT_ADDRESS, '100 Example Street, Suite 1, Anytown');
export const SUPPORT_PHONE = pick(env.SUPPORT_PHONE, '+10000000000');

// The service's help desk (its own site beside the main website).
export const HELP_DESK_LINK = pick(env.HELP_DESK_LINK, `${origin}/help/`);

// The operator's rights notice at the foot of the resources page; the year is put before it.
export const RIGHTS_NOTICE = pick(env.RIGHTS_NOTICE, 'Zembrafold. All rights reserved.');
// The outside privacy-request form and the cookie-preferences page.
export const PRIVACY_REQUEST_LINK = pick(env.PRIVACY_REQUEST_LINK, `${origin}/privacy-request/`);
export const COOKIE_CENTER_LINK = pick(env.COOKIE_CENTER_LINK, `${origin}/cookies/`);

// The two sites a suspended member is pointed to, with the operator's tracking parameters:
// neutral placeholders until the operator sets them.
export const HOLD_STRAIGHT_SITE_LINK = pick(
  env.HOLD_STRAIGHT_SITE_LINK,
  'https://example.com/straight-connections/',
);
export const HOLD_GAY_SITE_LINK = pick(
  env.HOLD_GAY_SITE_LINK,
  'https://example.com/gay-connections/',
);

// The stock avatar of the profile set-up before a picture is chosen. Empty: the bundled
// placeholder, so that a fresh build loads no picture from any host.
export const STOCK_AVATAR_URL = pick(env.STOCK_AVATAR_URL, '');

// The service's own account page on Twitter, the last "Fun Stuff" link of the home: a neutral
// placeholder until the operator sets it.
export const SOCIAL_ACCOUNT_LINK = pick(env.SOCIAL_ACCOUNT_LINK, 'https://example.com/social/');

// The member survey's page on the outside survey service (the stand-in serves one), and the
// address it is sent for a member whose profile has none.
export const SURVEY_URL = pick(env.SURVEY_URL, `${origin}/survey/`);
export const SURVEY_PLACEHOLDER_EMAIL = pick(env.SURVEY_PLACEHOLDER_EMAIL, 'member@example.com');

/** Further terms that the search refuses, comma-separated (none by default). */
export const SEARCH_EXTRA_BLOCKED_TERMS: readonly string[] = (env.SEARCH_EXTRA_BLOCKED_TERMS ?? '')
  .split(',')
  .map((term) => term.toLowerCase())
  .filter((term) => term.trim() !== '');
