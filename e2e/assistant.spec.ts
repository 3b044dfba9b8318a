/*
 * Drives the assistant page in a browser against a server whose faults and call log the tests
 * steer through `control`. The tests seed guest storage, load the page, then ask by topic chip,
 * typed text, deep link or search row, and read the outcome from elements found by test id. Faults
 * are registered just before the step whose request should meet them, since a `times: 1` fault is
 * used up by the first match. Expected Arabic questions come from the fake server's own seed.
 */
import type { Page } from '@playwright/test';
import { chatbotTypedTexts } from '../fake-api/src/chatbot/seed';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage, type AppPreferences } from './support/prefs';

/** A guest: the assistant is open to everyone. */
async function openAsGuest(page: Page, location: string, prefs: AppPreferences = {}) {
  // Storage is seeded before the navigation, so the app finds these values when it starts. `prefs`
  // is spread last and can therefore override the guest defaults.
  await seedAppStorage(page, { onboarding_completed: true, guest_mode: true, ...prefs });
  await page.goto(location);
}

/**
 * Reads the addresses the app's test hook has recorded as launched. The result is a copy taken at
 * that moment, so a caller waiting for a new entry has to poll.
 */
const launched = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __quorvaneE2E: { results: { launched: string[] } } }).__quorvaneE2E.results
        .launched,
  );

/**
 * `fill` replaces whatever the field held, and the click waits until the button is enabled, so a
 * second `send` cannot overtake an answer that still disables it.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chatbot-input').fill(text);
  await page.getByTestId('chatbot-send').click();
}

/**
 * Matches by prefix, whatever kind of reply a row holds (`didYouMean`, `noAnswer`, `error`), in
 * document order, so `first()` is the earliest one.
 */
const botRows = (page: Page) => page.locator('[data-testid^="chatbot-bot-"]');

