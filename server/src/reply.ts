import type { FastifyReply, FastifyRequest } from 'fastify';

/** The service answers with `status` and `message`, and HTTP 200 for a refused request. */
export const success = (fields: Record<string, unknown> = {}) => ({ status: 'success', ...fields });

export const failure = (message: string, fields: Record<string, unknown> = {}) => ({
  status: 'error',
  message,
  ...fields,
});

export function refuse(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send(failure(message));
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** How the route answers a refusal, when not as the main API does. */
    errorForm?: (message: string) => Record<string, unknown>;
  }
}

/** The refusal of the message server and of the token renewal. */
export const refusedRequest = (message: string) => ({ success: false, message });

/** The refusal form of the route a request went to (or would have gone to). */
export function errorFormOf(request: FastifyRequest): (message: string) => Record<string, unknown> {
  const own = request.routeOptions?.config?.errorForm;
  if (own) return own;
  const path = request.url.split('?')[0];
  return path.startsWith('/msg/') || path === '/auth_jwt.php' ? refusedRequest : failure;
}
