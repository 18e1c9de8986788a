// The bug report form's texts, word for word.
export const REPORT_TEXTS = {
  titles: {
    reportBug: 'Report A Bug',
    feedback: 'General Feedback',
    bugType: 'Bug Type',
    uploadFile: 'Upload Photo or Video',
    additionalInfo: 'Additional Info (Max 600 characters)',
    thankYou: 'Thank You for Reporting a Bug!',
    feedbackThankYou: 'Thank You for your Feedback!',
    fileNotSupported: 'File not supported',
  },
  messages: {
    bugReceived:
      'We’ve successfully received your bug report. Our team will review the issue and work on a fix as soon as possible. We appreciate your help in making our service better. If you have more details to share or need assistance, feel free to reach out to our support team.',
    fileError:
      'Error: The selected photo/video file is not supported. Please upload a file in a supported format (e.g. JPG, PNG, GIF, WEBP, MP4, AVI, MOV, WEBM).',
    fillFields: 'Error: Please fill out all required fields before submitting.',
    noFileSelected: 'Error: Please select a screenshot or video before submitting the bug report.',
    feedbackReceived:
      'Thank you! Your feedback has been successfully submitted. We truly appreciate your input — it helps us enhance the experience for everyone. If you’d like to share more or need assistance, feel free to contact our support team.',
  },
  buttons: {
    submit: 'Submit',
    selectAnotherFile: 'Select another file',
    close: 'Close',
  },
} as const;

/** The report types, in the drop-down's order. */
export const BUG_TYPES = [
  { label: 'Messaging', value: 'messaging' },
  { label: 'Post', value: 'post' },
  { label: 'Account', value: 'account' },
  { label: 'Feature Request', value: 'feature_request' },
  { label: 'General Feedback', value: 'general_feedback' },
] as const;

/**
 * Derived from the list above, so a new entry there extends this type by itself. It depends on the
 * list's "as const": without that, each value would widen to string and a misspelt type would
 * compile.
 */
export type BugType = (typeof BUG_TYPES)[number]['value'];

/**
 * The one type the form treats differently: with it the upload box is hidden, a file is not
 * required, and the title and thank-you texts change. Compare with this constant rather than
 * repeating the string. Its annotation makes the compiler reject it if the matching entry in
 * BUG_TYPES is renamed or removed.
 */
export const FEEDBACK: BugType = 'general_feedback';
