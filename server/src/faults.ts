import type { FastifyReply, FastifyRequest } from 'fastify';

import { failure } from './reply';

/** A test's instruction for the next answers of one path. */
export interface Fault {
  /**
   * "fail_after": the route runs (and stores what it stores), then its answer fails;
   * "delay_after": the route runs, then its answer is held `ms` before it goes.
   */
  kind: 'fail' | 'delay' | 'fail_after' | 'delay_after';
  /** HTTP status of a failure (500 when not given). */
  code?: number;
  /** Body of a failure, in place of the standard error answer. */
  body?: unknown;
  /** Wait before a delayed answer goes on as usual. */
  ms?: number;
  /** How many answers it applies to (1 when not given). */
  times?: number;
}

export function createFaults() {
  const byPath = new Map<string, Fault[]>();

  const add = (path: string, fault: Fault) => {
    const list = byPath.get(path) ?? [];
    list.push({ ...fault, times: fault.times ?? 1 });
    byPath.set(path, list);
  };

  const take = (path: string): Fault | undefined => {
    const list = byPath.get(path);
    const fault = list?.[0];
    if (!fault || !list) return undefined;
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) list.shift();
    if (list.length === 0) byPath.delete(path);
    return fault;
  };

  const hook = async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test/')) return;
    const fault = take(path);
    if (!fault) return;
    if (fault.kind === 'delay') {
      await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
      return;
    }
    if (fault.kind === 'fail_after' || fault.kind === 'delay_after') {
      afterRoute.set(request, fault);
      return;
    }
    return reply.code(fault.code ?? 500).send(fault.body ?? failure('Injected failure'));
  };

  // The requests whose answer is replaced or held once the route has done its work.
  const afterRoute = new WeakMap<FastifyRequest, Fault>();
  const onSend = async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const fault = afterRoute.get(request);
    if (!fault) return payload;
    afterRoute.delete(request);
    if (fault.kind === 'delay_after') {
      await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
      return payload;
    }
    reply.code(fault.code ?? 500).header('content-type', 'application/json; charset=utf-8');
    return JSON.stringify(fault.body ?? failure('Injected failure'));
  };

  return { add, take, hook, onSend, clear: () => byPath.clear() };
}

export type Faults = ReturnType<typeof createFaults>;
