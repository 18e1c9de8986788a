/*
 * Sends the member's reply to an ad, either as a first chat message or as an e-mail with an
 * optional photo. A press goes through one handler, which drops it while a send is running and
 * otherwise picks the way from the detail's `reply_via`. Both ways share the typed text and the
 * busy flag, and report problems as error toasts. A stored chat message leads on to the
 * conversation screen, while a mailed one is reported to the page through a callback. The photo is
 * picked and checked beforehand, then waits in state until the mail form is built.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { checkPicture } from '@/auth/profile/pictureCheck';
import { reloadInboxQuietly } from '@/chat/fetchUserMessagesList';
import { setUserName } from '@/chat/userChatSlice';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { captureProductEvent } from '@/core/analytics/postHog';
import { askPhotoLibraryAccess } from '@/core/helpers/photoPermissions';
import { platformName } from '@/core/helpers/platformName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/toastSlice';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { deviceTimeZone } from '@/core/helpers/timeZone';
import { picker, SINGLE_PHOTO_OPTIONS, type PickedImage } from '@/platform/picker';
import { permissionImageDeniedMessage } from '@/theme/variables';

import {
  emailReplyForm,
  problemText,
  sendEmailReply,
  sendFirstMessage,
  type SendMessageReply,
} from './postDetailRequests';
import type { PostDetailState } from './usePostDetail';

export const inAppErrorMsgs = {
  inApp500: 'Something went wrong. Please try restarting the app or try again later.',
};

/** The conversation screen's marker of a conversation opened from an ad. */
export const REPLY_TO_POST = 'replyToPost';

/**
 * Why the message server did not store the first reply, or null when it did. Besides the refusals
 * it names (`errorType`, or "blocked" / "blocked_by" in `success`), `success` false is a refusal,
 * and so is an answer that is not an object (an empty body): neither says the message was stored.
 */
export function refusalOf(reply: unknown): string | null {
  // `typeof` gives 'object' for null and for arrays too, so both need their own test before the
  // fields are read.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return inAppErrorMsgs.inApp500;
  }
  const { success, errorType, message } = reply as SendMessageReply;
  // `success` is compared with false itself: an answer that leaves it out and has no `errorType`
  // counts as stored.
  const refused =
    success === false || Boolean(errorType) || success === 'blocked' || success === 'blocked_by';
  if (!refused) return null;
  // For example, `{ success: 'blocked', message: '' }` gives the general text, since an empty
  // message would show a blank toast.
  return typeof message === 'string' && message !== '' ? message : inAppErrorMsgs.inApp500;
}

interface ReplyContext {
  postId: string;
  detail: PostDetailState;
  userId: number | string | null;
  fp: string;
  onEmailSent: () => void;
}

