import { Image } from 'react-native';

import type { ZoomablePhotoProps } from './ZoomablePhoto.types';

/** One page of the gallery. A mouse cannot pinch: the web build only pages through the photos. */
export function ZoomablePhoto({ uri, width, height, testID }: ZoomablePhotoProps) {
  return <Image source={{ uri }} resizeMode="contain" style={{ width, height }} testID={testID} />;
}
