import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { shows, toast } from './auth_support';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

const layla = { email: 'layla@quorvane.test', password: 'Layla#2024' };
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
  await seedAppStorage(
    page,
    { onboarding_completed: true, locale: 'en', ...prefs },
    { access_token: accessToken, refresh_token: refreshToken },
  );
}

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
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('task-pick-gallery').click();
  await (await chooser).setFiles([media('photo_1.png'), media('photo_2.png')]);
  await expect(page.getByTestId('task-thumbnail-q-photos-1')).toBeVisible();
}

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

  const popup = page.waitForEvent('popup');
  await page.getByTestId('task-attachment-att-guide').click();
  await (await popup).close();

  await page.getByTestId('task-submit-proof').click();
  await shows(page, 'task-submit', '/tasks/task-1/submit');
  await expect(page.getByTestId('task-form-hint')).toHaveText('4 required fields left');
  await answerFullForm(page);
  await expect(page.getByTestId('task-form-hint')).toHaveCount(0);
  await snap(page, testInfo, 'task-form-en-light');
  await confirmSubmit(page);
  await expect(toast(page, "Proof submitted. We'll review it soon.")).toBeVisible();
  await shows(page, 'task-details', '/tasks/task-1');
  await expect(page.getByTestId('task-status-banner').getByText('Under review')).toBeVisible();

  const [sent] = await received(request, 'task-1');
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
  await page.getByTestId('app-bar-leading').last().click();
  await shows(page, 'tasks');
  await expect(page.getByTestId('task-tab-inReview-count')).toHaveText('2');
  await expect(page.getByTestId('tasks-skeleton')).toHaveCount(0);
  expect((await control.calls({ path: '/api/v1/event-tasks' })).length).toBe(1);
});
