/*
 * Gives tests a grip on the running server: they bring it into a state such as an expired code, a
 * held account or a lost socket, or read back what it stored. The handlers that take a body check
 * it by hand before they change anything, and answer 400 for unusable input or 404 for an unknown
 * member. The changes then go through the shared `ctx`: its database, clock, fault list, flags and
 * realtime channels. Generated rows and expiries are dated by `ctx.clock`, so a clock moved by one
 * request also shifts what later requests write.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { bugReports } from '../data/bugReports';
import { messagesOfRoom } from '../data/chatMessages';
import { expireCodes } from '../data/codes';
import {
  SIGNUP_STEPS,
  memberByEmail,
  memberById,
  updateMember,
  type Member,
} from '../data/members';
import { addNotification, type NewNotification } from '../data/notifications';
import { allStories } from '../data/stories';
import type { Fault } from '../faults';
import { addGeneratedAds } from '../generatedAds';
import { fillInbox, fillRoom } from '../generatedChats';
import { failure, success } from '../reply';
import { issueSession } from '../sessionTokens';

/**
 * The values stay `unknown`, so the compiler makes a handler test a field's type before it uses
 * the field.
 */
type Body = Record<string, unknown>;

/**
 * The only body fields copied into a notification; any other key sent is left out without an
 * error.
 */
const NOTIFICATION_FIELDS = [
  'room_link',
  'sender_id',
  'receiver_id',
  'profile_name',
  'content',
  'post_id',
  'type',
  'subject',
  'view_count',
  'from_user_id',
  'is_read',
  'created_at',
] as const;

/** The clock moves at most this far from the real time: past it, dates stop being dates. */
const MAX_CLOCK_OFFSET_MS = 5 * 365 * 24 * 60 * 60 * 1000;

/**
 * Zero passes; "5", -1 and 2.5 do not. As a type guard it also lets `total` go on as a number
 * without a cast.
 */
const wholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Turns an unusable value into undefined instead of an error, so the caller can fall back to a
 * default. Fractions pass: 0.5 stays 0.5, while 0, -1 and "3" become undefined.
 */
const positive = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The member a control names by `email` or `user_id`. */
export function controlMember(ctx: ServerContext, body: Body): Member | undefined {
  // An e-mail address wins over `user_id`: when no member has it, the id is not tried as a second
  // chance.
  if (typeof body.email === 'string') return memberByEmail(ctx.db, body.email);
  // A numeric string such as "12" works as well as the number. With neither field sent this is
  // NaN, which ends as undefined without a lookup.
  const id = Number(body.user_id);
  return Number.isInteger(id) ? memberById(ctx.db, id) : undefined;
}

