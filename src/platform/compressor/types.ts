/** How a video is made smaller before it is sent. */
export interface VideoCompressionOptions {
  /** "auto" lets the compressor choose the bitrate for the video's size. */
  compressionMethod: 'auto' | 'manual';
  /** The size aimed at, in megabytes. */
  maxFileSize: number;
  /** How much of the picture's detail is kept. */
  quality: 'low' | 'medium' | 'high';
  /** Videos smaller than this, in megabytes, are sent as they are. */
  minimumFileSizeForCompress: number;
}

export interface Compressor {
  /** Compresses the video at `path`; resolves with the compressed file's path. */
  compressVideo(path: string, options: VideoCompressionOptions): Promise<string>;
}
