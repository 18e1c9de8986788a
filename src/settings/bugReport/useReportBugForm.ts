/*
 * Holds the report form's state and carries out its two actions. takeFile sorts a picked file into
 * photo, video or unsupported, compresses videos, and stores the result. submit checks the text
 * and file, sends them with the account and device details, and turns the reply into a result
 * sheet. The sheet value is the shared outlet for refusals, failures and thanks, though a failed
 * compression uses an alert instead. Text and file are cleared only after a successful send, so a
 * failed one can be tried again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { APP_FAILURE_TEXT } from '@/core/failureText';
import { deviceDetails } from '@/core/helpers/ids';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';
import { compressor } from '@/platform/compressor';
import { platformName } from '@/platform/os';
import type { PickedImage } from '@/platform/picker';
import type { ReportBugParams } from '@/routing/paramLists';

import { useReportBugMutation, type ChosenFile, type ReportBugFailure } from './reportBugApi';
import { FEEDBACK, REPORT_TEXTS, type BugType } from './texts';

const { titles, messages, buttons } = REPORT_TEXTS;

/**
 * fileKind accepts a match on either the extension or the MIME type, so a file with a missing MIME
 * type is still sorted by its extension. Entries must be lower-case because both inputs are
 * lowered before comparing.
 */
const VIDEO_EXTENSIONS = ['mp4', 'webp', 'avi', 'mov', 'webm'];
const VIDEO_TYPES = ['video/mp4', 'video/webp', 'video/avi', 'video/mov', 'video/webm'];
const PHOTO_EXTENSIONS = ['png', 'jpeg', 'jpg'];
const PHOTO_TYPES = ['image/png', 'image/jpeg', 'image/jpg'];

export const COMPRESSION = {
  compressionMethod: 'auto',
  maxFileSize: 50,
  quality: 'high',
  minimumFileSizeForCompress: 5,
} as const;

/** How the form takes a picked file: compressed as a video, as picked, or not at all. */
export function fileKind(type: string, mime: string | undefined): 'video' | 'photo' | 'other' {
  const extension = type.toLowerCase();
  const kind = (mime ?? '').toLowerCase();
  // A WEBP picture is a photo: the video compressor cannot read one.
  if (extension === 'webp' && kind.startsWith('image/')) return 'photo';
  // Video is tested before photo, so order matters when the two hints disagree: "mp4" with
  // "image/png" counts as a video. "webp" without a MIME type also lands here, as the check above
  // needs one starting with "image/".
  if (VIDEO_EXTENSIONS.includes(extension) || VIDEO_TYPES.includes(kind)) return 'video';
  if (PHOTO_EXTENSIONS.includes(extension) || PHOTO_TYPES.includes(kind)) return 'photo';
  return 'other';
}

export interface ResultSheet {
  error: boolean;
  title: string;
  subtitle: string;
  button: string;
}

const errorSheet = (title: string, subtitle: string, button: string): ResultSheet => ({
  error: true,
  title,
  subtitle,
  button,
});

/**
 * The null test is needed because typeof null is "object" and the "in" operator would throw on it.
 * A plain string or undefined gives undefined, which failureText turns into the general text.
 */
const messageOf = (value: unknown) =>
  typeof value === 'object' && value !== null && 'message' in value
    ? (value as { message?: unknown }).message
    : undefined;

/** The answer's message, else the app's failure text. */
const failureText = (message: unknown) =>
  typeof message === 'string' && message !== '' ? message : APP_FAILURE_TEXT;

/**
 * The bug report form's state: the type (feedback when the route asks for it), the text, the
 * chosen file, the send, and the result sheet. Nothing is kept once the screen closes.
 */
