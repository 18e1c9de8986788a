import type { FastifyRequest } from 'fastify';

/** This server's own origin, as the request reached it: the base of the addresses it hands out. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * A member's picture as the app draws it, a whole address: the seed stores its pictures by their
 * name under /uploads/ (as the feed hands them), a saved picture is a whole address already.
 */
export const memberPictureAddress = (origin: string, stored: string | null | undefined) =>
  !stored || /^https?:\/\//.test(stored) ? (stored ?? '') : `${origin}/uploads/${stored}`;
