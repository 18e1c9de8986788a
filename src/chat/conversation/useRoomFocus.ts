import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { log } from '@/base/log';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { updateInAppMessageIsReadByRoom } from '@/core/slices/notificationsSlice';

import { device } from '@/platform/device';

import { markConversationRead } from '../chatRequests';
import { reloadInboxQuietly } from '../fetchUserMessagesList';
import { chatRealtime } from '../realtime';
import type { ChatEventPayload } from '../types';
import { _updateUnreadStatus } from '../userInboxSlice';
import type { RoomStore } from './roomStore';

type Event = (name: string, properties?: Record<string, string | number>) => void;

interface RoomFocus {
  room: RoomStore | null;
  accessToken: string;
  refreshToken: string | null;
  receiverID: number | null;
  event: Event;
  /** Runs first at every focus (also without a room), and `onBlur` when it ends. */
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * What runs while the conversation has focus: the room opened and its history asked for, the
 * read mark, and the live connection, closed once on leaving. Again whenever a token, the room
 * or the partner changes while focused.
 */
export function useRoomFocus({
  room,
  accessToken,
  refreshToken,
  receiverID,
  event,
  onFocus,
  onBlur,
}: RoomFocus) {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();

  const markRead = useCallback(() => {
    if (!room || !refreshToken || receiverID === null) return;
    const { memberId, roomLink } = room;
    dispatch(_updateUnreadStatus(roomLink));
    dispatch(updateInAppMessageIsReadByRoom({ room_link: roomLink, is_read: 1 }));
    void markConversationRead(memberId, receiverID, refreshToken).then((outcome) => {
      if (!outcome.ok) {
        event('message_read_error', {
          user_id: memberId,
          reason: outcome.problem.reason || 'Unknown error',
        });
      } else if (outcome.answer.success) {
        event('message_read', { user_id: memberId, sender_id: memberId, receiver_id: receiverID });
      }
    });
  }, [dispatch, event, receiverID, refreshToken, room]);

  // History answers merge into the room and never take a message away, so one that lands
  // after a later request's answer needs no latest-request guard.
  useFocusEffect(
    useCallback(() => {
      onFocus();
      if (!room) return onBlur;
      const hit = room.open() === 'hit';
      void room.loadHistory(hit ? 0 : 1, accessToken);
      markRead();
      return onBlur;
    }, [accessToken, markRead, onBlur, onFocus, room]),
  );

  // Whatever came while the socket was down came as no event: the room and the inbox are asked
  // again, with the session held then, and their answers merge.
  const onRejoined = useCallback(() => {
    const session = getState().auth.acc_token;
    if (!room || !session) return;
    void room.loadHistory(0, session);
    let userTimeZone: string;
    try {
      userTimeZone = device.getTimeZone();
    } catch {
      return;
    }
    void dispatch(
      reloadInboxQuietly({ user_id: room.memberId, auth_token: session, userTimeZone }),
    );
  }, [dispatch, getState, room]);

  useFocusEffect(
    useCallback(() => {
      if (!room) return undefined;
      const onEvent = (payload: ChatEventPayload, channel: string) => {
        if (!room.receive(payload, channel)) return;
        event('message_received', {
          user_id: room.memberId,
          sender_id: payload.sender_id,
          message_id: payload.message_id,
        });
      };
      try {
        chatRealtime.initialize(onEvent, (error) => event('message_event_parse_error', { error }));
        chatRealtime.onRejoined((link) => link === room.roomLink && onRejoined());
        chatRealtime.connect();
        chatRealtime.subscribe(room.roomLink);
      } catch (error) {
        log.warn('realtime connect failed', error instanceof Error ? error.name : 'unknown');
      }
      return () => {
        try {
          chatRealtime.disconnect();
        } catch {
          // The connection is gone either way.
        }
      };
    }, [event, onRejoined, room]),
  );
}
