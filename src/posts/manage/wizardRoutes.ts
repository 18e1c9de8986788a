import type { ExtraCategoryChoice } from './postRequests';

/** "_reFetch": the category screen is asked for a new posting check. */
export const RE_FETCH = '_reFetch';

/** The create-post tab: re-verification brings the member back with `type` "_reFetch". */
export interface CreatePostParams {
  type?: string;
}

/** The extra-category step: the server's choices; without them it waits with a spinner. */
export interface AdditionalCatsParams {
  cats?: ExtraCategoryChoice[];
}
