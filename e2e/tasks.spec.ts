/*
 * Walks through tasks from the list to the details to the proof form, and checks submissions as
 * the fake API received them. signedIn obtains tokens by request and seeds them, so it has to run
 * before the first goto; answerFullForm and confirmSubmit then work on a form that is already
 * open. Two tests alter the server between steps, through a one-time fault or a changed form, to
 * see that answers already given survive. Others cover a guest, leaving with unsaved answers, and
 * Arabic and dark views.
 */
import path from 'node:path';
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { shows, toast } from './auth_support';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

const layla = { email: 'layla@quorvane.test', password: 'Layla#2024' };
/**
 * __dirname is the e2e folder, so media('photo_1.png') gives fake-api/media/photo_1.png beside it.
 */
const media = (name: string) => path.join(__dirname, '..', 'fake-api', 'media', name);

/** Signs in through the API and hands the tokens to the app before it starts. */
async function signedIn(
  page: Page,
  request: APIRequestContext,
  prefs: { locale?: 'en' | 'ar'; theme_mode?: 'light' | 'dark' } = {},
) {
  const res = await request.post('/api/v1/auth/login', {
    data: { ...layla, deviceId: 'e2e', deviceName: 'chromium' },
  });
  const { accessToken, refreshToken } = await res.json();
  // prefs is spread after locale, so { locale: 'ar' } wins over the 'en' default; a theme is
  // stored only when one is passed.
  await seedAppStorage(
    page,
    { onboarding_completed: true, locale: 'en', ...prefs },
    { access_token: accessToken, refresh_token: refreshToken },
  );
}

/**
 * Answers is raw JSON text and needs parsing; parts describes the uploaded files by name, type and
 * size, without their content.
 */
type Received = {
  Answers: string | null;
  parts: { name: string; fileName: string; type: string; size: number }[];
  status: number;
};
const received = async (request: APIRequestContext, taskId: string): Promise<Received[]> =>
  (await (await request.get(`/__control/tasks/submissions?taskId=${taskId}`)).json()).submissions;

/** Answers the required questions of the full form: a text, a yes, a role and two photos from the gallery. */
async function answerFullForm(page: Page) {
  await page.getByTestId('task-input-q-notes').fill('Cleaned the north end');
  await page.getByTestId('task-yes-q-safety').click();
  await page.getByTestId('task-option-q-role-opt-guide').click();
  await page.getByTestId('task-upload-q-photos').click();
  // Start waiting before the click that opens the chooser and await it only afterwards: a wait
  // begun after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('task-pick-gallery').click();
  await (await chooser).setFiles([media('photo_1.png'), media('photo_2.png')]);
  // Thumbnails count from 0, so number 1 is the second photo and both files have been taken in.
  await expect(page.getByTestId('task-thumbnail-q-photos-1')).toBeVisible();
}

/** The screen as the user sees it (a full-page shot cuts an inner scroll view). */
async function view(page: Page, testInfo: TestInfo, name: string) {
  const file = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
}

/** Task-1's form opened by its address with its required questions answered. */
async function openAnsweredFullForm(page: Page, request: APIRequestContext) {
  await signedIn(page, request);
  await page.goto('/tasks/task-1/submit');
  await shows(page, 'task-submit', '/tasks/task-1/submit');
  await answerFullForm(page);
}

/**
 * Submitting takes two clicks, and the second waits for the dialog. Use it on a completed form; an
 * incomplete one answers with the toast about highlighted fields.
 */
async function confirmSubmit(page: Page) {
  await page.getByTestId('task-form-submit').click();
  await page.getByTestId('confirm-dialog-confirm').click();
}

