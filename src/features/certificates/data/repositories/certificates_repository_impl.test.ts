/*
 * Runs the certificates repository with its real data source and API client, while msw plays the
 * server and files live in memory. The tests go from a request through parsing and mapping to the
 * Either the caller receives, and for downloads on to the stored bytes. Each test installs its own
 * handlers before calling the repository and builds a fresh client and file system. Failures are
 * expected as left values, not as thrown errors.
 */
import { http, HttpResponse } from 'msw';
import { NetworkFailure, ServerFailure, UnexpectedFailure } from '@/core/error/failures';
import { mswTestServer } from '@/test_support/msw_api';
import { api, buildTestConsumer } from '@/test_support/network_test_support';
import { MemoryFileSystemHost } from '@/core/platform/files/memory_file_system_host';
import { CertificateLanguage } from '../../domain/entities/certificate_language';
import { certificateJson, pageJson } from '../../test_support/certificate_json';
import {
  CertificatesRemoteDataSource,
  certificateFileName,
} from '../datasources/certificates_remote_data_source';
import { CertificatesRepositoryImpl } from './certificates_repository_impl';

const server = mswTestServer();

/**
 * The file host is built over the client's own sink, so what the client downloads is what
 * files.exists and files.delete see. "/cache" stands in for the temp folder, and the access token
 * lets tests see which requests carry it.
 */
function build() {
  const client = buildTestConsumer({ access: 'token-1' });
  const files = new MemoryFileSystemHost(client.sink, '/cache');
  const repository = new CertificatesRepositoryImpl(new CertificatesRemoteDataSource(client.consumer, files));
  return { client, files, repository };
}

const pdf = (text: string) => new HttpResponse(new TextEncoder().encode(`%PDF ${text}`));
/**
 * A missing file stays undefined, so a comparison with the expected text fails plainly instead of
 * throwing while decoding.
 */
const bytesOf = async (blob: Blob | undefined) =>
  blob ? new TextDecoder().decode(await blob.arrayBuffer()) : blob;

/**
 * Loads the certificate through the repository, so its document addresses have passed the real
 * parser and mapper. The same world is returned with it, which lets a later download be checked in
 * the files it wrote to.
 */
async function certificateWith(overrides: Record<string, unknown> = {}) {
  server.use(http.get(api('/api/v1/certificates/c-1'), () => HttpResponse.json(certificateJson(overrides))));
  const world = build();
  const loaded = await world.repository.getCertificate('c-1');
  // A left value holds a failure, not a certificate, so the setup stops here before a test can use
  // it by mistake.
  if (loaded.isLeft) throw new Error('no certificate');
  return { ...world, certificate: loaded.value };
}

describe('list', () => {
  test('asks for the page with a page size of 10, whatever the caller asks, and maps every item', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('/api/v1/certificates'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({
          ...pageJson(2, [certificateJson(), certificateJson({ id: 'c-2' })], true),
        });
      }),
    );
    // The caller asks for 50 and the request must still say 10.
    const result = await build().repository.getCertificates(2, 50);
    expect(asked).toEqual(['?Page=2&PageSize=10']);
    // Testing isRight first narrows the type, and it also makes a failed call yield false, which
    // cannot equal the expected list.
    expect(result.isRight && result.value.items.map((c) => c.id)).toEqual(['c-1', 'c-2']);
    expect(result.isRight && [result.value.page, result.value.totalCount, result.value.hasNextPage]).toEqual([
      2,
      99,
      true,
    ]);
  });

  test('a page without "hasNextPage" is the last', async () => {
    server.use(
      http.get(api('/api/v1/certificates'), () =>
        HttpResponse.json({ items: [certificateJson()], page: 1, pageSize: 10, totalCount: 1 }),
      ),
    );
    const result = await build().repository.getCertificates(1);
    expect(result.isRight && result.value.hasNextPage).toBe(false);
  });

  // One bad item is not dropped from the page: the parser throws for the numeric id, and the guard
  // turns that into a single failure for the whole call.
  test.each<[string, object]>([
    ['one malformed item', pageJson(1, [certificateJson(), certificateJson({ id: 3 })], false)],
    ['a body that is no page', [certificateJson()]],
  ])('%s fails the whole page as unexpected', async (_, body) => {
    server.use(
      http.get(api('/api/v1/certificates'), () => HttpResponse.json(body as Record<string, unknown>)),
    );
    const result = await build().repository.getCertificates(1);
    expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
  });
});

