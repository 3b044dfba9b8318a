import type { FastifyInstance, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { sendProblem } from '../support/problem';
import { pathOf, type CallLog, type CallRecord } from './call_log';
import type { FaultRegistry } from './faults';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Set on every route an API module registers, so module routes outside /api/ count as API traffic. */
    apiModule?: string;
  }
}

function isApiTraffic(request: FastifyRequest): boolean {
  const path = pathOf(request.url);
  if (path.startsWith('/__control/')) return false;
  return path.startsWith('/api/') || request.routeOptions.config?.apiModule !== undefined;
}

/** Test mode only: every API call is logged, then meets whatever fault a test injected for it. */
export function installTrafficHooks(app: FastifyInstance, calls: CallLog, faults: FaultRegistry): void {
  const records = new WeakMap<FastifyRequest, CallRecord>();
  const dropAfterHandler = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', async (request, reply) => {
    if (!isApiTraffic(request)) return;
    const record = calls.start(request);
    records.set(request, record);

    const fault = faults.fire({
      method: request.method,
      path: record.path,
      routePattern: request.routeOptions.url,
      query: record.query,
    });
    if (!fault) return;
    const { delayMs, drop, status, problem, body } = fault.spec;
    if (delayMs) await sleep(delayMs);
    if (fault.spec.dropAfterHandler) {
      dropAfterHandler.add(request);
      return;
    }
    if (drop) {
      calls.finish(record, null, true);
      reply.hijack();
      reply.raw.destroy();
      return reply;
    }
    if (status === undefined) return;
    if (body !== undefined)
      return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
    return sendProblem(reply, { ...problem, status });
  });

  // The handler has run and its answer is ready: the client never gets it.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!dropAfterHandler.has(request)) return payload;
    const record = records.get(request);
    if (record) calls.finish(record, null, true);
    reply.hijack();
    reply.raw.destroy();
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    const record = records.get(request);
    if (record && !record.dropped) calls.finish(record, reply.statusCode);
  });
}
