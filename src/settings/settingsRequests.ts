import { postForm } from '@/core/api/request';
import { log } from '@/base/log';
import { platformName } from '@/platform/os';

export const MARK_SURVEY_SEEN_PATH = '/api/mark_survey_seen.php';
export const MARK_SURVEY_SUBMITTED_PATH = '/api/mark_survey_submitted.php';
export const UPDATE_BADGE_PATH = '/api/update_badge_settings.php';

/** The survey marks go multipart, though they carry no file. */
export function surveyForm(token: string): FormData {
  const form = new FormData();
  form.append('auth_token', token);
  form.append('Platform', platformName());
  return form;
}

/** Anything but a missing field, null, false, the number 0 or the empty text. */
export const offersSurvey = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * Tells the server the member has seen the settings, and reads whether it offers the survey;
 * none when the check failed (logged, without the token or the body).
 */
export async function markSurveyAsSeen(token: string): Promise<boolean | undefined> {
  const outcome = await postForm<{ show_survey?: unknown }>(
    MARK_SURVEY_SEEN_PATH,
    surveyForm(token),
  );
  if (!outcome.ok) {
    log.warn('Survey check failed:', outcome.problem.kind);
    return undefined;
  }
  return offersSurvey(outcome.answer.show_survey);
}

/** Tells the server the survey was opened: it stops offering it. Nothing is read. */
export async function markSurveySubmitted(token: string): Promise<void> {
  const outcome = await postForm(MARK_SURVEY_SUBMITTED_PATH, surveyForm(token));
  if (outcome.ok) log.info('Survey mark sent:', String(outcome.answer.status ?? ''));
  else log.warn('Survey mark failed:', outcome.problem.kind);
}

/** Stores the member's badge choice; true once the server has answered. */
export async function storeBadgeChoice(token: string, value: 0 | 1): Promise<boolean> {
  const outcome = await postForm(UPDATE_BADGE_PATH, {
    auth_token: token,
    action: 'store_verified',
    verified_badge: value,
  });
  return outcome.ok;
}
