import type { FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './reply';
import type { TokenKind } from './sessionTokens';
import { settings } from './settings';

/**
 * What a route's caller authenticates with: the fixed Basic credential of the main API, a bearer
 * access token, or nothing at all (the token renewal and the test controls).
 */
export type RouteAuth = 'basic' | 'bearer' | 'none';

declare module 'fastify' {
  interface FastifyContextConfig {
    auth?: RouteAuth;
    /** The kind of token a bearer route takes: the message server's unless said otherwise. */
    bearerToken?: TokenKind;
  }
  interface FastifyRequest {
    /** The member a verified bearer token belongs to. */
    bearerMemberId?: number;
  }
}

export type BearerVerifier = (token: string, kind: TokenKind) => Promise<number | null>;

const defaultAuth = (url: string): RouteAuth => {
  if (url.startsWith('/api/')) return 'basic';
  if (url.startsWith('/msg/')) return 'bearer';
  return 'none';
};

export function basicIsValid(header: string | undefined) {
  if (!header?.startsWith('Basic ')) return false;
  const decoded = Buffer.from(header.slice(6).trim(), 'base64').toString('utf8');
  return decoded === `${settings.basicUser}:${settings.basicPassword}`;
}

export function bearerOf(header: string | undefined) {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** Checks, per route, what that route's caller sends. */
export function authHook(verifyBearer: BearerVerifier) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const url = request.url.split('?')[0];
    const config = request.routeOptions.config;
    const auth = config?.auth ?? defaultAuth(url);
    if (auth === 'none') return;
    const header = request.headers.authorization;
    if (auth === 'basic') {
      if (!basicIsValid(header)) return refuse(reply, 401, 'Unauthorized');
      return;
    }
    const token = bearerOf(header);
    const memberId = token ? await verifyBearer(token, config?.bearerToken ?? 'access') : null;
    if (memberId === null) return refuse(reply, 401, 'Unauthorized: invalid or expired token');
    request.bearerMemberId = memberId;
  };
}
