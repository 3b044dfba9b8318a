/*
 * Drives the edit-profile form in a browser against a fake API: lookup sheets, saving, failed
 * saves, leaving with unsaved input, and file uploads. Each test starts with openEditProfile,
 * which logs in over HTTP, seeds the app's storage with the tokens and walks from home to the
 * form. From there the page is worked through test ids, while the control fixture injects faults
 * and reports what the server received, so screen and request can be checked together. Faults must
 * be added before the click that sends the request, and the call log cleared before the step whose
 * calls are counted.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { layla, toast } from './auth_support';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

type Prefs = { locale?: 'en' | 'ar'; theme_mode?: 'light' | 'dark' };
type Member = { email: string; password: string };

/**
 * Signs in through the API instead of the login screen, and returns only once the form is visible,
 * so callers can use its fields at once.
 */
async function openEditProfile(
  page: Page,
  request: APIRequestContext,
  member: Member = layla,
  prefs: Prefs = {},
) {
  const res = await request.post('/api/v1/auth/login', {
    data: { ...member, deviceId: 'e2e', deviceName: 'chromium' },
  });
  const { accessToken, refreshToken } = (await res.json()) as { accessToken: string; refreshToken: string };
  // The caller's prefs are spread last and override the defaults: { locale: 'ar' } alone gives
  // Arabic with the light theme. Seeding comes before goto so that the first load already finds
  // the session.
  await seedAppStorage(
    page,
    { onboarding_completed: true, locale: 'en', theme_mode: 'light', ...prefs },
    { access_token: accessToken, refresh_token: refreshToken },
  );
  await page.goto('/home');
  await expect(page.getByTestId('home-content')).toBeVisible();
  await page.getByTestId('layout-tab-profile').click();
  await page.getByTestId('profile-header').click();
  await expect(page.getByTestId('edit-profile-form')).toBeVisible();
}

/** A real picture with zeros after its end, to an exact length (decoders stop at the image's end). */
const padded = (name: string, length: number) => {
  // The path is relative to the working directory, so the tests have to run from the directory
  // that holds fake-api.
  const bytes = readFileSync(`fake-api/media/${name}`);
  // Buffer.alloc throws on a negative size, so length must be at least the picture's own size.
  return Buffer.concat([bytes, Buffer.alloc(length - bytes.length)]);
};
const save = (page: Page) => page.getByTestId('edit-profile-save');

/**
 * One request as the fake server recorded it. A save is read through body and an upload through
 * parts, so both are optional; status separates accepted saves from failed ones.
 */
type Received = {
  method: string;
  path: string;
  body?: Record<string, unknown>;
  parts?: { name: string; fileName: string; type: string; size: number }[];
  status: number;
};
const received = (control: { get<T>(path: string): Promise<T> }) =>
  control.get<Received[]>('profile/requests');

