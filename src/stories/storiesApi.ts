import { api, toFormBody } from '@/core/api/api';
import { postForm } from '@/core/api/request';

import type {
  StoriesOverviewReply,
  StoryDetailReply,
  StoryListReply,
  StorySubmissionReply,
} from './storyRecords';

export const STORIES_OVERVIEW_PATH = '/api/logout/stories_get_mobile.php';
export const STORY_LIST_PATH = '/api/logout/stories_mobile.php';
export const ADD_STORY_PATH = '/api/stories_add_yours_mobile.php';
export const STORY_DETAIL_PATH = '/api/stories_post_mobile.php';

/** Only the first page of a category is ever asked for. */
const FIRST_PAGE = 1;

const post = (url: string, body: string) => ({ url, method: 'POST' as const, body });

/** The story endpoints of the query layer. `token` is the member's access token. */
export const storiesMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // Not even a token: the overview is the same for members and visitors.
    getZFStoriesNonLogout: build.mutation<StoriesOverviewReply, void>({
      query: () => post(STORIES_OVERVIEW_PATH, toFormBody({})),
    }),
    getStoriesBy: build.mutation<
      StoryListReply,
      { category: string; sortby: string; token: string | null }
    >({
      query: ({ category, sortby, token }) =>
        post(
          STORY_LIST_PATH,
          toFormBody({ category, sortby, page: String(FIRST_PAGE), auth_token: token }),
        ),
    }),
    addNewStory: build.mutation<
      StorySubmissionReply,
      { story: string; gender: number; token: string | null }
    >({
      query: ({ story, gender, token }) =>
        post(
          ADD_STORY_PATH,
          toFormBody({ go: 'go', story, gender: String(gender), auth_token: token }),
        ),
    }),
    getStoryById: build.mutation<StoryDetailReply, { id: number | string; token: string | null }>({
      query: ({ id, token }) =>
        post(STORY_DETAIL_PATH, toFormBody({ story_id: String(id), auth_token: token })),
    }),
  }),
});

export const {
  useGetZFStoriesNonLogoutMutation,
  useGetStoriesByMutation,
  useAddNewStoryMutation,
  useGetStoryByIdMutation,
} = storiesMutation;

/** The stories of one category in one order, as the list screens ask for them: no token. */
export const fetchStoryList = (category: string, sortby: string) =>
  postForm<StoryListReply>(STORY_LIST_PATH, { category, sortby, page: FIRST_PAGE });
