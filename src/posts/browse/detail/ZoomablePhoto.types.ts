export interface ZoomablePhotoProps {
  uri: string;
  width: number;
  height: number;
  /** Told when the photo leaves or comes back to its normal size: a zoomed photo holds the pager. */
  onZoomedChange: (zoomed: boolean) => void;
  /** A swipe that closes the gallery. */
  onClose: () => void;
  testID: string;
}
