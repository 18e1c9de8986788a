import type { ScreenTable } from '@/routing/types';

import { AddMyStory } from './AddMyStory';
import { FetchStoriesBy, GuestFetchStoriesBy } from './FetchStoriesBy';
import { SingleStory } from './SingleStory';
import { GuestStories, Stories } from './Stories';
import { SuccessMsgScreen } from './SuccessMsgScreen';

// The story screens the navigators register.
export const storyScreens = {
  /** The signed-in overview: the fifth tab and the root stack's "Stories". */
  Stories,
  /** Signed in, route "FetchStories". */
  FetchStoriesBy,
  SingleStory,
  AddMyStory,
  /** After a story is sent in, route "SuccessMsgScreen". */
  SuccessMsgScreen,
  /** The guest overview, route "Stories" of the signed-out stack. */
  GuestStories,
  /** The guest stories of one category, route "fetchStoriesBy". */
  GuestFetchStoriesBy,
} satisfies ScreenTable;
