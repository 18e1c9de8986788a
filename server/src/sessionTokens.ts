import { SignJWT, jwtVerify } from 'jose';
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { ServerContext } from './context';
import { inAppTokenByHash, insertInAppToken } from './data/inAppTokens';
import { isSignupComplete, memberById, type Member } from './data/members';
import { secretOf } from './data/secrets';
import {
  insertSession,
  revokeSession,
  sessionById,
  sessionByRefreshHash,
  sessionIsLive,
} from './data/sessions';
import { settings } from './settings';

// A session is one login (or first sign-in). It hands out three credentials: the main API's
// session token (`jwt_token`, sent back as `auth_token`), the message server's short-lived bearer
// token and an opaque refresh token that renews the bearer token. Both tokens are HS256 JWTs
// naming the session, so revoking the session refuses them all at once.
export type TokenKind = 'session' | 'access';

export const hashToken = (value: string) => createHash('sha256').update(value).digest('hex');

const key = (ctx: ServerContext) => new TextEncoder().encode(secretOf(ctx.db, 'jwt'));
const nowS = (ctx: ServerContext) => Math.floor(ctx.clock.now() / 1000);

async function signToken(
  ctx: ServerContext,
  memberId: number,
  sessionId: string,
  kind: TokenKind,
  ttlS: number,
) {
  const issuedAt = nowS(ctx);
  return new SignJWT({ sid: sessionId, typ: kind })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(String(memberId))
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + ttlS)
    .sign(key(ctx));
}

export interface IssuedSession {
  sessionId: string;
  sessionToken: string;
  accessToken: string;
  refreshToken: string;
}

export interface SessionLifetimes {
  accessS?: number;
  sessionS?: number;
  refreshS?: number;
}

export async function issueSession(
  ctx: ServerContext,
  memberId: number,
  lifetimes: SessionLifetimes = {},
): Promise<IssuedSession> {
  const sessionId = randomUUID();
  const refreshToken = randomBytes(32).toString('base64url');
  const now = ctx.clock.now();
  insertSession(ctx.db, {
    id: sessionId,
    member_id: memberId,
    refresh_hash: hashToken(refreshToken),
    created_at: now,
    expires_at: now + (lifetimes.refreshS ?? settings.refreshTokenTtlS) * 1000,
  });
  return {
    sessionId,
    refreshToken,
    sessionToken: await signToken(
      ctx,
      memberId,
      sessionId,
      'session',
      lifetimes.sessionS ?? settings.sessionTokenTtlS,
    ),
    accessToken: await signToken(
      ctx,
      memberId,
      sessionId,
      'access',
      lifetimes.accessS ?? settings.accessTokenTtlS,
    ),
  };
}

export interface VerifiedToken {
  member: Member;
  sessionId: string;
}

export type TokenCheck = { ok: true; token: VerifiedToken } | { ok: false; reason: string };

/**
 * A token passes when this server signed it as the kind asked for (a session token unless said
 * otherwise), it has not run out and its session is live.
 */
export async function checkToken(
  ctx: ServerContext,
  token: string,
  options: { allowExpired?: boolean; kind?: TokenKind } = {},
): Promise<TokenCheck> {
  let sessionId: unknown;
  let subject: string | undefined;
  let kind: unknown;
  try {
    const { payload } = await jwtVerify(token, key(ctx), {
      algorithms: ['HS256'],
      currentDate: new Date(ctx.clock.now()),
      clockTolerance: options.allowExpired ? Number.MAX_SAFE_INTEGER : 0,
    });
    sessionId = payload.sid;
    subject = payload.sub;
    kind = payload.typ;
  } catch (error) {
    const expired = (error as { code?: string }).code === 'ERR_JWT_EXPIRED';
    return { ok: false, reason: expired ? 'expired' : 'invalid' };
  }
  if (kind !== (options.kind ?? 'session')) return { ok: false, reason: 'invalid' };
  const session = typeof sessionId === 'string' ? sessionById(ctx.db, sessionId) : undefined;
  if (!session || String(session.member_id) !== subject) return { ok: false, reason: 'invalid' };
  if (!sessionIsLive(session, ctx.clock.now())) return { ok: false, reason: 'revoked' };
  const member = memberById(ctx.db, session.member_id);
  if (!member || member.account_status === 'deleted') return { ok: false, reason: 'invalid' };
  return { ok: true, token: { member, sessionId: session.id } };
}

export const SESSION_ENDED = 'Your session has ended. Please log in again.';
export const ANOTHER_MEMBER = 'This session belongs to another member.';

/**
 * Why a request that names an account (by e-mail) may not change it, or null when it may. An
 * account that has finished sign-up is changed only with its member's own session token; before
 * that no token exists yet, but one that is sent must be the member's.
 */
export async function refusalToActFor(
  ctx: ServerContext,
  member: Member,
  authToken: string | undefined,
): Promise<string | null> {
  if (authToken === undefined && !isSignupComplete(member)) return null;
  const check = await memberOfAuthToken(ctx, authToken);
  if (!check.ok) return check.reason;
  return check.token.member.id === member.id ? null : ANOTHER_MEMBER;
}

/** The member behind an `auth_token` form field, or the message for the refusal. */
export async function memberOfAuthToken(
  ctx: ServerContext,
  token: string | undefined,
): Promise<TokenCheck> {
  if (!token) return { ok: false, reason: 'auth_token is required' };
  const check = await checkToken(ctx, token);
  return check.ok ? check : { ok: false, reason: SESSION_ENDED };
}

/** Accounts whose sessions no longer renew. */
const HELD = ['deleted', 'suspended', 'temp_suspended'];

/** A fresh bearer token for the session of a live refresh token, or null. */
export async function renewAccessToken(ctx: ServerContext, refreshToken: string) {
  const session = sessionByRefreshHash(ctx.db, hashToken(refreshToken));
  if (!session || !sessionIsLive(session, ctx.clock.now())) return null;
  const member = memberById(ctx.db, session.member_id);
  if (!member || HELD.includes(member.account_status)) return null;
  return signToken(ctx, member.id, session.id, 'access', settings.accessTokenTtlS);
}

export function endSession(ctx: ServerContext, sessionId: string) {
  revokeSession(ctx.db, sessionId, ctx.clock.now());
}

/** The in-app messaging token: opaque, tied to the session that asked for it. */
export function issueInAppToken(ctx: ServerContext, token: VerifiedToken) {
  const value = randomBytes(24).toString('base64url');
  const now = ctx.clock.now();
  insertInAppToken(ctx.db, {
    token_hash: hashToken(value),
    member_id: token.member.id,
    session_id: token.sessionId,
    created_at: now,
    expires_at: now + settings.inAppTokenTtlS * 1000,
  });
  return value;
}

export function inAppTokenBelongsTo(ctx: ServerContext, value: string, memberId: number) {
  const row = inAppTokenByHash(ctx.db, hashToken(value));
  if (!row || row.member_id !== memberId || row.expires_at <= ctx.clock.now()) return false;
  const session = sessionById(ctx.db, row.session_id);
  return !!session && sessionIsLive(session, ctx.clock.now());
}
