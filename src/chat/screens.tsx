import { lazyScreens } from '@/routing/lazyScreens';
import type { ScreenTable } from '@/routing/types';

import { ChatScreenV2 } from './conversation/ChatScreenV2';
import { CHAT_HEADER_SIDE, ChatHeaderLeft } from './header/ChatHeaderLeft';
import { HeaderRight } from './header/HeaderRight';
import MessageTab from './inbox/MessageTab';

// The chat screens the navigators register, and the two sides of the conversation's header.
export const chatScreens = lazyScreens({
  /** The Messages tab, route "userInbox"; shown behind the no-connection page while offline. */
  MessageTab: () => MessageTab,
  /** The conversation, route "ChatScreen". */
  UserChatScreen: () => ChatScreenV2,
}) satisfies ScreenTable;

/** The conversation header's two sides: back with the partner's picture, and the menu. */
export { CHAT_HEADER_SIDE, ChatHeaderLeft, HeaderRight };
