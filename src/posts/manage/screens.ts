import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ScreenTable } from '@/navigation/types';

// The post-creation screens the navigators register; each line is replaced by its screen.
export const postManageScreens = {
  /** The member's own ads, tab "managePostList". */
  ManagePostListing: PlaceholderScreen,
  /**
   * The wizard's entry (tab "createNewPost") and its steps "lookingFor", "additionalCats" and
   * "newPost": one component that reads which role it has from its route.
   */
  AddNewPost: PlaceholderScreen,
  /** The gender step, route "whoIam". */
  ChooseYourGender: PlaceholderScreen,
  PostDetails: PlaceholderScreen,
  /** The photo step, route "postUploadSubmission" (root stack and signed-out stack). */
  PostUplaodSubmission: PlaceholderScreen,
  EditPost: PlaceholderScreen,
  TooManyPost: PlaceholderScreen,
} satisfies ScreenTable;
