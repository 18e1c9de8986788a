/*
 * Pins the type string of each listed action and the single slice that reacts to it. Several
 * slices share the prefixes "auth" and "user", so a type does not tell which slice owns it, and
 * two slices with the same action name under one prefix would both answer a single dispatch. The
 * table drives one test per row through the real combined reducer, and a last test gathers the
 * action creators of the sharing slices and looks for repeated names.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as appFeatures from '@/core/slices/appFeaturesSlice';
import * as auth from '@/core/slices/authSlice';
import * as loggedIn from '@/core/slices/loggedInSlice';
import * as newUser from '@/auth/newUserSlice';
import * as theme from '@/core/slices/themeSlice';
import { notifierActions } from '@/core/toast/notifierSlice';
import * as toast from '@/core/toast/toastSlice';
import { iapTokenActions } from '@/chat/iapTokenSlice';
import { userChatActions } from '@/chat/userChatSlice';
import { userInboxActions } from '@/chat/userInboxSlice';
import * as notifications from '@/core/slices/notificationsSlice';
import * as filters from '@/posts/browse/filtersSlice';
import * as newPost from '@/posts/manage/newPostSlice';
import * as review from '@/settings/reviewPrompt';
import { rememberPushSettings } from '@/notifications/pushSettingsSlice';
import * as readStory from '@/stories/readStorySlice';

import type { RootState } from '@/core/store/types';

import { appReducer } from './rootReducer';

// Each action, the type it carries, and the one store key whose state it changes.
const cases: [UnknownAction, string, keyof RootState][] = [
  [theme.changeTheme({ darkMode: true }), 'theme/changeTheme', 'theme'],
  [auth.setCredentials({ user: 'a@b.c' }), 'auth/setCredentials', 'auth'],
  [auth.addVerifiedNumber({ phone_number: '+1555' }), 'auth/addVerifiedNumber', 'auth'],
  [auth.setDeviceToken('t'), 'auth/setDeviceToken', 'auth'],
  [newUser.changeUserStep('EMAIL_IS_VERIFIED'), 'user/changeUserStep', 'newUser'],
  [newUser.changeUserCountry('CA'), 'user/changeUserCountry', 'newUser'],
  [appFeatures.changeActiveTab({ tabName: 'Stories' }), 'auth/changeActiveTab', 'appFeatures'],
  [appFeatures.setBadgeState({ type: 'verified', value: 0 }), 'auth/setBadgeState', 'appFeatures'],
  [loggedIn._offLoading(), 'auth/_offLoading', 'loggedIn'],
  [loggedIn.updateUserEmail({ user_email: 'x@y.z' }), 'auth/updateUserEmail', 'loggedIn'],
  [newPost._loadingChangeHandler(false), 'newPost/_loadingChangeHandler', 'newPost'],
  [filters.changeFilterHandler({ name: 'zip', value: '1' }), 'user/changeFilterHandler', 'filters'],
  [
    filters.changeFilterHandler({ name: 'withPhotos', value: true }),
    'user/changeFilterHandler',
    'filters',
  ],
  [readStory.changeHandler({ name: 'isLoading', value: true }), 'user/changeHandler', 'readStory'],
  [notifierActions.showError({ message: 'm' }), 'user/showError', 'notifier'],
  [notifierActions.showSuccess({ message: 'm' }), 'user/showSuccess', 'notifier'],
  [userChatActions.setUserName({ name: 'Sam' }), 'user/setUserName', 'userChat'],
  [userChatActions.tokenChangeHandler({ token: 't' }), 'user/tokenChangeHandler', 'userChat'],
  [toast.showError('m'), 'toast/showError', 'toast'],
  [toast.showSuccess('m'), 'toast/showSuccess', 'toast'],
  [userInboxActions.setSearchQuery('q'), 'messages/setSearchQuery', 'userInbox'],
  [userInboxActions.tokenChangeHandler({ token: 't' }), 'messages/tokenChangeHandler', 'userInbox'],
  [
    notifications.deleteInAppMessagesByRoomlink('1-2'),
    'notifications/deleteInAppMessagesByRoomlink',
    'notifications',
  ],
  [
    notifications.addInAppMessage({
      notification_message_id: 1,
      content: 'hi',
      room_link: '1-2',
      sender_id: 1,
      receiver_id: 2,
      profile_name: 'Sam',
      is_read: 0,
      created_at: 'now',
      isUpdateUnreadCount: true,
    }),
    'notifications/addInAppMessage',
    'notifications',
  ],
  [iapTokenActions.saveToken('t'), 'iapToken/saveToken', 'iapToken'],
  [
    review.setReviewPrompt(true, 'logged_in_more_then_2_times'),
    'SET_REVIEW_PROMPT',
    'reviewPrompt',
  ],
  [rememberPushSettings({ new_message: 1 }), 'pushSettings/rememberPushSettings', 'pushSettings'],
];

describe('action types', () => {
  // The columns are reordered so that the two %s in the title take the type and the owner; the
  // action comes last and stays out of the title.
  it.each(cases.map(([action, type, owner]) => [type, owner, action] as const))(
    '%s changes only %s',
    (type, owner, action) => {
      expect(action.type).toBe(type);
      // An undefined state makes every slice build its initial state, so each row starts from the
      // same point whatever ran before.
      const before = appReducer(undefined, { type: '@@init' });
      const after = appReducer(before, action);
      // Slices are compared by reference. A reducer that ignores an action returns the same
      // object, so a key listed here belongs to a slice that answered.
      const changed = (Object.keys(before) as (keyof RootState)[]).filter(
        (key) => before[key] !== after[key],
      );
      // An exact list catches both faults: a second slice reacting gives two keys, and no slice
      // reacting gives none. A new row therefore needs a payload that alters the initial state,
      // since setting a value already there leaves the list empty.
      expect(changed).toEqual([owner]);
    },
  );

  it('keeps action names distinct among slices that share a name', () => {
    const byPrefix = new Map<string, string[]>();
    // Some entries are whole modules and others are action objects, so their values are filtered
    // down to functions with a string type, which is what Redux Toolkit puts on an action creator.
    // Reducers, selectors and constants drop out.
    const creators = [
      auth,
      appFeatures,
      loggedIn,
      newUser,
      filters,
      readStory,
      notifierActions,
      userChatActions,
    ].flatMap((module) =>
      Object.values(module).filter(
        (value): value is { type: string } =>
          typeof value === 'function' && typeof (value as { type?: unknown }).type === 'string',
      ),
    );
    // The set removes a creator that is exported under two names, which is one action and not a
    // clash.
    for (const { type } of new Set(creators)) {
      // A type such as "auth/setCredentials" splits into "auth" and "setCredentials", and the name
      // joins the list kept for its prefix.
      const [prefix, name] = type.split('/');
      byPrefix.set(prefix, [...(byPrefix.get(prefix) ?? []), name]);
    }
    for (const [prefix, names] of byPrefix) {
      // A name is a duplicate when its first position is not its own: ['a', 'b', 'a'] gives ['a'],
      // as the last one has index 2 but is first found at 0. The prefix sits in the compared
      // object so that a failure shows where the clash is.
      expect({ prefix, duplicates: names.filter((n, i) => names.indexOf(n) !== i) }).toEqual({
        prefix,
        duplicates: [],
      });
    }
    // This also guards the test itself: if the filter matched nothing, the loop above would pass
    // without checking a name. A slice listed above that takes another prefix fails here as well.
    expect([...byPrefix.keys()].sort()).toEqual(['auth', 'user']);
  });
});
