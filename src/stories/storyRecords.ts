// The records of the story replies. Field names are the server's; other fields are not read.

/** A story that opens on its own screen: its text and its identifier. */
export interface StoryRecord {
  story?: unknown;
  id?: unknown;
  /** Further fields travel with the record untouched. */
  [field: string]: unknown;
}

/** One story in a list: the text alone, or a record. */
export type StoryItem = string | StoryRecord | null;

/** The overview's six lists; an absent or empty one counts as empty, each by itself. */
export interface StoriesOverviewReply {
  stories_straight?: unknown;
  stories_couple?: unknown;
  stories_gay?: unknown;
  stories_ts?: unknown;
  stories_straightgay?: unknown;
  stories_all_arr?: unknown;
}

export type OverviewList = keyof StoriesOverviewReply;

/** The stories of one category; absent means none. */
export interface StoryListReply {
  stories_array?: StoryRecord[];
}

/** One story with the identifiers of the stories before and after it. */
export interface StoryDetailReply {
  story?: {
    story?: unknown;
    /** The publication date as text. */
    published_date?: unknown;
    /** A submitter gender code as decimal text, "1" to "6". */
    submitter_gender?: unknown;
  };
  next_story_id?: unknown;
  prev_story_id?: unknown;
  /** The category's title as the server names it. */
  stories_title?: unknown;
}

/** The answer to a story sent in. */
export interface StorySubmissionReply {
  status?: unknown;
  message?: unknown;
}

/** An identifier that lets a story open on its own screen: a number other than 0. */
export const isStoryId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isFinite(id) && id !== 0;
