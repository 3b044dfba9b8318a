import type { FastifyInstance } from 'fastify';
import { ProblemError } from '../support/problem';
import type { CallLog } from './call_log';
import { isDay, pinToday, today } from './clock';
import { faultSpecErrors, type FaultRegistry, type FaultSpec } from './faults';
import type { PushQueue } from './push_queue';

export interface ControlDeps {
  calls: CallLog;
  faults: FaultRegistry;
  push: PushQueue;
  /** Rebuilds every area's state from its seed. */
  resetStore(): void;
  /** Rebuilds the areas whose seed counts from the today anchor. */
  reseedDated(): void;
}

/** Names the built-in control routes take; an API module may not use them as its name. */
export const RESERVED_CONTROL_NAMES = ['health', 'reset', 'faults', 'calls', 'push', 'clock'];

/** The test-only control surface under /__control/. */
export async function controlRoutes(app: FastifyInstance, deps: ControlDeps): Promise<void> {
  const { calls, faults, push } = deps;

  app.get('/__control/health', async () => ({ ok: true }));

  app.post('/__control/reset', async (_request, reply) => {
    deps.resetStore();
    faults.clear();
    calls.clear();
    push.clear();
    return reply.code(204).send();
  });

  /** Pins the day that date-relative seeds count from and rebuilds them; a reset unpins it. */
  app.get('/__control/clock', async () => ({ today: today() }));
  app.post<{ Body: { today?: unknown } }>('/__control/clock', async (request) => {
    const day = (request.body as { today?: unknown } | null)?.today;
    if (typeof day !== 'string' || !isDay(day)) {
      throw new ProblemError({
        status: 400,
        title: 'Invalid day',
        errors: { today: ['must be yyyy-MM-dd'] },
      });
    }
    pinToday(day);
    deps.reseedDated();
    return { today: day };
  });

  app.get('/__control/faults', async () => ({ faults: faults.list() }));
  app.post('/__control/faults', async (request, reply) => {
    const errors = faultSpecErrors(request.body);
    if (Object.keys(errors).length > 0) {
      throw new ProblemError({ status: 400, title: 'Invalid fault', errors });
    }
    return reply.code(201).send(faults.add(request.body as FaultSpec));
  });
  app.delete('/__control/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
  app.delete<{ Params: { id: string } }>('/__control/faults/:id', async (request, reply) => {
    if (!faults.remove(Number(request.params.id))) {
      throw new ProblemError({ status: 404, detail: `No fault ${request.params.id}` });
    }
    return reply.code(204).send();
  });

  app.get<{ Querystring: { method?: string; path?: string } }>('/__control/calls', async (request) => ({
    calls: calls.list({ method: request.query.method, path: request.query.path }),
  }));
  app.delete('/__control/calls', async (_request, reply) => {
    calls.clear();
    return reply.code(204).send();
  });

  app.get('/__control/push', async () => ({ messages: push.list() }));
  app.post('/__control/push', async (request, reply) =>
    reply.code(201).send(push.enqueue(request.body ?? null)),
  );
  app.post('/__control/push/take', async () => ({ messages: push.take() }));
  app.delete('/__control/push', async (_request, reply) => {
    push.clear();
    return reply.code(204).send();
  });
}
