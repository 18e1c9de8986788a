/*
 * Drives the notification list: it takes the entries from the store, sends the member's actions to
 * the server and hands state and handlers to the screen. A message entry's read toggle and delete
 * change the store first and are put back when the server refuses, while a post's unread and
 * delete wait for a success. Opening an entry marks it read at once and keeps that mark whatever
 * the request brings. Handlers read tokens through `store.getState()` when they run, because
 * values captured at render can be old by then.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchUserMessagesList } from '@/chat/fetchUserMessagesList';
import { unblockPartner } from '@/chat/unblock';
import { setUserName } from '@/chat/userChatSlice';
import { captureProductEvent, type EventProperties } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { isQueryError } from '@/core/api/api';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { deviceTimeZone } from '@/core/helpers/timeZone';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { showError, showToast } from '@/core/toast/toastSlice';
import { isAdId, isRoomLink } from '@/routing/linkParams';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { crash } from '@/platform/crash';
import { isIos } from '@/platform/os';
import { push } from '@/platform/push';
import { getLastReviewPrompt, reviewPromptDue } from '@/settings/reviewPromptApi';

import {
  useInAppNotificationSettingsMutation,
  useManageNotificationMutation,
  useMarkAllAsReadMutation,
  useReadNotificationMutation,
  type NotificationActionReply,
} from './notificationApi';
import { readToggleLabel } from './notificationRow';
import {
  deleteInAppMessages,
  deleteLikedPost,
  fetchAllNotifications,
  markAllAsRead as markAllEntriesRead,
  restoreInAppMessage,
  updateInAppMessageIsRead,
  updateLikedPostIsRead,
  updateLikedPostIsUnreadRead,
  type InAppMessageNotification,
  type LikedPostNotification,
} from '@/core/slices/notificationsSlice';

/**
 * Also the index into `TAB_NAMES`: 0 is Posts, 1 is Messages.
 */
export type NotificationTab = 0 | 1;

/** The tab names, as the switch shows them and as the empty list names its kind of entry. */
export const TAB_NAMES = ['Posts', 'Messages'] as const;

/**
 * The two shapes a mutation settles to when it is not unwrapped: a failure comes back as a value
 * and does not throw.
 */
type Answer = { data: NotificationActionReply } | { error: unknown };

/**
 * A request that got through can still be a refusal, so the reply's own status decides. The result
 * is a plain boolean and does not narrow the type, which is why callers cast before they read
 * `data`.
 */
const succeeded = (answer: Answer) => 'data' in answer && answer.data?.status === 'success';

