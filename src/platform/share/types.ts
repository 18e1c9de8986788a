/** What the app hands the system share sheet. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
  subject: string;
}

export interface Share {
  /**
   * Opens the system share sheet. Resolves once something was shared; rejects when the sheet
   * fails, is dismissed, or the platform has none.
   */
  shareLink(content: ShareContent): Promise<void>;
}

/** The member closed the share sheet without sharing. */
export class ShareDismissedError extends Error {
  constructor() {
    super('Share dismissed');
    this.name = 'ShareDismissedError';
  }
}