export function useReportBugForm() {
  const route = useRoute<RouteProp<{ reportBug: ReportBugParams | undefined }, 'reportBug'>>();
  const wantsFeedback = route.params?.user_feedback;
  const phone = useAppSelector((state) => state.auth.phone);
  const token = useAppSelector((state) => state.auth.acc_token);
  const profileName = useAppSelector((state) => state.loggedIn.userProfileData.profile_name);
  const [reportBug, { isLoading }] = useReportBugMutation();

  // The route's wish counts only as the starting value; the user may pick another type afterwards.
  const [bugType, setBugType] = useState<BugType>(wantsFeedback ? FEEDBACK : 'feature_request');
  const [text, setText] = useState('');
  const [file, setFile] = useState<ChosenFile | null>(null);
  const [sheet, setSheet] = useState<ResultSheet | null>(null);

  // Also when the parameter comes while the form is open.
  const [askedFeedback, setAskedFeedback] = useState(wantsFeedback);
  // State is set during render here, and the comparison is what stops it from looping: the next
  // pass finds both values equal. Because it reacts only to a change, a type the user picks later
  // is not overwritten. When the parameter goes away, the current type stays.
  if (wantsFeedback !== askedFeedback) {
    setAskedFeedback(wantsFeedback);
    if (wantsFeedback) setBugType(FEEDBACK);
  }

  // Neither an unsupported file nor a failed compression calls setFile, so a file chosen earlier
  // remains.
  const takeFile = async (item: PickedImage, type: string) => {
    const kind = fileKind(type, item.mime);
    if (kind === 'other') {
      setSheet(errorSheet(titles.fileNotSupported, messages.fileError, buttons.selectAnotherFile));
      return;
    }
    if (kind === 'photo') {
      setFile({ ...item, type });
      return;
    }
    try {
      // Only the path is replaced by the compressor's result; the other picked fields and the type
      // are carried over. The file is stored after compression ends, so until then the form still
      // shows the previous one.
      const path = await compressor.compressVideo(item.path, COMPRESSION);
      setFile({ ...item, path, type });
    } catch {
      showAlert('Error', 'Failed to process the file. Please try again.');
    }
  };

  const submit = async () => {
    if (isLoading) return;
    const details = await deviceDetails();
    // Only a truly empty text is refused; blanks alone pass.
    if (text === '') {
      setSheet(errorSheet('Error', messages.fillFields, buttons.close));
      return;
    }
    if (bugType !== FEEDBACK && !file) {
      setSheet(errorSheet('Error', messages.noFileSelected, buttons.close));
      return;
    }
    // The mutation resolves with either data or error instead of throwing, so the outcome is read
    // from the result and no try block surrounds it. Empty account or model values are sent as
    // "N/A".
    const result = await reportBug({
      phone_number: phone || 'N/A',
      username: profileName || 'N/A',
      device_model: details.model || 'N/A',
      os: platformName(),
      bug_type: bugType,
      additional_info: text,
      // A file chosen before the type became feedback goes with the feedback.
      file,
      auth_token: token,
      other_device_details: details,
    });
    // A delivered answer is not enough: its status must be exactly "success". Any other data falls
    // through to the error sheet below.
    if ('data' in result && result.data?.status === 'success') {
      const feedback = bugType === FEEDBACK;
      setSheet({
        error: false,
        title: feedback ? titles.feedbackThankYou : titles.thankYou,
        subtitle: feedback ? messages.feedbackReceived : messages.bugReceived,
        button: buttons.close,
      });
      setText('');
      setFile(null);
      return;
    }
    // The file's missing data was told by its alert already.
    if ('error' in result && (result.error as unknown as ReportBugFailure).alerted) return;
    // Both shapes are searched for a message in the same way. An answer of { status: 'error',
    // message: 'Too long' } shows "Too long", while one with no message, or an empty one, shows
    // APP_FAILURE_TEXT.
    const answer =
      'data' in result ? result.data : (result.error as unknown as ReportBugFailure).data;
    setSheet(errorSheet('Error', failureText(messageOf(answer)), buttons.close));
  };

  return {
    bugType,
    setBugType,
    text,
    setText,
    file,
    takeFile,
    sending: isLoading,
    submit,
    sheet,
    closeSheet: () => setSheet(null),
  };
}