test('in Arabic and dark: a nationality found by its Arabic name, two types; the PUT has their ids; lists fetched once', async ({
  page,
  request,
  control,
}, testInfo) => {
  await openEditProfile(page, request, layla, { locale: 'ar', theme_mode: 'dark' });
  await expect(page.getByTestId('contact-phone-arrow')).toBeVisible();
  await snap(page, testInfo, 'edit-ar-dark');
  // Drops the calls made while the form was opening, so the counts below cover only what the
  // lookup sheets ask for.
  await control.clearCalls();

  await page.getByTestId('lookup-nationality-tap').click();
  await page.getByTestId('lookup-search').fill('مصر');
  // Waits until the search has narrowed the list to a single row.
  await expect(page.getByTestId(/^lookup-row-/)).toHaveCount(1);
  await snap(page, testInfo, 'nationality-sheet-ar-dark');
  await page.getByTestId('lookup-row-country-eg').click();
  await expect(page.getByTestId('lookup-nationality-value')).toHaveText('مصر');
  // The same sheet is opened again next, so the old one must be gone or its rows could be matched
  // instead.
  await expect(page.getByTestId('lookup-sheet')).toHaveCount(0);
  // A second opening asks for nothing.
  await page.getByTestId('lookup-nationality-tap').click();
  await page.getByTestId('lookup-search').fill('مصر');
  await page.getByTestId('lookup-row-country-eg').click();
  await expect(page.getByTestId('lookup-sheet')).toHaveCount(0);
  // Read after both openings: a second fetch would have added to these two pages and broken the
  // exact match.
  expect((await control.calls({ path: '/api/v1/countries' })).map((c) => c.query)).toEqual([
    { Page: '1', PageSize: '100' },
    { Page: '2', PageSize: '100' },
  ]);

  await page.getByTestId('lookup-types-tap').click();
  await page.getByTestId('lookup-row-type-health').click();
  await page.getByTestId('lookup-row-type-sports').click();
  await page.getByTestId('lookup-done').click();
  // Only health and sports were tapped, yet three names show: environment was already chosen in
  // the profile. Tapping it in the next opening therefore takes it away, leaving two.
  await expect(page.getByTestId('lookup-types-value')).toHaveText('البيئة، الصحة، الرياضة');
  await expect(page.getByTestId('lookup-sheet')).toHaveCount(0);
  await page.getByTestId('lookup-types-tap').click();
  await page.getByTestId('lookup-row-type-environment').click();
  await page.getByTestId('lookup-done').click();
  await expect(page.getByTestId('lookup-types-value')).toHaveText('الصحة، الرياضة');
  await snap(page, testInfo, 'edit-ar-dark-chosen');

  await save(page).click();
  await expect(toast(page, 'تم تحديث الملف الشخصي بنجاح')).toBeVisible();
  await expect(page.getByTestId('profile-header')).toBeVisible();
  const [put] = await received(control);
  expect(put!.body).toMatchObject({
    nationalityId: 'country-eg',
    volunteeringTypeIds: ['type-health', 'type-sports'],
  });
  // toMatchObject ignores extra keys, so the size is checked apart: the PUT carries the whole
  // form, not just the two changed fields. Adding or removing a field in the body changes this
  // number.
  expect(Object.keys(put!.body!)).toHaveLength(19);
  // The types sheet was opened twice but its list was asked for once.
  expect(await control.calls({ path: '/api/v1/volunteering-types' })).toHaveLength(1);
});

test('a failed save and a dropped one keep the input; Back asks, Cancel stays; Back during a save does nothing', async ({
  page,
  request,
  control,
}, testInfo) => {
  await openEditProfile(page, request);
  await page.getByTestId('field-district').fill('Jubeiha');
  // With times: 1 the fault is used up by this save and does not touch later ones.
  await control.addFault({ method: 'PUT', path: '/api/v1/profile/details', status: 500, times: 1 });
  await save(page).click();
  await expect(page.getByTestId('toast-banner')).toBeVisible();
  // Success and failure share the banner's test id, so its visibility alone would not show that
  // the save failed.
  await expect(page.getByTestId('toast-banner')).not.toContainText('Profile updated');
  await expect(page.getByTestId('field-district')).toHaveValue('Jubeiha');
  // Chromium sends a dropped PUT again by itself, more than once: every send is dropped here.
  await control.addFault({ method: 'PUT', path: '/api/v1/profile/details', drop: true });
  await page.getByTestId('field-neighborhood').fill('Al-Rashid');
  await save(page).click();
  await expect(page.getByTestId('toast-banner')).toBeVisible();
  // The drop fault has no times limit and would also swallow the later save that is meant to
  // succeed.
  await control.clearFaults();
  await expect(page.getByTestId('field-district')).toHaveValue('Jubeiha');
  await expect(save(page)).toBeEnabled();
  await snap(page, testInfo, 'after-failures-en-light');

  await page.getByTestId('app-bar-leading').click();
  await expect(page.getByText('Discard changes?')).toBeVisible();
  await snap(page, testInfo, 'discard-dialog-en-light');
  // Without exact, getByText also matches longer texts that contain the word, in any letter case.
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('field-district')).toHaveValue('Jubeiha');

  // The two-second delay keeps the save pending while goBack runs.
  await control.addFault({ method: 'PUT', path: '/api/v1/profile/details', delayMs: 2000, times: 1 });
  await save(page).click();
  await page.goBack();
  await expect(page.getByText('Discard changes?')).toHaveCount(0);
  await expect(toast(page, 'Profile updated successfully')).toBeVisible();
  await expect(page.getByTestId('profile-header')).toBeVisible();
  // Saves that did not end in 200 are left out, so the last entry is the delayed save that went
  // through.
  const stored = (await received(control)).filter((r) => r.status === 200);
  expect(stored.at(-1)!.body).toMatchObject({ district: 'Jubeiha' });
});

