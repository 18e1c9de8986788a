/** One conversation of the inbox, as the server gives it, with the inbox's local fields. */
export interface InboxConversation {
  room_link: string;
  /** The signed-in member's id. */
  sender_id: number | string;
  /** The partner's id. */
  receiver_id: number | string;
  sender_name?: string;
  senderprofile?: string;
  content?: string;
  images?: string;
  /** A list time, "MMM DD, YYYY, h:mm A". */
  updated_at_time?: string;
  unread?: number | null;
  id?: number | string;
  isBlocked?: boolean;
  isLoading?: boolean;
  lastsender?: number | string;
  timestamp2?: string;
  image?: string;
  sender_profile?: string;
  [field: string]: unknown;
}

/** One message of a conversation, as the history gives it and the app shows and caches it. */
export interface ChatMessage {
  _id: number | string;
  text: string;
  createdAt: string | number | Date;
  user: { _id: number; name?: string; avatar?: string };
  image?: string;
  customView?: boolean;
  post_id?: number | string;
  sent?: boolean;
  received?: boolean;
  pending?: boolean;
  [field: string]: unknown;
}

/** The data of the realtime event "my_event". */
export interface ChatEventPayload {
  message_id: number;
  sender_id: number | string;
  receiver_id: number | string;
  temp_id?: string;
  message: string;
  /** Unix time in whole seconds. */
  timestamp: number;
  chat_user_name: string;
  profile_image: string;
  msg_image?: string;
}

/** The conversation-list answer. A `status` other than "success" is ignored. */
export interface InboxListReply {
  status?: string;
  getInfoMessages?: InboxConversation[];
  /** Room link → block state; `status` 1 marks the conversation blocked. */
  r_data?: { blocked_channels?: Record<string, { block_status?: { status?: unknown } }> };
  [field: string]: unknown;
}

/** The history of one conversation. */
export interface RoomChatReply {
  status?: string;
  giftedChatMessages?: ChatMessage[];
  /** `status` 1: the signed-in member has blocked the partner. */
  s_block_status?: { status: number; from_user_id: number | string };
  /** `status` 1: the partner has blocked the signed-in member. */
  r_block_status?: { status: number; to_user_id: number | string };
  /** The ad that new messages of the conversation refer to, sent as `random_ad_id`. */
  latest_post?: string | number | null;
  has_more?: boolean;
  [field: string]: unknown;
}

/** Why the message server refused a message. */
export type SendRefusal = 'blocked' | 'blocked_by' | 'post_deleted' | 'flagged_words';

/** The message server's answer to a send. */
export interface SendMessageReply {
  /** false when refused; the post detail also reads "blocked" / "blocked_by" here. */
  success?: unknown;
  errorType?: SendRefusal | string;
  message?: string;
  /** The stored message's id; absent when nothing was stored. */
  id?: number | string;
  receiver_id?: number | string;
  profile_image?: string;
  sender_id?: number | string;
  [field: string]: unknown;
}

/** One ad of the ad-card answer. */
export interface ChatPostRecord {
  /** Matched as text with a message's `post_id`. */
  id: string | number;
  name?: string;
  date?: string;
  subject?: string;
  text?: string;
  user_id?: number | string;
  [field: string]: unknown;
}

/** The ad-card answer: "success", or "NoPost" / "NoPostDetailsFound" for an ad that is gone. */
export interface ChatPostReply {
  status?: 'success' | 'NoPost' | 'NoPostDetailsFound' | string;
  post_data?: ChatPostRecord[];
  [field: string]: unknown;
}
