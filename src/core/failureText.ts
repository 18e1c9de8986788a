/** What the member is told when a request failed or was refused without a message of its own. */
export const APP_FAILURE_TEXT = 'Something went wrong. Please try again.';
