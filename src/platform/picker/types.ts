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
}

/** A square picture, cropped by the member where the platform offers it. */
export interface CropPickerOptions {
  /** Width and height of the result, in pixels. */
  size: number;
  /** JPEG compression quality, 0 to 1. */
  quality: number;
  /** A round crop overlay where the platform has one. */
  circularOverlay?: boolean;
}

export interface ImagePicker {
  /**
   * Opens the photo library with a square crop; images only. Rejects with
   * `PickerCancelledError` when the member backs out, and with the platform's error otherwise.
   */
  openCropPicker(options: CropPickerOptions): Promise<PickedImage>;
  /** Adds the picture to a multipart form under `field`, sent with `fileName`. */
  appendToForm(form: FormData, field: string, image: PickedImage, fileName: string): Promise<void>;
}

export class PickerCancelledError extends Error {
  constructor() {
    super('User cancelled image selection');
    this.name = 'PickerCancelledError';
  }
}
