import { SearchColors } from '@/theme/searchColors';

import { SearchHeader } from './SearchHeader';

/** What a feed hook hands its screen for the bar above the list. */
export interface FeedSearch {
  locationText: string;
  searchText: string;
  searchOpen: boolean;
  setSearchText: (text: string) => void;
  setSearchOpen: (open: boolean) => void;
  onLocationPress: () => void;
  onSearchSubmit: (keyword: string) => void;
}

/** The bar both feeds draw the same way, so each writes it once. */
export function FeedSearchHeader({ search }: { search: FeedSearch }) {
  return (
    <SearchHeader
      placeholder="Search..."
      backgroundColor={SearchColors.headerBar}
      locationText={search.locationText}
      onLocationPress={search.onLocationPress}
      searchText={search.searchText}
      onSearchTextChange={search.setSearchText}
      onSearchToggle={search.setSearchOpen}
      onSearchSubmit={search.onSearchSubmit}
    />
  );
}
