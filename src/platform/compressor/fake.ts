import type { Compressor, VideoCompressionOptions } from './types';

export * from './types';

// Test double: each compression is recorded and gives the path with ".compressed" before its
// extension, unless a failure was queued for it.
let calls: { path: string; options: VideoCompressionOptions }[] = [];
let failures: Error[] = [];

export const compressor: Compressor = {
  async compressVideo(path, options) {
    calls.push({ path, options });
    const failure = failures.shift();
    if (failure) throw failure;
    return path.replace(/(\.[^./]*)?$/, '.compressed$1');
  },
};

/** The next compression fails. */
export function failNextCompression(error = new Error('Compression failed')) {
  failures.push(error);
}

export const compressions = () => [...calls];

export function resetCompressor() {
  calls = [];
  failures = [];
}
