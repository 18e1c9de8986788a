export interface AppReviewModalProps {
  visible: boolean;
  /** Called once the member has answered or closed the prompt. */
  onClose: () => void;
}

/** The store-review prompt of the home. Until its questions are built it draws nothing. */
export function AppReviewModal(_props: AppReviewModalProps) {
  return null;
}