/** The reply area: the typed text, the e-mail way's address and photo, and the two sends. */
export function useReplyToPost({ postId, detail, userId, fp, onEmailSent }: ReplyContext) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const analytics = usePostHog();
  const accToken = useAppSelector((state) => state.auth.acc_token) ?? '';
  const refreshToken = useAppSelector((state) => state.auth.refresh_token) ?? null;
  const userEmail = useAppSelector((state) => state.loggedIn.userProfileData.user_email);
  const [chatMessage, setChatMessage] = useState('');
  const [email, setEmail] = useState('');
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [disabled, setDisabled] = useState(false);
  // The flag a render has not seen yet: a second press in the same moment sends nothing.
  const sending = useRef(false);
  // Held from the permission question until the picker is done, so that a second tap does not open
  // another one.
  const picking = useRef(false);
  // The temporary id of the typed text: a repeat after a lost answer carries the same one, so
  // that the message server keeps the message once.
  const firstMessageId = useRef<{ text: string; tempId: string } | null>(null);

  const event = (name: string, properties?: Record<string, string | number>) =>
    captureProductEvent(analytics, name, properties);
  const errorToast = (message: string) => dispatch(showToast({ type: 'error', message }));

  // The ref stops a second press at once and the state redraws the button. Each begin needs its
  // end: while the ref is true, later presses are ignored.
  const begin = () => {
    sending.current = true;
    setDisabled(true);
  };
  const end = () => {
    sending.current = false;
    setDisabled(false);
  };

  const sendViaInApp = async () => {
    // The checks come before `begin`, so a failed one leaves the button usable. Trimming is for
    // this test alone; the text is sent as typed.
    if (chatMessage.trim() === '') return errorToast('Message is required.');
    if (userId === null || userId === undefined || userId === '') {
      return errorToast('User ID not available. Please try again.');
    }
    // An empty string is the value the detail starts with, before a poster's id has been loaded.
    if (detail.receiver_id === '' || detail.receiver_id === null) {
      return errorToast('Receiver ID not available. Please try again.');
    }
    begin();
    // Member 42 sending at 1700000000000 gets '42_1700000000000_0'. Pressing again with the same
    // text keeps that id; changing even one character makes a new one.
    if (firstMessageId.current?.text !== chatMessage) {
      firstMessageId.current = { text: chatMessage, tempId: `${userId}_${Date.now()}_0` };
    }
    const outcome = await sendFirstMessage(
      {
        chatUser: detail.receiver_id,
        text: chatMessage,
        senderId: Number(userId),
        postId,
        tempId: firstMessageId.current.tempId,
      },
      refreshToken,
    );
    end();
    // No answer, or one that is not an object (an empty body): nothing says it was stored.
    if (!outcome.ok) {
      dispatch(setUserName({ name: 'Messages' }));
      // The text stays, so the member can send it again.
      return errorToast(inAppErrorMsgs.inApp500);
    }
    const refusal = refusalOf(outcome.answer);
    // The typed text and its temporary id both stay after a refusal, so an unchanged repeat is
    // still the same message to the server.
    if (refusal !== null) return errorToast(refusal);
    const { profile_image } = outcome.answer;
    // Dropped once stored; otherwise the same words written again later would carry the old id and
    // pass for a repeat.
    firstMessageId.current = null;
    event('total_inapp_message_sent', { platform: platformName() });
    setChatMessage('');
    // Not awaited: the conversation opens without waiting for the inbox.
    if (accToken) {
      void dispatch(
        reloadInboxQuietly({
          user_id: userId,
          auth_token: accToken,
          userTimeZone: deviceTimeZone(),
        }),
      );
    }
    // The channel name puts the member first and the poster second: member 42 writing to poster 77
    // opens '42-77'.
    navigation.navigate(ROUTES.chatScreenUrl, {
      channelName: `${userId}-${detail.receiver_id}`,
      senderID: Number(userId),
      receiverID: Number(detail.receiver_id),
      sender_name: detail.poster_profile_name,
      profileImgSrc: typeof profile_image === 'string' ? profile_image : '',
      userFrom: REPLY_TO_POST,
    });
  };

  const sendMsgViaEmail = async () => {
    if (chatMessage.trim() === '') return errorToast('Message is required.');
    begin();
    let form: FormData;
    try {
      // An address left empty falls back to the one in the member's profile.
      form = await emailReplyForm({
        email: email === '' ? userEmail : email,
        text: chatMessage,
        adId: postId,
        fp,
        authToken: accToken,
        photo,
      });
    } catch (error) {
      // The photo could not be read back: nothing was sent, and the form stays.
      end();
      event('reply_to_post_error', { error: error instanceof Error ? error.message : 'photo' });
      return errorToast(inAppErrorMsgs.inApp500);
    }
    const outcome = await sendEmailReply(form);
    end();
    if (!outcome.ok) {
      event('reply_to_post_error', { error: problemText(outcome.problem) });
      return errorToast(inAppErrorMsgs.inApp500);
    }
    const { status, message } = outcome.answer;
    if (status === 'success') {
      event('reply_sent_email', {
        post_id: postId,
        user_id: userId ?? '',
        receiver_id: detail.receiver_id,
        reply_method: 'email',
      });
      // The toast depends on the server sending a text; the page is told of the sent mail either
      // way.
      if (message) dispatch(showToast({ type: 'success', message }));
      onEmailSent();
    } else if (status === 'error') {
      errorToast(message || inAppErrorMsgs.inApp500);
    }
  };

  const sendPostReplyHandler = () => {
    if (sending.current) return;
    // Both ways run up to `begin` without awaiting anything, so the ref is already set when the
    // next press arrives.
    void (detail.reply_via === 'email' ? sendMsgViaEmail() : sendViaInApp());
  };

  const updateImageForUploadingHandle = (image: PickedImage) => setPhoto(image);

  const handlePermissionGranted = async () => {
    let image: PickedImage;
    try {
      image = await picker.openPhotoPicker(SINGLE_PHOTO_OPTIONS);
    } catch (error) {
      errorToast('Failed to pick image chat.');
      event('image_picker_error_reply_to_post', {
        message: error instanceof Error && error.message ? error.message : 'Unknown error',
        error: String(error),
      });
      return;
    }
    // The photo is stored in the accepted case alone, so a rejected pick leaves an earlier
    // attached photo in place.
    const check = checkPicture(image);
    switch (check.kind) {
      case 'missing':
        errorToast('Failed to pick image chat.');
        return;
      case 'gif':
        errorToast('GIF images are not allowed.');
        event('image_upload_rejected_reply_to_post', {
          reason: 'GIF detected via filename or sourceURL',
          fileName: check.fileName,
          sourceURL: check.sourceURL,
        });
        return;
      case 'extension':
        errorToast('Only JPG, PNG or WEBP images are allowed.');
        event('image_upload_rejected_reply_to_post', {
          reason: 'Invalid file extension',
          fileExtension: check.extension,
          fileName: check.fileName,
        });
        return;
      case 'mime':
        errorToast('Unsupported file type.');
        event('image_upload_rejected_reply_to_post', {
          reason: 'Invalid MIME type',
          mimeType: check.mime,
          fileName: check.fileName,
        });
        return;
      case 'accepted':
        updateImageForUploadingHandle(image);
    }
  };

  const openImagePicker = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const access = await askPhotoLibraryAccess();
      // The await keeps `picking` set while the picker is open. An access result other than these
      // two ends quietly, with no toast.
      if (access === 'granted') await handlePermissionGranted();
      else if (access === 'refused') errorToast(permissionImageDeniedMessage);
    } finally {
      // Reset in `finally`, so that an error while asking for access does not leave the picker
      // locked.
      picking.current = false;
    }
  };

  return {
    chatMessage,
    setChatMessage,
    email,
    setEmail,
    photo,
    removePhoto: useCallback(() => setPhoto(null), []),
    disabled,
    userEmail,
    sendPostReplyHandler,
    openImagePicker,
  };
}
