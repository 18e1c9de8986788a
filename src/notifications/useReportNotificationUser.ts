import { useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import {
  markReportedPartnerBlocked,
  NO_REASONS,
  sendReport,
  type ReasonFlags,
  type ReasonKey,
} from '@/chat/dialogs/reportRequest';
import { fetchUserMessagesList } from '@/chat/fetchUserMessagesList';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import type { CustomTextInputHandle } from '@/components/CustomTextInput';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { deviceTimeZone } from '@/core/helpers/timeZone';
import { SESSION_EXPIRED_MESSAGE } from '@/core/session/authenticatedRequest';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { showError } from '@/core/toast/toastSlice';

export const OTHER_REASON_REQUIRED = 'Please enter your reason in the "Other" field.';

export interface ReportNotificationUserInputs {
  /** Called with the answer's type and message, and 1 when the member asked for a block. */
  onSubmit: (type: string, message: string, blocked: 0 | 1) => void;
  /** The reporting member (the entry's `sender_id`). */
  currentUserId: number | string;
  /** The reported member (the entry's `receiver_id`). */
  toUserId: number | string;
  /** The in-app messaging token, for the inbox refresh. */
  token: string | null;
}

const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Unknown error';

/**
 * The form and request of the report from a notification. It needs a ticked reason and a reason
 * text; a failed report keeps both and says so. After an answer the store's changes run to their
 * end, also when the list has closed the dialog meanwhile.
 */
export function useReportNotificationUser(
  { onSubmit, currentUserId, toUserId, token }: ReportNotificationUserInputs,
  /** The reason text's field, which keeps the text. */
  otherField: RefObject<CustomTextInputHandle | null>,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const analytics = usePostHog();
  const [reasons, setReasons] = useState<ReasonFlags>(NO_REASONS);
  const [block, setBlock] = useState(false);
  const [reasonError, setReasonError] = useState(false);
  const [fieldError, setFieldError] = useState('');
  const [sending, setSending] = useState(false);
  const running = useRef(false);

  const toggleReason = (key: ReasonKey) => {
    if (!Object.values(reasons).some(Boolean)) setFieldError('');
    setReasons({ ...reasons, [key]: !reasons[key] });
  };
  const toggleBlock = () => setBlock(!block);

  const failed = (reason: string, shown: string) => {
    captureProductEvent(analytics, 'message_report_error', { reason });
    setSending(false);
    setReasonError(false);
    dispatch(showError(shown));
  };

  const submitReport = async (other: string) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    const blocked: 0 | 1 = block ? 1 : 0;
    const outcome = await sendReport({ reasons, other, currentUserId, toUserId, block });
    running.current = false;
    if (!outcome.ok) {
      const expired = outcome.problem.kind === 'sessionExpired';
      failed(
        outcome.problem.reason || 'Unknown error',
        expired ? SESSION_EXPIRED_MESSAGE : APP_FAILURE_TEXT,
      );
      return;
    }
    const answer = outcome.answer;
    const message = typeof answer.message === 'string' ? answer.message : '';
    // A refusal is not a report: the member keeps what was ticked and typed.
    if (answer.success === false) {
      failed(message || 'Unknown error', message || APP_FAILURE_TEXT);
      return;
    }
    setSending(false);
    setReasonError(false);
    otherField.current?.clear();
    if (Object.keys(answer).length === 0) return;
    try {
      const type = typeof answer.type === 'string' ? answer.type : '';
      if (message) onSubmit(type, message, blocked);
      captureProductEvent(analytics, 'message_report_success', {
        user_id: String(currentUserId),
        reported_user_id: String(toUserId),
      });
      if (type === 'block_user') dispatch(markReportedPartnerBlocked(toUserId));
      const auth_token = store.getState().auth.acc_token;
      if (auth_token) {
        await dispatch(
          fetchUserMessagesList({
            credentials: {
              token: token ?? '',
              user_id: currentUserId,
              userTimeZone: deviceTimeZone(),
              auth_token,
            },
            silentFetch: true,
          }),
        ).unwrap();
      }
      setReasons(NO_REASONS);
      setBlock(false);
    } catch (error) {
      captureProductEvent(analytics, 'message_report_error', {
        reason: typeof error === 'string' ? error : failureText(error),
      });
    }
  };

  const submitReportHandler = () => {
    if (!Object.values(reasons).some(Boolean)) {
      setReasonError(true);
      return;
    }
    // A reason is ticked now: its earlier complaint would only mislead.
    setReasonError(false);
    const other = otherField.current?.getText() ?? '';
    if (other === '') {
      setFieldError(OTHER_REASON_REQUIRED);
      return;
    }
    setFieldError('');
    void submitReport(other);
  };

  return {
    reasons,
    block,
    reasonError,
    fieldError,
    sending,
    toggleReason,
    toggleBlock,
    submitReportHandler,
  };
}
