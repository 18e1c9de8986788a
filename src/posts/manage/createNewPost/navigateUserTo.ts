/*
 * Maps the answer of the posting check to a screen and its analytics events. A table holds one row
 * per known pair of status and redirect; navigateUserTo finds the row, reports it to product
 * analytics and to the post funnel, and then runs the row's open function. A new destination
 * therefore needs just a new row.
 */
import { captureProductEvent, type ProductAnalytics } from '@/core/analytics/postHog';
import type { SignedInNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { POST_CREATION } from '../PostContext';
import { trackPostFunnelNavigation } from '../postFunnel';

/**
 * Narrowed to the one method used, so a plain object with a navigate function will do.
 */
export type WizardNavigation = Pick<SignedInNavigation, 'navigate'>;

export interface CheckedMember {
  userId: unknown;
  userEmail: string;
}

type Open = (navigation: WizardNavigation, member: CheckedMember) => void;

/**
 * The status and redirectUrl pair is the lookup key. redirectTo is the name reported to analytics
 * and plays no part in where the member goes.
 */
interface Row {
  status: 'success' | 'error';
  redirectUrl: string;
  event: string;
  redirectTo: string;
  open: Open;
  /**
   * Set only where the wizard itself goes on; the other rows leave next_step out of the funnel
   * event.
   */
  nextStep?: string;
}

/** Where each posting-check answer sends the member; any other pair leaves them where they are. */
const ROWS: readonly Row[] = [
  {
    status: 'error',
    redirectUrl: 'account_verify_phone',
    event: 'user_eligibility_checked_error_phone',
    redirectTo: 'account_verify_post_phone',
    open: (navigation, member) =>
      navigation.navigate('PhoneVerificationAuth', { accountEmail: member.userEmail }),
  },
  {
    status: 'error',
    redirectUrl: 'account_reverify_phone',
    event: 'user_eligibility_checked_error_verify_account',
    redirectTo: 'account_verify_post_account',
    // The actiontype goes with the email here, unlike the first-time phone check above, which
    // passes the email alone.
    open: (navigation, member) =>
      navigation.navigate(ROUTES.PostPhoneReverification, {
        accountEmail: member.userEmail,
        actiontype: POST_CREATION,
      }),
  },
  {
    status: 'error',
    redirectUrl: 'toomanylive',
    event: 'user_eligibility_checked_error_to_many_post',
    redirectTo: 'account_already_live_posts',
    open: (navigation) => navigation.navigate(ROUTES.tooManyPost),
  },
  {
    status: 'error',
    redirectUrl: 'choose_city',
    event: 'user_eligibility_checked',
    redirectTo: 'choose_city',
    open: (navigation) => navigation.navigate(ROUTES.accountSettingLocation, { choose_city: true }),
  },
  {
    status: 'success',
    redirectUrl: 'new_post_start',
    event: 'user_eligibility_checked',
    redirectTo: 'new_post_start',
    open: (navigation) => navigation.navigate(ROUTES.whoIam),
    nextStep: ROUTES.whoIam,
  },
];

/** Opens the screen that a posting-check answer names, with its events; false when it names none. */
export function navigateUserTo(
  navigation: WizardNavigation,
  postHog: ProductAnalytics,
  member: CheckedMember,
  status: unknown,
  redirectUrl: unknown,
): boolean {
  // Both arguments are unknown and compared strictly, so undefined or an unexpected type matches
  // no row. The first match wins, so a pair should appear once in the table.
  const row = ROWS.find((each) => each.status === status && each.redirectUrl === redirectUrl);
  if (!row) return false;
  // Events are sent only after a row is found, so none is recorded for an answer that moves
  // nobody.
  captureProductEvent(postHog, row.event, { respStatus: row.status, redirectTo: row.redirectTo });
  trackPostFunnelNavigation('category_selection', {
    user_id: member.userId,
    redirect_reason: row.redirectUrl,
    response_status: row.status,
    ...(row.nextStep ? { next_step: row.nextStep } : {}),
  });
  // Runs last, so both events are recorded before the screen changes.
  row.open(navigation, member);
  return true;
}
