/**
 * @jest-environment node
 */
import { buildApp, type FakeApi } from '../app';
import { authModule } from '../auth/auth_module';
import { seedMembers } from '../auth/seed';
import { contactFormsModule } from './contact_forms_module';

// Jest hoists this above the imports, so '../app' loads with the stub in place.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

const [layla] = seedMembers;
let app: FakeApi;
beforeEach(async () => {
  // The auth module is needed twice: token() logs in through its route, and the contact form route
  // asks for the signed-in member.
  app = await buildApp({ testMode: true, modules: [authModule, contactFormsModule] });
});
afterEach(() => app.close());

async function token(): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email: layla.email, password: layla.password, deviceId: 'd', deviceName: 'android' },
  });
  return res.json().accessToken;
}

/**
 * Without a token the authorization header is left out altogether, not sent empty.
 */
const send = (payload: object, bearer?: string) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/contact-forms',
    payload,
    headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
  });

/**
 * The line break in the body must come back unchanged: readForm trims a value only to test whether
 * it is blank.
 */
const form = { fullName: 'Layla', email: 'layla@quorvane.test', subject: 'Hours', body: 'hi\nthere' };

test('a member sends a message; the control surface lists it with its member', async () => {
  expect((await send(form, await token())).statusCode).toBe(201);
  const { messages } = (await app.inject({ method: 'GET', url: '/__control/contact_forms/messages' })).json();
  expect(messages).toEqual([{ member: { id: layla.id, email: layla.email }, body: form }]);
});

test('without a bearer token the message is refused with 401, and a missing or blank field with 400 naming it', async () => {
  expect((await send(form)).statusCode).toBe(401);
  // Two different failures: the spaces are a string but blank once trimmed, and 3 is not a string
  // at all.
  const refused = await send({ ...form, subject: '  ', body: 3 }, await token());
  expect(refused.statusCode).toBe(400);
  // The order is fixed too, since readForm checks the fields in the order of its own list.
  expect(Object.keys(refused.json().errors)).toEqual(['subject', 'body']);
  const { messages } = (await app.inject({ method: 'GET', url: '/__control/contact_forms/messages' })).json();
  // Neither refused message was stored, because the route adds one only after both checks have
  // passed.
  expect(messages).toEqual([]);
});
