/*
 * Drives the API consumer over intercepted HTTP and checks what leaves it (headers, bodies, query
 * strings, multipart parts) and what its answers turn into (values, failures, saved files). The
 * network tests install a handler on the shared msw server, build a fresh consumer, then compare
 * the recorded request or the guarded result. Handlers are dropped after each test, so a test that
 * sends a request must install its own first. Where the raw `append` arguments matter, the
 * multipart converter is called directly, with no request at all.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { guard } from '../data/repository_guard_mixin';
import { NetworkFailure, ServerFailure, UnexpectedFailure } from '../error/failures';
import { NetworkFailureKind } from '../error/network_failure_kind';
import type { QueryParameters } from './api_consumer';
import { isOnApiOrigin } from './api_origin';
import { FilePart } from './file_part';
import { asJsonObject } from './json';
import { toFormData } from './multipart';
import { api, buildTestConsumer, type ReceivedPart, receivedParts } from '@/test_support/network_test_support';

const server = setupServer();
// A request that no handler matches is an error instead of going out to the real network, so a
// wrongly built address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

type Seen = { method: string; url: string; headers: Record<string, string>; body: string };

/** Answers every request to the test API (and to the other hosts named) with {ok:true}, recording it. */
function record(...others: string[]): Seen[] {
  const seen: Seen[] = [];
  const answer = async ({ request }: { request: Request }) => {
    // The body is kept as text because the tests compare the characters sent, down to spacing and
    // multipart part names.
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    });
    return HttpResponse.json({ ok: true });
  };
  // The wildcard covers paths only: another scheme, host or port has no handler unless its origin
  // is passed in.
  for (const origin of ['https://api.test', ...others]) server.use(http.all(`${origin}/*`, answer));
  return seen;
}

describe('headers', () => {
  // Each row holds a name, the stored tokens, the call to make and the headers expected. An
  // expected `undefined` means the header must be absent; headers a row does not name are not
  // checked. Names are in lower case because that is how `Headers` lists them.
  test.each<
    [
      string,
      { access?: string },
      (c: ReturnType<typeof buildTestConsumer>) => Promise<unknown>,
      Record<string, string | undefined>,
    ]
  >([
    [
      'GET with a stored token',
      { access: 'tok' },
      ({ consumer }) => consumer.get('/api/v1/news'),
      {
        accept: 'application/json',
        'accept-language': 'en',
        'x-theme': 'light',
        authorization: 'Bearer tok',
        'content-type': undefined,
      },
    ],
    [
      'GET without a token has no Authorization',
      {},
      ({ consumer }) => consumer.get('/api/v1/news'),
      { accept: 'application/json', authorization: undefined },
    ],
    [
      'JSON POST; a caller Accept is replaced, its other headers kept',
      {},
      ({ consumer }) =>
        consumer.post('/api/v1/events/1/register', {
          data: { a: 1 },
          headers: { Accept: 'text/html', 'Idempotency-Key': 'k-1' },
        }),
      { accept: 'application/json', 'content-type': 'application/json', 'idempotency-key': 'k-1' },
    ],
    [
      'a caller content type is kept',
      {},
      ({ consumer }) =>
        consumer.post('/api/v1/x', {
          data: '{}',
          headers: { 'Content-Type': 'application/merge-patch+json' },
        }),
      { 'content-type': 'application/merge-patch+json' },
    ],
    [
      'POST without data has no body and states no body type',
      { access: 'tok' },
      ({ consumer }) => consumer.post('/api/v1/auth/logout'),
      { 'content-type': undefined, authorization: 'Bearer tok' },
    ],
    [
      'language and theme are read at each request',
      {},
      (c) => {
        // The consumer already exists here, so values captured when it was built would still send
        // `en` and `light`.
        c.locale.languageCode = 'ar';
        c.theme.themeName = 'dark';
        return c.consumer.delete('/api/v1/x');
      },
      { 'accept-language': 'ar', 'x-theme': 'dark' },
    ],
    [
      'a token stored after construction is used at once',
      {},
      async (c) => {
        // The write falls between building the consumer and its first request, so a token read
        // only at construction would be missing from the header.
        await c.storage.write('access_token', 'fresh');
        return c.consumer.put('/api/v1/profile', { a: 1 });
      },
      { authorization: 'Bearer fresh' },
    ],
  ])('%s', async (_name, tokens, call, expected) => {
    const seen = record();
    await call(buildTestConsumer(tokens));
    // One call must give exactly one request; otherwise looking at the first entry alone would
    // hide a repeated send.
    expect(seen).toHaveLength(1);
    for (const [name, value] of Object.entries(expected))
      expect([name, seen[0].headers[name]]).toEqual([name, value]);
  });

  test('a multipart body carries the platform multipart type with its boundary', async () => {
    const seen = record();
    await buildTestConsumer().consumer.post('/api/v1/auth/register', {
      data: { Email: 'a@b.c' },
      isFormData: true,
    });
    // The boundary differs from send to send, so only its presence is matched. Without it a
    // receiver could not split the body into parts.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=\S+$/);
  });

  test.each([
    ['another host', 'https://cdn.example/doc.pdf'],
    ['plain http to the API host', 'http://api.test/api/v1/doc.pdf'],
  ])('the token is not sent to %s', async (_name, address) => {
    // Both foreign origins need handlers: without them the download would fail, and the test could
    // not show that the request goes out without its token.
    const seen = record('https://cdn.example', 'http://api.test');
    const { consumer, sink } = buildTestConsumer({ access: 'tok' });
    await consumer.download(address, '/tmp/doc.pdf');
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.authorization).toBeUndefined();
    // Withholding the token must not block the transfer, so the file still has to arrive.
    expect(sink.read('/tmp/doc.pdf')).toBeDefined();
  });

  // The address is resolved against the base before origins are compared. `//cdn.example/x` takes
  // only the scheme from the base and keeps its own host, while `/api/v1/x` takes the whole
  // origin. Port 8443 makes a different origin, and parsing lower-cases the scheme and host, so
  // the capital letters still match.
  test.each([
    ['//cdn.example/x', false],
    ['https://api.test:8443/x', false],
    ['HTTPS://API.TEST/x', true],
    ['/api/v1/x', true],
  ])('%s is on the API origin: %s', (address, expected) => {
    expect(isOnApiOrigin(address, 'https://api.test', 'https://api.test')).toBe(expected);
  });

  test('the token goes to an absolute address on the API origin', async () => {
    const seen = record();
    await buildTestConsumer({ access: 'tok' }).consumer.download('https://api.test/api/v1/doc.pdf', '/tmp/d');
    expect(seen[0].headers.authorization).toBe('Bearer tok');
  });
});

