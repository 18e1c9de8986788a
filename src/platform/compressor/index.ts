import { Video } from 'react-native-compressor';

import type { Compressor, VideoCompressionOptions } from './types';

export * from './types';

// The longer side of the compressed video, in pixels, for each quality.
const LONGER_SIDE: Record<VideoCompressionOptions['quality'], number> = {
  low: 640,
  medium: 1280,
  high: 1920,
};

// react-native-compressor (a Nitro module, so it runs on the new architecture). Its "auto" mode
// picks the bitrate from the video itself and has no target size of its own: `maxFileSize` is
// not passed on, the quality sets the picture's size, and the lower limit is in megabytes as here.
export const compressor: Compressor = {
  compressVideo: (path, options) =>
    Video.compress(path, {
      compressionMethod: options.compressionMethod,
      maxSize: LONGER_SIDE[options.quality],
      minimumFileSizeForCompress: options.minimumFileSizeForCompress,
    }),
};
