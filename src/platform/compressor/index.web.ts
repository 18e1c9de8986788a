import type { Compressor } from './types';

export * from './types';

// A browser has no video compressor: the video is sent as picked.
export const compressor: Compressor = {
  compressVideo: async (path) => path,
};
