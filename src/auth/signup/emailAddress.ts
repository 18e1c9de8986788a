// A name, one "@", and a domain with a dot inside it; no blanks and no second "@" anywhere.
const WELL_FORMED = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the sign-up accepts the address (given without surrounding blanks) as an e-mail. */
export function isWellFormedEmail(candidate: string): boolean {
  return WELL_FORMED.test(candidate);
}
