/*
 * Gathers what the inbox needs from the store and returns it with the handlers for the screen. An
 * effect fetches the list whenever the messaging token, member or access token changes, and two
 * refs keep it from repeating itself. Refresh and retry go through the same two steps: obtain
 * credentials, then dispatch the list request. For the dialogs the hook remembers a kind and a
 * room link and looks the row up in the store at each render, so a dialog works on the current row
 * and not on an old copy.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePostHog } from '@/core/analytics/PostHogProvider';
import { captureProductEvent } from '@/core/analytics/postHog';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/toastSlice';
import type { ChatScreenParams, RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { homeDashBoard, loggedInStack } from '@/routing/tabRoutes';

import { useGetUserTokenMutation } from '../chatApi';
import { fetchUserMessagesList } from '../fetchUserMessagesList';
import { deleteMessageWithRetry } from '../inboxMessages';
import type { InboxConversation } from '../types';
import { forgetRoom } from '../conversation/roomStore';
import { unblockPartner } from '../unblock';
import { setReciverChatPersonDetails, setUserName } from '../userChatSlice';
import { markMessageAsBlocked, selectSortedMessages, setSearchQuery } from '../userInboxSlice';
import { inboxView } from './inboxLogic';
import { inboxCredentials, reloadNotificationsForInbox, selectInboxRow } from './inboxThunks';

export const NO_NEW_MESSAGES = 'No new messages!';
export const START_CONVERSATION_HINT =
  'Select your preferred category and reply to any post to initiate a conversation.';

export type InboxDialog = 'delete' | 'report';

/**
 * The inbox: its automatic fetch and refresh, the search, and what a row's tap and swipe
 * buttons do. The screen draws what this returns.
 */
