import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { WAITING_STORY } from './seed/stories';
import { api, control, DEMO_EMAIL, postForm, sessionFor, suiteServer } from './testing';

/**
 * This path and `LIST` answer without a session, while `ONE` and `ADD` check `auth_token`.
 */
const OVERVIEW = '/api/logout/stories_get_mobile.php';
const LIST = '/api/logout/stories_mobile.php';
const ONE = '/api/stories_post_mobile.php';
const ADD = '/api/stories_add_yours_mobile.php';

type Listed = { story: string; id: number };

describe('the stories', () => {
  // Filled in by a hook, so it is read only inside hooks and tests. Its reset is registered before
  // the sign-in below and so runs first.
  const server = suiteServer();
  let token: string;
  beforeEach(async () => {
    token = (await sessionFor(server, DEMO_EMAIL)).jwt_token;
  });

  const list = async (category: string, sortby: string, extra: Record<string, string> = {}) =>
    (await api(server, LIST, { category, sortby, page: '1', ...extra })).body
      .stories_array as Listed[];
  // The default token is looked up at each call, so it is the one of the current test.
  const story = (id: number | string, authToken = token) =>
    api(server, ONE, { story_id: String(id), auth_token: authToken });
  // Goes through the test control, which also shows the state and the sender.
  const stored = async () =>
    (await control(server, 'stories')).body.stories as {
      story: string;
      state: string;
      member_email: string | null;
      submitter_gender: number;
    }[];

  it('overview: the newest approved of each category and of all, without any field', async () => {
    const response = await postForm(`${server.url}${OVERVIEW}`, {});
    const body = (await response.json()) as Record<string, Listed[]>;
    assert.deepEqual(Object.keys(body).sort(), [
      'stories_all_arr',
      'stories_couple',
      'stories_gay',
      'stories_straight',
      'stories_straightgay',
      'stories_ts',
    ]);
    for (const entries of Object.values(body)) {
      assert.ok(entries.length > 0 && entries.length <= 5);
      for (const entry of entries) assert.deepEqual(Object.keys(entry).sort(), ['id', 'story']);
    }
    // The overview holds at most five entries, so this equality also needs the seeded category to
    // have no more than five.
    assert.deepEqual(body.stories_gay, await list('gay', 'newest'));
    const all = Object.values(body).flat();
    assert.ok(!all.some((entry) => entry.story === WAITING_STORY));
  });

  it('one story: its gender code as text, its date, its title and its neighbours', async () => {
    const gay = await list('gay', 'newest');
    // Three stories are needed for the one at index 1 to have a neighbour on both sides.
    assert.ok(gay.length >= 3);
    const { body } = await story(gay[1].id);
    assert.equal(body.story.story, gay[1].story);
    assert.match(body.story.submitter_gender, /^[1-6]$/);
    assert.ok(!Number.isNaN(Date.parse(body.story.published_date)));
    assert.equal(body.stories_title, 'Gay Stories');
    // Next is older, previous newer, null at either end.
    assert.equal(body.next_story_id, gay[2].id);
    assert.equal(body.prev_story_id, gay[0].id);
    assert.equal((await story(gay[0].id)).body.prev_story_id, null);
    assert.equal((await story(gay.at(-1)!.id)).body.next_story_id, null);
  });

  it('one story: refused for an unknown or waiting id and for a bad session', async () => {
    const waiting = (await control(server, 'stories')).body.stories.find(
      (entry: { story: string }) => entry.story === WAITING_STORY,
    );
    const [first] = await list('gay', 'newest');
    // "1 OR 1=1" must be refused as a whole, neither cut down to 1 nor run as part of a query.
    for (const [id, authToken] of [
      [999_999, token],
      [waiting.id, token],
      ['1 OR 1=1', token],
      [first.id, 'not-a-session'],
    ] as const) {
      assert.equal((await story(id, authToken)).body.status, 'error', `${id} ${authToken}`);
    }
  });

  it('a category: newest, best rated or shuffled; nothing for an unknown one', async () => {
    const newest = await list('gay', 'newest');
    const rated = await list('gay', 'toprated');
    // The order must differ while the stories stay the same, which the comparison sorted by id
    // shows.
    assert.notDeepEqual(rated, newest);
    assert.deepEqual(
      [...rated].sort((a, b) => a.id - b.id),
      [...newest].sort((a, b) => a.id - b.id),
    );
    const shuffled = await list('gay', 'random');
    // Only the length is compared, because a shuffle may happen to give the newest-first order.
    assert.equal(shuffled.length, newest.length);
    // A token is taken and not needed.
    assert.deepEqual(await list('gay', 'newest', { auth_token: 'anything' }), newest);
    // "all" is a list of the overview but no category here.
    assert.deepEqual(await list('all', 'newest'), []);
    assert.deepEqual(await list('gay', 'oldest'), []);
    assert.deepEqual(await list('gay', 'newest', { page: '2' }), []);
  });

  it("a story sent in waits for the editors as the member's, and shows nowhere", async () => {
    const send = (fields: Record<string, string>) =>
      api(server, ADD, { go: 'go', story: 'x', gender: '5', auth_token: token, ...fields });
    // Each entry spoils one field of a valid form. Genders run from 1 to 6, so 0 and 7 are the
    // nearest values outside.
    const refusals: Record<string, string>[] = [
      { story: '' },
      { story: ' \n ' },
      { gender: '0' },
      { gender: '7' },
      { gender: '' },
      { auth_token: 'nope' },
    ];
    for (const refused of refusals) {
      const { body } = await send(refused);
      assert.equal(body.status, 'error', JSON.stringify(refused));
      assert.ok(body.message);
    }
    // The blanks at both ends and the line break must be stored as typed, since the story is
    // looked up by its exact text.
    const typed = '  We met at the market.\nThen again the next week. ';
    const { body } = await send({ story: typed });
    assert.equal(body.status, 'success');
    assert.ok(body.message);
    const mine = (await stored()).find((entry) => entry.story === typed);
    // If the story was not stored, the fields are undefined and the comparison fails with a
    // readable difference.
    assert.deepEqual(
      { state: mine?.state, member_email: mine?.member_email, gender: mine?.submitter_gender },
      { state: 'waiting', member_email: DEMO_EMAIL, gender: 5 },
    );
    const overview = (await postForm(`${server.url}${OVERVIEW}`, {}).then((r) =>
      r.json(),
    )) as Record<string, Listed[]>;
    assert.ok(
      !Object.values(overview)
        .flat()
        .some((entry) => entry.story === typed),
    );
  });
});
