import { CustomBackButton } from '@/components/headerButtons';
import type { ScreenTable } from '@/navigation/types';

import { ChatScreenV2 } from './conversation/ChatScreenV2';
import MessageTab from './inbox/MessageTab';

// The chat screens the navigators register, and the two sides of the conversation's header;
// each line is replaced by its component.
export const chatScreens = {
  /** The Messages tab, route "userInbox"; shown behind the no-connection page while offline. */
  MessageTab,
  /** The conversation, route "ChatScreen". */
  UserChatScreen: ChatScreenV2,
} satisfies ScreenTable;

/** The conversation header's left side: the back chevron with the partner's picture. */
export const ChatHeaderLeft = CustomBackButton;
/** The conversation header's right side: the conversation menu. */
export const HeaderRight = () => null;
