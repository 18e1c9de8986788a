import { PickerCancelledError, type ImagePicker, type PickedImage } from './types';

export * from './types';

// The browser's file chooser over one hidden file input, kept in the page so that a test can
// also hand it files directly (data-testid "picker.fileInput"). There is no crop step here.
const INPUT_TEST_ID = 'picker.fileInput';

let input: HTMLInputElement | undefined;
let pending: { resolve: (image: PickedImage) => void; reject: (error: Error) => void } | undefined;
// The files behind the addresses handed out, so that an upload sends the file itself.
const files = new Map<string, File>();

function settle(outcome: { image: PickedImage } | { error: Error }) {
  const waiting = pending;
  pending = undefined;
  if (!waiting) return;
  if ('image' in outcome) waiting.resolve(outcome.image);
  else waiting.reject(outcome.error);
}

function picked(file: File): PickedImage {
  const objectUrl = URL.createObjectURL(file);
  // The file's own name rides in the fragment, which loading ignores, so that the address
  // ends in the name and its extension as a file path on a phone does.
  const path = `${objectUrl}#${encodeURIComponent(file.name)}`;
  files.set(path, file);
  return { path, mime: file.type, size: file.size, sourceURL: file.name, filename: file.name };
}

function fileInput(): HTMLInputElement {
  if (input?.isConnected) return input;
  const element = document.createElement('input');
  element.type = 'file';
  element.setAttribute('data-testid', INPUT_TEST_ID);
  element.style.display = 'none';
  element.addEventListener('change', () => {
    const file = element.files?.[0];
    // Cleared, so that choosing the same file again is a change too.
    element.value = '';
    settle(file ? { image: picked(file) } : { error: new PickerCancelledError() });
  });
  element.addEventListener('cancel', () => settle({ error: new PickerCancelledError() }));
  document.body.appendChild(element);
  input = element;
  return element;
}

const PHOTOS = 'image/*';
const PHOTOS_AND_VIDEOS = 'image/*,video/*';

function choose(accept = PHOTOS) {
  const element = fileInput();
  element.accept = accept;
  // Only one chooser at a time: an earlier one that never answered counts as cancelled.
  settle({ error: new PickerCancelledError() });
  return new Promise<PickedImage>((resolve, reject) => {
    pending = { resolve, reject };
    element.click();
  });
}

/** The blob's bytes as Base64 text, through the browser's reader. */
function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

// Both picks take the file as chosen: the browser has no crop step or resize of its own.
export const picker: ImagePicker = {
  openCropPicker: () => choose(),
  openPhotoPicker: () => choose(),
  openMediaPicker: () => choose(PHOTOS_AND_VIDEOS),
  async appendToForm(form, field, image, fileName) {
    const file = files.get(image.path);
    // Any other address (a data URL, say) is read back, and sent with the picture's type.
    const blob = file ?? new Blob([await (await fetch(image.path)).blob()], { type: image.mime });
    form.append(field, blob, fileName);
  },
  async readBase64(path) {
    try {
      const file = files.get(path) ?? (await (await fetch(path)).blob());
      return await base64Of(file);
    } catch {
      return null;
    }
  },
};
