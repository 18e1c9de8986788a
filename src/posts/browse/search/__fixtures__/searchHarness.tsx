import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';
import { ROUTES } from '@/routing/routes';

import { openListScreen } from '../../__fixtures__/feedHarness';
import { SearchResults } from '../SearchResults';
import type { SearchResultsParams } from '@/routing/paramLists';

/** A search answer post, numbered. */
export const found = (n: number) => ({
  id: `s${n}`,
  subject: `hiking trip ${n}`,
  location: 'Chelsea',
  age: 31,
  display_date: 'Dec 28, 2026',
  profile_name: 'maya',
  profile_image: '',
  has_photos: 1,
  is_verified: n % 2,
  category_id: 76,
});

/** A search answer of the posts numbered `from` to `to`, with the matches in all. */
export const searchAnswer = (from: number, to: number, total: number) => ({
  status: 200,
  json: {
    status: 'success',
    data: {
      posts: Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => found(from + i)),
      search_info: { total_found: total },
    },
  },
});

/** Opens the search results as the feed does, over a signed-in store. */
export const openSearch = (
  params: SearchResultsParams = { searchKeyword: 'hiking', cityId: '12', catId: '76' },
  store = signedInStore(plainStore()),
) => openListScreen(ROUTES.SearchResults, SearchResults, params, store);
