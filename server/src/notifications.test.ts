/*
 * Checks the routes that change notification entries and push settings, and that refused requests
 * leave the stored data as it was. Each test signs in anew through beforeEach, sends form fields
 * to a route, and compares what notificationsOf or settingsOf reads from the database before and
 * after. The entry changes are table-driven: one description of a route yields both a test that
 * the change works and a test that it is refused with the wrong credentials. A separate test
 * follows a block from the message server into the notification list and back out again.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { notificationsOf } from './data/notifications';
import { settingsOf, type PushSettings } from './data/notificationSettings';
import { BLOCKED_PARTNER } from './seed/notifications';
import { api, DEMO_EMAIL, sessionFor, suiteServer, type TestSession } from './testing';

/**
 * The second signed-in member, whose credentials are tried on the demo member's entries and whose
 * own data must stay untouched.
 */
const PARTNER = 'partner@zembrafold.test';

/**
 * One member's credentials: routes take the session's jwt_token as auth_token, and several also
 * take the messaging token as token. Both have to belong to the same member.
 */
interface Caller {
  session: TestSession;
  /** The in-app messaging token of the same session. */
  iap: string;
}

/**
 * Derived from the return type of notificationsOf, so a changed field there shows up here as a
 * type error.
 */
type Lists = ReturnType<typeof notificationsOf>;
type Post = Lists['liked_posts'][number];
type Message = Lists['inapp_messages'][number];