describe('one certificate', () => {
  // The slash and question mark have to be encoded as %2F and %3F. Unencoded, "a/b?c" would become
  // two path segments and a query, and so address something else.
  test('an id is one path segment', async () => {
    const asked: string[] = [];
    // The wildcard accepts a wrongly built path as well, so a mistake shows up in the recorded
    // pathname.
    server.use(
      http.get(api('/api/v1/certificates/*'), ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json(certificateJson());
      }),
    );
    await build().repository.getCertificate('a/b?c');
    expect(asked).toEqual(['/api/v1/certificates/a%2Fb%3Fc']);
  });

  // The answer's detail becomes the failure's message and its code is kept, so callers can tell
  // this refusal from others.
  test("the server's not-found answer is a server failure with its message", async () => {
    server.use(
      http.get(api('/api/v1/certificates/c-9'), () =>
        HttpResponse.json({ status: 404, detail: 'Not yours', code: 'RESOURCE_NOT_FOUND' }, { status: 404 }),
      ),
    );
    const result = await build().repository.getCertificate('c-9');
    expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
    expect(result.isLeft && [result.value.message, result.value.code]).toEqual([
      'Not yours',
      'RESOURCE_NOT_FOUND',
    ]);
  });
});

describe('file names', () => {
  // The fixed parts "certificate_", "_en" and ".pdf" take 19 characters, so a number of 300 digits
  // is cut to 236 and the name is exactly 255 long. The "../../etc" row gives six underscores plus
  // the separator, leaving no path separators in the name. The emoji becomes one underscore, not
  // two.
  test.each<[string, string, string]>([
    ['CRT/2024 7', 'en', 'certificate_CRT_2024_7_en.pdf'],
    ['', 'ar', 'certificate__ar.pdf'],
    ['A-b_9', 'en', 'certificate_A-b_9_en.pdf'],
    ['شهادة-٢٠', 'ar', 'certificate______-___ar.pdf'],
    ['x🎓y', 'en', 'certificate_x_y_en.pdf'],
    ['../../etc', 'en', 'certificate_______etc_en.pdf'],
    ['7'.repeat(300), 'en', `certificate_${'7'.repeat(255 - 19)}_en.pdf`],
  ])('%j in %s is %s', (number, code, name) => {
    expect(certificateFileName(number, code)).toBe(name);
  });
});

