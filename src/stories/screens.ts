import { lazyScreens } from '@/routing/lazyScreens';
import type { ScreenTable } from '@/routing/types';

import { AddMyStory } from './AddMyStory';
import { FetchStoriesBy, GuestFetchStoriesBy } from './FetchStoriesBy';
import { SingleStory } from './SingleStory';
import { GuestStories, Stories } from './Stories';
import { SuccessMsgScreen } from './SuccessMsgScreen';

// The story screens the navigators register.
export const storyScreens = lazyScreens({
  /** The signed-in overview: the fifth tab and the root stack's "Stories". */
  Stories: () => Stories,
  /** Signed in, route "FetchStories". */
  FetchStoriesBy: () => FetchStoriesBy,
  SingleStory: () => SingleStory,
  AddMyStory: () => AddMyStory,
  /** After a story is sent in, route "SuccessMsgScreen". */
  SuccessMsgScreen: () => SuccessMsgScreen,
  /** The guest overview, route "Stories" of the signed-out stack. */
  GuestStories: () => GuestStories,
  /** The guest stories of one category, route "fetchStoriesBy". */
  GuestFetchStoriesBy: () => GuestFetchStoriesBy,
}) satisfies ScreenTable;
