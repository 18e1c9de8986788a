import { forwardRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import type { FeedHandle } from '@/posts/browse/screens';

/** A feed that shows when its header's button has opened its filter panel. */
const FeedWithFilter = forwardRef<FeedHandle>(function FeedWithFilter(_props, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ openFilterHandler: () => setOpen(true) }));
  return <Text testID="feed.fixture">{open ? 'Filter open' : 'managePost'}</Text>;
});

/** The post-browsing screen table with that feed: `jest.mock('@/posts/browse/screens', …)`. */
export function browseScreensWithFilterFeed() {
  const actual = jest.requireActual('@/posts/browse/screens');
  return {
    ...actual,
    postBrowseScreens: {
      ...actual.postBrowseScreens,
      AllPostByArea: FeedWithFilter,
      GuestAllPostByArea: FeedWithFilter,
    },
  };
}
