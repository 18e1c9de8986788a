import { useEffect, useEffectEvent, useState } from 'react';

import { APP_FAILURE_TEXT } from '@/core/failureText';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useAppDispatch } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';

import { fetchStoryList } from './storiesApi';
import type { StoryVariant } from './storyLinks';
import type { StoryItem, StoryRecord } from './storyRecords';

/** The category shown when the route names none. */
export const DEFAULT_CATEGORY = 'straight';
export const DEFAULT_SORT = 'newest';

/** Members keep the records, so that a story can open on its own screen; visitors the texts. */
function keptStories(variant: StoryVariant, list: unknown): StoryItem[] {
  if (!Array.isArray(list)) return [];
  if (variant === 'member') return list as StoryItem[];
  return (list as (StoryRecord | null)[]).map((record) => {
    const text = record?.story;
    return typeof text === 'string' ? text : null;
  });
}

/**
 * The stories of one category in one order. Members load on opening and again at every change
 * of order; visitors load once on opening. "Go" loads the category picked; of loads that
 * overlap, only the latest one's answer is shown. A failure keeps the list and says so.
 */
export function useStoryList(variant: StoryVariant, catSlug: string | undefined) {
  const member = variant === 'member';
  const dispatch = useAppDispatch();
  const latest = useLatestRequest();
  const [selectedCat, setSelectedCat] = useState(catSlug || DEFAULT_CATEGORY);
  const [sortBy, setSortBy] = useState(DEFAULT_SORT);
  const [stories, setStories] = useState<readonly StoryItem[]>([]);
  // Visitors see the wait from the start; a member's opening load does not show it.
  const [isLoading, setIsLoading] = useState(!member && Boolean(catSlug));

  const load = (category: string, sort: string) =>
    latest.run(
      () => fetchStoryList(category, sort),
      (outcome) => {
        setIsLoading(false);
        if (outcome.ok) setStories(keptStories(variant, outcome.answer.stories_array));
        else dispatch(showError(APP_FAILURE_TEXT));
      },
    );

  // The category picked at that moment; only a category from the route starts a load.
  const loadShown = useEffectEvent(() => {
    if (catSlug) load(selectedCat, sortBy);
  });
  useEffect(() => {
    if (member) loadShown();
  }, [member, sortBy]);
  useEffect(() => {
    if (!member) loadShown();
  }, [member]);

  return {
    selectedCat,
    sortBy,
    stories,
    isLoading,
    pickCategory: setSelectedCat,
    pickSort: setSortBy,
    go: () => {
      setIsLoading(true);
      load(selectedCat, sortBy);
    },
  };
}