test('guest, English: topics, an intro typed out, an answer with media, source, copy and links', async ({
  page,
  context,
  control,
}, testInfo) => {
  // Needed for the `readText` call further down, which the browser may otherwise refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Holds the first topics request for 800 ms, so the skeleton stays up long enough to be seen. It
  // has to be in place before the page opens.
  await control.addFault({ path: '/api/v1/chatbots', delayMs: 800, times: 1 });
  await openAsGuest(page, '/assistant');
  await expect(page.getByTestId('chatbot-topics-skeleton')).toBeVisible();
  await expect(page.locator('[data-testid^="chatbot-topic-topic-"]')).toHaveCount(5);
  await expect(page.getByTestId('chatbot-topic-topic-health')).toContainText('11 questions');
  await expect(page.getByTestId('chatbot-topic-topic-general')).toContainText('1 question');
  await expect(page.getByTestId('chatbot-new-chat')).toHaveCount(0);
  await snap(page, testInfo, 'assistant-welcome-en-light');

  await page.getByTestId('chatbot-topic-topic-volunteering').click();
  await expect(page.getByTestId('chatbot-user-bubble')).toHaveText('Volunteering');
  // The typing dots and the typewriter are passing states, so they are checked in the order they
  // appear and before the finished text.
  await expect(page.getByTestId('chatbot-typing')).toBeVisible();
  await expect(page.getByTestId('chatbot-typewriter')).toBeVisible();
  await expect(page.getByTestId('chatbot-bot-text')).toContainText(
    'most common questions about Volunteering',
  );
  await expect(page.getByTestId('chatbot-chip-question-q-register')).toBeVisible();
  await expect(page.getByTestId('chatbot-chip-otherTopics')).toBeVisible();

  await page.getByTestId('chatbot-chip-question-q-register').click();
  const answer = page.getByTestId('chatbot-answer');
  await expect(answer.getByTestId('chatbot-answer-html')).toBeVisible();
  await expect(answer.getByTestId('chatbot-media-image')).toBeVisible();
  await expect(answer.getByTestId('chatbot-media-video')).toBeVisible();
  await expect(answer.getByTestId('chatbot-answer-source')).toHaveText('From Volunteering');
  // A question that was just asked leaves the chips, while one not yet asked stays on offer.
  await expect(page.getByTestId('chatbot-chip-question-q-register')).toHaveCount(0);
  await expect(page.getByTestId('chatbot-chip-question-q-hours')).toBeVisible();
  await snap(page, testInfo, 'assistant-answer-en-light');

  // `exact` matches an element whose whole text is "this"; a plain match would also accept longer
  // texts containing it. Two links are clicked but one launched address is expected, so this first
  // click must not record any.
  await answer.getByText('this', { exact: true }).click();
  await answer.getByText('our team').click();
  await expect.poll(() => launched(page)).toEqual(['mailto:help@quorvane.example']);

  // The delay keeps the mouse button down for 900 ms, which makes the click a long press; that is
  // the gesture that copies the answer.
  await answer.getByText('Places are limited').click({ delay: 900 });
  await expect(page.getByTestId('toast-banner')).toHaveText('Answer copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The copy is plain text, not markup: list items become lines starting with a bullet, and the
  // ampersand arrives as a bare character.
  expect(copied).toContain('• Complete your profile\n• Pick a shift');
  expect(copied).toContain('Places are limited & fill up fast.');

  await answer.getByTestId('chatbot-media-video').click();
  await expect(page.getByText('Photos & videos')).toBeVisible();
  await snap(page, testInfo, 'assistant-answer-gallery');
});

test('Arabic, dark: typed questions reach one answer, did-you-mean and no match, on their sides', async ({
  page,
  control,
}, testInfo) => {
  await openAsGuest(page, '/assistant', { locale: 'ar', theme_mode: 'dark' });
  // The Arabic count changes form with the number: 2 uses the dual with no digit, 5 the plural, 11
  // the singular after the digit, and 1 is written out in words.
  await expect(page.getByTestId('chatbot-topic-topic-certificates')).toContainText('سؤالان');
  await expect(page.getByTestId('chatbot-topic-topic-volunteering')).toContainText('5 أسئلة');
  await expect(page.getByTestId('chatbot-topic-topic-health')).toContainText('11 سؤالاً');
  await expect(page.getByTestId('chatbot-topic-topic-general')).toContainText('سؤال واحد');
  await snap(page, testInfo, 'assistant-welcome-ar-dark');

  // Each entry pairs a text with the outcome the seed gives it: one answer, several candidate
  // questions listed in `questionIds`, or no match.
  const { single, several, none } = chatbotTypedTexts.ar;
  await send(page, single.text);
  await expect(page.getByTestId('chatbot-input')).toHaveValue('');
  await expect(page.getByTestId('chatbot-answer-source')).toHaveText('من التطوع');

  await send(page, several.text);
  await expect(page.getByTestId('chatbot-bot-didYouMean')).toContainText('هل تقصد أحدها؟');
  for (const id of several.questionIds)
    await expect(page.getByTestId(`chatbot-chip-question-${id}`)).toBeVisible();

  // The keyboard's send key hands the text over as the button does.
  await page.getByTestId('chatbot-input').fill(none.text);
  await page.getByTestId('chatbot-input').press('Enter');
  await expect(page.getByTestId('chatbot-input')).toHaveValue('');
  await expect(page.getByTestId('chatbot-bot-noAnswer')).toBeVisible();
  await expect(page.getByTestId('chatbot-chip-topic-topic-health')).toHaveText('الصحة والتغذية');
  // The locator covers the whole conversation, so chips left over from the earlier replies would
  // fail this too.
  await expect(page.getByTestId('chatbot-chip-otherTopics')).toHaveCount(0);

  // Right to left: the user's bubbles sit on the left (the end), the assistant's on the right (the start).
  const user = await page.getByTestId('chatbot-user-bubble').first().locator('> div').boundingBox();
  const bot = await botRows(page).first().boundingBox();
  const width = page.viewportSize()!.width;
  // In a viewport 400 wide, the user's bubble must start left of 100 and the assistant's row must
  // end right of 300.
  expect(user!.x).toBeLessThan(width / 4);
  expect(bot!.x + bot!.width).toBeGreaterThan((width * 3) / 4);
  await snap(page, testInfo, 'assistant-conversation-ar-dark');
  // Three texts were typed, so at least three searches are due; further calls are tolerated.
  expect((await control.calls({ path: '/api/v1/chatbots/questions/search' })).length).toBeGreaterThan(2);
});

test('deep links: both ids ask the question at once, a topic alone asks nothing; a search row opens its answer', async ({
  page,
  control,
}, testInfo) => {
  await openAsGuest(page, '/assistant?topicId=topic-volunteering&questionId=q-hours', { theme_mode: 'dark' });
  await expect(page.getByTestId('chatbot-user-bubble')).toHaveText('How are volunteering hours counted?');
  await expect(page.getByTestId('chatbot-answer-html')).toContainText('check-in to check-out');
  await snap(page, testInfo, 'assistant-deep-link-en-dark');

  // Drops the calls made by the first deep link, which would otherwise spoil the empty list
  // expected below.
  await control.clearCalls();
  await page.goto('/assistant?topicId=topic-volunteering');
  await expect(page.locator('[data-testid^="chatbot-topic-topic-"]')).toHaveCount(5);
  // A request that must not happen cannot be awaited, so a fixed second gives a stray one time to
  // show up.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('chatbot-welcome')).toBeVisible();
  // The pattern covers paths below `chatbots`, where questions are fetched, and not the topic list
  // at `/api/v1/chatbots` itself.
  expect(await control.calls({ path: '/api/v1/chatbots/*' })).toEqual([]);

  await page.goto('/search');
  // Sends real key presses 50 ms apart, so the search field sees the word grow letter by letter
  // instead of receiving it whole.
  await page.getByTestId('global-search-field').pressSequentially('community', { delay: 50 });
  await page.getByTestId('search-faq-q-community').click();
  await expect(page.getByTestId('chatbot-user-bubble')).toHaveText('Can my family join a community day?');
  await expect(page.getByTestId('chatbot-answer-html')).toContainText('community days welcome families');
});

test('faults: a failed search shows the error and Retry answers; a late answer after "New chat" is dropped', async ({
  page,
  control,
}, testInfo) => {
  await openAsGuest(page, '/assistant', { locale: 'ar' });
  await expect(page.locator('[data-testid^="chatbot-topic-topic-"]')).toHaveCount(5);
  // Just the first search fails; the one sent by Retry gets a normal answer.
  await control.addFault({ path: '/api/v1/chatbots/questions/search', status: 503, times: 1 });
  await send(page, chatbotTypedTexts.ar.single.text);
  await expect(page.getByTestId('chatbot-bot-error')).toBeVisible();
  await expect(page.getByTestId('chatbot-chip-retry')).toHaveText('إعادة المحاولة');
  await snap(page, testInfo, 'assistant-error-ar-light');
  await page.getByTestId('chatbot-chip-retry').click();
  await expect(page.getByTestId('chatbot-answer-html')).toContainText('تسجيل الحضور');
  // Retry asks the same question again without adding a second user bubble.
  await expect(page.getByTestId('chatbot-user-bubble')).toHaveCount(1);
  await snap(page, testInfo, 'assistant-retried-ar-light');

  await page.getByTestId('chatbot-new-chat').click();
  // The three-second delay leaves time to see the pending state and start a new chat before the
  // questions arrive.
  await control.addFault({ path: '/api/v1/chatbots/:topicId/questions', delayMs: 3000, times: 1 });
  await page.getByTestId('chatbot-topic-topic-account').click();
  await expect(page.getByTestId('chatbot-typing')).toBeVisible();
  await expect(page.getByTestId('chatbot-send')).toBeDisabled();
  await page.getByTestId('chatbot-new-chat').click();
  await expect(page.getByTestId('chatbot-welcome')).toBeVisible();
  // Proves that the request really reached the server. Without it, the missing intro below would
  // also pass if nothing had been asked.
  await control.waitForCall({ path: '/api/v1/chatbots/topic-account/questions' });
  await page.waitForTimeout(800);
  await expect(page.getByTestId('chatbot-welcome')).toBeVisible();
  // A count of zero passes at once when nothing is there yet, so this check belongs after the
  // wait.
  await expect(page.getByTestId('chatbot-bot-topicIntro')).toHaveCount(0);
});
