/** The text with its first character in upper case; anything but a non-empty text comes back as it came. */
export function capitalizeFirstLetter<T>(text: T): T {
  if (typeof text !== 'string' || text === '') return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

/** A picked image: where the device keeps it and its type. */
export interface PickedImage {
  path: string;
  mime?: string;
}

/** The file name of a picked image: the last "/"-separated piece of its path, unchanged. */
export function getImgNameWithExt(image: Pick<PickedImage, 'path'>): string {
  return image.path.split('/').pop() ?? '';
}