test('my tasks in tabs and groups, a task and its PDF, the proof with photos, and back to a list that reloads quietly', async ({
  page,
  request,
  control,
}, testInfo) => {
  await signedIn(page, request);
  await page.goto('/tasks');
  await shows(page, 'tasks');
  // These counts rest on the seed restored before each test; inReview goes from 1 here to 2 once
  // task-1 is submitted.
  await expect(page.getByTestId('task-tab-all-count')).toHaveText('10');
  await expect(page.getByTestId('task-tab-inReview-count')).toHaveText('1');
  await snap(page, testInfo, 'tasks-all-en-light');

  await page.getByTestId('task-tab-todo').click();
  for (const group of ['overdue', 'thisWeek', 'later', 'noDueDate']) {
    await expect(page.getByTestId(`task-group-${group}`)).toBeVisible();
  }
  await expect(page.getByTestId('task-card-task-5').getByText('Needs another look')).toBeVisible();
  await snap(page, testInfo, 'tasks-todo-en-light');

  await page.getByTestId('task-card-task-1').click();
  await shows(page, 'task-details', '/tasks/task-1');
  await expect(
    page.getByTestId('task-details-content').getByText('Photograph the clean-up site'),
  ).toBeVisible();
  await snap(page, testInfo, 'task-details-en-light');

  // As with the file chooser, the wait is set up before the click. The test checks only that a new
  // tab opens, then closes it.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('task-attachment-att-guide').click();
  await (await popup).close();

  await page.getByTestId('task-submit-proof').click();
  await shows(page, 'task-submit', '/tasks/task-1/submit');
  // The four are the notes, the safety question, the role and the photos, which are the ones
  // answerFullForm fills, so the hint then goes away.
  await expect(page.getByTestId('task-form-hint')).toHaveText('4 required fields left');
  await answerFullForm(page);
  await expect(page.getByTestId('task-form-hint')).toHaveCount(0);
  await view(page, testInfo, 'task-form-en-light');
  await confirmSubmit(page);
  await expect(toast(page, "Proof submitted. We'll review it soon.")).toBeVisible();
  await shows(page, 'task-details', '/tasks/task-1');
  await expect(page.getByTestId('task-status-banner').getByText('Under review')).toBeVisible();

  const [sent] = await received(request, 'task-1');
  // Photos are referred to by position: fileIndexes 0 and 1 go with the two Files parts compared
  // next, so the order of those matters as well.
  expect(JSON.parse(sent!.Answers!)).toEqual([
    { fieldId: 'q-notes', text: 'Cleaned the north end' },
    { fieldId: 'q-safety', yesNo: true },
    { fieldId: 'q-role', optionIds: ['opt-guide'] },
    { fieldId: 'q-photos', fileIndexes: [0, 1] },
  ]);
  expect(sent!.parts.map((p) => [p.name, p.fileName, p.type])).toEqual([
    ['Files', 'photo_1.png', 'image/png'],
    ['Files', 'photo_2.png', 'image/png'],
  ]);

  // Back with the changed mark: the list reloads without its placeholder.
  await control.clearCalls();
  // The locator may match the bar of more than one screen, and click refuses several matches;
  // last() takes the one latest in the document.
  await page.getByTestId('app-bar-leading').last().click();
  await shows(page, 'tasks');
  await expect(page.getByTestId('task-tab-inReview-count')).toHaveText('2');
  await expect(page.getByTestId('tasks-skeleton')).toHaveCount(0);
  // The log was cleared just before going back, so 1 means the return caused a single request for
  // the list.
  expect((await control.calls({ path: '/api/v1/event-tasks' })).length).toBe(1);
});

test('Arabic, dark: the list and the form, whose 512 KB limit reads in kilobytes', async ({
  page,
  request,
}, testInfo) => {
  await signedIn(page, request, { locale: 'ar', theme_mode: 'dark' });
  await page.goto('/tasks');
  await shows(page, 'tasks');
  await expect(page.getByText('مهامي')).toBeVisible();
  await page.getByTestId('task-tab-todo').click();
  await expect(page.getByTestId('task-group-overdue').getByText('متأخرة')).toBeVisible();
  await page.waitForTimeout(1500); // the header's count-up
  await view(page, testInfo, 'tasks-todo-ar-dark');

  await page.getByTestId('task-card-task-2').click();
  await shows(page, 'task-details', '/tasks/task-2');
  await view(page, testInfo, 'task-details-ar-dark');
  await page.getByTestId('task-submit-proof').click();
  await shows(page, 'task-submit', '/tasks/task-2/submit');
  await expect(page.getByText('JPG, JPEG, PNG, WEBP · حتى 512 كيلوبايت')).toBeVisible();
  await view(page, testInfo, 'task-form-ar-dark');
});

test('English, dark: the full form', async ({ page, request }, testInfo) => {
  await signedIn(page, request, { theme_mode: 'dark' });
  await page.goto('/tasks/task-5/submit');
  await shows(page, 'task-submit', '/tasks/task-5/submit');
  await page.getByTestId('task-form-submit').click();
  await expect(toast(page, 'Please check the highlighted fields')).toBeVisible();
  await view(page, testInfo, 'task-form-issues-en-dark');
});

