/*
 * Checks the counts of new posts and the review prompt of the home screen through the API.
 * Expected counts are queried from the server's own database and clock, so they follow the seed.
 * The tests change state through the `clock` and `member` controls and read the result back, and
 * the prompt's answers are also read directly from the database.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { NEW_POSTS_WINDOW_MS } from './data/categoryCounts';
import { memberByEmail } from './data/members';
import { reviewAnswers } from './data/reviewAnswers';
import { api, basicHeader, control, sessionFor, suiteServer } from './testing';

const COUNTS = '/api/categories_mobile.php';
const REVIEW = '/api/get_review_model_status.php';
const NEW_YORK = 'newyork@zembrafold.test';

describe("the home's counts and review status", () => {
  const server = suiteServer();

  // Calls `fetch` itself because the city goes in the query string and one test needs another
  // credential. The HTTP status is returned too, since a wrong credential shows there.
  const counts = async (cityName: string, authorization = basicHeader) => {
    const response = await fetch(
      `${server.url}${COUNTS}?city_name=${encodeURIComponent(cityName)}`,
      { headers: { Authorization: authorization } },
    );
    return { status: response.status, body: await response.json() };
  };

  // The seed's own count: the city's live ads of each group from the last seven days.
  const seeded = (handle: string, group: string) =>
    (
      server.ctx.db
        .prepare(
          `SELECT COUNT(*) AS n FROM ads a JOIN categories c ON c.id = a.category_id
           JOIN cities ci ON ci.id = a.city_id
           WHERE ci.handle = ? AND c.category_group = ? AND a.status = 'active'
             AND a.created_at >= ?`,
        )
        .get(handle, group, server.ctx.clock.now() - NEW_POSTS_WINDOW_MS) as { n: number }
    ).n;

  it("counts a city's new posts by group, by handle or by underscored name", async () => {
    const expected = {
      status: 'success',
      casual_posts_count: seeded('new-york', 'casual'),
      date_posts_count: seeded('new-york', 'dating'),
    };
    // Guards the comparison: if the seed had no recent posts, an endpoint that always answered 0
    // would pass as well.
    assert.ok(expected.casual_posts_count > 0 && expected.date_posts_count > 0);
    assert.deepEqual((await counts('new_york')).body, expected);
    assert.deepEqual((await counts('new-york')).body, expected);
  });

  it('counts only the last seven days', async () => {
    const before = (await counts('new_york')).body.casual_posts_count;
    // Sixty days puts the seeded posts far outside the seven-day window, and no new ones are added
    // meanwhile, so the count must fall to 0.
    await control(server, 'clock', { advance_ms: 60 * 24 * 60 * 60 * 1000 });
    assert.ok(before > 0);
    assert.equal((await counts('new_york')).body.casual_posts_count, 0);
  });

  it('gives 0 and 0 for an unknown or missing city, and refuses a wrong credential', async () => {
    // Neither city is treated as an error; the answer is a success with zeros.
    for (const city of ['atlantis', '']) {
      assert.deepEqual((await counts(city)).body, {
        status: 'success',
        casual_posts_count: 0,
        date_posts_count: 0,
      });
    }
    // The city is one that has posts, so the 401 is due to the credential alone.
    assert.equal((await counts('new_york', 'Basic bm86bm8=')).status, 401);
  });

  it("answers the review status from the member's flags, and refuses a bad session", async () => {
    const { jwt_token } = await sessionFor(server, NEW_YORK);
    assert.deepEqual((await api(server, REVIEW, { auth_token: jwt_token })).body, {
      eligible: false,
      lastPromptDate: null,
    });
    // The flag is set as the number 1 but must come back as `true`, while the date comes back
    // unchanged.
    await control(server, 'member', {
      email: NEW_YORK,
      review_eligible: 1,
      review_last_prompt: '2026-12-01T10:00:00.000Z',
    });
    assert.deepEqual((await api(server, REVIEW, { auth_token: jwt_token })).body, {
      eligible: true,
      lastPromptDate: '2026-12-01T10:00:00.000Z',
    });
    const refused = (await api(server, REVIEW, { auth_token: 'not-a-token' })).body;
    assert.equal(refused.status, 'error');
    // The field is missing, not `false`, so a refused session cannot be mistaken for a member who
    // is not eligible.
    assert.equal(refused.eligible, undefined);
  });

  it('records each answer to the prompt, whose time the status gives from then on', async () => {
    const { jwt_token } = await sessionFor(server, NEW_YORK);
    const track = (user_action: string, auth_token = jwt_token) =>
      api(server, '/api/track_review_model.php', { auth_token, user_action });
    for (const answer of ['no', 'yes', 'ignore']) {
      assert.equal((await track(answer)).body.status, 'success', answer);
      // A minute between answers gives each its own time, so the last check can tell the newest
      // from the other two.
      await control(server, 'clock', { advance_ms: 60_000 });
    }
    // Both refused calls come before the stored answers are read, so the exact list of three also
    // proves that neither was recorded.
    assert.equal((await track('maybe')).body.status, 'error');
    assert.equal((await track('yes', 'not-a-token')).body.status, 'error');

    const answers = reviewAnswers(server.ctx.db, memberByEmail(server.ctx.db, NEW_YORK)!.id);
    assert.deepEqual(
      answers.map((answer) => answer.user_action),
      ['no', 'yes', 'ignore'],
    );
    const status = (await api(server, REVIEW, { auth_token: jwt_token })).body;
    // Answers are listed oldest first, so index 2 is 'ignore', the latest. An ignored prompt
    // therefore moves the date just as a yes or no does.
    assert.equal(status.lastPromptDate, answers[2].created_at);
  });
});
