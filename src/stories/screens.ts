import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenTable } from '@/routing/types';

// The story screens the navigators register; each line is replaced by its screen.
export const storyScreens = {
  /** The signed-in overview: the fifth tab and the root stack's "Stories". */
  Stories: PlaceholderScreen,
  /** Signed in, route "FetchStories". */
  FetchStoriesBy: PlaceholderScreen,
  SingleStory: PlaceholderScreen,
  /** The story form ("AddMyStory") and the success message after it ("SuccessMsgScreen"). */
  AddMyStory: PlaceholderScreen,
  /** The guest overview, route "Stories" of the signed-out stack. */
  GuestStories: PlaceholderScreen,
  /** The guest stories of one category, route "fetchStoriesBy". */
  GuestFetchStoriesBy: PlaceholderScreen,
} satisfies ScreenTable;