test('a failed submit keeps every answer and file; sending again makes one submission', async ({
  page,
  request,
  control,
}) => {
  await openAnsweredFullForm(page, request);
  // times: 1 lets the second attempt through. Limiting the fault to POST leaves reads of the task
  // alone.
  await control.addFault({
    method: 'POST',
    path: '/api/v1/event-tasks/:id/submission',
    status: 500,
    problem: { detail: 'The server is busy. Try again.' },
    times: 1,
  });
  await confirmSubmit(page);
  await expect(toast(page, 'The server is busy. Try again.')).toBeVisible();
  await expect(page.getByTestId('task-input-q-notes')).toHaveValue('Cleaned the north end');
  await expect(page.getByTestId('task-thumbnail-q-photos-1')).toBeVisible();

  // Nothing is filled in again, so success here shows that the kept answers and files are really
  // sent, not just displayed.
  await confirmSubmit(page);
  await expect(toast(page, "Proof submitted. We'll review it soon.")).toBeVisible();
  await shows(page, 'task-details', '/tasks/task-1');
  const submissions = await received(request, 'task-1');
  // A single entry with 201: the attempt that got the 500 left no submission behind.
  expect(submissions.map((s) => s.status)).toEqual([201]);
  expect(submissions[0]!.parts).toHaveLength(2);
});

test('a form changed meanwhile: the info toast once, that question gone, the other answers kept', async ({
  page,
  request,
  control,
}) => {
  await openAnsweredFullForm(page, request);
  // This question is not among the required four; it is answered so that the form change has an
  // answer to drop.
  await page.getByTestId('task-option-q-tools-opt-bags').click();
  // Must come after the page has loaded the form, so that the browser submits against the outdated
  // version.
  await control.post('tasks/form-change', { taskId: 'task-1', dropFieldId: 'q-tools' });
  await confirmSubmit(page);
  await expect(toast(page, 'The form was updated. Please review it and submit again.')).toBeVisible();
  await expect(page.getByTestId('task-field-q-tools')).toHaveCount(0);
  await expect(page.getByTestId('task-input-q-notes')).toHaveValue('Cleaned the north end');
  await expect(page.getByTestId('task-thumbnail-q-photos-1')).toBeVisible();
  await page.waitForTimeout(3500); // the toast's time on screen
  await expect(page.getByTestId('toast-banner')).toHaveCount(0);

  await confirmSubmit(page);
  await expect(toast(page, "Proof submitted. We'll review it soon.")).toBeVisible();
  // Taking the last entry makes the check independent of whether the refused attempt was recorded
  // too.
  const last = (await received(request, 'task-1')).at(-1)!;
  expect(JSON.parse(last.Answers!).map((a: { fieldId: string }) => a.fieldId)).toEqual([
    'q-notes',
    'q-safety',
    'q-role',
    'q-photos',
  ]);
});

test('a guest sees a task with "Sign in to submit"; the list leads to /login', async ({ page }) => {
  await seedAppStorage(page, { onboarding_completed: true, guest_mode: true, locale: 'en' });
  await page.goto('/tasks/task-1');
  await shows(page, 'task-details', '/tasks/task-1');
  await page.getByText('Sign in to submit').click();
  await expect(page.getByTestId('overlay-sheet')).toBeVisible();
  // A full load, which also clears the open sheet. A guest may open one task by its address but
  // not the list.
  await page.goto('/tasks');
  await shows(page, 'login');
});

test('browser Back from the form with answers asks first', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/tasks');
  // The form is reached by clicks so that the history holds list, details and form; Back then has
  // a page of the app to return to.
  await page.getByTestId('task-card-task-4').click();
  await shows(page, 'task-details', '/tasks/task-4');
  await page.getByTestId('task-submit-proof').click();
  await shows(page, 'task-submit', '/tasks/task-4/submit');
  await page.getByTestId('task-input-q-reflection').fill('It went well');
  await page.goBack();
  await expect(page.getByText('Discard changes?')).toBeVisible();
  await page.getByTestId('confirm-dialog-cancel').click();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tasks\/task-4\/submit$/);
  await expect(page.getByTestId('task-input-q-reflection')).toHaveValue('It went well');
  // The question must come up a second time: cancelling once may not switch the guard off.
  await page.goBack();
  await page.getByTestId('confirm-dialog-confirm').click();
  await shows(page, 'task-details', '/tasks/task-4');
});

test('Arabic, light: an approved task with its submission, and a submitted file opens', async ({
  page,
  request,
}, testInfo) => {
  await signedIn(page, request, { locale: 'ar' });
  await page.goto('/tasks/task-8');
  await shows(page, 'task-details', '/tasks/task-8');
  await expect(page.getByText('تمت الموافقة! أضيفت 2.5 ساعة إلى سجلك التطوعي')).toBeVisible();
  await view(page, testInfo, 'task-approved-ar-light');
  // view captures just the visible part, so the summary has to be scrolled into place first.
  await page.getByTestId('task-submission-summary').scrollIntoViewIfNeeded();
  await expect(page.getByText('أكياس، قفازات')).toBeVisible();
  await view(page, testInfo, 'task-submission-ar-light');
  const popup = page.waitForEvent('popup');
  await page.getByTestId('task-submitted-file-t8-report').click();
  await (await popup).close();
});