describe('document download', () => {
  // Follows one download from end to end: the token is sent because the address is on the API's
  // host, the folder is made on the way, and the returned path leads to the bytes served.
  test('lands in <temp>/quorvane under the safe name, creating the folder, with the token on the API', async () => {
    const tokens: (string | null)[] = [];
    server.use(
      http.get(api('/api/v1/certificates/c-1/documents/en'), ({ request }) => {
        tokens.push(request.headers.get('authorization'));
        return pdf('en');
      }),
    );
    const { repository, files, client, certificate } = await certificateWith();
    const result = await repository.downloadDocument(certificate, CertificateLanguage.english);
    expect(result).toEqual({
      isLeft: false,
      isRight: true,
      value: '/cache/quorvane/certificate_CRT_2024_7_en.pdf',
    });
    expect(await files.exists('/cache/quorvane')).toBe(true);
    expect(await bytesOf(client.sink.read(result.value as string))).toBe('%PDF en');
    expect(tokens).toEqual(['Bearer token-1']);
  });

  // The access token belongs to the API's host only. The recorded header must be null here, or the
  // session's token would be handed to another server.
  test('a document on another host is fetched without the token', async () => {
    const tokens: (string | null)[] = [];
    server.use(
      http.get('https://files.example/c-1/en.pdf', ({ request }) => {
        tokens.push(request.headers.get('authorization'));
        return pdf('elsewhere');
      }),
    );
    const { repository, client, certificate } = await certificateWith({
      documentEnUrl: 'https://files.example/c-1/en.pdf',
    });
    const result = await repository.downloadDocument(certificate, CertificateLanguage.english);
    expect(tokens).toEqual([null]);
    expect(await bytesOf(client.sink.read(result.value as string))).toBe('%PDF elsewhere');
  });

  test('every run downloads afresh, overwriting the earlier file; Arabic and English are two files', async () => {
    // The counter goes into each body, so the stored text tells which request wrote the file: "en
    // 2" proves that the second download replaced the first.
    let served = 0;
    server.use(
      http.get(api('/api/v1/certificates/c-1/documents/:code'), ({ params }) =>
        pdf(`${params.code} ${++served}`),
      ),
    );
    const { repository, client, certificate } = await certificateWith();
    const first = await repository.downloadDocument(certificate, CertificateLanguage.english);
    const second = await repository.downloadDocument(certificate, CertificateLanguage.english);
    const arabic = await repository.downloadDocument(certificate, CertificateLanguage.arabic);
    expect(served).toBe(3);
    // Both English runs give the same path, since it depends only on the certificate number and
    // the language.
    expect(first.value).toBe(second.value);
    expect(await bytesOf(client.sink.read(second.value as string))).toBe('%PDF en 2');
    expect(arabic.value).toBe('/cache/quorvane/certificate_CRT_2024_7_ar.pdf');
    expect(await bytesOf(client.sink.read(arabic.value as string))).toBe('%PDF ar 3');
  });

  // The first download succeeds and creates the file, then the flag makes the next one fail. The
  // cleanup deletes by path, so the earlier copy goes too, and no outdated document is left to be
  // opened as if it were current.
  test.each<[string, () => Response, new (...args: never[]) => unknown]>([
    ['a server error', () => HttpResponse.json({ detail: 'Try later' }, { status: 500 }), ServerFailure],
    ['a dropped connection', () => HttpResponse.error(), NetworkFailure],
  ])('%s leaves no file behind, not even an earlier one', async (_, failure, kind) => {
    let fail = false;
    server.use(
      http.get(api('/api/v1/certificates/c-1/documents/en'), () => (fail ? failure() : pdf('first'))),
    );
    const { repository, files, certificate } = await certificateWith();
    const path = (await repository.downloadDocument(certificate, CertificateLanguage.english))
      .value as string;
    // Flipped only after the first file exists; otherwise the final check would pass without
    // anything having been deleted.
    fail = true;
    const result = await repository.downloadDocument(certificate, CertificateLanguage.english);
    expect(result.isLeft && result.value).toBeInstanceOf(kind);
    expect(await files.exists(path)).toBe(false);
  });

  // The data source throws on the empty address before it touches the folder or the network, and
  // the guard reports that as an unexpected failure.
  test('a language without a document fails without a request', async () => {
    const { repository, certificate } = await certificateWith({ documentEnUrl: '' });
    // msw refuses any request here: none is handled.
    const result = await repository.downloadDocument(certificate, CertificateLanguage.english);
    expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
  });

  test('a folder that cannot be made is an unexpected failure, with no request', async () => {
    const { repository, files, certificate } = await certificateWith();
    // The spy sits on the same file host the data source uses. The folder is made before the
    // download starts, so the rejection ends the call early, and no handler is set up for the
    // document.
    jest.spyOn(files, 'createDirectory').mockRejectedValue(new Error('read-only'));
    const result = await repository.downloadDocument(certificate, CertificateLanguage.english);
    expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
  });
});
