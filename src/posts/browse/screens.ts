import type { ComponentType, Ref } from 'react';

import { WithInternetConnectivity } from '@/components/gates/WithInternetConnectivity';
import { lazyScreens } from '@/routing/lazyScreens';
import type { ScreenTable } from '@/routing/types';

import { AllPostByArea } from './AllPostByArea';
import { ReplyToPost } from './detail/ReplyToPost';
import { AllPostByArea as FavoritePosts } from './favorites/AllPostByArea';
import { GuestAllPostByArea } from './GuestAllPostByArea';
import { GuestHome } from './GuestHome';
import { Home } from './Home';
import { SearchResults } from './search/SearchResults';

/** What the feed offers its header through the handle. */
export interface FeedHandle {
  openFilterHandler: () => void;
}

/** A feed screen: besides the route's own properties it takes the handle as `ref`. */
export type FeedScreen = ComponentType<{ ref?: Ref<FeedHandle> }>;

// The post-browsing screens the navigators register; each line is replaced by its screen.
export const postBrowseScreens = lazyScreens({
  /** The signed-in home, tab "chooseCategory"; it loads the member's profile. */
  Home: () => WithInternetConnectivity(Home),
  /** The guest home, route "chooseCategory" of the signed-out stack. */
  GuestHome: () => WithInternetConnectivity(GuestHome),
  /**
   * The signed-in feed of one category, route "managePost" of the root stack. Its header's filter
   * button calls `openFilterHandler` on the handle the navigator passes as `ref`.
   */
  AllPostByArea: () => AllPostByArea as FeedScreen,
  /** The guest feed, route "managePost" of the signed-out stack; takes the handle alike. */
  GuestAllPostByArea: () => GuestAllPostByArea as FeedScreen,
  /** The favourites list, route "favPost". */
  FavoritePosts: () => FavoritePosts,
  /** The search results of both stacks, route "SearchResults". */
  SearchResults: () => SearchResults,
  /** The post detail, route "postReply"; `random_add_id` may arrive as text. */
  ReplyToPost: () => ReplyToPost,
}) satisfies ScreenTable;
