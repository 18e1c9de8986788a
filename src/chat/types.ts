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