describe('the notification changes', () => {
  const server = suiteServer();
  let demo: Caller;
  let partner: Caller;

  // The messaging token can be requested only once there is a session, because the request carries
  // the session's user id and jwt_token. The answer's status is not checked, so a refusal here
  // would surface later as a failing request in a test.
  async function caller(email: string): Promise<Caller> {
    const session = await sessionFor(server, email);
    const { body } = await api(server, '/api/in_app_token_request.php', {
      user_id: String(session.user_id),
      token: session.jwt_token,
    });
    return { session, iap: body.token };
  }
  // Reads the database directly and not through a route, so the before and after lists do not
  // depend on the HTTP answers under test.
  const listsOf = (who: Caller) => notificationsOf(server.ctx.db, who.session.user_id);
  // Takes the first entry of that type. The exclamation mark just silences the type checker: if
  // the seed had no such entry, the test would fail on the first property it reads.
  const demoPost = (type: string) =>
    listsOf(demo).liked_posts.find((entry) => entry.type === type)!;
  // Picks by read state, 0 for unread and 1 for read, so a test can start from the opposite of
  // what it sets.
  const demoMessage = (read: number) =>
    listsOf(demo).inapp_messages.find((entry) => entry.is_read === read)!;

  // Runs before each test but after the describe body, so demo and partner are still unset while
  // the tests are being registered. That is why the routes hold functions and the entries are
  // looked up inside the tests.
  beforeEach(async () => {
    demo = await caller(DEMO_EMAIL);
    partner = await caller(PARTNER);
  });

  // Each route with the entry it changes, the fields for a caller, and what the change is.
  const ROUTES: {
    /**
     * Also steers the test: entriesFor looks for "unread" in this text to choose the starting
     * entry, so renaming a route can change what it is tested on.
     */
    name: string;
    path: string;
    /**
     * The credentials come from the caller while the entry is passed separately, which lets the
     * refusal test pair the partner's credentials with the demo member's entry.
     */
    fields: (who: Caller, post: Post, message: Message) => Record<string, string>;
    /**
     * The predicates judge by the after lists, so the entry has to start in the other state;
     * marking an already read entry as read would prove nothing.
     */
    changed: (before: Lists, after: Lists, post: Post, message: Message) => boolean;
  }[] = [
    {
      name: 'a post entry read',
      path: '/api/single_notification_status.php',
      // This request names the entry by post, sender and type and not by its own id; the check
      // below then finds it by id.
      fields: (who, post) => ({
        auth_token: who.session.jwt_token,
        view_post_id: String(post.post_id),
        from_user_id_view: String(post.from_user_id),
        view_post_id_type: String(post.type),
        token: who.iap,
      }),
      changed: (_, after, post) => after.liked_posts.find((e) => e.id === post.id)?.is_read === 1,
    },
    {
      name: 'a message entry read',
      path: '/api/single_notification_status.php',
      // No messaging token is sent here, yet the refusal test adds the partner's one and still
      // expects an error.
      fields: (who, _, message) => ({
        auth_token: who.session.jwt_token,
        view_mess_id: String(message.notification_message_id),
      }),
      changed: (_, after, __, message) =>
        after.inapp_messages.find(
          (e) => e.notification_message_id === message.notification_message_id,
        )?.is_read === 1,
    },
    {
      name: 'a post entry unread',
      path: '/api/manage_user_notifications.php',
      // Post id and entry id go together and must match; the test of malformed changes sends a
      // pair that does not.
      fields: (who, post) => ({
        auth_token: who.session.jwt_token,
        mark_post_id_unread: String(post.post_id),
        unread_id: String(post.id),
      }),
      changed: (_, after, post) => after.liked_posts.find((e) => e.id === post.id)?.is_read === 0,
    },
    {
      name: 'a post entry deleted',
      path: '/api/manage_user_notifications.php',
      fields: (who, post) => ({
        auth_token: who.session.jwt_token,
        mark_post_id_delete: String(post.post_id),
        delete_id: String(post.id),
      }),
      changed: (_, after, post) => !after.liked_posts.some((e) => e.id === post.id),
    },
    ...(
      [
        ['mark_mess_id_read', 1],
        ['mark_mess_id_unread', 0],
        ['delete_mess_notification', undefined],
      ] as const
    ).map(([field, read]) => ({
      name: `a message entry: ${field}`,
      path: '/api/in_app_notifications.php',
      // The message id is sent twice: once to name the entry and once as the value of the field
      // that names the action.
      fields: (who: Caller, _: Post, message: Message) => ({
        auth_token: who.session.jwt_token,
        notification_message_id: String(message.notification_message_id),
        [field]: String(message.notification_message_id),
        token: who.iap,
      }),
      changed: (_: Lists, after: Lists, __: Post, message: Message) => {
        const entry = after.inapp_messages.find(
          (e) => e.notification_message_id === message.notification_message_id,
        );
        // For the delete field, read is undefined and the entry must be gone. For the marks, a
        // vanished entry gives undefined, which equals neither 1 nor 0, so deleting by mistake
        // fails the test.
        return read === undefined ? entry === undefined : entry?.is_read === read;
      },
    })),
  ];

  // The read entry for marks to unread, the unread one for marks to read.
  const entriesFor = (name: string) => ({
    post: demoPost(name.includes('unread') ? 'favourite' : 'like'),
    message: demoMessage(name.includes('unread') ? 1 : 0),
  });

  // Registers two tests per route: seven routes, four written out and three from the map, give
  // fourteen tests.
  for (const route of ROUTES) {
    it(`${route.name}: the member's own entry changes`, async () => {
      const { post, message } = entriesFor(route.name);
      const before = listsOf(demo);
      // The caller and the entry both belong to the demo member, so this is the request from which
      // the refusal test departs.
      const { body } = await api(server, route.path, route.fields(demo, post, message));
      assert.equal(body.status, 'success', body.message);
      assert.ok(route.changed(before, listsOf(demo), post, message));
    });

    it(`${route.name}: refused, changing nothing, for another member or a bad token`, async () => {
      const { post, message } = entriesFor(route.name);
      const before = listsOf(demo);
      const own = route.fields(demo, post, message);
      // The first case swaps all the caller's credentials, the second breaks just the auth_token,
      // and the third replaces or adds the messaging token. The last one shows that a valid token
      // of another member is not enough beside a valid session.
      for (const [label, fields] of [
        ["another member's entry", route.fields(partner, post, message)],
        ['a bad auth_token', { ...own, auth_token: 'not-a-session' }],
        ["another member's messaging token", { ...own, token: partner.iap }],
      ] as const) {
        const { status, body } = await api(server, route.path, fields);
        // Refusals still answer with HTTP 200, so the outcome has to be read from the status in
        // the body.
        assert.equal(status, 200, label);
        assert.equal(body.status, 'error', label);
        assert.ok(body.message, label);
      }
      // Compares the complete lists after all three attempts, so a change to any of the demo
      // member's entries is noticed, not just to the one named.
      assert.deepEqual(listsOf(demo), before);
    });
  }

  it('refuses malformed changes of an entry', async () => {
    const post = demoPost('like');
    const message = demoMessage(0);
    const auth_token = demo.session.jwt_token;
    const before = listsOf(demo);
    // The session is valid throughout, so the fields themselves cause the refusals: no action at
    // all, unread and delete at once, a post id that does not fit the entry, ids that are not
    // numbers, a message id without an action, two message ids that differ, and a mark_all_as_read
    // other than "yes".
    for (const [path, fields] of [
      ['/api/manage_user_notifications.php', { auth_token }],
      [
        '/api/manage_user_notifications.php',
        {
          auth_token,
          mark_post_id_unread: String(post.post_id),
          unread_id: String(post.id),
          mark_post_id_delete: String(post.post_id),
          delete_id: String(post.id),
        },
      ],
      [
        '/api/manage_user_notifications.php',
        { auth_token, mark_post_id_delete: 'zfother1', delete_id: String(post.id) },
      ],
      [
        '/api/manage_user_notifications.php',
        { auth_token, mark_post_id_delete: 'x', delete_id: 'y' },
      ],
      [
        '/api/in_app_notifications.php',
        { auth_token, notification_message_id: String(message.notification_message_id) },
      ],
      [
        '/api/in_app_notifications.php',
        {
          auth_token,
          notification_message_id: String(message.notification_message_id),
          mark_mess_id_read: '999999',
        },
      ],
      ['/api/single_notification_status.php', { auth_token }],
      ['/api/read_all_notifications.php', { auth_token, token: demo.iap, mark_all_as_read: 'no' }],
    ] as const) {
      const { status, body } = await api(server, path, fields);
      // Several cases share a path, so the failure text includes the fields as well.
      assert.deepEqual([status, body.status], [200, 'error'], `${path} ${JSON.stringify(fields)}`);
    }
    assert.deepEqual(listsOf(demo), before);
  });

  it("marks every entry of the member read, and only the member's", async () => {
    // Taken before any call, to show later that marking everything read stops at the member's own
    // entries.
    const partnerBefore = listsOf(partner);
    const fields = { auth_token: demo.session.jwt_token, token: demo.iap, mark_all_as_read: 'yes' };
    // Tried before the valid request, with the same fields except for the partner's messaging
    // token.
    const refused = await api(server, '/api/read_all_notifications.php', {
      ...fields,
      token: partner.iap,
    });
    assert.equal(refused.body.status, 'error');
    const { body } = await api(server, '/api/read_all_notifications.php', fields);
    assert.equal(body.status, 'success');
    const after = listsOf(demo);
    assert.ok([...after.inapp_messages, ...after.liked_posts].every((e) => e.is_read === 1));
    assert.deepEqual(listsOf(partner), partnerBefore);
    // The counter route has to agree with the stored read marks: nothing unread is left, so it
    // reports 0.
    const count = await api(server, '/api/notifications_count.php', {
      auth_token: demo.session.jwt_token,
      token: demo.iap,
    });
    assert.equal(count.body.count, 0);
  });

  it('shows a block made on the message server in the list, and the unblock', async () => {
    // Goes through the popup route, because the point is what a client gets to see. The result is
    // keyed by profile name, so two entries with one name would collapse into the later one.
    const blockStatus = async () => {
      const { body } = await api(server, '/api/popup_notification.php', {
        auth_token: demo.session.jwt_token,
        token: demo.iap,
      });
      return Object.fromEntries(
        (body.inapp_messages as Message[]).map((e) => [e.profile_name, e.block_status]),
      );
    };
    // The starting state, compared in full: these three names and no others, with one partner
    // already blocked.
    assert.deepEqual(await blockStatus(), {
      'Riley Partner': 0,
      'Market poster': 0,
      [BLOCKED_PARTNER.full_name]: 1,
    });

    // The message server routes take a bearer token and the user id in the path, unlike the form
    // token used by the other routes, so the api helper is not used here.
    const message = (path: string, fields: Record<string, string>) =>
      fetch(`${server.url}/msg/api/${path}/${demo.session.user_id}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${demo.session.token_jwt_inapp}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: new URLSearchParams(fields),
      }).then((response) => response.json());
    const me = String(demo.session.user_id);
    // A report that also blocks, because is_it_blocked is 1; the answer's type says which of the
    // two happened. The bracketed keys are ordinary field names to URLSearchParams.
    const reported = await message('insertBlockReason', {
      'data[options][]': 'harassment',
      'data[other]': '',
      'data[to_user_id]': String(partner.session.user_id),
      'data[from_user_id]': me,
      'data[sender_id]': me,
      sender_id: me,
      action: 'insert_block_reason',
      is_it_blocked: '1',
    });
    assert.equal(reported.type, 'block_user');
    assert.equal((await blockStatus())['Riley Partner'], 1);

    // Names the same two members as the report, so the entry's status must go from 1 back to 0.
    await message('unblockchatmessagesuser', {
      to_user_id: String(partner.session.user_id),
      from_user_id: me,
      sender_id: me,
      action: 'unblock_chat_messages_user',
    });
    assert.equal((await blockStatus())['Riley Partner'], 0);
  });
});

describe('the push settings', () => {
  const server = suiteServer();
  let auth_token: string;
  let memberId: number;

  beforeEach(async () => {
    const session = await sessionFor(server, DEMO_EMAIL);
    auth_token = session.jwt_token;
    memberId = session.user_id;
  });

  // The value is passed as text so that tests can also send ones the route must refuse, such as
  // "yes" or an empty string.
  const change = (path: string, notification_type: string, is_enabled: string) =>
    api(server, path, { auth_token, notification_type, is_enabled });

  it('starts with every setting on but the views, and keeps them per member', async () => {
    const { body } = await api(server, '/api/get_notification.php', { auth_token });
    assert.deepEqual(body.post_notifications, {
      new_message: 1,
      post_insights: 1,
      liked_post: 1,
      fav_post: 1,
      post_has_views: 0,
    });
    // Switches one setting off for the demo member, then reads both members: the partner must
    // still have 1 while the demo member has 0.
    await change('/api/notification_settings.php', 'new_message', '0');
    const other = await sessionFor(server, PARTNER);
    assert.equal(settingsOf(server.ctx.db, other.user_id).new_message, 1);
    assert.equal(settingsOf(server.ctx.db, memberId).new_message, 0);
  });

  // Each case has a name, the changes to send in order as path, type and value, and the settings
  // that must result. In the second case the views are already off, so switching off likes and
  // favourites leaves no option on and post_insights drops to 0. In the third, one option switched
  // on brings post_insights back to 1 without restoring the other two. The cases count on starting
  // from the default settings: the first expects new_message 1, although the test above sets it to
  // 0.
  const CASES: [string, [string, string, string][], Partial<PushSettings>][] = [
    [
      'post insights off takes its options along',
      [['/api/post_insights.php', 'post_insights', '0']],
      { post_insights: 0, liked_post: 0, fav_post: 0, post_has_views: 0, new_message: 1 },
    ],
    [
      'the last option off turns post insights off',
      [
        ['/api/notification_settings.php', 'liked_post', '0'],
        ['/api/notification_settings.php', 'fav_post', '0'],
      ],
      { post_insights: 0, liked_post: 0, fav_post: 0, post_has_views: 0 },
    ],
    [
      'an option on turns post insights on',
      [
        ['/api/post_insights.php', 'post_insights', '0'],
        ['/api/notification_settings.php', 'post_has_views', '1'],
      ],
      { post_insights: 1, liked_post: 0, fav_post: 0, post_has_views: 1 },
    ],
  ];
  for (const [name, changes, expected] of CASES) {
    it(name, async () => {
      for (const [path, type, enabled] of changes) {
        const { body } = await change(path, type, enabled);
        assert.equal(body.status, 'success');
        assert.ok(body.message);
      }
      const settings = settingsOf(server.ctx.db, memberId);
      // Compares just the listed settings: laying the expected values over the stored ones changes
      // nothing if they agree. A stored liked_post of 1 against an expected 0 would make the two
      // objects differ.
      assert.deepEqual({ ...settings, ...expected }, settings);
    });
  }

  it('refuses an unknown type or value and a bad session, storing nothing', async () => {
    const before = settingsOf(server.ctx.db, memberId);
    // The last case uses a type that is valid on the other route, so each path must check its own
    // set of types.
    for (const [path, type, enabled] of [
      ['/api/notification_settings.php', 'push_everything', '1'],
      ['/api/notification_settings.php', 'new_message', 'yes'],
      ['/api/notification_settings.php', 'new_message', ''],
      ['/api/post_insights.php', 'new_message', '0'],
    ]) {
      const { body } = await change(path, type, enabled);
      assert.equal(body.status, 'error', `${path} ${type}=${enabled}`);
    }
    // Type and value are valid here, which leaves the unknown session as the reason for the
    // refusal.
    const { body } = await api(server, '/api/notification_settings.php', {
      auth_token: 'nobody',
      notification_type: 'new_message',
      is_enabled: '0',
    });
    assert.equal(body.status, 'error');
    // Checked once after all the attempts, so a setting stored by any one of them would show.
    assert.deepEqual(settingsOf(server.ctx.db, memberId), before);
  });
});
