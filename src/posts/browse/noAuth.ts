/** The `userType` with which the guest feed opens the search: the user is a signed-out visitor. */
export const NO_AUTH = 'no_auth';
