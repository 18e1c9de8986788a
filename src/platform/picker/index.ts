import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { PickerCancelledError, type CropPickerOptions, type ImagePicker } from './types';

export * from './types';

const JPEG = 'image/jpeg';

/** The crop's result as a JPEG of exactly `size` by `size` pixels. */
async function squareJpeg(uri: string, { size, quality }: CropPickerOptions) {
  const context = ImageManipulator.manipulate(uri).resize({ width: size, height: size });
  try {
    const rendered = await context.renderAsync();
    try {
      return await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    } finally {
      rendered.release();
    }
  } finally {
    context.release();
  }
}

export const picker: ImagePicker = {
  async openCropPicker(options) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: 'images',
      allowsEditing: true,
      aspect: [1, 1],
      shape: options.circularOverlay ? 'oval' : 'rectangle',
      quality: options.quality,
      exif: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new PickerCancelledError();
    // The name of the chosen file, so that a GIF is still known as one after the crop.
    const sourceURL = asset.fileName ?? asset.uri;
    const fits =
      asset.mimeType === JPEG && asset.width === options.size && asset.height === options.size;
    if (fits) return { path: asset.uri, mime: JPEG, size: asset.fileSize, sourceURL };
    const saved = await squareJpeg(asset.uri, options);
    return { path: saved.uri, mime: JPEG, sourceURL };
  },
  async appendToForm(form, field, image, fileName) {
    // React Native's FormData reads the file from its address.
    form.append(field, { uri: image.path, name: fileName, type: image.mime } as unknown as Blob);
  },
};
