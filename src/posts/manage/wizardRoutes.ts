/** "_reFetch": the category screen is asked for a new posting check. */
export const RE_FETCH = '_reFetch';
