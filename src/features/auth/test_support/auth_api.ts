import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { DeviceIdentityService } from '@/core/services/device_identity_service';
import { api, buildTestConsumer } from '@/test_support/network_test_support';
import { MemoryLocalStorage } from '@/test_support/memory_stores';
import { AuthRemoteDataSource } from '../data/datasources/auth_remote_data_source';
import { AuthRepositoryImpl } from '../data/repositories/auth_repository_impl';

/** What a handler saw of one request. */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

export const validTokens = {
  accessToken: 'access-1',
  accessTokenExpiresAtUtc: '2030-01-01T10:00:00Z',
  refreshToken: 'refresh-1',
  refreshTokenExpiresAtUtc: '2030-02-01T10:00:00.123Z',
};

export const jordan = {
  countryName: 'Jordan',
  countryCode: 'JO',
  callingCode: '+962',
  flag: '🇯🇴',
  nationalNumberLength: 9,
  mobilePrefixes: ['7'],
};

export const egypt = {
  countryName: 'Egypt',
  countryCode: 'EG',
  callingCode: '+20',
  flag: '🇪🇬',
  nationalNumberLength: null,
  mobilePrefixes: ['10', '11', '12'],
};

/**
 * Answers one API path (any method) with a JSON body or a problem, recording each request. `answer` may be a
 * function of the call number, for a sequence of answers.
 */
export function answer(
  server: SetupServer,
  path: string,
  respond: JsonBodyType | ((call: number) => Response | JsonBodyType),
  status = 200,
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(api(path), async ({ request }) => {
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      const out = typeof respond === 'function' ? respond(seen.length) : respond;
      if (out instanceof Response) return out;
      return HttpResponse.json(out, { status });
    }),
  );
  return seen;
}

export const problem = (status: number, detail: string) =>
  HttpResponse.json(
    { type: 'about:blank', title: 'Error', status, detail },
    { status, headers: { 'content-type': 'application/problem+json' } },
  );

/** The real client, data source and repository over in-memory stores. */
export function buildAuthRepository(tokens: { access?: string; refresh?: string } = {}) {
  const client = buildTestConsumer(tokens);
  const localStorage = new MemoryLocalStorage();
  const deviceIdentity = new DeviceIdentityService(localStorage);
  const repository = new AuthRepositoryImpl(
    new AuthRemoteDataSource(client.consumer),
    client.storage,
    deviceIdentity,
  );
  return { ...client, localStorage, repository };
}

/** The multipart text fields of a raw body, in order. */
export function multipartFields(body: string): [string, string][] {
  const fields: [string, string][] = [];
  const part = /Content-Disposition: form-data; name="([^"]+)"\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/gi;
  for (let m = part.exec(body); m; m = part.exec(body)) fields.push([m[1]!, m[2]!]);
  return fields;
}

/** Every state a holder publishes from now on. */
export function recordStates<S>(cubit: {
  subscribe(listener: (previous: S, next: S) => void): () => void;
}): S[] {
  const states: S[] = [];
  cubit.subscribe((_previous, next) => states.push(next));
  return states;
}

/** An msw server for one test file: listening throughout, handlers reset after each test, unknown requests failing. */
export function mswServer(): SetupServer {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