test('files: a picture with its preview, a new one fetched anew, a CV, files refused, a CV removed', async ({
  page,
  request,
  control,
}, testInfo) => {
  await openEditProfile(page, request);
  // Opens the action sheet behind tap, chooses the row with the given zero-based number and
  // answers the file chooser. A string names a file in fake-api/media; an object is a file made in
  // memory.
  const pick = async (
    tap: string,
    row: number,
    file: string | { name: string; mimeType: string; buffer: Buffer },
  ) => {
    await page.getByTestId(tap).click();
    // Left unawaited on purpose: the wait must begin before the click, or the chooser could open
    // unnoticed; awaiting it here would block forever.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`profile-action-${row}`).click();
    await (await chooser).setFiles(typeof file === 'string' ? `fake-api/media/${file}` : file);
  };
  // Slows the upload enough for the busy indicator to be seen and captured.
  await control.addFault({ method: 'PUT', path: '/api/v1/profile/picture', delayMs: 1500, times: 1 });
  await pick('edit-profile-picture-tap', 1, 'photo_1.png');
  await expect(page.getByTestId('edit-profile-picture-busy')).toBeVisible();
  await snap(page, testInfo, 'picture-uploading');
  await expect(toast(page, 'Profile picture updated successfully')).toBeVisible();
  await expect(page.getByTestId('edit-profile-picture-busy')).toHaveCount(0);
  // Forgets the picture fetches so far, so that a hit below can only come after this point.
  await control.clearCalls();
  await pick('edit-profile-picture-tap', 1, 'photo_3.png');
  await expect(toast(page, 'Profile picture updated successfully')).toBeVisible();
  // Polled because the image request may reach the server later than the toast reaches the screen.
  await expect
    .poll(async () => (await control.calls({ path: '/media/profile-pictures/*' })).length)
    .toBeGreaterThan(0);

  await pick('document-cv', 0, 'task_guide.pdf');
  await expect(toast(page, 'CV updated successfully')).toBeVisible();
  await expect(page.getByTestId('document-cv-status')).toHaveText('task_guide.pdf');

  // Taken before the oversized files, to show afterwards that neither was sent.
  const before = (await received(control)).length;
  // One byte over the limit: 10 × 1024 × 1024 = 10,485,760.
  await pick('document-cv', 0, {
    name: 'big.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(10_485_761, 0x25),
  });
  await expect(toast(page, 'File is too large. Maximum size is 10 MB')).toBeVisible();
  // Again one byte over: 5 × 1024 × 1024 = 5,242,880. The padding keeps it a decodable picture, so
  // size is what gets it refused.
  await pick('edit-profile-picture-tap', 1, {
    name: 'big.png',
    mimeType: 'image/png',
    buffer: padded('photo_1.png', 5_242_881),
  });
  await expect(toast(page, 'File is too large. Maximum size is 5 MB')).toBeVisible();
  // An unchanged count means the page refused both files itself, without a request.
  expect(await received(control)).toHaveLength(before);
  await pick('document-cv', 0, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  await expect(toast(page, 'The file must be a PDF, DOC or DOCX file.')).toBeVisible();
  // The first CV request is the accepted upload; the multipart field name is matched with its
  // capital letter.
  const cvPart = (await received(control)).filter((r) => r.path.endsWith('/cv')).at(0)!.parts![0]!;
  expect(cvPart).toMatchObject({ name: 'Cv', fileName: 'task_guide.pdf', type: 'application/pdf' });

  await page.getByTestId('document-cv').click();
  // Now that a CV is stored, row 1 leads to its removal, which the following click confirms.
  await page.getByTestId('profile-action-1').click();
  await page.getByText('Remove', { exact: true }).click();
  await expect(toast(page, 'CV removed')).toBeVisible();
  await expect(page.getByTestId('document-cv-status')).toHaveText('Not uploaded');
  await snap(page, testInfo, 'files-en-light');
});

test('a countries list that never ends is asked 50 times, then the sheet shows its error', async ({
  page,
  request,
  control,
}) => {
  await openEditProfile(page, request);
  // An empty page that claims a successor, given to every request since times is absent. Only a
  // limit in the app can end the loop.
  await control.addFault({
    method: 'GET',
    path: '/api/v1/countries',
    status: 200,
    body: { items: [], hasNextPage: true },
  });
  await page.getByTestId('lookup-nationality-tap').click();
  // Fifty requests come before the error, hence the longer timeout.
  await expect(page.getByTestId('lookup-sheet').getByText('Retry')).toBeVisible({ timeout: 30_000 });
  expect(await control.calls({ path: '/api/v1/countries' })).toHaveLength(50);
});
