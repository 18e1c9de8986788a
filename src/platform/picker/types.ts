import { Platform } from 'react-native';

/** A picture the member chose, ready to show and to upload. */
export interface PickedImage {
  /** The local file's address: shown as the image's source and uploaded from. */
  path: string;
  /** Its content type, e.g. "image/jpeg". */
  mime: string;
  /** Bytes, when the platform tells. */
  size?: number;
  /** The address or name of the file it was made from, when the platform tells. */
  sourceURL?: string;
  /** The chosen file's own name, when the platform tells. */
  filename?: string;
}

/** A square picture, cropped by the member where the platform offers it. */
export interface CropPickerOptions {
  /** Width and height of the result, in pixels. */
  size: number;
  /** JPEG compression quality, 0 to 1. */
  quality: number;
  /** A round crop overlay where the platform has one. */
  circularOverlay?: boolean;
  /** The cropper's title, where the platform's cropper shows one. */
  cropperTitle?: string;
}

/** One photo as chosen, without a crop step. */
export interface PhotoPickerOptions {
  /** The size asked of the picker, in pixels; the photo keeps its own proportions. */
  width: number;
  height: number;
  /** JPEG compression quality, 0 to 1. */
  quality: number;
  /** A longer side beyond this is scaled down, where set. */
  maxWidth?: number;
  maxHeight?: number;
}

/** The single-photo pick of the reply and photo screens: Android's limits also on the web. */
export const SINGLE_PHOTO_OPTIONS: PhotoPickerOptions = Platform.select({
  ios: { width: 300, height: 400, quality: 0.8 },
  default: { width: 300, height: 400, quality: 0.7, maxWidth: 800, maxHeight: 800 },
});

export interface ImagePicker {
  /**
   * Opens the photo library with a square crop; images only. Rejects with
   * `PickerCancelledError` when the member backs out, and with the platform's error otherwise.
   */
  openCropPicker(options: CropPickerOptions): Promise<PickedImage>;
  /**
   * Opens the photo library for one photo, taken as chosen (no crop); images only. Rejects like
   * `openCropPicker`.
   */
  openPhotoPicker(options: PhotoPickerOptions): Promise<PickedImage>;
  /**
   * Opens the library for one photo or video, taken as chosen (no crop, no resize). Rejects like
   * `openCropPicker`.
   */
  openMediaPicker(): Promise<PickedImage>;
  /** Adds the picture to a multipart form under `field`, sent with `fileName`. */
  appendToForm(form: FormData, field: string, image: PickedImage, fileName: string): Promise<void>;
  /** The bytes of a picked file (by its `path`) as Base64 text; null when it cannot be read. */
  readBase64(path: string): Promise<string | null>;
}

export class PickerCancelledError extends Error {
  constructor() {
    super('User cancelled image selection');
    this.name = 'PickerCancelledError';
  }
}
