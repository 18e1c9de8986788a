import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { APP_FAILURE_TEXT } from '@/core/failureText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { showError, showToast } from '@/core/toast/toastSlice';

import {
  useChangeNotificationSettingsMutation,
  useGetNotificationSettingsMutation,
  usePostInsightsSettingsMutation,
  type NotificationActionReply,
} from './notificationApi';
import { rememberPushSettings, type PostNotifications } from './pushSettingsSlice';

export type OptionName = 'liked_post' | 'fav_post' | 'post_has_views';
export type SettingName = 'new_message' | 'post_insights' | OptionName;

const OPTION_TITLES: Record<OptionName, string> = {
  liked_post: 'Liked Posts',
  fav_post: 'Post added to favorites',
  post_has_views: 'Your post has views',
};
export const SETTING_TITLES: Record<SettingName, string> = {
  new_message: 'New Messages',
  post_insights: 'Post Insights',
  ...OPTION_TITLES,
};

/** What a confirmed change says, by setting and its new state. */
export const CHANGE_TEXTS: Record<SettingName, { on: string; off: string }> = {
  post_insights: {
    on: 'You will now receive insights for your posts and related updates.',
    off: 'You will no longer receive insights for your posts and related updates.',
  },
  liked_post: {
    on: 'You will now be notified when someone likes your post.',
    off: 'You will no longer be notified when someone likes your post.',
  },
  new_message: {
    on: 'You will now be notified when you receive a new message.',
    off: 'You will no longer be notified when you receive a new message.',
  },
  fav_post: {
    on: 'You will now be notified when someone favorites your post.',
    off: 'You will no longer be notified when someone favorites your post.',
  },
  post_has_views: {
    on: 'You will now be notified when someone views your post.',
    off: 'You will no longer be notified when someone views your post.',
  },
};

export interface PushSwitches {
  states: Record<SettingName, boolean>;
  /** The options under Post Insights, in order; the views join after a load. */
  options: OptionName[];
}

const ALL_OFF: PushSwitches = {
  states: {
    new_message: false,
    post_insights: false,
    liked_post: false,
    fav_post: false,
    post_has_views: false,
  },
  options: ['liked_post', 'fav_post'],
};

/** The switches as an answer sets them: each flag 1 is on; a setting without a flag stays. */
export function switchesFrom(answer: PostNotifications, was: PushSwitches): PushSwitches {
  const on = (name: SettingName) => answer[name] === 1;
  const states = { ...was.states };
  if ('new_message' in answer) states.new_message = on('new_message');
  states.liked_post = on('liked_post');
  states.fav_post = on('fav_post');
  states.post_has_views = on('post_has_views');
  states.post_insights = (
    ['post_insights', 'liked_post', 'fav_post', 'post_has_views'] as const
  ).some(on);
  return { states, options: ['liked_post', 'fav_post', 'post_has_views'] };
}

type ChangeAnswer = { data: NotificationActionReply } | { error: unknown };

/** A true `status`: present and not false, zero or empty, nor the server's refusal "error". */
const confirmed = (answer: ChangeAnswer) =>
  'data' in answer && Boolean(answer.data?.status) && answer.data.status !== 'error';

/** What an unconfirmed change or load says: a refusal's own reason, else the app's failure text. */
const refusalText = (reply: { status?: unknown; message?: unknown } | undefined) => {
  const reason = reply?.status === 'error' ? reply.message : undefined;
  return typeof reason === 'string' && reason.trim() ? reason : APP_FAILURE_TEXT;
};

/**
 * The push settings: the server's states on opening (the last answer of this app run until then),
 * and each change sent at once. A change the server does not confirm goes back, unless the same
 * switch has moved again since.
 */
export function useNotificationSettings() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const accessToken = useAppSelector((state) => state.auth.acc_token);
  const [getNotificationSettings] = useGetNotificationSettingsMutation();
  const [changeNotificationSettings] = useChangeNotificationSettingsMutation();
  const [postInsightsSettings] = usePostInsightsSettingsMutation();
  const [switches, setSwitches] = useState<PushSwitches>(() => {
    const last = store.getState().pushSettings.lastAnswer;
    return last ? switchesFrom(last, ALL_OFF) : ALL_OFF;
  });
  // Loads on opening and for each new access token; the overlay shows from the drawing that
  // asks.
  const [loadingFor, setLoadingFor] = useState<string | null | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  if (loadingFor !== accessToken) {
    setLoadingFor(accessToken);
    setLoading(true);
  }
  useEffect(() => {
    let live = true;
    void (async () => {
      // A failed load leaves the switches as they were, and says so: they are not the member's.
      let failure: string = APP_FAILURE_TEXT;
      try {
        const answer = await getNotificationSettings({ token: accessToken ?? '' }).unwrap();
        const flags = answer?.post_notifications;
        if (!live) return;
        if (typeof flags === 'object' && flags !== null) {
          dispatch(rememberPushSettings(flags));
          setSwitches((was) => switchesFrom(flags, was));
          return;
        }
        failure = refusalText(answer as { status?: unknown; message?: unknown } | undefined);
      } catch {
        // The app's failure text.
      } finally {
        if (live) setLoading(false);
      }
      if (live) dispatch(showError(failure));
    })();
    return () => {
      live = false;
    };
  }, [accessToken, dispatch, getNotificationSettings]);

  // Each switch's count of changes, so that a late failure undoes only its own.
  const moves = useRef<Partial<Record<SettingName, number>>>({});

  const change = async (name: SettingName) => {
    const before = switches.states;
    const on = !before[name];
    const next = { ...before, [name]: on };
    let moved: SettingName[] = [name];
    if (name === 'post_insights') {
      for (const option of switches.options) next[option] = on;
      moved = ['post_insights', ...switches.options];
    } else if (name !== 'new_message') {
      next.post_insights = switches.options.some((option) => next[option]);
      moved = [name, 'post_insights'];
    }
    const mine = moved.map(
      (each) => [each, (moves.current[each] = (moves.current[each] ?? 0) + 1)] as const,
    );
    setSwitches((was) => ({ ...was, states: next }));

    const request = {
      auth_token: accessToken ?? '',
      notification_type: name,
      is_enabled: on ? 1 : 0,
    } as const;
    const answer =
      name === 'post_insights'
        ? await postInsightsSettings(request)
        : await changeNotificationSettings(request);
    if (confirmed(answer)) {
      dispatch(showToast({ message: CHANGE_TEXTS[name][on ? 'on' : 'off'], type: 'success' }));
      return;
    }
    setSwitches((was) => {
      const states = { ...was.states };
      for (const [each, move] of mine)
        if (moves.current[each] === move) states[each] = before[each];
      return { ...was, states };
    });
    dispatch(showError(refusalText('data' in answer ? answer.data : undefined)));
  };

  return {
    loading,
    states: switches.states,
    options: switches.options.map((name) => ({ name, title: OPTION_TITLES[name] })),
    change: (name: SettingName) => void change(name),
  };
}
