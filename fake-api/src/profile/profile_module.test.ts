/**
 * @jest-environment node
 */
import { buildApp, type FakeApi } from '../app';
import { authModule } from '../auth/auth_module';
import { seedMembers } from '../auth/seed';
import { defineModule } from '../support/module';
import { profileModule } from './profile_module';

// Jest hoists this above the imports, so the app loads the stub; no test here reads that header.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

/**
 * Taken by position: Layla has a full profile, Omar is the other member in the tests on
 * separation, Hana is in the top tier and Sami has nothing optional.
 */
const [layla, omar, hana, sami] = seedMembers;
let app: FakeApi;

// Stands in for the other areas that change an account behind the profile's back.
const accounts = defineModule({
  name: 'accounts',
  routes() {},
  control(server, ctx) {
    server.post<{ Body: { id: string; email: string; password: string } }>('/add', async (request) => {
      // Pushed into the auth module's own state, so the new account can log in with its password
      // at once, while the profile module knows nothing of it yet.
      ctx.stateOf(authModule).members.push({
        ...request.body,
        fullNameEn: 'New Member',
        fullNameAr: 'عضو جديد',
        phoneNumber: '+962790000099',
      });
      return {};
    });
    server.post<{ Body: { id: string; email: string } }>('/rename', async (request) => {
      // Changes the account in place and leaves the profile module untouched, so the new address
      // can only show if the profile reads the live account.
      ctx.stateOf(authModule).members.find((m) => m.id === request.body.id)!.email = request.body.email;
      return {};
    });
  },
});

beforeEach(async () => {
  // The lookups module is left out on purpose for these tests: the profile then has no reference
  // lists and takes its names from its own seed.
  app = await buildApp({ testMode: true, modules: [authModule, profileModule, accounts] });
});
afterEach(() => app.close());

async function tokenOf(member: { email: string; password: string }): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email: member.email, password: member.password, deviceId: 'd', deviceName: 'android' },
  });
  return res.json().accessToken;
}

/**
 * Without a token no authorization header is sent at all, which the picture test uses for its 401.
 * The host is fixed because the tier pictures' addresses are built from it.
 */
