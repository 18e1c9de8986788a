export interface StoreReview {
  /** Whether the platform's in-app review can be asked for here. */
  isAvailable(): Promise<boolean>;
  /** Asks for the in-app review; true when the platform's review flow was asked to run. */
  requestReview(): Promise<boolean>;
}
