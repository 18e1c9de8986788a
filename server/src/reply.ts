import type { FastifyReply } from 'fastify';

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
