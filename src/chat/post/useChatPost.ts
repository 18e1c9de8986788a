import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { fetchChatPostData } from '../chatRequests';
import type { ChatPostRecord, ChatPostReply } from '../types';

/** The ad a card shows: every field text, all empty until an answer fills them. */
export interface ShownPost {
  date: string;
  id: string;
  name: string;
  subject: string;
  text: string;
  user_id: string;
}

export const EMPTY_POST: ShownPost = {
  date: '',
  id: '',
  name: '',
  subject: '',
  text: '',
  user_id: '',
};

/** What an ad that is gone shows. */
export const NOT_AVAILABLE_POST: ShownPost = {
  ...EMPTY_POST,
  name: 'Uh-oh!',
  subject: 'Post Not Available',
  text: 'This post might be deleted or expired.',
};

export const isPostEmpty = (post: ShownPost) => Object.values(post).every((value) => value === '');

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const shownPost = (record: ChatPostRecord): ShownPost => ({
  date: asText(record.date),
  id: asText(record.id),
  name: asText(record.name),
  subject: asText(record.subject),
  text: asText(record.text),
  user_id: asText(record.user_id),
});

/**
 * The ad an answer gives for `postId`: the not-available ad, the matching entry (ids compared
 * as text), or null to keep what is shown.
 */
export function postFromReply(reply: ChatPostReply, postId: unknown): ShownPost | null {
  if (reply.status === 'NoPost' || reply.status === 'NoPostDetailsFound') return NOT_AVAILABLE_POST;
  if (reply.status !== 'success' || !Array.isArray(reply.post_data)) return null;
  const wanted = asText(postId);
  if (wanted === '') return null;
  const match = reply.post_data.find((entry) => asText(entry?.id) === wanted);
  return match ? shownPost(match) : null;
}

export interface ChatPostInputs {
  post_id?: number | string;
  user_id: number | string;
  roomLink: string;
  token: string;
}

/** Loads the card's ad once when the card is created; `handleFetchPostDetails` loads it again. */
export function useChatPost({ post_id, user_id, roomLink, token }: ChatPostInputs) {
  const accessToken = useAppSelector((state) => state.auth.acc_token) ?? '';
  const [post, setPost] = useState<ShownPost>(EMPTY_POST);
  const [loading, setLoading] = useState(true);
  // The inputs of the latest drawing: a "Retry" sends the tokens held now, not the first ones.
  const inputs = useRef({ post_id, user_id, roomLink, token, accessToken });
  useEffect(() => {
    inputs.current = { post_id, user_id, roomLink, token, accessToken };
  });
  const mounted = useRef(true);

  // Sends the request; the card is loading already, at first and after `handleFetchPostDetails`.
  const load = useCallback(async () => {
    const {
      post_id: postId,
      user_id: memberId,
      roomLink: room,
      token: iap,
      accessToken: access,
    } = inputs.current;
    const outcome = await fetchChatPostData({
      memberId,
      roomLink: room,
      inAppToken: iap,
      accessToken: access,
    });
    if (!mounted.current) return;
    setLoading(false);
    if (!outcome.ok) return;
    const next = postFromReply(outcome.answer, postId);
    if (next) setPost(next);
  }, []);

  const handleFetchPostDetails = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { post, loading, handleFetchPostDetails };
}