describe('request bodies', () => {
  // The columns are the name, the data, the content type and the exact body text. A text is not
  // quoted or trimmed, yet is still labelled JSON, because the interceptor sets that type for a
  // body whose caller named none. Null data leaves no body and therefore no type.
  test.each<[string, unknown, string | undefined, string]>([
    ['a map goes as JSON', { a: 1, b: [true] }, 'application/json', '{"a":1,"b":[true]}'],
    ['a list goes as JSON', [1, 'x'], 'application/json', '[1,"x"]'],
    ['a text goes as it is', ' plain "text" ', 'application/json', ' plain "text" '],
    ['null data is no body', null, undefined, ''],
  ])('%s', async (_name, data, contentType, body) => {
    const seen = record();
    await buildTestConsumer().consumer.post('/api/v1/x', { data });
    expect([seen[0].headers['content-type'], seen[0].body]).toEqual([contentType, body]);
  });
});

describe('query encoding', () => {
  // Spaces must become `%20`, not the `+` of form encoding, and a real plus sign becomes `%2B`. In
  // the list row 1, 'a b', null and true each write the key again, the null one without an equals
  // sign. The lone surrogate needs replacing before encoding, since `encodeURIComponent` throws on
  // one; `%EF%BF%BD` is U+FFFD in UTF-8.
  test.each<[string, QueryParameters | undefined, string]>([
    ['no parameters', undefined, ''],
    ['numbers, in the map order', { PageSize: 10, Page: 1, Lat: -1.5 }, '?PageSize=10&Page=1&Lat=-1.5'],
    ['booleans as plain text', { IsActive: true, Other: false }, '?IsActive=true&Other=false'],
    ['texts percent-encoded', { Search: 'a b&c=d/é?#+' }, '?Search=a%20b%26c%3Dd%2F%C3%A9%3F%23%2B'],
    ['keys percent-encoded', { 'Sort By': 'x' }, '?Sort%20By=x'],
    ['null is the bare key; undefined is left out', { Flag: null, Gone: undefined, X: 1 }, '?Flag&X=1'],
    ['a list repeats its key', { Ids: [1, 'a b', null, true] }, '?Ids=1&Ids=a%20b&Ids&Ids=true'],
    ['an empty list adds nothing', { Ids: [], Page: 2 }, '?Page=2'],
    [
      'a lone surrogate becomes U+FFFD; a pair is kept',
      { Q: 'a\uD83D', R: '\uD83D\uDE00' },
      '?Q=a%EF%BF%BD&R=%F0%9F%98%80',
    ],
  ])('%s', async (_name, queryParameters, expected) => {
    const seen = record();
    await buildTestConsumer().consumer.get('/api/v1/events', { queryParameters });
    // The whole address is compared, so parameter order counts, and with no parameters not even a
    // question mark may follow the path.
    expect(seen[0].url).toBe(`https://api.test/api/v1/events${expected}`);
  });
});

