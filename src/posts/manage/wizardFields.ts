/** Who posts and whom they look for: 1 Men, 2 Women, 3 Couple, 4 "CD/ TS". */
export type GenderCode = 1 | 2 | 3 | 4;

/** The post wizard's fields: the wizard's own record and the store's posting slice hold them. */
export interface WizardFields {
  eligibilityLoading: boolean;
  userEligibleToPost: number | null;
  cityToPost: unknown;
  /** A gender code, or the text code of the spare stack's interest step ("cm4m"…). */
  userGender: GenderCode | string | null;
  lookingFor: GenderCode | null;
  categoryOptions: unknown;
  categoryToPost: number | null;
  postTitle: unknown;
  postContent: unknown;
  receiveReplyVia: unknown;
  respStatus: unknown;
  redirectTo: unknown;
}

/** The fields that nothing has chosen yet. */
export const UNCHOSEN_WIZARD_FIELDS = Object.freeze({
  cityToPost: null,
  userGender: null,
  lookingFor: null,
  categoryOptions: null,
  categoryToPost: null,
  postTitle: null,
  postContent: null,
  receiveReplyVia: null,
  respStatus: null,
  redirectTo: null,
} satisfies Omit<WizardFields, 'eligibilityLoading' | 'userEligibleToPost'>);
