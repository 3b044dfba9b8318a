/**
 * @jest-environment node
 */
import { buildApp, type FakeApi } from '../app';
import { authModule } from '../auth/auth_module';
import { seedMembers } from '../auth/seed';
import { certificatesModule } from './certificates_module';

// content-disposition ships only as ESM; @fastify/static needs it only for reply.download(), never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

/**
 * Taken by position: the first account owns all 23 seeded certificates and the second owns none.
 */
const [layla, omar] = seedMembers;
let app: FakeApi;

// Each test gets its own app. The auth module is loaded too, because these tests sign in through
// its login route and the certificate routes ask it who the bearer is.
beforeEach(async () => {
  app = await buildApp({ testMode: true, modules: [authModule, certificatesModule] });
});
afterEach(() => app.close());

/**
 * Signs in through the real route. The device fields must be non-empty text, or the login answers
 * 400 before it looks at the password.
 */
async function tokenOf(member: (typeof seedMembers)[number]): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email: member.email, password: member.password, deviceId: 'd', deviceName: 'android' },
  });
  return res.json().accessToken;
}
/**
 * Without a token no header is sent at all, which makes the caller a guest; a malformed header
 * would take another path to its 401.
 */
const get = (url: string, token?: string) =>
  app.inject({ method: 'GET', url, headers: token ? { authorization: `Bearer ${token}` } : {} });

test('pages of 10, 10 and 3, the last without a next page', async () => {
  const token = await tokenOf(layla);
  const pages = [];
  for (const page of [1, 2, 3])
    pages.push((await get(`/api/v1/certificates?Page=${page}&PageSize=10`, token)).json());
  // Page 3 starts at offset 20 and its end, 30, is not below 23, so three items remain and
  // `hasNextPage` is false.
  expect(pages.map((p) => [p.page, p.items.length, p.totalCount, p.hasNextPage])).toEqual([
    [1, 10, 23, true],
    [2, 10, 23, true],
    [3, 3, 23, false],
  ]);
  // Right page sizes alone could hide an overlap; 23 distinct ids show that no certificate is
  // repeated or skipped.
  const ids = pages.flatMap((p) => p.items.map((c: { id: string }) => c.id));
  expect(new Set(ids).size).toBe(23);
});

test('a member without certificates gets an empty page; a guest gets 401', async () => {
  const page = (await get('/api/v1/certificates?Page=1&PageSize=10', await tokenOf(omar))).json();
  expect(page).toEqual({ items: [], page: 1, pageSize: 10, totalCount: 0, hasNextPage: false });
  expect((await get('/api/v1/certificates?Page=1&PageSize=10')).statusCode).toBe(401);
});

// '0' is all digits but below 1. '-1', 'x', '1.5' and '1e400' fail the digits-only pattern.
// 9007199254740993 lies above the largest safe integer, and 400 nines convert to Infinity, so both
// exceed the maximum.
test.each(['0', '-1', 'x', '1.5', '9007199254740993', '1e400', '9'.repeat(400)])(
  'Page=%s is a malformed request',
  async (page) => {
    const res = await get(`/api/v1/certificates?Page=${page}&PageSize=10`, await tokenOf(layla));
    expect(res.statusCode).toBe(400);
    expect(res.json().errors.Page).toHaveLength(1);
  },
);

test("one certificate by id; an unknown id or another member's is not found", async () => {
  const certificate = (await get('/api/v1/certificates/crt-01', await tokenOf(layla))).json();
  expect(certificate).toMatchObject({
    id: 'crt-01',
    certificateNumber: 'CRT/2024 7',
    issuedAtUtc: '2024-03-10T02:00:00Z',
    documentEnUrl: '/api/v1/certificates/crt-01/documents/en',
    documentArUrl: '/api/v1/certificates/crt-01/documents/ar',
  });
  expect(certificate).not.toHaveProperty('memberId');
  // Both cases must give the same status and code, so the answer does not reveal that another
  // member's certificate exists.
  for (const [id, token] of [
    ['nope', await tokenOf(layla)],
    ['crt-01', await tokenOf(omar)],
  ]) {
    const res = await get(`/api/v1/certificates/${id}`, token);
    expect([res.statusCode, res.json().code]).toEqual([404, 'RESOURCE_NOT_FOUND']);
  }
});

test('a document is a PDF naming the number and the language, only for its owner and its languages', async () => {
  const token = await tokenOf(layla);
  const en = await get('/api/v1/certificates/crt-01/documents/en', token);
  expect(en.headers['content-type']).toBe('application/pdf');
  expect(en.body).toMatch(/^%PDF-1\.4/);
  expect(en.body).toContain('(Number: CRT/2024 7) Tj');
  expect(en.body).toContain('(Language: en) Tj');
  expect((await get('/api/v1/certificates/crt-01/documents/ar', token)).body).toContain('(Language: ar) Tj');

  // Page 2 holds crt-11 to crt-20, and among them only crt-12 has an Arabic document without an
  // English one.
  const arabicOnly = (await get('/api/v1/certificates?Page=2&PageSize=10', token))
    .json()
    .items.find((c: { documentEnUrl: string; documentArUrl: string }) => c.documentArUrl && !c.documentEnUrl);
  // Three separate reasons for a 404: a language this certificate lacks, a language the server
  // does not serve, and a certificate that belongs to someone else.
  for (const [url, who] of [
    [arabicOnly.documentArUrl.replace('/ar', '/en'), token],
    ['/api/v1/certificates/crt-01/documents/fr', token],
    ['/api/v1/certificates/crt-01/documents/en', await tokenOf(omar)],
  ]) {
    expect((await get(url, who)).statusCode).toBe(404);
  }
  expect((await get('/api/v1/certificates/crt-01/documents/en')).statusCode).toBe(401);
});
