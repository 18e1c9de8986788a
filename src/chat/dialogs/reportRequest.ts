import { getRefreshTokenFromStore } from '@/core/session/tokens';
import type { AppThunk } from '@/core/store/types';
import { updateUserBlockStatus } from '@/core/slices/notificationsSlice';

import { reportMember } from '../chatRequests';
import { markMessageAsBlocked } from '../userInboxSlice';

// What the conversation's and the notification list's report dialogs share: the reasons, the
// request, and the marks of a partner whom the report blocked. Their rules stay their own.

/** The reasons in the order they are shown and sent: label, form key, value sent. */
export const REPORT_REASON_TABLE = [
  { label: 'Harassment', key: 'harassment', value: 'harassment' },
  { label: 'Spamming', key: 'spamming', value: 'spamming' },
  { label: 'Sexual Offense', key: 'sexualOffense', value: 'sexual-offense' },
  { label: 'Violation Of Rules', key: 'violation', value: 'violation' },
] as const;

export type ReasonKey = (typeof REPORT_REASON_TABLE)[number]['key'];
export type ReasonFlags = Record<ReasonKey, boolean>;

export const NO_REASONS: ReasonFlags = {
  harassment: false,
  spamming: false,
  sexualOffense: false,
  violation: false,
};

/** Sends the report with the ticked reasons in the table's order, renewing the token if needed. */
export function sendReport(report: {
  reasons: ReasonFlags;
  other: string;
  currentUserId: number | string;
  toUserId: number | string;
  block: boolean;
}) {
  return reportMember(
    {
      reasons: REPORT_REASON_TABLE.filter((reason) => report.reasons[reason.key]).map(
        (reason) => reason.value,
      ),
      other: report.other,
      partnerId: report.toUserId,
      memberId: report.currentUserId,
      block: report.block,
    },
    getRefreshTokenFromStore(),
  );
}

/** The server blocked the partner: their notification entries, and the inbox row when known. */
export const markReportedPartnerBlocked =
  (partnerId: number | string, roomLink?: string): AppThunk =>
  (dispatch) => {
    if (roomLink) dispatch(markMessageAsBlocked(roomLink));
    dispatch(updateUserBlockStatus({ sender_id: partnerId, is_blocked: 1 }));
  };