describe('multipart conversion', () => {
  // Parses the recorded text back into a form. The recorded content type has to be passed along
  // because it carries the boundary. Going through text works here because the file contents are
  // plain ASCII.
  const partsOf = async (seen: Seen) =>
    receivedParts(
      await new Response(seen.body, { headers: { 'content-type': seen.headers['content-type'] } }).formData(),
    );
  // This Blob has no type of its own, so the part's type must come from the third argument; the
  // PNG below gives none and relies on its Blob's type.
  const pdf = FilePart.fromBlob(new Blob(['%PDF-1']), 'a.pdf', 'application/pdf');
  const png = FilePart.fromBlob(new Blob(['PNG'], { type: 'image/png' }), 'b.png');

  // In the `Answers` row, element 0 is a map and gives `Answers[0][Id]` and `Answers[0][Value]`.
  // Element 1 is a list, so it gets its index and then repeats `Answers[1]` for 'p' and 'q'.
  // Element 2 is a single value and falls back to the bare `Answers`.
  test.each<[string, Record<string, unknown>, ReceivedPart[]]>([
    [
      'single values as texts, null empty, undefined left out',
      { Email: 'a@b.c', Age: 3, Ok: true, Nothing: null, Gone: undefined },
      [
        ['Email', 'a@b.c'],
        ['Age', '3'],
        ['Ok', 'true'],
        ['Nothing', ''],
      ],
    ],
    [
      'a list repeats its key',
      { Tags: ['a', 'b'] },
      [
        ['Tags', 'a'],
        ['Tags', 'b'],
      ],
    ],
    [
      'list elements that are maps or lists get their index',
      { Answers: [{ Id: 1, Value: 'x' }, ['p', 'q'], 'z'] },
      [
        ['Answers[0][Id]', '1'],
        ['Answers[0][Value]', 'x'],
        ['Answers[1]', 'p'],
        ['Answers[1]', 'q'],
        ['Answers', 'z'],
      ],
    ],
    [
      'nested maps append their keys',
      { Profile: { Name: 'n', Address: { City: 'c' } } },
      [
        ['Profile[Name]', 'n'],
        ['Profile[Address][City]', 'c'],
      ],
    ],
    [
      'files under one key become file parts with one field name',
      { Answers: '[]', Files: [pdf, png] },
      [
        ['Answers', '[]'],
        ['Files', { name: 'a.pdf', type: 'application/pdf', text: '%PDF-1' }],
        ['Files', { name: 'b.png', type: 'image/png', text: 'PNG' }],
      ],
    ],
  ])('%s', async (_name, data, expected) => {
    const seen = record();
    await buildTestConsumer().consumer.post('/api/v1/x', { data, isFormData: true });
    // Parts are compared as an ordered list, not as a map, so repeated field names and their order
    // are checked too.
    expect(await partsOf(seen[0])).toEqual(expected);
  });

  test('keys and brackets are written as they are', async () => {
    const seen = record();
    await buildTestConsumer().consumer.put('/api/v1/profile', { 'A b': { 'c/d': 1 } }, { isFormData: true });
    expect(seen[0].method).toBe('PUT');
    // The raw text is searched, so a key escaped as in a query string, with `%20` or `%2F`, would
    // not match.
    expect(seen[0].body).toContain('name="A b[c/d]"');
  });

  // Returns the arguments of each `append` call the converter makes. A recording class is needed
  // because a standard `FormData` would turn React Native's `{uri, name, type}` object into a
  // string.
  async function appendedBy(data: Record<string, unknown>): Promise<unknown[][]> {
    const appended: unknown[][] = [];
    const realFormData = global.FormData;
    global.FormData = class {
      append(...args: unknown[]) {
        appended.push(args);
      }
    } as unknown as typeof FormData;
    try {
      // Awaited inside the `try`, because reading a blob address is asynchronous: otherwise the
      // real class would be back before the parts were appended.
      await toFormData(data);
    } finally {
      // Restored even when the conversion throws, or later multipart tests would send their forms
      // through the recorder.
      global.FormData = realFormData;
    }
    return appended;
  }

  test('a local file address goes to React Native as its {uri, name, type} part', async () => {
    // Exactly two arguments are expected: the file name travels inside the object, not as a third
    // argument as it does for a Blob.
    expect(
      await appendedBy({ Files: [FilePart.fromUri('file:///data/x.jpg', 'x.jpg', 'image/jpeg')] }),
    ).toEqual([['Files', { uri: 'file:///data/x.jpg', name: 'x.jpg', type: 'image/jpeg' }]]);
  });

  test('a blob: address (a web picker) is read into a Blob part of the given type', async () => {
    // The fetched Blob has no type, so the `text/plain` expected below can only come from the
    // `FilePart`. The size of 2 is the two bytes of 'hi', which shows the fetched content was
    // used.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValueOnce({ blob: async () => new Blob(['hi']) } as unknown as Response);
    try {
      const [[key, blob, name]] = await appendedBy({
        File: FilePart.fromUri('blob:http://x/1', 'hi.txt', 'text/plain'),
      });
      expect(fetchSpy).toHaveBeenCalledWith('blob:http://x/1');
      expect([key, name, (blob as Blob).type, (blob as Blob).size]).toEqual([
        'File',
        'hi.txt',
        'text/plain',
        2,
      ]);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});

describe('malformed bodies become failures through the guard', () => {
  const getObject = async (response: () => Response) => {
    server.use(http.get(api('/api/v1/thing'), response));
    const { consumer } = buildTestConsumer();
    // The shape check runs inside the guard together with the request, so a body that decodes but
    // is no object also ends as a failure value rather than a thrown error.
    return guard(async () => asJsonObject(await consumer.get('/api/v1/thing')));
  };

  // These answers all have status 200, so the failure comes from the body alone. The array row is
  // valid JSON and is refused only for its shape.
  test.each<[string, () => Response]>([
    [
      'HTML instead of JSON',
      () => new HttpResponse('<html></html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['truncated JSON', () => new HttpResponse('{"a":', { headers: { 'content-type': 'application/json' } })],
    ['a JSON array where an object is expected', () => HttpResponse.json([{ a: 1 }])],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('%s', async (_name, response) => {
    const result = await getObject(response);
    // On success `isLeft` is false, the expression yields false, and the instance check fails the
    // test.
    expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
  });

  test('an empty body on 500 is a server failure with the fallback message', async () => {
    // The same empty body as above, but here the status decides the kind of failure, and the
    // fallback message stands in for the missing detail.
    const result = await getObject(() => new HttpResponse(null, { status: 500 }));
    expect(
      result.isLeft && result.value.equals(new ServerFailure('Server error. Please try again later.')),
    ).toBe(true);
  });

  test('JSON bodies are decoded; a problem+json body too', async () => {
    const result = await getObject(() =>
      HttpResponse.json({ a: [1] }, { headers: { 'content-type': 'application/problem+json' } }),
    );
    expect(result).toEqual({ isLeft: false, isRight: true, value: { a: [1] } });
  });
});

describe('download', () => {
  test('writes the body bytes to the save path', async () => {
    // Byte 255 is not valid UTF-8, so decoding the body as text anywhere on the way would change
    // it and break the comparison.
    server.use(
      http.get(api('/api/v1/certificates/1/file'), () => new HttpResponse(new Uint8Array([0, 1, 255]))),
    );
    const { consumer, sink } = buildTestConsumer();
    await consumer.download('/api/v1/certificates/1/file', '/tmp/c.pdf');
    expect(new Uint8Array(await sink.read('/tmp/c.pdf')!.arrayBuffer())).toEqual(new Uint8Array([0, 1, 255]));
  });

  test('an error answer reads its problem body and writes nothing', async () => {
    server.use(
      http.get(api('/api/v1/f'), () => HttpResponse.json({ detail: 'Gone for good' }, { status: 404 })),
    );
    const { consumer, sink } = buildTestConsumer();
    const result = await guard(() => consumer.download('/api/v1/f', '/tmp/f'));
    // The message must be the `detail` of the JSON answer, so the error body has to be decoded
    // even though a download otherwise handles raw bytes.
    expect(result.isLeft && result.value.equals(new ServerFailure('Gone for good'))).toBe(true);
    expect(sink.read('/tmp/f')).toBeUndefined();
  });

  test('a transfer without progress for the time-out fails as a timeout and writes nothing', async () => {
    // The handler's promise never settles, so only the consumer's own time-out can end the
    // request; 40 ms keeps the wait short.
    server.use(http.get(api('/api/v1/stalled'), () => new Promise<Response>(() => undefined)));
    const { consumer, sink } = buildTestConsumer({}, { timeoutMs: 40 });
    const result = await guard(() => consumer.download('/api/v1/stalled', '/tmp/s'));
    expect(result.isLeft && result.value).toBeInstanceOf(NetworkFailure);
    // The kind is checked as well, since being a `NetworkFailure` alone would not tell a time-out
    // from other kinds of network failure.
    expect(result.isLeft && (result.value as NetworkFailure).kind).toBe(NetworkFailureKind.timeout);
    expect(sink.read('/tmp/s')).toBeUndefined();
  });
});
