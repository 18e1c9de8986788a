import { useRef, useState } from 'react';

import { getRefreshTokenFromStore } from '@/core/session/tokens';
import { log } from '@/base/log';
import { useAppDispatch } from '@/core/store/hooks';
import { deleteInAppMessagesByRoomlink } from '@/core/slices/notificationsSlice';

import { clearConversation } from '../chatRequests';

const isMissing = (id: unknown) => id === undefined || id === null || id === '';

/**
 * Whether the clear answer says the conversation is gone: a body that says something, and not
 * a plain refusal (`success` false), which would empty the conversation here while the server
 * keeps it.
 */
export function isClearDone(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return false;
  if (typeof answer !== 'object') return true;
  if (Object.keys(answer).length === 0) return false;
  const { success } = answer as { success?: unknown };
  return success !== false && success !== 'false' && success !== 0;
}

export interface DeleteChatInputs {
  senderId?: number | string;
  receiverId?: number | string;
  roomLink: string;
  onDelete: (roomLink: string) => void;
}

/** The clear request of the delete dialog; the caller is called back even once it has closed. */
export function useDeleteChat({ senderId, receiverId, roomLink, onDelete }: DeleteChatInputs) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const sendDelReq = async (memberId: number | string, partnerId: number | string) => {
    const outcome = await clearConversation(memberId, partnerId, getRefreshTokenFromStore());
    if (outcome.ok) return outcome.answer;
    log.warn('clear conversation failed', outcome.problem.kind);
    return undefined;
  };

  const thisChatDeleteHandler = async () => {
    if (isMissing(senderId) || isMissing(receiverId) || running.current) return;
    running.current = true;
    setBusy(true);
    const answer = await sendDelReq(senderId!, receiverId!);
    running.current = false;
    setBusy(false);
    if (!isClearDone(answer)) return;
    onDelete(roomLink);
    dispatch(deleteInAppMessagesByRoomlink(roomLink));
  };

  return { busy, thisChatDeleteHandler };
}