const get = (url: string, token?: string, language = 'en') =>
  app.inject({
    url,
    headers: {
      host: '127.0.0.1:8080',
      'accept-language': language,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  });
/**
 * Logs in again on each call, so it also works after a reset or for an account added a moment
 * before.
 */
const profileOf = async (member: { email: string; password: string }, language = 'en') =>
  (await get('/api/v1/profile', await tokenOf(member), language)).json();

it('names, e-mail and phone come from the live account, so a change there shows', async () => {
  // The same token is used before and after the rename: the server finds the member by id, so a
  // changed e-mail address does not end the session.
  const token = await tokenOf(layla!);
  expect((await get('/api/v1/profile', token)).json()).toMatchObject({
    fullNameEn: 'Layla Haddad',
    email: layla!.email,
    phoneNumber: layla!.phoneNumber,
    emailConfirmed: true,
    hasProfilePicture: true,
    profilePictureUrl: '/media/profile-pictures/member-1.svg',
  });
  await app.inject({
    method: 'POST',
    url: '/__control/accounts/rename',
    payload: { id: 'member-1', email: 'new@quorvane.test' },
  });
  expect((await get('/api/v1/profile', token)).json().email).toBe('new@quorvane.test');
});

it('server-named texts follow Accept-Language', async () => {
  const english = await profileOf(layla!, 'en');
  // A tag with a region, to show that `ar-JO` is answered in Arabic and not only a bare `ar`.
  const arabic = await profileOf(layla!, 'ar-JO');
  expect(english).toMatchObject({
    nationality: { name: 'Jordanian' },
    city: { name: 'Amman' },
    education: { name: 'Bachelor' },
    volunteeringTypes: [{ name: 'Environment' }],
    tier: { name: 'Silver' },
    nextTier: { name: 'Gold' },
  });
  expect(arabic).toMatchObject({
    nationality: { id: 'nat-jo', name: 'أردني' },
    city: { name: 'عمّان' },
    education: { name: 'بكالوريوس' },
    volunteeringTypes: [{ id: 'type-environment', name: 'البيئة' }],
    tier: { name: 'فضي' },
    nextTier: { name: 'ذهبي' },
  });
});

it('seeds a top-tier member and one with no tier, no picture, nothing optional and an unconfirmed address', async () => {
  // With no next tier there is nothing to measure progress against, so it is given as a full 100.
  expect(await profileOf(hana!)).toMatchObject({
    tier: { name: 'Platinum' },
    nextTier: null,
    tierProgressPercentage: 100,
  });
  const bare = await profileOf(sami!);
  // Counts the keys on the emptiest member: a value that is not set must arrive as null, since an
  // undefined one would vanish from the JSON and lower the count.
  expect(Object.keys(bare)).toHaveLength(36);
  expect(bare).toMatchObject({
    emailConfirmed: false,
    tier: null,
    nextTier: null,
    hasProfilePicture: false,
    profilePictureUrl: null,
    nationality: null,
    city: null,
    education: null,
    dateOfBirth: null,
    gender: null,
    volunteeringTypes: [],
  });
});

it('a member registered through the API gets an empty profile', async () => {
  // This id has no seeded profile, so the first read has to create one. Zero hours fall into the
  // lowest tier, hence Bronze instead of the null tier that Sami has.
  const newcomer = { id: 'member-r9', email: 'new@example.test', password: 'New#2024' };
  await app.inject({ method: 'POST', url: '/__control/accounts/add', payload: newcomer });
  expect(await profileOf(newcomer)).toMatchObject({
    id: 'member-r9',
    fullNameEn: 'New Member',
    volunteeringHours: 0,
    tier: { name: 'Bronze' },
    hasProfilePicture: false,
  });
});

it("a picture opens only with its own member's token", async () => {
  const laylas = await tokenOf(layla!);
  const picture = await get('/media/profile-pictures/member-1.svg', laylas);
  expect(picture.statusCode).toBe(200);
  // Matches the start only, so a charset behind the type does not matter.
  expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  expect((await get('/media/profile-pictures/member-1.svg')).statusCode).toBe(401);
  // Another member's token gets 404, the same as for a picture that does not exist; 401 is kept
  // for a request with no token.
  expect((await get('/media/profile-pictures/member-1.svg', await tokenOf(omar!))).statusCode).toBe(404);
});

it('the control surface lays raw keys over one profile, and refuses a body that is no object', async () => {
  // The payload is `unknown` so that a test can send shapes the route should refuse, such as the
  // array below.
  const patch = (payload: unknown) =>
    app.inject({ method: 'PATCH', url: '/__control/profile/members/member-1', payload: payload as object });
  // Neither value is checked: the odd colour and the number in a text field must reach the client
  // as they are, so that an app can be tried against bad data.
  expect((await patch({ tier: { id: 't', name: 'Odd', color: '#12345' }, major: 7 })).statusCode).toBe(204);
  expect((await patch({ fullNameEn: '' })).statusCode).toBe(204);
  // The tier and major from the first patch are still there after the second, so patches add up;
  // Omar's name in the next line shows they stay with one member.
  expect(await profileOf(layla!)).toMatchObject({ tier: { color: '#12345' }, major: 7, fullNameEn: '' });
  expect((await profileOf(omar!)).fullNameEn).toBe('Omar Nasser');
  expect((await patch([1])).statusCode).toBe(400);
  await app.inject({ method: 'POST', url: '/__control/reset' });
  // The blank name is gone after the reset, so the overlay is part of the state that a reset seeds
  // anew.
  expect((await profileOf(layla!)).fullNameEn).toBe('Layla Haddad');
});
