import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import {
  addStory,
  approvedStory,
  isStoryCategory,
  isStoryOrder,
  newestStories,
  STORY_CATEGORIES,
  storyPage,
} from '../data/stories';
import { readForm, text } from '../forms';
import { failure, success } from '../reply';
import { memberOfAuthToken } from '../sessionTokens';

/** Stories per section of the overview. */
const OVERVIEW_SIZE = 5;
/** Stories per page of a category's list. */
const PAGE_SIZE = 20;
/** The longest story taken, in characters. */
export const MAX_STORY_LENGTH = 20_000;

/** The overview's list of each category, by the name the app reads it under. */
const OVERVIEW_LISTS: readonly [list: string, category: string][] = [
  ['stories_straight', 'straight'],
  ['stories_couple', 'couple'],
  ['stories_gay', 'gay'],
  ['stories_ts', 'ts'],
  ['stories_straightgay', 'straightgay'],
];

const GENDER_CODE = /^[1-6]$/;

// The members' stories: the overview, a category's list and one story for reading, and a story
// sent in, which waits for the editors before it shows anywhere.
export function storyRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/api/logout/stories_get_mobile.php', async (request) => {
    await readForm(request);
    return {
      ...Object.fromEntries(
        OVERVIEW_LISTS.map(([list, category]) => [
          list,
          newestStories(ctx.db, category, OVERVIEW_SIZE),
        ]),
      ),
      stories_all_arr: newestStories(ctx.db, null, OVERVIEW_SIZE),
    };
  });

  // Read signed in or out alike: a token that comes along is not looked at.
  app.post('/api/logout/stories_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const category = text(fields, 'category') ?? '';
    const sort = text(fields, 'sortby') ?? '';
    const page = Number(text(fields, 'page') ?? '1');
    if (!isStoryCategory(category) || !isStoryOrder(sort)) return { stories_array: [] };
    const shownPage = Number.isInteger(page) && page >= 1 ? page : 1;
    return { stories_array: storyPage(ctx.db, category, sort, shownPage, PAGE_SIZE) };
  });

  app.post('/api/stories_post_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    if (!check.ok) return failure(check.reason);
    const id = text(fields, 'story_id') ?? '';
    const found = /^\d+$/.test(id) ? approvedStory(ctx.db, Number(id)) : undefined;
    if (!found) return failure('This story is not available.');
    const { row, next, previous } = found;
    return {
      story: {
        story: row.story,
        published_date: row.published_at,
        submitter_gender: String(row.submitter_gender),
      },
      next_story_id: next,
      prev_story_id: previous,
      stories_title: STORY_CATEGORIES[row.category] ?? '',
    };
  });

  app.post(
    '/api/stories_add_yours_mobile.php',
    { config: { longFields: { story: MAX_STORY_LENGTH } } },
    async (request) => {
      const { fields } = await readForm(request);
      const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
      if (!check.ok) return failure(check.reason);
      if (text(fields, 'go') !== 'go') return failure('Unknown action.');
      const story = text(fields, 'story') ?? '';
      if (story.trim() === '') return failure('Please write your story.');
      const gender = text(fields, 'gender') ?? '';
      if (!GENDER_CODE.test(gender)) return failure('Please select your gender first.');
      addStory(ctx.db, {
        member_id: check.token.member.id,
        category: '',
        story,
        submitter_gender: Number(gender),
        rating: 0,
        state: 'waiting',
        published_at: null,
        created_at: new Date(ctx.clock.now()).toISOString(),
      });
      return success({ message: 'Thank you! Your story will be read by our editors first.' });
    },
  );
}