export function useInbox() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const analytics = usePostHog();
  const [requestToken] = useGetUserTokenMutation();
  const token = useAppSelector((state) => state.iapToken.token);
  const accToken = useAppSelector((state) => state.auth.acc_token);
  const userId = useAppSelector((state) => state.loggedIn.userProfileData.user_id);
  const rows = useAppSelector(selectSortedMessages);
  const loading = useAppSelector((state) => state.userInbox.loading);
  const silentLoading = useAppSelector((state) => state.userInbox.silentLoading);
  const failed = useAppSelector((state) => state.userInbox.error !== null);
  const isSorting = useAppSelector((state) => state.userInbox.isSorting);
  const searchQuery = useAppSelector((state) => state.userInbox.searchQuery);
  const cityName = useAppSelector((state) => state.loggedIn.userProfileData.city_name);
  const countryName = useAppSelector((state) => state.loggedIn.userProfileData.country_name);
  const [dialog, setDialog] = useState<InboxDialog | null>(null);
  const [selectedRoom, setSelectedRoom] = useState<string | null>(null);
  // Looked up by room link at each render, so it turns undefined once the row has left the store.
  const selectedRow = useAppSelector((state) => selectInboxRow(state, selectedRoom));
  // Set while an automatic fetch runs, so that a second one does not start beside it.
  const fetchMark = useRef(false);
  // The token, member and access token of the last automatic request, joined by '|'.
  const lastSent = useRef<string | null>(null);

  // properties are spread last, so an entry named user_id would replace the member's id. Without a
  // member the id is sent as ''.
  const event = useCallback(
    (name: string, properties: Record<string, string | number> = {}) =>
      captureProductEvent(analytics, name, { user_id: userId ?? '', ...properties }),
    [analytics, userId],
  );

  const credentials = useCallback(
    () => dispatch(inboxCredentials(requestToken)),
    [dispatch, requestToken],
  );

  useEffect(() => {
    event('inbox_screen_viewed');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is created
  }, []);

  // Obtaining credentials may save a new token, which changes a dependency and runs this effect
  // again while its own fetch is still going. With the token going from null to 't1', the second
  // run stops at fetchMark, or, if the fetch has already ended, at lastSent, which then holds the
  // key with 't1'.
  useEffect(() => {
    if (fetchMark.current) return;
    // The token that the last fetch obtained and sent itself asks for nothing new.
    if (lastSent.current === `${token}|${userId}|${accToken}`) return;
    fetchMark.current = true;
    void (async () => {
      try {
        // Undefined without an access token. lastSent is then left alone, so the effect can fetch
        // as soon as an access token arrives.
        const sent = await credentials();
        if (sent) {
          // Written before the request is sent, so a failed one is not repeated by this effect for
          // the same credentials; retryLoad and onRefresh do not look at this key.
          lastSent.current = `${sent.token}|${sent.user_id}|${sent.auth_token}`;
          await dispatch(fetchUserMessagesList({ credentials: sent }));
        }
      } catch {
        // The store keeps its rows and records the failure.
      } finally {
        fetchMark.current = false;
      }
    })();
  }, [token, userId, accToken, credentials, dispatch]);

  const checkForNewMessages = useCallback(async () => {
    try {
      const sent = await credentials();
      if (!sent) return;
      // unwrap turns a rejected request into an exception, so a failure goes to the catch and
      // cannot be announced as "no new messages".
      const result = await dispatch(
        fetchUserMessagesList({ credentials: sent, silentFetch: true }),
      ).unwrap();
      // The toast depends on an empty list in the answer; an answer with conversations shows
      // nothing, even if they were all known before.
      if (result && result.messages.length === 0) {
        dispatch(showToast({ message: NO_NEW_MESSAGES, type: 'success' }));
      }
    } catch {
      // Nothing is shown for a failed refresh.
    } finally {
      fetchMark.current = false;
    }
  }, [credentials, dispatch]);

  const onRefreshNotificationList = useCallback(async () => {
    if (await dispatch(reloadNotificationsForInbox())) {
      event('notification_list_refreshed_inbox_screen');
    }
  }, [dispatch, event]);

  // After a failed load with nothing to show: the list again, with the loading view.
  const retryLoad = useCallback(async () => {
    try {
      // Sent without silentFetch, unlike the refresh, and without consulting fetchMark or
      // lastSent, so a retry with unchanged credentials does go out.
      const sent = await credentials();
      if (sent) await dispatch(fetchUserMessagesList({ credentials: sent }));
    } catch {
      // The store records the failure; the failure view stays.
    }
  }, [credentials, dispatch]);

  const onRefresh = useCallback(() => {
    // The two requests run side by side, and neither waits for the other or is stopped by its
    // failure.
    void checkForNewMessages();
    void onRefreshNotificationList();
  }, [checkForNewMessages, onRefreshNotificationList]);

  const handleSearch = (text: string) => {
    // Runs at each change of the text, so typing three letters stores three queries and sends
    // three events.
    dispatch(setSearchQuery(text));
    event('message_searched', { search_query: text });
  };
  const searchCleanHandler = () => dispatch(setSearchQuery(''));

  const goToChat = (params: ChatScreenParams) => {
    dispatch(setUserName({ name: params.sender_name ?? '' }));
    navigation.navigate(ROUTES.chatScreenUrl, { ...params });
  };
  const openRow = (row: InboxConversation) => {
    // Stored before navigating, so the partner's details are in place when the chat screen first
    // renders. The row is kept from the member's side, which is why its sender_id serves as
    // currentUserId.
    dispatch(
      setReciverChatPersonDetails({
        src: row.senderprofile ?? '',
        name: row.sender_name ?? '',
        currentUserId: row.sender_id,
      }),
    );
    goToChat({
      channelName: row.room_link,
      senderID: row.sender_id,
      receiverID: row.receiver_id,
      sender_name: row.sender_name,
      profileImgSrc: row.senderprofile,
    });
  };

  const handleOpenModal = (type: InboxDialog, roomLink: string) => {
    setSelectedRoom(roomLink);
    setDialog(type);
  };
  // Clears the kind and keeps selectedRoom; dialogRow becomes undefined through the kind alone.
  const handleCloseModal = () => setDialog(null);

  const onDeleted = (roomLink: string) => {
    const room = selectedRoom ?? roomLink;
    if (!room) return;
    // selectedRow describes selectedRoom, so it may be used only if that is the room being
    // deleted. It was read at render time, so its ids are still there for the event after the row
    // is removed from the store.
    const row = room === selectedRoom ? selectedRow : undefined;
    handleCloseModal();
    forgetRoom(room, dispatch);
    deleteMessageWithRetry(dispatch, room);
    event('message_deleted', {
      message_id: room,
      sender_id: row?.sender_id ?? '',
      receiver_id: row?.receiver_id ?? '',
    });
  };

  const onReported = (type: string, message: string) => {
    // An empty message ends here with the dialog still open: nothing is marked, shown or sent.
    if (!message) return;
    const row = selectedRow;
    // Marked, not flipped: a row that was blocked already stays blocked.
    if (type === 'block_user' && selectedRoom) dispatch(markMessageAsBlocked(selectedRoom));
    handleCloseModal();
    dispatch(showToast({ message, type: 'success' }));
    event('message_reported', { reported_user_id: row?.receiver_id ?? '', reason: type });
  };

  const unBlockHandler = async (
    partnerId: number | string,
    ownId: number | string,
    roomLink: string,
  ) => {
    // The order of the ids changes here: the handler takes the partner first, unblockPartner takes
    // the member's own id first. The event is sent only when the thunk answers with success.
    if (await dispatch(unblockPartner(ownId, partnerId, roomLink))) {
      event('message_unblocked', { unblocked_user_id: partnerId });
    }
  };

  const navigateToChooseCity = () => {
    // Both names are needed; if either is missing or empty, the member is sent to choose a
    // location instead.
    if (cityName && countryName) {
      dispatch(showToast({ message: START_CONVERSATION_HINT, type: 'success' }));
      navigation.navigate(loggedInStack, {
        screen: homeDashBoard,
        params: { screen: ROUTES.chooseCategory, params: {} },
      });
      return;
    }
    // Without a next page the location screen goes on to the home tab once the city is saved.
    navigation.navigate(ROUTES.locChangeUrl, {});
  };

  const selected = dialog ? selectedRow : undefined;
  // Compared with undefined and not tested for truth, so an id of 0 would still open the dialog.
  const dialogRow =
    selected && selected.sender_id !== undefined && selected.receiver_id !== undefined
      ? selected
      : undefined;

  // The view follows from the values beside it. No rows, no loading, no search and a recorded
  // error give 'failed'; the same with a search text gives 'noResults', because that is tested
  // earlier.
  return {
    rows,
    view: inboxView({ loading, searchQuery, rowCount: rows.length, failed }),
    retryLoad: () => void retryLoad(),
    silentLoading,
    isSorting,
    searchQuery,
    token,
    dialog,
    dialogRow,
    selectedRoom,
    onRefresh,
    handleSearch,
    searchCleanHandler,
    openRow,
    handleOpenModal,
    handleCloseModal,
    onDeleted,
    onReported,
    unBlockHandler,
    navigateToChooseCity,
  };
}
