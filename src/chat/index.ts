// The chat module: what the rest of the app may take from the chat. The two screens
// (`UserChatScreen`, `UserInbox`) and the parts they share, the device-cache keys, the message
// server's requests, the wire formats, the realtime client and the inbox's functions.
export { profilePlaceholder as profileImgPlaceHolder } from '@/theme/assets/images';

// Device caches of a conversation.
export { CHAT_MESSAGES_KEY, PENDING_MESSAGES_KEY, roomCacheKey } from './chatStorageKeys';

// The two screens.
export { ChatScreenV2 as UserChatScreen } from './conversation/ChatScreenV2';
export { InboxScreen as UserInbox } from './inbox/InboxScreen';

// The conversation's composer parts and photo preview.
export {
  InputToolbar,
  LightBoxImageWithDescription,
  SendButton,
  type LightBoxProps,
} from './conversation/composerParts';

// The inbox's parts and the conversation header.
export { ChatItem } from './inbox/ChatItem';
export { QuickActions } from './inbox/QuickActions';
export { FilterDropDown } from './inbox/FilterDropDown';
export { EmptyInbox, MsgLoadingScreen, NoResults } from './inbox/InboxViews';
export { getUserTokenForMsgs } from './inbox/inboxLogic';
export { MainHeader } from './header/MainHeader';

// Views.
export { ModernEmptyState, type ModernEmptyStateProps } from './empty/ModernEmptyState';
export { EmptyInboxView } from './empty/EmptyInboxView';
export { LoadingScreen } from './LoadingScreen';

// The conversation's renderers: row, bubble, photo, day separator, notice row, the ad card.
export { MessageRow, renderMessage, type MessageRowProps } from './bubbles/renderMessage';
export { CustomBubbleV2, type CustomBubbleV2Props } from './bubbles/CustomBubbleV2';
export { CustomMessageImage } from './bubbles/CustomMessageImage';
export { CustomMessage, type CustomMessageProps } from './bubbles/CustomMessage';
export { Day } from './bubbles/Day';
export { SystemMessage } from './bubbles/SystemMessage';
export { PhotoViewer } from './bubbles/PhotoViewer';
export { dayLabel, formatToCustomDate, isSameDay } from './bubbles/chatDates';
export type {
  BubbleMessage,
  BubblePosition,
  ChatViewItemProps,
  DayProps,
  PhotoSlotProps,
} from './bubbles/chatViewProps';
export { ChatPost, type ChatPostProps } from './post/ChatPost';

// The conversation's dialogs.
export { DeleteModal, type DeleteModalProps } from './dialogs/DeleteModal';
export { ReportUserModal, type ReportUserModalProps } from './dialogs/ReportUserModal';

// Requests of the message server, the ad card and the photo reader.
export {
  clearConversation,
  fetchChatPostData,
  markConversationRead,
  messageServer,
  ReportUser,
  reportMember,
  SendUnBlockReq,
  sendChatMessage,
  unblockMember,
  type MessageServerOutcome,
  type MessageServerProblem,
} from './chatRequests';
export { unblockPartner } from './unblock';
export { readImageFileBase64 } from './readImageFileBase64';
export { chatMutation } from './chatApi';

// Wire formats: the builders, the temporary ids, the event parser and the room checks.
export {
  CHAT_EVENT,
  composedTempId,
  isEventOfRoom,
  isRoomLink,
  messageJSON,
  parseChatEvent,
  previewPhotoTempId,
  REPORT_REASONS,
  roomMembers,
  sendMessageForm,
  type ConversationMessage,
  type FirstMessageFromAd,
  type OutgoingMessage,
  type ReportRequest,
} from './wireFormats';

// The one realtime client of the app (tests map `./realtime` to `./realtime/fake`).
export { chatRealtime, type ChatEventHandler, type ChatRealtime } from './realtime';

// The inbox between two fetches.
export { getBlockedStatus, fetchUserMessagesList } from './fetchUserMessagesList';
export {
  appendMessageToInbox,
  batchAppendMessagesToInbox,
  createInboxMessageFromChatMessage,
  createInboxMessageFromPusher,
  deleteMessageWithRetry,
  retryDeleteMessage,
  type InboxMessage,
} from './inboxMessages';

// Small list and id functions.
export {
  checkForPostTransformation,
  customViewEdit,
  extractPostId,
  extractReceiverId,
  findMessageById,
  formatMessage,
  generateDummyChatData,
  getLatestRoomLink,
  getMsgTempId,
  getNewTempId,
  getNextMessageId,
  getParentIdFromChatHistory,
  getUnreadMsgCount,
  groupMessagesByDate,
  isMessageIdPresent,
  isMsgSendByReceiverFromWeb,
  isMsgSendBySenderFromWeb,
  isNumberInArray,
  parseDateString,
  SORT_OPTIONS,
  sortMessages,
  transformChatHistoryRows,
} from './chatHelpers';

export type * from './types';
