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
export const RESERVED_CONTROL_NAMES = ['health', 'reset', 'faults', 'calls', 'push', 'clock', 'today'];

/**
 * The anchor day a test asks for: a day, or a date-time with its offset, whose day is taken as written there.
 * The app counts days in the device's zone while the server's calendar is UTC, so a test that moves the
 * browser's clock names the instant in the browser's zone and both sides agree on "today".
 */
function anchorDayOf(body: unknown): string | undefined {
  const { today: day, at } = (typeof body === 'object' && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  if (typeof day === 'string') return isDay(day) ? day : undefined;
  if (typeof at !== 'string') return undefined;
  const match = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.exec(at);
  return match && isDay(match[1]!) ? match[1] : undefined;
}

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

  /**
   * Pin the day that date-relative seeds count from and rebuild them; a reset unpins it. The two paths are one
   * anchor: {"today": "yyyy-MM-dd"}, or {"at": "…-05:00"}, an instant in the app's zone.
   */
  for (const path of ['/__control/clock', '/__control/today']) {
    app.get(path, async () => ({ today: today() }));
    app.post(path, async (request) => {
      const day = anchorDayOf(request.body);
      if (day === undefined) {
        throw new ProblemError({
          status: 400,
          title: 'Invalid day',
          errors: { today: ['must be yyyy-MM-dd, or give "at" as a date-time with its offset'] },
        });
      }
      pinToday(day);
      deps.reseedDated();
      return { today: day };
    });
  }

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
  app.get('/__control/push/device', async () => push.device);
  app.put('/__control/push/device', async (request) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    const statuses = ['granted', 'denied', 'notDetermined'];
    const errors: Record<string, string[]> = {};
    for (const key of ['permission', 'requestAnswer'] as const) {
      if (body[key] !== undefined && !statuses.includes(body[key] as string))
        errors[key] = [`must be one of ${statuses.join(', ')}`];
    }
    if (body.token !== undefined && body.token !== null && typeof body.token !== 'string')
      errors.token = ['must be a text or null'];
    if (Object.keys(errors).length > 0)
      throw new ProblemError({ status: 400, title: 'One or more validation errors occurred.', errors });
    const { permission, requestAnswer, token } = body as Partial<typeof push.device>;
    push.device = {
      permission: permission ?? push.device.permission,
      requestAnswer: requestAnswer ?? push.device.requestAnswer,
      token: token === undefined ? push.device.token : token,
    };
    return push.device;
  });
  app.delete('/__control/push', async (_request, reply) => {
    push.clear();
    return reply.code(204).send();
  });
}
