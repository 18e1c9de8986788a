import { webPageUrl } from '@/core/helpers/lists';

// The addresses that the terms text names and links. The service's own mail addresses are the
// operator's; the outside accessibility provider's stand on a reserved domain until the operator
// names its provider.

/** Reports of content that endangers minors. */
export const CHILD_SAFETY_EMAIL = 'childsafety@zembrafold.com';
/** Notices of infringement, to the designated agent. */
export const INFRINGEMENT_EMAIL = 'copyright.agent@zembrafold.com';
/** The outside accessibility provider's two contacts. */
export const ACCESSIBILITY_EMAILS = [
  'assist@accessbridge.example',
  'feedback@accessbridge.example',
] as const;

export const PRIVACY_POLICY_URL = webPageUrl('/about/privacy_policy/');
export const GUIDELINES_URL = webPageUrl('/guidelines/');
export const PROHIBITED_URL = webPageUrl('/about/prohibited/');

/** The service's help page on closing an account, named in the terms. */
export const ACCOUNT_HELP_URL = webPageUrl('/help/account/');
/** The outside reporting centre's public form, and the app store operator's own terms. */
export const CHILD_SAFETY_REPORTING_URL =
  'https://report.childsafety-hotline.example/public/online-exploitation/file-a-report?language=en&referrer=partners';
export const APP_STORE_TERMS_URL = 'https://www.appmarket.example/legal/storeterms/';
