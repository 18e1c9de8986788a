import {
  PickerCancelledError,
  type CropPickerOptions,
  type ImagePicker,
  type PhotoPickerOptions,
  type PickedImage,
} from './types';

export * from './types';

// Test double: each opening takes the next queued outcome; with none queued the member backs out.
type Outcome = { image: PickedImage } | { error: Error };

let queue: Outcome[] = [];
/** What an opening asked for: the pick's options, or "media" for a photo or video as chosen. */
type Opening = CropPickerOptions | PhotoPickerOptions | 'media';
let openings: Opening[] = [];

const open = async (options: Opening) => {
  openings.push(options);
  const next = queue.shift() ?? { error: new PickerCancelledError() };
  if ('error' in next) throw next.error;
  return next.image;
};

export const picker: ImagePicker = {
  openCropPicker: open,
  openPhotoPicker: open,
  openMediaPicker: () => open('media'),
  async appendToForm(form, field, image, fileName) {
    // Node's FormData takes no file address: a small file of the picture's type stands in.
    form.append(field, new Blob([`picture at ${image.path}`], { type: image.mime }), fileName);
  },
  async readBase64(path) {
    return files.get(path) ?? null;
  },
};

// The files the device holds, by path, as Base64; any other path cannot be read.
const files = new Map<string, string>();

/** The device holds this file: `readBase64(path)` gives its content. */
export function setFileBase64(path: string, base64: string) {
  files.set(path, base64);
}

/** The member picks this file at the next opening. */
export function queuePickedImage(image: PickedImage) {
  queue.push({ image });
}

/** The member backs out at the next opening. */
export function queuePickerCancel() {
  queue.push({ error: new PickerCancelledError() });
}

/** The picker fails at the next opening. */
export function queuePickerError(error: Error) {
  queue.push({ error });
}

export const pickerOpenings = () => [...openings];

export function resetPicker() {
  queue = [];
  files.clear();
  openings = [];
}
