import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ScreenTable } from '@/navigation/types';

import { ChatHeaderLeft } from './header/ChatHeaderLeft';
import { HeaderRight } from './header/HeaderRight';
import MessageTab from './inbox/MessageTab';

// The chat screens the navigators register, and the two sides of the conversation's header;
// each line is replaced by its component.
export const chatScreens = {
  /** The Messages tab, route "userInbox"; shown behind the no-connection page while offline. */
  MessageTab,
  /** The conversation, route "ChatScreen". */
  UserChatScreen: PlaceholderScreen,
} satisfies ScreenTable;

/** The conversation header's two sides: back with the partner's picture, and the menu. */
export { ChatHeaderLeft, HeaderRight };