/** What a failure says, for a crash report or an event: never a token or a form. */
function failureReason(error: unknown): string {
  // Checked first, because a query error carries its text in `data` and not in `message`.
  if (isQueryError(error)) return error.data;
  if (typeof error === 'object' && error !== null) {
    // Takes any object with a message, so a refused reply works here as well as an Error: `{
    // message: 'Too late' }` gives 'Too late'. An empty message, or a thrown string, falls through
    // to the fixed text.
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return 'Unknown error';
}

/**
 * The room a message entry opens: its own room link when that names the member, else the two ids
 * joined, sender first. The server writes some room links with the partner first, so joining the
 * ids alone can name a room that does not exist.
 */
export function roomOfEntry(entry: InAppMessageNotification, memberId: unknown): string {
  // Without this step a missing id would turn into the text 'undefined' or 'null' and be looked
  // for in the link.
  const own = memberId === null || memberId === undefined ? '' : String(memberId);
  // Compares whole parts: '12-7' splits into '12' and '7', so member 7 matches, but member 1 does
  // not, as it would in a plain substring search.
  if (own !== '' && isRoomLink(entry.room_link) && entry.room_link.split('-').includes(own)) {
    return entry.room_link;
  }
  // Sender 7 and receiver 12 give '7-12'.
  return `${String(entry.sender_id)}-${String(entry.receiver_id)}`;
}

/** The notification list's state and what its rows, buttons and bar do; the screen draws. */
export function useUserNotifications() {
  const dispatch = useAppDispatch();
  // Gives the handlers the state as it is at the moment of the call, without rendering again on
  // each change.
  const store = useStore<RootState>();
  const navigation = useNavigation<RootNavigation>();
  const analytics = usePostHog();
  const notifications = useAppSelector((state) => state.notifications);
  const iapToken = useAppSelector((state) => state.iapToken.token);
  const userId = useAppSelector((state) => state.loggedIn.userProfileData.user_id);
  const [readNotification] = useReadNotificationMutation();
  const [manageNotification] = useManageNotificationMutation();
  const [inAppNotificationSettings] = useInAppNotificationSettingsMutation();
  const [markAllAsRead] = useMarkAllAsReadMutation();

  const [tab, setTab] = useState<NotificationTab>(0);
  const [refreshing, setRefreshing] = useState(false);
  const [markingAll, setMarkingAll] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [selected, setSelected] = useState<InAppMessageNotification | null>(null);
  const [reviewVisible, setReviewVisible] = useState(false);
  // Unblocks on their way, by entry: a second press sends nothing.
  const unblocking = useRef(new Set<string>());

  // The given properties are spread last, so they win over `user_id` when both name it. An unknown
  // member is sent as an empty id.
  const event = useCallback(
    (name: string, properties: EventProperties = {}) =>
      captureProductEvent(analytics, name, { user_id: userId ?? '', ...properties }),
    [analytics, userId],
  );
  const failed = () => dispatch(showError(APP_FAILURE_TEXT));
  // Called anew for each request, so a token renewed since the last render is used. With no token
  // the request still goes out, with an empty one.
  const access = () => store.getState().auth.acc_token ?? '';
  const messaging = () => store.getState().iapToken.token;

  // Keeps the arrival event to one per mount. The effect runs again when the analytics client
  // turns up after the first render, and the flag is set only once there is a client to send with.
  const reached = useRef(false);
  useEffect(() => {
    if (!analytics || reached.current) return;
    reached.current = true;
    captureProductEvent(analytics, 'userNotification_reached');
  }, [analytics]);

  const { liked_posts, inapp_messages, reviewPropmtEligible } = notifications;
  useEffect(() => {
    // Message entries alone do not ask for a review.
    if (liked_posts.length === 0 || reviewPropmtEligible !== 1) return undefined;
    // The date is read asynchronously. Cleanup clears this flag, so an answer that arrives after
    // an unmount or a newer run of the effect cannot open the prompt.
    let live = true;
    void getLastReviewPrompt().then((last) => {
      if (live && reviewPromptDue(last)) setReviewVisible(true);
    });
    return () => {
      live = false;
    };
  }, [liked_posts, inapp_messages, reviewPropmtEligible]);

  const chooseTab = (next: NotificationTab) => {
    setTab(next);
    event('notification_tab_selected', { tab_index: next });
  };

  // Callers do not wait for this. `unwrap` turns a failure into a throw, which ends here as an
  // event: the row stays read and the member sees no error.
  const sendPostRead = async (entry: LikedPostNotification) => {
    try {
      await readNotification({
        token: access(),
        view_post_id: String(entry.post_id),
        view_post_id_type: entry.type,
        from_user_id_view: entry.from_user_id,
      }).unwrap();
    } catch (error) {
      captureProductEvent(analytics, 'error_notification_read', {
        reason: failureReason(error),
      });
    }
  };

  const activityReadHandler = (entry: LikedPostNotification, index: number) => {
    // Marked before the move and the request, so the row is already read when the member comes
    // back.
    dispatch(updateLikedPostIsRead({ post_id: entry.post_id, index }));
    const adId = String(entry.post_id);
    // An id that fails the check still counts as read; only the navigation is left out.
    if (isAdId(adId)) navigation.navigate(ROUTES.postReply, { random_add_id: adId });
    event('notification_read', { post_id: adId });
    void sendPostRead(entry);
  };

  const inAppReadHandler = (entry: InAppMessageNotification) => {
    dispatch(
      updateInAppMessageIsRead({
        notification_message_id: entry.notification_message_id,
        is_read: 1,
      }),
    );
    // Set before navigating, so the name is in the store by the time the chat screen renders.
    dispatch(setUserName({ name: entry.profile_name }));
    navigation.navigate(ROUTES.chatScreenUrl, {
      channelName: roomOfEntry(entry, userId),
      senderID: entry.sender_id,
      receiverID: entry.receiver_id,
      sender_name: entry.profile_name,
    });
    event('notification_read');
    // The answer is not looked at, so a refusal leaves the row read, unlike the toggle in
    // `onReadUnreadInAppNotification`. An unwrapped mutation does not reject, so nothing is left
    // unhandled.
    void inAppNotificationSettings({
      token: access(),
      notification_message_id: entry.notification_message_id,
      action: 'read',
      iapToken: messaging(),
    });
  };

  // The casts are unchecked: `kind` must match the entry that is passed. Only posts use `index`.
  const notificationsReadHandler = (
    kind: 'activity' | 'inApp',
    entry: LikedPostNotification | InAppMessageNotification,
    index: number,
  ) =>
    kind === 'activity'
      ? activityReadHandler(entry as LikedPostNotification, index)
      : inAppReadHandler(entry as InAppMessageNotification);

  // Marks a post read in place; unlike `activityReadHandler` it does not navigate.
  const onReadNotification = (entry: LikedPostNotification, index: number) => {
    dispatch(updateLikedPostIsRead({ post_id: entry.post_id, index }));
    event('notification_read', { post_id: String(entry.post_id), type: entry.type });
    void sendPostRead(entry);
  };

  /** Where the entry stands now: the list may have changed while a request was on its way. */
  const postIndex = (entry: LikedPostNotification) =>
    store.getState().notifications.liked_posts.findIndex((item) => item.id === entry.id);

  const managePost = async (entry: LikedPostNotification, action: 'unread' | 'delete') => {
    const answer = await manageNotification({
      token: access(),
      action,
      post_id: entry.post_id,
      unread_id: entry.id,
    });
    // Nothing has changed in the store yet, so a failure needs only the message and no undo.
    if (!succeeded(answer)) {
      failed();
      return;
    }
    if (action === 'unread') {
      // The position is looked up after the answer: an entry pressed at 2 stands at 3 if a new one
      // has come in above it. It is -1 when the entry has gone.
      dispatch(updateLikedPostIsUnreadRead({ post_id: entry.post_id, index: postIndex(entry) }));
      event('notification_unread', { notification_id: String(entry.id) });
    } else {
      // Removal goes by the entry's own id, so it needs no position.
      dispatch(deleteLikedPost(entry.id));
      event('notification_deleted', { notification_id: String(entry.id) });
    }
  };
  const onUnreadNotification = (entry: LikedPostNotification) => managePost(entry, 'unread');
  const onDeleteNotificaton = (entry: LikedPostNotification) => managePost(entry, 'delete');

  // Returns the answer as a value, so callers must test it with `succeeded`; a try/catch would
  // miss a refusal.
  const changeInApp = (entry: InAppMessageNotification, action: 'read' | 'unread' | 'delete') =>
    inAppNotificationSettings({
      token: access(),
      notification_message_id: entry.notification_message_id,
      action,
      iapToken: messaging(),
    });

  const onReadUnreadInAppNotification = async (entry: InAppMessageNotification) => {
    const id = entry.notification_message_id;
    // The label names what the press will do, not how the entry stands: 'Read' means it becomes
    // read, so 1 is stored and 'read' is sent.
    const isRead = readToggleLabel(entry) === 'Read' ? 1 : 0;
    dispatch(updateInAppMessageIsRead({ notification_message_id: id, is_read: isRead }));
    const answer = await changeInApp(entry, isRead === 1 ? 'read' : 'unread');
    if (succeeded(answer)) {
      const { message } = (answer as { data: NotificationActionReply }).data;
      event('inapp_notification_read_unread', {
        notification_id: String(id),
        message: message ?? '',
      });
      return;
    }
    // The server kept its own mark: the row shows it again.
    dispatch(updateInAppMessageIsRead({ notification_message_id: id, is_read: entry.is_read }));
    failed();
  };

  const onDeleteNotificatonInApp = async (entry: InAppMessageNotification) => {
    // The position must be taken before the delete below, as it cannot be found afterwards.
    const index = store
      .getState()
      .notifications.inapp_messages.findIndex(
        (item) => item.notification_message_id === entry.notification_message_id,
      );
    dispatch(deleteInAppMessages(entry.notification_message_id));
    const answer = await changeInApp(entry, 'delete');
    if (succeeded(answer)) {
      const { message } = (answer as { data: NotificationActionReply }).data;
      event('inapp_notification_delete', {
        notification_id: String(entry.notification_message_id),
        message: message ?? '',
      });
      return;
    }
    // An entry removed from position 2 goes back to 2. One that was not found had -1, which
    // becomes 0, the top of the list.
    dispatch(restoreInAppMessage({ entry, index: Math.max(index, 0) }));
    failed();
  };

  const onReportInApp = (entry: InAppMessageNotification) => {
    setSelected(entry);
    setReportOpen(true);
  };
  // Clears both, since the returned `report` needs the open flag and the entry together.
  const closeReport = () => {
    setReportOpen(false);
    setSelected(null);
  };
  const onReportSubmit = (_type: string, message: string) => {
    // Without a message the dialog stays open and no toast is shown.
    if (!message) return;
    closeReport();
    dispatch(showToast({ message, type: 'success' }));
    event('message_reported_via_inapp', { reason: message });
  };

  const onUserUnblock = async (entry: InAppMessageNotification) => {
    const key = String(entry.notification_message_id);
    if (unblocking.current.has(key)) return;
    // A ref changes at once, so a second press before the next render already finds the key; state
    // would still show the old value.
    unblocking.current.add(key);
    try {
      // The chat's one unblock: it marks the partner's entries and says how it went.
      const message = await dispatch(
        unblockPartner(entry.sender_id, entry.receiver_id, roomOfEntry(entry, userId)),
      );
      // No message ends the work here, with neither inbox refresh nor event. The `finally` still
      // frees the entry.
      if (!message) return;
      const auth_token = access();
      if (auth_token) {
        await dispatch(
          fetchUserMessagesList({
            credentials: {
              token: messaging() ?? '',
              user_id: entry.sender_id,
              userTimeZone: deviceTimeZone(),
              auth_token,
            },
            silentFetch: true,
          }),
        ).unwrap();
      }
      // Comes after the refresh, so a refresh that throws skips it, while a missing access token
      // skips only the refresh.
      event('message_unblocked', { unblocked_user_id: String(entry.receiver_id) });
    } catch {
      // A failed inbox refresh ends the unblock here; the block is already lifted.
    } finally {
      // Runs on every way out, so the same entry can be unblocked again later.
      unblocking.current.delete(key);
    }
  };

  const markReadHandler = async () => {
    setMarkingAll(true);
    try {
      const answer = await markAllAsRead({ auth_token: access(), token: messaging() });
      if (!succeeded(answer)) {
        // A failed request carries its reason in `error`; a refusal carries it in the reply
        // itself.
        const reason = 'error' in answer ? failureReason(answer.error) : failureReason(answer.data);
        crash.log(`Error marking all as read: ${reason}`);
        failed();
        return;
      }
      event('notification_marked_as_read');
      // The entries are marked only after the server agreed, so a refusal leaves the list as it
      // was.
      dispatch(markAllEntriesRead());
      // Last on purpose: if setting the badge throws, the entries are already marked, and the
      // catch below only records the failure.
      if (isIos()) await push.setBadgeCount(0);
    } catch (error) {
      const reason = failureReason(error);
      captureProductEvent(analytics, 'error_notification_marked_as_read', { reason });
      crash.log(`Error marking all as read: ${reason}`);
    } finally {
      setMarkingAll(false);
    }
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      const accessNow = store.getState().auth.acc_token;
      const inAppToken = messaging();
      // Both tokens are needed to load. Without one the refresh ends quietly, and the `finally`
      // still stops the spinner.
      if (!accessNow || !inAppToken) return;
      // `unwrap` makes a rejected load throw; otherwise it would pass for a success and send the
      // event.
      await dispatch(fetchAllNotifications({ accessToken: accessNow, inAppToken })).unwrap();
      event('notification_list_refreshed');
    } catch {
      failed();
    } finally {
      setRefreshing(false);
    }
  };

  // Counts both tabs: with 0 posts and 3 messages it is true, so a failed refresh does not set
  // `loadFailed`, even on the empty tab.
  const hasEntries = liked_posts.length > 0 || inapp_messages.length > 0;
  // Nothing to show because the last load failed is no news, not an empty list.
  const loadFailed = !hasEntries && notifications.error !== null;

  return {
    tab,
    chooseTab,
    posts: liked_posts,
    messages: inapp_messages,
    refreshing,
    markingAll,
    canMarkAll: hasEntries,
    loadFailed,
    report: reportOpen && selected ? selected : null,
    iapToken,
    reviewVisible,
    closeReview: () => setReviewVisible(false),
    openSettings: () => navigation.navigate(ROUTES.notificationSettings),
    notificationsReadHandler,
    onReadNotification,
    onUnreadNotification,
    onDeleteNotificaton,
    onReadUnreadInAppNotification,
    onDeleteNotificatonInApp,
    onReportInApp,
    onReportSubmit,
    onReportCancel: closeReport,
    onUserUnblock,
    markReadHandler,
    onRefresh,
  };
}
