/*
 * Runs the contact form page against a mocked HTTP server, from typed text to request body, toast
 * and navigation. A test usually sets the server's answers with serve, renders with open, types
 * with fill and presses Send. The handler must be in place before the press, and the collected
 * bodies show what really went out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { EndPoints } from '@/core/network/end_points';
import { buildFeaturePageWorld, renderFeaturePage, settle } from '@/test_support/feature_page_world';
import { mswTestServer } from '@/test_support/msw_api';
import { api } from '@/test_support/network_test_support';
import { registerContactFormFeature } from '../../contact_form_injection';
import { ContactFormPage } from './contact_form_page';

const server = mswTestServer();

/** Answers each POST with the next of `answers` (the last one repeats); returns the bodies received, as text. */
function serve(...answers: (() => Response)[]) {
  // The handler fills this array after serve has returned, so a test reads it once the requests
  // are done.
  const bodies: string[] = [];
  server.use(
    http.post(api(EndPoints.contactForms), async ({ request }) => {
      bodies.push(await request.text());
      // The body is pushed first, so the count is already 1 for the first request: with three
      // answers, requests 1 to 4 get indexes 0, 1, 2 and 2.
      return answers[Math.min(bodies.length, answers.length) - 1]();
    }),
  );
  return bodies;
}

const created = () => new HttpResponse(null, { status: 201 });
/**
 * The message sits under errors.email; the tests expect that text in the toast rather than the
 * title.
 */
const refused = (message: string) =>
  HttpResponse.json(
    { title: 'One or more validation errors occurred.', status: 400, errors: { email: [message] } },
    { status: 400, headers: { 'content-type': 'application/problem+json' } },
  );

// The route is member-only: the page is rendered over the news page of a guest's router, which it closes.
function open() {
  const world = buildFeaturePageWorld({ register: registerContactFormFeature, at: '/news' });
  renderFeaturePage(world, <ContactFormPage />);
  return world;
}

/**
 * The defaults are all valid, so a test names only the fields it is about.
 */
function fill({ name = 'Layla', email = 'layla@quorvane.test', subject = 'Hours', message = 'Hello' } = {}) {
  fireEvent.changeText(screen.getByTestId('contact-form-name'), name);
  fireEvent.changeText(screen.getByTestId('contact-form-email'), email);
  fireEvent.changeText(screen.getByTestId('contact-form-subject'), subject);
  fireEvent.changeText(screen.getByTestId('contact-form-message'), message);
}

// Surrounding spaces count against the address: the validator sees the text as typed, before
// submit trims it.
test.each([
  [' a@b.co', true],
  ['a@b', true],
  ['a@b.co ', true],
  ['a@b.co', false],
])('the e-mail %p is refused: %p', async (email, refusedLocally) => {
  const bodies = serve(created);
  open();
  fill({ email });
  fireEvent.press(screen.getByTestId('contact-form-send'));
  await settle();
  expect(screen.queryByText('Enter a valid email address') !== null).toBe(refusedLocally);
  expect(bodies).toHaveLength(refusedLocally ? 0 : 1);
});

test('empty fields each say they are required, and nothing is sent', async () => {
  const bodies = serve(created);
  open();
  fill({ name: '   ', subject: '', message: '' });
  fireEvent.press(screen.getByTestId('contact-form-send'));
  await settle();
  // Three, not four: the e-mail keeps its valid default. The name of three spaces counts as empty.
  expect(screen.getAllByText('This field is required')).toHaveLength(3);
  expect(bodies).toEqual([]);
});

test('the texts go trimmed, the message keeping its inner line break; success thanks the member and closes the page', async () => {
  const bodies = serve(created);
  const world = open();
  fill({ name: '  Layla  ', email: 'layla@quorvane.test', subject: ' Hours ', message: ' hi\nthere ' });
  fireEvent.press(screen.getByTestId('contact-form-send'));
  expect(await screen.findByText("Your message has been sent. We'll be in touch soon.")).toBeTruthy();
  // Compared as text, so the order of the keys matters too.
  expect(bodies).toEqual([
    JSON.stringify({ fullName: 'Layla', email: 'layla@quorvane.test', subject: 'Hours', body: 'hi\nthere' }),
  ]);
  expect(world.router.location).toBe('/home');
});

test('two refusals in a row each toast their message; the texts stay and can be sent again', async () => {
  const bodies = serve(
    () => refused('The e-mail address is not accepted.'),
    () => refused('Try again in a minute.'),
    created,
  );
  const world = open();
  fill();
  fireEvent.press(screen.getByTestId('contact-form-send'));
  expect(await screen.findByText('The e-mail address is not accepted.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-form-send'));
  expect(await screen.findByText('Try again in a minute.')).toBeTruthy();
  expect(screen.getByTestId('contact-form-name').props.value).toBe('Layla');
  expect(screen.getByTestId('contact-form-message').props.value).toBe('Hello');
  expect(world.router.location).toBe('/news');
  fireEvent.press(screen.getByTestId('contact-form-send'));
  // Only the third answer is a success; waiting is needed because the page closes after the
  // response arrives.
  await waitFor(() => expect(world.router.location).toBe('/home'));
  expect(bodies).toHaveLength(3);
});

test('a second press while the message is on its way sends nothing more', async () => {
  let release: () => void = () => {};
  const bodies: string[] = [];
  server.use(
    http.post(api(EndPoints.contactForms), async ({ request }) => {
      bodies.push(await request.text());
      // Holds the response back until release is called, which keeps the form in its submitting
      // state.
      await new Promise<void>((resolve) => (release = resolve));
      return created();
    }),
  );
  open();
  fill();
  fireEvent.press(screen.getByTestId('contact-form-send'));
  await settle();
  fireEvent.press(screen.getByTestId('contact-form-send'));
  await settle();
  expect(bodies).toHaveLength(1);
  // Lets the held request finish inside the test instead of leaving it open.
  release();
  await settle();
});