// Controls for tests only: registered when the server is started for tests.
export function testControlRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Shared by the routes below. `as const` keeps the type at the literal 'none'; without it the
  // property would widen to string.
  const config = { auth: 'none' as const };
  const memberOf = (body: Body) => controlMember(ctx, body);

  app.post('/__test/reset', { config }, async () => {
    ctx.reset();
    return success();
  });

  // What the process holds, for the benchmarks; the peak is since the process started.
  app.post('/__test/memory', { config }, async () => ({
    rss_bytes: process.memoryUsage.rss(),
    max_rss_bytes: process.resourceUsage().maxRSS * 1024,
    heap_used_bytes: process.memoryUsage().heapUsed,
  }));

  app.post<{ Body: { path?: unknown } & Partial<Fault> }>(
    '/__test/fault',
    { config },
    async (request, reply) => {
      // A request without a body must reach the check below and get its 400, not throw while it is
      // being destructured.
      const { path, kind, code, body, ms, times } = request.body ?? {};
      // Typed as unknown[] so that `includes` takes a `kind` of any type, undefined too.
      const kinds: unknown[] = ['fail', 'delay', 'fail_after', 'delay_after'];
      if (typeof path !== 'string' || !kinds.includes(kind)) {
        return reply
          .code(400)
          .send(
            failure('path and kind ("fail", "delay", "fail_after" or "delay_after") are required'),
          );
      }
      // `includes` does not narrow the type, hence the cast. The other fields are passed on as
      // they came, undefined where the test left them out.
      ctx.faults.add(path, { kind: kind as Fault['kind'], code, body, ms, times });
      return success();
    },
  );

  app.post<{ Body: { channel?: unknown; event?: unknown; data?: unknown } }>(
    '/__test/publish',
    { config },
    async (request, reply) => {
      const { channel, event, data } = request.body ?? {};
      if (typeof channel !== 'string' || typeof event !== 'string') {
        return reply.code(400).send(failure('channel and event are required'));
      }
      // Only null or missing data becomes an empty object; 0, false and an empty string are
      // published as they are. The answer carries what `publish` returns.
      return success({ delivered: ctx.realtime.publish(channel, event, data ?? {}) });
    },
  );

  // The next events published on a channel are lost on their way, as a dropped frame is.
  app.post<{ Body: { channel?: unknown; times?: unknown } }>(
    '/__test/drop-events',
    { config },
    async (request, reply) => {
      const { channel, times } = request.body ?? {};
      if (typeof channel !== 'string') return reply.code(400).send(failure('channel is required'));
      // Without a usable `times` one event is dropped: 3 drops three, but 0 or "3" counts as 1.
      ctx.realtime.dropNext(channel, positive(times) ?? 1);
      return success();
    },
  );

  // What a room holds: every stored message, oldest first, whoever cleared it.
  app.post<{ Body: { room_link?: unknown } }>(
    '/__test/messages',
    { config },
    async (request, reply) => {
      const roomLink = request.body?.room_link;
      if (typeof roomLink !== 'string')
        return reply.code(400).send(failure('room_link is required'));
      return success({ messages: messagesOfRoom(ctx.db, roomLink) });
    },
  );

  // Signs a seeded member in without the login screen; lifetimes in seconds are optional.
  app.post<{ Body: Body }>('/__test/session', { config }, async (request, reply) => {
    const body = request.body ?? {};
    const member = memberOf(body);
    if (!member) return reply.code(404).send(failure('No such member'));
    // A lifetime that is missing, zero, negative or not a number arrives as undefined rather than
    // being refused.
    const issued = await issueSession(ctx, member.id, {
      accessS: positive(body.access_ttl_s),
      sessionS: positive(body.session_ttl_s),
      refreshS: positive(body.refresh_ttl_s),
    });
    return success({
      user_id: member.id,
      email: member.email,
      jwt_token: issued.sessionToken,
      token_jwt_inapp: issued.accessToken,
      refresh_token: issued.refreshToken,
    });
  });

  // Moves the stand-in's clock forward, so that codes and tokens run out without waiting.
  app.post<{ Body: Body }>('/__test/clock', { config }, async (request, reply) => {
    const body = request.body ?? {};
    // `reset: true` wins when both fields are sent. The limit is on the whole distance from the
    // real time, not on one step: a clock already four years ahead refuses two more, since six is
    // over five.
    if (body.reset === true) ctx.clock.reset();
    else if (
      typeof body.advance_ms === 'number' &&
      body.advance_ms > 0 &&
      ctx.clock.now() + body.advance_ms - Date.now() <= MAX_CLOCK_OFFSET_MS
    ) {
      // Steps are above zero, so this route turns the clock back only through the reset.
      ctx.clock.advance(body.advance_ms);
    } else {
      return reply
        .code(400)
        .send(failure('advance_ms (above 0, at most five years ahead) or reset: true is required'));
    }
    return success({ now: new Date(ctx.clock.now()).toISOString() });
  });

  app.post<{ Body: Body }>('/__test/update-required', { config }, async (request, reply) => {
    const value = request.body?.value;
    // Strict comparison: true and "1" are refused, only the numbers 0 and 1 pass.
    if (value !== 0 && value !== 1) return reply.code(400).send(failure('value must be 0 or 1'));
    // Held in memory on `ctx`, not in the database.
    ctx.flags.isUpdateRequired = value;
    return success();
  });

  app.post<{ Body: Body }>('/__test/notification', { config }, async (request, reply) => {
    const body = request.body ?? {};
    const member = memberOf(body);
    if (!member) return reply.code(404).send(failure('No such member'));
    if (body.kind !== 'message' && body.kind !== 'post') {
      return reply.code(400).send(failure('kind must be "message" or "post"'));
    }
    const entry: Record<string, string | number> = {};
    for (const name of NOTIFICATION_FIELDS) {
      const value = body[name];
      // Booleans, null and objects are skipped silently, so `is_read: true` has no effect where
      // `is_read: 1` is copied.
      if (typeof value === 'string' || typeof value === 'number') entry[name] = value;
    }
    // The order of the spread matters: a `created_at` from the body replaces the default text
    // before it. The cast is needed because `entry` is a loose record whose fields the compiler
    // can't match to the type.
    const id = addNotification(ctx.db, member.id, {
      created_at: 'few seconds ago',
      ...entry,
      kind: body.kind,
    } as NewNotification);
    return success({ id });
  });

  // Puts a member in a state the app must handle: a sign-up step, an account hold, a phone state.
  app.post<{ Body: Body }>('/__test/member', { config }, async (request, reply) => {
    const body = request.body ?? {};
    const member = memberOf(body);
    if (!member) return reply.code(404).send(failure('No such member'));
    // Changes are collected here and written once at the end, so a refusal leaves the member
    // untouched: a good `signup_step` sent with an unknown `account_status` stores neither.
    const changes: Partial<Member> = {};
    // Gives undefined for anything but 0 and 1, and the loop below then skips the field instead of
    // refusing the request.
    const flag = (value: unknown) => (value === 0 || value === 1 ? value : undefined);
    if (typeof body.signup_step === 'string') {
      if (!(SIGNUP_STEPS as readonly string[]).includes(body.signup_step)) {
        return reply.code(400).send(failure('Unknown signup_step'));
      }
      changes.signup_step = body.signup_step as Member['signup_step'];
    }
    if (typeof body.account_status === 'string') {
      const statuses = ['active', 'deactivated', 'suspended', 'temp_suspended', 'deleted'];
      if (!statuses.includes(body.account_status)) {
        return reply.code(400).send(failure('Unknown account_status'));
      }
      changes.account_status = body.account_status as Member['account_status'];
    }
    // Null is a value of its own here and clears the field; a key that was not sent is undefined
    // and leaves the stored value alone.
    if (body.phone === null || typeof body.phone === 'string') changes.phone = body.phone;
    if (body.review_last_prompt === null || typeof body.review_last_prompt === 'string') {
      changes.review_last_prompt = body.review_last_prompt;
    }
    // Sent as a date string but kept in milliseconds: "1970-01-01T00:00:01Z" is stored as 1000. A
    // number is ignored, not taken as milliseconds.
    if (body.profile_updated_at === null) changes.profile_updated_at = null;
    else if (typeof body.profile_updated_at === 'string') {
      const time = Date.parse(body.profile_updated_at);
      if (Number.isNaN(time)) return reply.code(400).send(failure('Unreadable profile_updated_at'));
      changes.profile_updated_at = time;
    }
    // `as const` keeps the names as literal keys, which lets `changes[name]` type-check.
    for (const name of [
      'phone_verified',
      'phone_re_verify',
      'review_eligible',
      'verified_badge',
      'show_survey',
    ] as const) {
      const value = flag(body[name]);
      if (value !== undefined) changes[name] = value;
    }
    updateMember(ctx.db, member.id, changes);
    return success({ user_id: member.id });
  });

  // Fills a city's category with generated ads, for lists longer than the demo seed's.
  app.post<{ Body: Body }>('/__test/ads', { config }, async (request, reply) => {
    // The default applies only when `country` is left out; an explicit null fails the string check
    // and gets a 400.
    const { country = 'US', city_name, cat_name, total } = request.body ?? {};
    if (
      typeof country !== 'string' ||
      typeof city_name !== 'string' ||
      typeof cat_name !== 'string' ||
      typeof total !== 'number' ||
      !Number.isInteger(total) ||
      total < 0
    ) {
      return reply
        .code(400)
        .send(failure('city_name, cat_name (handles) and total (a whole number) are required'));
    }
    // The function reports a request it can't carry out as a `problem` instead of throwing, and
    // that text becomes the 400 answer.
    const outcome = addGeneratedAds(ctx.db, {
      country,
      cityHandle: city_name,
      categoryHandle: cat_name,
      total,
      now: ctx.clock.now(),
    });
    if (!outcome.ok) return reply.code(400).send(failure(outcome.problem));
    return success({ added: outcome.added, total: outcome.total });
  });

  // A long conversation of two members, for the chat benchmarks.
  app.post<{ Body: Body }>('/__test/room', { config }, async (request, reply) => {
    const body = request.body ?? {};
    const member = memberOf(body);
    // The partner's fields are renamed to the ones `controlMember` reads, so the same rule holds:
    // `partner_email` wins over `partner_id`.
    const partner = memberOf({ email: body.partner_email, user_id: body.partner_id });
    const { total } = body;
    if (!member || !partner || !wholeNumber(total)) {
      return reply
        .code(400)
        .send(
          failure(
            'a member (email or user_id), a partner (partner_email or partner_id) and total (a whole number) are required',
          ),
        );
    }
    const outcome = fillRoom(ctx.db, {
      memberId: member.id,
      partnerId: partner.id,
      total,
      now: ctx.clock.now(),
    });
    if (!outcome.ok) return reply.code(400).send(failure(outcome.problem));
    return success({ added: outcome.added, total: outcome.total, room_link: outcome.room_link });
  });

  // A member's inbox filled with conversations, for the chat benchmarks.
  app.post<{ Body: Body }>('/__test/inbox', { config }, async (request, reply) => {
    const body = request.body ?? {};
    const member = memberOf(body);
    // A total of 0 is valid input and reaches `fillInbox`.
    if (!member || !wholeNumber(body.total)) {
      return reply
        .code(400)
        .send(failure('a member (email or user_id) and total (a whole number) are required'));
    }
    const outcome = fillInbox(ctx.db, {
      memberId: member.id,
      total: body.total,
      now: ctx.clock.now(),
    });
    if (!outcome.ok) return reply.code(400).send(failure(outcome.problem));
    return success({ added: outcome.added, total: outcome.total });
  });

  // Every realtime socket is cut, as a lost connection cuts it; the clients reconnect.
  app.post('/__test/drop-sockets', { config }, async () =>
    success({ dropped: ctx.realtime.dropAll() }),
  );

  // The latest codes sent to an e-mail address or a phone number run out at once.
  app.post<{ Body: Body }>('/__test/codes/expire', { config }, async (request, reply) => {
    const to = request.body?.to;
    if (typeof to !== 'string') return reply.code(400).send(failure('to is required'));
    // Lower-casing makes the case of a typed e-mail address irrelevant and leaves the digits of a
    // phone number as they are.
    return success({ expired: expireCodes(ctx.db, to.toLowerCase(), ctx.clock.now()) });
  });

  // Every story kept, those waiting for the editors included, with the member who sent it in.
  app.post('/__test/stories', { config }, async () => success({ stories: allStories(ctx.db) }));

  // Every bug report kept, with its member, and its file's detected type and size (never the bytes).
  app.post('/__test/bug-reports', { config }, async () => success({ reports: bugReports(ctx.db) }));
}
