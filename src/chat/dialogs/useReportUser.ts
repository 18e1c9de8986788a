import { useRef, useState } from 'react';
import { useForm, type Resolver, type ResolverResult } from 'react-hook-form';

import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { getRefreshTokenFromStore } from '@/core/session/tokens';
import { useAppDispatch } from '@/core/store/hooks';
import { updateUserBlockStatus } from '@/notifications/notificationsSlice';

import { reportMember } from '../chatRequests';
import { markMessageAsBlocked } from '../userInboxSlice';

/** The reasons in the order they are shown and sent: label, form key, value sent. */
export const REPORT_REASON_TABLE = [
  { label: 'Harassment', key: 'harassment', value: 'harassment' },
  { label: 'Spamming', key: 'spamming', value: 'spamming' },
  { label: 'Sexual Offense', key: 'sexualOffense', value: 'sexual-offense' },
  { label: 'Violation Of Rules', key: 'violation', value: 'violation' },
] as const;

type ReasonKey = (typeof REPORT_REASON_TABLE)[number]['key'];

export interface ReportFormValues {
  reasons: Record<ReasonKey, boolean>;
  blockUser: boolean;
}

export const REASON_REQUIRED =
  'Please select a reason or enter your reason in the "Other Reason" field.';

const DEFAULTS: ReportFormValues = {
  reasons: { harassment: false, spamming: false, sexualOffense: false, violation: false },
  blockUser: false,
};

/**
 * The form's rule, `at-least-one-reason`: a ticked reason, or an other reason that is not blank.
 * Written by hand: a schema library for one rule cost the app half a megabyte of script.
 */
const reportResolver: Resolver<ReportFormValues, { otherReason: string }> = (
  values,
  context,
): ResolverResult<ReportFormValues> => {
  const otherReason = context?.otherReason ?? '';
  if (Object.values(values.reasons).some(Boolean) || otherReason.trim() !== '')
    return { values, errors: {} };
  return {
    values: {} as Record<string, never>,
    errors: { reasons: { type: 'at-least-one-reason', message: REASON_REQUIRED } },
  };
};

export interface ReportUserInputs {
  currentUserId: number | string;
  toUserId: number | string;
  roomLink?: string;
  onSubmit: (type: string, message: string, blocked: 0 | 1) => void;
}

/**
 * The report dialog's form and request. The caller hears of an accepted report first; the
 * dialog's own store changes follow, also when the caller closed it meanwhile.
 */
export function useReportUser({ currentUserId, toUserId, roomLink, onSubmit }: ReportUserInputs) {
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const [busy, setBusy] = useState(false);
  const [otherReason, setOtherReason] = useState('');
  const running = useRef(false);
  // Checked when "Submit Report" is pressed; the dialog checks it again as boxes change.
  const form = useForm<ReportFormValues, { otherReason: string }>({
    defaultValues: DEFAULTS,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    context: { otherReason },
    resolver: reportResolver,
  });

  const handleFormSubmit = async (values: ReportFormValues) => {
    if (running.current) return;
    running.current = true;
    const reasons = REPORT_REASON_TABLE.filter((reason) => values.reasons[reason.key]).map(
      (reason) => reason.value,
    );
    const blocked: 0 | 1 = values.blockUser ? 1 : 0;
    setBusy(true);
    const outcome = await reportMember(
      {
        reasons,
        other: otherReason,
        partnerId: toUserId,
        memberId: currentUserId,
        block: values.blockUser,
      },
      getRefreshTokenFromStore(),
    );
    running.current = false;
    setBusy(false);
    if (!outcome.ok) {
      captureProductEvent(postHog, 'message_report_error', { reason: outcome.problem.reason });
      return;
    }
    const answer = outcome.answer;
    if (Object.keys(answer).length === 0) return;
    const type = typeof answer.type === 'string' ? answer.type : '';
    const message = typeof answer.message === 'string' ? answer.message : '';
    if (message !== '') onSubmit(type, message, blocked);
    captureProductEvent(postHog, 'message_report_success', {
      user_id: String(currentUserId),
      reported_user_id: String(toUserId),
    });
    if (type === 'block_user') {
      if (roomLink) dispatch(markMessageAsBlocked(roomLink));
      dispatch(updateUserBlockStatus({ sender_id: toUserId, is_blocked: 1 }));
    }
  };

  return {
    form,
    busy,
    otherReason,
    setOtherReason,
    submit: () => form.handleSubmit(handleFormSubmit)(),
  };
}
