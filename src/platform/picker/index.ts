import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import {
  PickerCancelledError,
  type CropPickerOptions,
  type ImagePicker,
  type PhotoPickerOptions,
} from './types';

export * from './types';

const JPEG = 'image/jpeg';

/** The picture at `uri` resized to exactly `size`, saved as a JPEG. */
async function resizedJpeg(uri: string, size: { width: number; height: number }, quality: number) {
  // Both sides are given, so proportions are not kept here: the caller must pass a size that suits
  // the picture.
  const context = ImageManipulator.manipulate(uri).resize(size);
  try {
    const rendered = await context.renderAsync();
    try {
      // Awaited inside the `try`: a bare return would run both releases while the save is still
      // going.
      return await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    } finally {
      rendered.release();
    }
  } finally {
    context.release();
  }
}

/** The crop's result as a JPEG of exactly `size` by `size` pixels. */
const squareJpeg = (uri: string, { size, quality }: CropPickerOptions) =>
  resizedJpeg(uri, { width: size, height: size }, quality);

/** The photo scaled down to fit the limits, as a JPEG; null when it fits already. */
async function withinLimits(
  asset: ExpoImagePicker.ImagePickerAsset,
  { maxWidth, maxHeight, quality }: PhotoPickerOptions,
) {
  // The tighter limit wins, and an unset one counts as 1. With both limits at 800, a 1600 by 1200
  // photo gives min(0.5, 0.667) = 0.5, so it becomes 800 by 600.
  const scale = Math.min(
    maxWidth ? maxWidth / asset.width : 1,
    maxHeight ? maxHeight / asset.height : 1,
  );
  // The negated test also catches NaN, so a photo whose scale can't be worked out is left as
  // picked.
  if (!(scale < 1)) return null;
  const size = { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) };
  return resizedJpeg(asset.uri, size, quality);
}

export const picker: ImagePicker = {
  async readBase64(path) {
    try {
      return await new File(path).base64();
    } catch {
      return null;
    }
  },
  async openPhotoPicker(options) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: 'images',
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: options.quality,
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new PickerCancelledError();
    const sourceURL = asset.fileName ?? asset.uri;
    const scaled = await withinLimits(asset, options);
    // No `size` here, since `asset.fileSize` counts the picked file's bytes, not the new JPEG's.
    if (scaled) return { path: scaled.uri, mime: JPEG, sourceURL };
    return {
      path: asset.uri,
      mime: asset.mimeType ?? '',
      size: asset.fileSize,
      sourceURL,
    };
  },
  async openMediaPicker() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new PickerCancelledError();
    return {
      path: asset.uri,
      mime: asset.mimeType ?? '',
      size: asset.fileSize,
      sourceURL: asset.fileName ?? asset.uri,
      filename: asset.fileName ?? asset.uri.split('/').pop(),
    };
  },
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
    // All three must hold: a 300 by 300 PNG asked for at 300 is still converted, because the
    // result is declared a JPEG.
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
