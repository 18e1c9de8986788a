import { useState } from 'react';

import { useOnOpen } from '@/auth/signup/useOnOpen';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { useAppDispatch } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';

import { useGetZFStoriesNonLogoutMutation } from './storiesApi';
import type { OverviewList, StoriesOverviewReply, StoryItem } from './storyRecords';

/** The overview's lists, in the order of the sections they fill. */
export const OVERVIEW_LISTS: readonly OverviewList[] = [
  'stories_straight',
  'stories_couple',
  'stories_gay',
  'stories_ts',
  'stories_straightgay',
  'stories_all_arr',
];

export type OverviewSections = Record<OverviewList, readonly StoryItem[]>;

const EMPTY_SECTIONS = Object.fromEntries(
  OVERVIEW_LISTS.map((name) => [name, []]),
) as unknown as OverviewSections;

/** Each list of the reply when it is a list with stories, else an empty one. */
export function sectionsOf(reply: StoriesOverviewReply): OverviewSections {
  const listOf = (value: unknown) =>
    Array.isArray(value) && value.length > 0 ? (value as StoryItem[]) : [];
  return Object.fromEntries(
    OVERVIEW_LISTS.map((name) => [name, listOf(reply[name])]),
  ) as unknown as OverviewSections;
}

/**
 * The overview's sections, loaded once when the screen is made; coming back does not reload.
 * A reply without a body leaves them as they are; no answer at all says so in a toast.
 */
export function useStoriesOverview(): OverviewSections {
  const dispatch = useAppDispatch();
  const [getStories] = useGetZFStoriesNonLogoutMutation();
  const [sections, setSections] = useState(EMPTY_SECTIONS);

  useOnOpen(() => {
    void getStories().then((result) => {
      if ('error' in result) {
        dispatch(showError(APP_FAILURE_TEXT));
      } else if (result.data && typeof result.data === 'object') {
        setSections(sectionsOf(result.data));
      }
    });
  });

  return sections;
}
