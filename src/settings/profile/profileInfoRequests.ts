import { postForm } from '@/core/api/request';
import { picker, type PickedImage } from '@/platform/picker';

export const PROFILE_INFO_GET_PATH = '/api/profile_info_get_mobile.php';
export const PROFILE_INFO_SAVE_PATH = '/api/profile_info_mobile.php';
export const SHOW_TO_PUBLIC_PATH = '/api/show_profile_to_public_mobile.php';

/** The profile as the screen holds it. */
export interface ProfileForm {
  last_updated_date: string;
  profile_bio: string;
  /** The picture's address, or the local path of one just saved. */
  profile_image: string;
  profile_name: string;
  show_profile_to_public: boolean;
}

export const EMPTY_PROFILE_FORM: ProfileForm = {
  last_updated_date: '',
  profile_bio: '',
  profile_image: '',
  profile_name: '',
  show_profile_to_public: false,
};

export interface ProfileInfoAnswer {
  status?: unknown;
  message?: unknown;
  last_updated_date?: unknown;
  profile_bio?: unknown;
  profile_image?: unknown;
  profile_name?: unknown;
  show_profile_to_public?: unknown;
}

export interface ProfileSaveAnswer {
  status?: unknown;
  message?: unknown;
  profile_image?: unknown;
  updated_date?: unknown;
}

export interface StatusAnswer {
  status?: unknown;
  message?: unknown;
}

/** A text that is there and not empty, else none. */
export const givenText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The flag's hidden forms: the texts "0" and "false" among them, which would otherwise read as
// shown (and a hidden profile would show ticked).
const HIDDEN = [false, null, 0, '', '0', 'false'];

/** The load's public flag: hidden when absent or one of the hidden forms, shown otherwise. */
export const shownToPublic = (value: unknown) =>
  value !== undefined && !HIDDEN.includes(value as never);

/** The load's answer over the form: each text only when given, the flag always. */
export function mergeProfileAnswer(form: ProfileForm, answer: ProfileInfoAnswer): ProfileForm {
  return {
    last_updated_date: givenText(answer.last_updated_date) ?? form.last_updated_date,
    profile_bio: givenText(answer.profile_bio) ?? form.profile_bio,
    profile_image: givenText(answer.profile_image) ?? form.profile_image,
    profile_name: givenText(answer.profile_name) ?? form.profile_name,
    show_profile_to_public: shownToPublic(answer.show_profile_to_public),
  };
}

const multipart = (fields: [string, string][]) => {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
};

export const loadProfileInfo = (token: string) =>
  postForm<ProfileInfoAnswer>(PROFILE_INFO_GET_PATH, multipart([['auth_token', token]]));

/** The last part of a picture's path: the name it is sent under. */
export const pictureFileName = (picture: PickedImage) => picture.path.split('/').pop() ?? '';

export interface ProfileSave {
  name: string;
  /** The text about the member, sent back as loaded. */
  bio: string;
  email: string;
  token: string;
  picture: PickedImage | null;
}

/** Name and text, and the picture only when one is waiting to be saved. */
export async function saveProfileInfo(save: ProfileSave) {
  const form = multipart([
    ['profileinfo_name', save.name],
    ['profileinfo_about', save.bio],
    ['email', save.email],
    ['auth_token', save.token],
  ]);
  if (save.picture) {
    await picker.appendToForm(form, 'file', save.picture, pictureFileName(save.picture));
  }
  return postForm<ProfileSaveAnswer>(PROFILE_INFO_SAVE_PATH, form);
}

export const saveShowToPublic = (shown: boolean, email: string, token: string) =>
  postForm<StatusAnswer>(
    SHOW_TO_PUBLIC_PATH,
    multipart([
      ['show_profile_to_public', shown ? '1' : '0'],
      ['email', email],
      ['auth_token', token],
    ]),
  );
