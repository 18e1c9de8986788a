import { api } from '@/core/api/api';
import { postForm } from '@/core/api/request';
import { statusResult, type StatusFailure } from '@/core/api/statusFailure';
import type { DeviceDetails } from '@/core/helpers/ids';
import { showAlert } from '@/platform/alert';
import { isIos } from '@/platform/os';
import { picker, type PickedImage } from '@/platform/picker';

import type { BugType } from './texts';

export const REPORT_BUG_PATH = '/api/report_bug.php';
export const MISSING_FILE_TEXT = 'File upload failed due to missing file data.';

/** A picked photo or video as the form keeps it: `type` is its path's extension, lower-cased. */
export interface ChosenFile extends PickedImage {
  type: string;
}

export interface ReportBugArgs {
  phone_number: string;
  username: string;
  device_model: string;
  /** The platform's short name. */
  os: 'android' | 'ios';
  bug_type: BugType;
  additional_info: string;
  file?: ChosenFile | null;
  /** None when signed out: sent as the empty text. */
  auth_token?: string | null;
  other_device_details: DeviceDetails;
}

export interface ReportBugAnswer {
  status?: unknown;
  message?: unknown;
}

/** A report that was not sent: the file's data was missing, which the alert has said. */
export interface ReportBugFailure extends StatusFailure {
  alerted?: true;
}

/** The name a file is sent under: the path's last part, on iOS the file's own name. */
const sentName = (file: ChosenFile) => (isIos() ? file.filename : file.path.split('/').pop());

/**
 * The report's parts in the server's order (the platform's `os`, later the system's); the text,
 * the file and its size only when there are. Null for a file without address or name.
 */
export async function reportBugForm(args: ReportBugArgs): Promise<FormData | null> {
  const details = args.other_device_details;
  const form = new FormData();
  const parts: [string, string][] = [
    ['phone_number', args.phone_number],
    ['username', args.username],
    ['device_model', args.device_model],
    ['os', args.os],
    ['bug_type', args.bug_type],
    ['auth_token', args.auth_token ?? ''],
    ['model', details.model],
    ['brand', details.brand],
    ['manufacturer', details.manufacturer],
    ['os', details.os],
    ['osVersion', details.osVersion],
  ];
  for (const [name, value] of parts) form.append(name, value);
  if (args.additional_info) form.append('additional_info', args.additional_info);
  const { file } = args;
  if (file) {
    const name = sentName(file);
    if (!file.path || !name) return null;
    await picker.appendToForm(form, 'file', { ...file, mime: file.mime || file.type }, name);
    if (typeof file.size === 'number') form.append('file_size', String(file.size));
  }
  return form;
}

export const reportBugApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    reportBug: build.mutation<ReportBugAnswer, ReportBugArgs>({
      queryFn: async (args) => {
        const form = await reportBugForm(args);
        if (!form) {
          showAlert('Error', MISSING_FILE_TEXT);
          const failure: ReportBugFailure = { status: 400, data: MISSING_FILE_TEXT, alerted: true };
          return { error: failure as never };
        }
        return statusResult(await postForm<ReportBugAnswer>(REPORT_BUG_PATH, form));
      },
    }),
  }),
});

export const { useReportBugMutation } = reportBugApi;
