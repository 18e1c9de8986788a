import { useRef, useState } from 'react';
import { useForm, type Resolver, type ResolverResult } from 'react-hook-form';

import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { useAppDispatch } from '@/core/store/hooks';

import {
  markReportedPartnerBlocked,
  NO_REASONS,
  REPORT_REASON_TABLE,
  sendReport,
  type ReasonFlags,
} from './reportRequest';

export { REPORT_REASON_TABLE };

export interface ReportFormValues {
  reasons: ReasonFlags;
  blockUser: boolean;
}

export const REASON_REQUIRED =
  'Please select a reason or enter your reason in the "Other Reason" field.';

const DEFAULTS: ReportFormValues = {
  reasons: NO_REASONS,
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
    const blocked: 0 | 1 = values.blockUser ? 1 : 0;
    setBusy(true);
    const outcome = await sendReport({
      reasons: values.reasons,
      other: otherReason,
      currentUserId,
      toUserId,
      block: values.blockUser,
    });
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
    if (type === 'block_user') dispatch(markReportedPartnerBlocked(toUserId, roomLink));
  };

  return {
    form,
    busy,
    otherReason,
    setOtherReason,
    submit: () => form.handleSubmit(handleFormSubmit)(),
  };
}
