import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenTable } from '@/routing/types';

import { SingleStory } from './SingleStory';
import { GuestStories, Stories } from './Stories';

// The story screens the navigators register; each line is replaced by its screen.
export const storyScreens = {
  /** The signed-in overview: the fifth tab and the root stack's "Stories". */
  Stories,
  /** Signed in, route "FetchStories". */
  FetchStoriesBy: PlaceholderScreen,
  SingleStory,
  /** The story form ("AddMyStory") and the success message after it ("SuccessMsgScreen"). */
  AddMyStory: PlaceholderScreen,
  /** The guest overview, route "Stories" of the signed-out stack. */
  GuestStories,
  /** The guest stories of one category, route "fetchStoriesBy". */
  GuestFetchStoriesBy: PlaceholderScreen,
} satisfies ScreenTable;
