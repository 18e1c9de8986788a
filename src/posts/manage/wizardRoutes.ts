import type { ExtraCategoryChoice } from './postRequests';

/** The routes the wizard's steps open, with their params. */
export type PostWizardParamList = {
  createNewPost: { type?: string } | undefined;
  whoIam: undefined;
  lookingFor: undefined;
  additionalCats: { cats?: ExtraCategoryChoice[] } | undefined;
  newPost: undefined;
  postDetails: undefined;
  tooManyPost: undefined;
  managePostList: undefined;
  PhoneVerificationAuth: { accountEmail: string };
  PostPhoneReverification: { accountEmail: string; actiontype?: string };
  accountSettingLocation: { choose_city: boolean };
  LoggedInStack: { screen: string; params?: object };
  chooseCategory: { type?: string } | undefined;
};

/** "_reFetch": the category screen is asked for a new posting check. */
export const RE_FETCH = '_reFetch';
