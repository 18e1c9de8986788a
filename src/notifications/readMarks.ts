import type { AppThunk } from '@/core/store/types';

import { notificatonMutation } from './notificationApi';
import {
  updateInAppMessageIsRead,
  updateLikedPostIsReadById,
} from '@/core/slices/notificationsSlice';
import type { PushPayload } from './pushPayload';

// Read marks from a tapped banner or an opened notification: the entry on the device at once,
// then the server. The tokens are read when the mark runs, so a renewed one is used.

type Sent = { unwrap(): Promise<unknown>; reset(): void };

async function quietly(sending: Sent) {
  try {
    await sending.unwrap();
  } catch {
    // The local mark stays; the next fetch tells the server's view.
  } finally {
    sending.reset();
  }
}

/** An activity entry, by its id and its ad. */
export const onReadNotification =
  (data: PushPayload): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!data.id || !data.post_id) return;
    dispatch(updateLikedPostIsReadById({ id: String(data.id), post_id: data.post_id }));
    await quietly(
      dispatch(
        notificatonMutation.endpoints.readNotification.initiate({
          token: getState().auth.acc_token ?? '',
          view_post_id: data.post_id,
          view_post_id_type: data.type,
          from_user_id_view: data.from_user_id,
        }),
      ),
    );
  };

/** A chat message's entry, by the message's id. */
export const onReadInApp =
  (data: PushPayload): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!data.message_id) return;
    dispatch(updateInAppMessageIsRead({ notification_message_id: data.message_id, is_read: 1 }));
    const { auth, iapToken } = getState();
    await quietly(
      dispatch(
        notificatonMutation.endpoints.inAppNotificationSettings.initiate({
          token: auth.acc_token ?? '',
          notification_message_id: data.message_id,
          action: 'read',
          iapToken: iapToken.token,
        }),
      ),
    );
  };
