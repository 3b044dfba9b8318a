/*
 * Renders EditProfilePage against an MSW server and checks loading, enabling of Save, validation
 * and the outcome of a save. The two endpoints answer through replaceable functions, so a test
 * sets an answer first and then triggers the request. Bodies sent by PUT gather in puts, which
 * lets a test show that validation stopped a save before the network.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { EndPoints } from '@/core/network/end_points';
import { api } from '@/test_support/network_test_support';
import {
  buildProfileWorld,
  pageProfileJson,
  renderProfilePage,
  until,
} from '../../test_support/profile_page_harness';
import { EditProfilePage } from './edit_profile_page';

const puts: Record<string, unknown>[] = [];
/**
 * The GET handler calls this variable at request time, so reassigning it in the middle of a test
 * changes the next load without registering a new handler.
 */
let profileAnswer: () => Response = () => HttpResponse.json(pageProfileJson());
let putAnswer: (body: Record<string, unknown>) => Response = (body) =>
  HttpResponse.json(pageProfileJson({ district: body.district, profileCompletionPercentage: 90 }));
const server = setupServer(
  http.get(api(EndPoints.profile), () => profileAnswer()),
  http.put(api(EndPoints.profileDetails), async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    // Recorded before the answer is chosen, so a refused save counts too: after one refusal and
    // one success, the second body is puts[1].
    puts.push(body);
    return putAnswer(body);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because the handler and the tests share this one constant array.
  puts.length = 0;
  profileAnswer = () => HttpResponse.json(pageProfileJson());
});
afterAll(() => server.close());

async function open(fieldKeys: string[] = []) {
  const world = buildProfileWorld();
  renderProfilePage(world, <EditProfilePage fieldKeys={fieldKeys} />);
  await until(() => expect(screen.getByTestId('edit-profile-form')).toBeTruthy());
  return world;
}
/**
 * Reads the button's accessibility state; a button that carries no such state counts as enabled.
 */
const saveEnabled = () => !screen.getByTestId('edit-profile-save').props.accessibilityState?.disabled;
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${key}`), text);

test('a failed load shows the error view, whose Retry loads the form', async () => {
  profileAnswer = () =>
    HttpResponse.json({ title: 'Down', status: 503, detail: 'Down for maintenance' }, { status: 503 });
  const world = buildProfileWorld();
  renderProfilePage(world, <EditProfilePage fieldKeys={[]} />);
  await until(() => expect(screen.getByText('Retry')).toBeTruthy());
  profileAnswer = () => HttpResponse.json(pageProfileJson());
  fireEvent.press(screen.getByText('Retry'));
  await until(() => expect(screen.getByTestId('edit-profile-form')).toBeTruthy());
});

test('Save waits for a change that is more than blanks; weekly hours out of range send nothing', async () => {
  await open();
  // The text differs from the loaded name only by trailing blanks, which must not make the form
  // dirty.
  type('universityName', 'University of Jordan  ');
  await until(() => expect(saveEnabled()).toBe(false));
  // 169 is one above the upper limit. It is a real change, so Save becomes enabled, and the range
  // error appears only when Save is pressed.
  type('estimatedWeeklyHours', '169');
  await until(() => expect(saveEnabled()).toBe(true));
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  await until(() => expect(screen.getByText('Enter a number between 1 and 168')).toBeTruthy());
  expect(puts).toHaveLength(0);
  // The field's three-character limit cuts 1234 to 123 as it is typed.
  type('estimatedWeeklyHours', '1234');
  expect(screen.getByTestId('field-estimatedWeeklyHours').props.value).toBe('123');
});

test('a blank major for an education that needs one is refused before any request', async () => {
  await open();
  type('major', '  ');
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  await until(() => expect(screen.getByText('Major is required for this education level')).toBeTruthy());
  expect(puts).toHaveLength(0);
});

test('a refused save keeps the input and says why; a save as the only page stays and shows what was stored', async () => {
  await open();
  putAnswer = () =>
    HttpResponse.json(
      { title: 'Invalid', status: 400, errors: { district: ['District is too long'] } },
      { status: 400 },
    );
  type('district', 'Jubeiha');
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  await until(() => expect(screen.getByText('District is too long')).toBeTruthy());
  expect(screen.getByTestId('field-district').props.value).toBe('Jubeiha');
  // Answers with a district other than the one sent, so the field can show this text only if it is
  // refilled from the stored profile.
  putAnswer = (body) =>
    HttpResponse.json(
      pageProfileJson({ district: `${body.district} (stored)`, profileCompletionPercentage: 90 }),
    );
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  await until(() => expect(screen.getByText('Profile updated successfully')).toBeTruthy());
  await until(() => expect(screen.getByTestId('field-district').props.value).toBe('Jubeiha (stored)'));
  expect(screen.getByTestId('edit-profile-completion')).toHaveTextContent('90%');
  expect(saveEnabled()).toBe(false);
  expect(puts[1]).toMatchObject({ district: 'Jubeiha', isFirstTimeVolunteer: false });
});

test('answering Yes to the first question saves isFirstTimeVolunteer false', async () => {
  profileAnswer = () => HttpResponse.json(pageProfileJson({ isFirstTimeVolunteer: true }));
  await open();
  // The switch shows the opposite of isFirstTimeVolunteer, so it starts at No here and Yes must
  // send false.
  fireEvent.press(screen.getByTestId('question-experience-switch-yes'));
  await until(() => expect(saveEnabled()).toBe(true));
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  await until(() => expect(puts).toHaveLength(1));
  expect(puts[0]!.isFirstTimeVolunteer).toBe(false);
});
