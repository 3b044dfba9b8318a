import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { api } from '@/test_support/network_test_support';

/** An msw server for one test file: unhandled requests fail the test. */
export function mswTestServer(): SetupServer {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** Answers GET `path` with `respond(url, call)`; returns the URLs asked, in order. */
export function onGet(
  server: SetupServer,
  path: string,
  respond: (url: URL, call: number) => JsonBodyType | Response | Promise<JsonBodyType | Response>,
): URL[] {
  const seen: URL[] = [];
  server.use(
    http.get(api(path), async ({ request }) => {
      const url = new URL(request.url);
      seen.push(url);
      const out = await respond(url, seen.length);
      return out instanceof Response ? out : HttpResponse.json(out);
    }),
  );
  return seen;
}

export const problem = (status: number, detail: string) =>
  HttpResponse.json(
    { type: 'about:blank', title: 'Error', status, detail },
    { status, headers: { 'content-type': 'application/problem+json' } },
  );

/** One page of a list answer; `hasNextPage` left out unless true, like the server's last page. */
export function pageJson<T>(items: T[], page: number, pageSize: number, hasNextPage: boolean) {
  return { items, page, pageSize, totalCount: 99, ...(hasNextPage ? { hasNextPage: true } : {}) };
}
