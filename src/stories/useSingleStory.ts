import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { APP_FAILURE_TEXT } from '@/core/failureText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';

import { changeHandler } from './readStorySlice';
import { useGetStoryByIdMutation } from './storiesApi';
import type { StoryDetailReply } from './storyRecords';
import { genderLabelOf } from './vocabulary';

export interface ShownStory {
  text: string;
  /** The publication date as the server wrote it. */
  publishedDate: string;
  genderLabel: string;
  nextId: unknown;
  prevId: unknown;
}

const NOTHING_SHOWN: ShownStory = {
  text: '',
  publishedDate: '',
  genderLabel: '',
  nextId: null,
  prevId: null,
};

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** A story identifier the buttons can load: set, and not 0. */
export const isLoadableId = (id: unknown): id is number | string =>
  id !== null && id !== undefined && id !== 0 && id !== '';

/**
 * One story at a time: loaded when `postId` is a number, and replaced in place by the next or
 * the previous one. A failed load keeps the story shown before.
 */
export function useSingleStory(postId: unknown) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.acc_token);
  const [getStoryById] = useGetStoryByIdMutation();
  const [shown, setShown] = useState(NOTHING_SHOWN);
  // The route's story whose load has ended, and whether a step to the next or previous runs.
  const [settledFor, setSettledFor] = useState<number | null>(null);
  const [stepping, setStepping] = useState(false);
  const loading = stepping || typeof postId !== 'number' || settledFor !== postId;

  /** Asks for a story and tells the store; the story to show, or null to keep the one shown. */
  const load = useCallback(
    async (id: number | string): Promise<ShownStory | null> => {
      dispatch(changeHandler({ name: 'isLoading', value: true }));
      const result = await getStoryById({ id, token });
      const reply: StoryDetailReply | null | undefined = 'data' in result ? result.data : undefined;
      const story = reply?.story;
      if (reply && story && typeof story === 'object') {
        dispatch(changeHandler({ name: 'isLoading', value: false }));
        dispatch(changeHandler({ name: 'type', value: reply.stories_title ?? null }));
        return {
          text: asText(story.story),
          publishedDate: asText(story.published_date),
          genderLabel: genderLabelOf(story.submitter_gender),
          nextId: reply.next_story_id ?? null,
          prevId: reply.prev_story_id ?? null,
        };
      }
      dispatch(changeHandler({ name: 'isLoading', value: false }));
      // A refusal says why; no answer at all gets the app's text. An empty reply says nothing.
      if ('error' in result) dispatch(showError(APP_FAILURE_TEXT));
      else if (reply && typeof reply === 'object' && 'status' in reply) {
        const message = (reply as { message?: unknown }).message;
        dispatch(showError(typeof message === 'string' && message ? message : APP_FAILURE_TEXT));
      }
      return null;
    },
    [dispatch, getStoryById, token],
  );

  // The story of the route, read again only when the route names another one.
  const open = useEffectEvent(load);
  useEffect(() => {
    if (typeof postId !== 'number') return;
    void (async () => {
      const story = await open(postId);
      if (story) setShown(story);
      setSettledFor(postId);
    })();
  }, [postId]);

  const step = async (id: unknown) => {
    if (!isLoadableId(id) || loading) return;
    setStepping(true);
    const story = await load(id);
    if (story) setShown(story);
    setStepping(false);
  };

  return {
    loading,
    shown,
    next: () => void step(shown.nextId),
    previous: () => void step(shown.prevId),
  };
}
