import fastifyMultipart from '@fastify/multipart';
import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { CallLog } from './control/call_log';
import { pinToday } from './control/clock';
import { FaultRegistry } from './control/faults';
import { PushQueue } from './control/push_queue';
import { controlRoutes, RESERVED_CONTROL_NAMES } from './control/routes';
import { installTrafficHooks } from './control/traffic';
import { apiModules } from './modules';
import { AuthSeam } from './support/auth';
import { Store, type ApiModule, type ModuleContext } from './support/module';
import { PROBLEM_CONTENT_TYPE, ProblemError, problemBody, sendProblem } from './support/problem';
import { serveWebBuild } from './web/web_build';

export interface AppOptions {
  /** Mounts /__control/ and records calls; never for a demo that should behave like the real server. */
  testMode?: boolean;
  /** The exported web build to serve; without one, pages answer 503 and the API still works. */
  distDir?: string;
  /** Defaults to the areas listed in modules.ts. */
  modules?: readonly ApiModule<unknown>[];
  /** Settings the areas read (token lifetimes, ...); defaults to process.env. */
  settings?: Readonly<Record<string, string | undefined>>;
  logger?: FastifyServerOptions['logger'];
}

const MODULE_NAME = /^[a-z][a-z0-9_-]*$/;

export interface FakeApi extends FastifyInstance {
  /** Rebuilds every area's state from its seed and clears faults, calls and queued pushes. */
  resetState(): void;
}

export async function buildApp(options: AppOptions = {}): Promise<FakeApi> {
  const testMode = options.testMode ?? false;
  const modules = options.modules ?? apiModules;
  for (const module of modules) {
    if (!MODULE_NAME.test(module.name) || RESERVED_CONTROL_NAMES.includes(module.name)) {
      throw new Error(`"${module.name}" cannot name an API module`);
    }
  }

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 50 * 1024 * 1024,
    // What the router refuses before any route runs (a bad "%" escape, an over-long parameter) is still a problem.
    frameworkErrors: (error, _request, reply) =>
      sendProblem(reply, { status: error.statusCode ?? 400, detail: 'The address is not valid.' }),
    clientErrorHandler: answerClientError,
  });
  const store = new Store(modules);
  const auth = new AuthSeam();
  const calls = new CallLog();
  const faults = new FaultRegistry();
  const push = new PushQueue();
  const settings = options.settings ?? process.env;

  const resetState = () => {
    pinToday(null);
    store.reset();
    faults.clear();
    calls.clear();
    push.clear();
  };

  await app.register(fastifyMultipart, { limits: { fileSize: 50 * 1024 * 1024 } });

  app.setErrorHandler((error: FastifyError | ProblemError, request, reply) => {
    if (error instanceof ProblemError) return sendProblem(reply, error.problem);
    if (error.validation) {
      const errors: Record<string, string[]> = {};
      for (const issue of error.validation) {
        const field =
          issue.instancePath.replace(/^\//, '').replace(/\//g, '.') ||
          String(issue.params?.missingProperty ?? '');
        (errors[field] ??= []).push(issue.message ?? 'is invalid');
      }
      return sendProblem(reply, { status: 400, title: 'One or more validation errors occurred.', errors });
    }
    // A request body that does not parse (a broken multipart form, a cut-off upload) is the client's fault.
    if (isMalformedBody(error))
      return sendProblem(reply, { status: 400, detail: 'The request body is malformed.' });
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return sendProblem(reply, { status, detail: status >= 500 ? 'The server failed.' : error.message });
  });

  // The control surface takes one value per query key: a repeated one is refused, never half read.
  app.addHook('preValidation', async (request) => {
    if (!request.url.startsWith('/__control/')) return;
    const repeated = Object.entries((request.query ?? {}) as Record<string, unknown>).find(([, v]) =>
      Array.isArray(v),
    );
    if (repeated) {
      throw new ProblemError({
        status: 400,
        title: 'Repeated query value',
        errors: { [repeated[0]]: ['must be given once'] },
      });
    }
  });

  if (testMode) installTrafficHooks(app, calls, faults);

  for (const module of modules) {
    const ctx: ModuleContext<unknown> = {
      get state() {
        return store.get(module);
      },
      stateOf: (other) => store.get(other),
      auth,
      testMode,
      settings,
      push,
    };
    await app.register(async (scope) => {
      scope.addHook('onRoute', (route) => {
        route.config = { ...route.config, apiModule: module.name };
      });
      await module.routes(scope, ctx);
    });
    if (testMode && module.control) {
      const control = module.control.bind(module);
      await app.register(async (scope) => control(scope, ctx), { prefix: `/__control/${module.name}` });
    }
  }

  if (testMode)
    await app.register(async (scope) =>
      controlRoutes(scope, {
        calls,
        faults,
        push,
        resetStore: resetState,
        reseedDated: () => store.reseedDated(),
      }),
    );

  await serveWebBuild(app, options.distDir);

  const instance: FastifyInstance = app;
  return Object.assign(instance, { resetState });
}

/**
 * What Node's parser refuses before there is a request (headers too large, a broken request line, a time-out),
 * answered as problem details like everything else, then the connection is closed.
 */
function answerClientError(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify(problemBody({ status }));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: ${PROBLEM_CONTENT_TYPE}\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/** Errors of the multipart reader and the body parsers for a body that is not what its content type says. */
function isMalformedBody(error: FastifyError): boolean {
  if (error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500) return false;
  const text = `${error.code ?? ''} ${error.message}`;
  return /multipart|boundary|Unexpected end of (form|file)|Malformed part header|Part terminated early/i.test(
    text,
  );
}
