import type { FastifyReply, FastifyRequest } from 'fastify';

import { FORM_LIMITS } from './forms';

// Photos (a chat photo of 5 MB in Base64, multipart pictures) are read, decoded and checked on
// the event loop. A burst of them at once would hold every other request behind their work and
// hold all their bodies in memory together, so only a few are taken at a time: the others wait
// their turn before their body is read (the socket is not read meanwhile).

/** Requests with a large body handled at once. */
export const LARGE_BODY_SLOTS = 2;

/** A queue of turns: `enter` waits for a free one, and gives the function that frees it. */
export function createTurns(slots: number) {
  let free = slots;
  const waiting: (() => void)[] = [];
  const leave = () => {
    const next = waiting.shift();
    if (next) next();
    else free += 1;
  };
  return {
    async enter(): Promise<() => void> {
      if (free > 0) free -= 1;
      else await new Promise<void>((resolve) => waiting.push(resolve));
      let left = false;
      return () => {
        if (left) return;
        left = true;
        leave();
      };
    },
  };
}

/** Whether the route takes large bodies and this one is large, or of a length not given. */
function isLarge(request: FastifyRequest) {
  const config = request.routeOptions.config;
  const takesLarge =
    (config?.pictures ?? 0) > 0 ||
    (config?.uploads?.files ?? 0) > 0 ||
    (request.routeOptions.bodyLimit ?? 0) > FORM_LIMITS.bodyBytes;
  if (!takesLarge) return false;
  const length = Number(request.headers['content-length'] ?? Number.NaN);
  return !(length <= FORM_LIMITS.bodyBytes);
}

/** The hook that gives a large request its turn; the turn ends when its answer is done. */
export function largeBodyTurns(slots = LARGE_BODY_SLOTS) {
  const turns = createTurns(slots);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isLarge(request)) return;
    // "close" comes once the answer is sent, or when the client has gone (perhaps while waiting).
    let closed = false;
    let leave: (() => void) | undefined;
    reply.raw.once('close', () => {
      closed = true;
      leave?.();
    });
    leave = await turns.enter();
    if (closed) leave();
  };
}
