import type { FormFields } from '@/core/api/formBody';

import type { GuestFeedParams } from '@/routing/paramLists';

export const GUEST_FEED_PATH = '/api/logout/ad_list_new_v2_logout.php';

/**
 * The body of a guest list request (`GuestFeedQuery`): the route's parameters in their order,
 * the page asked for in place of `page`, and nothing added (no session, no filter).
 */
export function guestFeedQuery(params: GuestFeedParams | undefined, page: number): FormFields {
  const fields: FormFields = {};
  // A route opened without parameters (a link of no screen's) asks for nothing in particular.
  for (const [name, value] of Object.entries(params ?? {})) {
    if (name === 'page') fields.page = page;
    else if (value !== undefined && value !== null) fields[name] = value as string | number;
  }
  return fields;
}
