import { lazyScreens } from '@/routing/lazyScreens';
import type { ScreenTable } from '@/routing/types';

import { AddNewPost as AdditionalCatsStep } from './additionalCats/AddNewPost';
import { AddNewPost } from './createNewPost/AddNewPost';
import { LimitPost } from './limits/LimitPost';
import { TooManyPost } from './limits/TooManyPost';
import { AddNewPost as LookingForStep } from './lookingFor/AddNewPost';
import { EditPost } from './editPost/EditPost';
import { ManagePostListing } from './myPosts/ManagePostListing';
import { AddNewPost as NewPostStep } from './newPost/AddNewPost';
import { PostDetails } from './postDetails/PostDetails';
import { PostUplaodSubmission } from './postUpload/PostUplaodSubmission';
import { ChooseYourGender } from './whoIam/ChooseYourGender';

// The post-creation screens the navigators register; each placeholder is replaced by its screen.
export const postManageScreens = lazyScreens({
  /** The member's own ads, tab "managePostList". */
  ManagePostListing: () => ManagePostListing,
  /** The category screen of the wizard's tab "createNewPost". */
  AddNewPost: () => AddNewPost,
  /** The gender step, route "whoIam". */
  ChooseYourGender: () => ChooseYourGender,
  /** The looking-for step, route "lookingFor". */
  LookingForStep: () => LookingForStep,
  /** The extra-category step, route "additionalCats". */
  AdditionalCatsStep: () => AdditionalCatsStep,
  /** The text step, route "newPost". */
  NewPostStep: () => NewPostStep,
  /** The details step, route "postDetails". */
  PostDetails: () => PostDetails,
  /** The photo step, route "postUploadSubmission" (root stack and signed-out stack). */
  PostUplaodSubmission: () => PostUplaodSubmission,
  EditPost: () => EditPost,
  TooManyPost: () => TooManyPost,
  /** The static limit notice; no navigator registers it. */
  LimitPost: () => LimitPost,
}) satisfies ScreenTable;
