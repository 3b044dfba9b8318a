/*
 * Renders the whole chatbot page against a mock HTTP server, with the feature's real registrations
 * and fake clipboard and haptics. A test first sets the server's answers with bank() or its own
 * handler, then calls open(), and works through test ids and visible text. Time is real here, so
 * replies and the word-by-word reveal are awaited with long limits rather than stepped. Recorded
 * requests are used to check what the page asked the server for, and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sl } from '@/core/di/service_locator_core';
import { EndPoints } from '@/core/network/end_points';
import { ClipboardHost } from '@/core/platform/clipboard/clipboard_host';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { FakeClipboardHost } from '@/test_support/fake_clipboard_host';
import { FakeHapticsHost } from '@/test_support/fake_platform_services';
import { buildFeaturePageWorld, renderFeaturePage, settle } from '@/test_support/feature_page_world';
import { mswTestServer, onGet, pageJson, problem } from '@/test_support/msw_api';
import { registerChatbotFeature } from '../../chatbot_injection';
import { questionJson, topicJson } from '../../test_support/chatbot_fixtures';
import { ChatbotPage } from './chatbot_page';

// Gives predictable, distinct ids. The counter lives inside the factory because Jest moves this
// call above the imports, where variables of the file are not yet set.
jest.mock('expo-crypto', () => {
  let n = 0;
  return { randomUUID: () => `id-${++n}` };
});

const server = mswTestServer();
// Replies wait 750 ms and type out at 32 ms a word, in real time: generous waits keep a busy machine green.
const slow = { timeout: 10_000 };
// One test chains several waits of up to 10 s each, so its own limit has to be well above a single
// one.
jest.setTimeout(30_000);

// A long answer keeps its reveal on screen for over a second, long enough to be seen on a busy machine.
const filler = Array.from({ length: 36 }, (_, i) => `word${i}`).join(' ');

/**
 * Serves two topics, two questions for t1 and a search that finds nothing. The returned lists grow
 * with each request, so a test can count them or read their query after the page has acted.
 */
function bank() {
  onGet(server, EndPoints.chatbots, () =>
    pageJson(
      [
        topicJson('t1', { nameEn: 'Volunteering', nameAr: 'التطوع', questionCount: 2 }),
        topicJson('t2', { questionCount: 5 }),
      ],
      1,
      100,
      false,
    ),
  );
  const questions = onGet(server, EndPoints.chatbotQuestions('t1'), () =>
    pageJson(
      [
        questionJson('q1', {
          questionEn: 'How are hours counted?',
          answerEn: `<p>From check-in <b>to</b> check-out.</p><p>${filler}</p>`,
        }),
        questionJson('q2', { questionEn: 'Can my family join?' }),
      ],
      1,
      100,
      false,
    ),
  );
  const searches = onGet(server, EndPoints.chatbotQuestionsSearch, () => pageJson([], 1, 5, false));
  return { questions, searches };
}

/**
 * The fakes are registered after the world is built and before the page renders, so they are in
 * place for whatever the page looks up.
 */
function open(inputs: { topicId?: string; questionId?: string } = {}, languageCode: 'en' | 'ar' = 'en') {
  const world = buildFeaturePageWorld({ register: registerChatbotFeature, at: '/assistant', languageCode });
  const clipboard = new FakeClipboardHost();
  const haptics = new FakeHapticsHost();
  sl().registerSingleton(ClipboardHost, clipboard);
  sl().registerSingleton(HapticsHost, haptics);
  renderFeaturePage(world, <ChatbotPage {...inputs} />);
  return { clipboard, haptics };
}

/** Closes the page at the end of a test, so no reveal still ticking updates it after the test. */
const closePage = () => act(() => screen.unmount());

/**
 * Reads the state announced to accessibility, which is undefined rather than false if the button
 * sets none.
 */
const sendDisabled = () => screen.getByTestId('chatbot-send').props.accessibilityState?.disabled;

test('a topic card starts a conversation; "New chat" shows with it and brings the welcome back', async () => {
  bank();
  open();
  expect(screen.queryByTestId('chatbot-new-chat')).toBeNull();
  fireEvent.press(await screen.findByTestId('chatbot-topic-t1', {}, slow));
  expect(screen.getByText('Volunteering')).toBeTruthy();
  expect(screen.getByTestId('chatbot-new-chat')).toBeTruthy();
  expect(await screen.findByTestId('chatbot-chip-question-q1', {}, slow)).toBeTruthy();
  fireEvent.press(screen.getByTestId('chatbot-new-chat'));
  expect(await screen.findByTestId('chatbot-welcome', {}, slow)).toBeTruthy();
  expect(screen.queryByTestId('chatbot-new-chat')).toBeNull();
  // The next conversation's reply types out again.
  fireEvent.press(screen.getByTestId('chatbot-topic-t1'));
  expect(await screen.findByTestId('chatbot-typewriter', {}, slow)).toBeTruthy();
  closePage();
});

test('send: disabled while the reply is pending although text is typed, and the keyboard send leaves the text', async () => {
  const { searches } = bank();
  open();
  await screen.findByTestId('chatbot-topic-t1', {}, slow);
  // Nothing is typed yet, so the button starts out disabled.
  expect(sendDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('chatbot-input'), '  weather?  ');
  expect(sendDisabled()).toBe(false);
  fireEvent(screen.getByTestId('chatbot-input'), 'submitEditing');
  // An accepted send empties the field and shows the text trimmed, as the next line checks.
  expect(screen.getByTestId('chatbot-input').props.value).toBe('');
  expect(screen.getByText('weather?')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('chatbot-input'), 'another');
  expect(sendDisabled()).toBe(true);
  // Both ways of sending are tried while the reply is pending; the text has to survive them so
  // that the user does not lose it.
  fireEvent(screen.getByTestId('chatbot-input'), 'submitEditing');
  fireEvent.press(screen.getByTestId('chatbot-send'));
  expect(screen.getByTestId('chatbot-input').props.value).toBe('another');
  expect(await screen.findByTestId('chatbot-bot-noAnswer', {}, slow)).toBeTruthy();
  // Exactly one search goes out. "weather?" becomes "weather" when the question mark turns into a
  // space and is trimmed; its only keyword equals that text, so there is no second search, and one
  // keyword is too few for ranking.
  expect(searches.map((u) => u.searchParams.get('Q'))).toEqual(['weather']);
  expect(sendDisabled()).toBe(false);
  closePage();
});

test('a deep link asks its question; the answer renders as HTML only after its reveal, then copies', async () => {
  const { questions } = bank();
  const { clipboard, haptics } = open({ topicId: 't1', questionId: 'q1' });
  expect(await screen.findByText('How are hours counted?', {}, slow)).toBeTruthy();
  expect(await screen.findByTestId('chatbot-typewriter', {}, slow)).toBeTruthy();
  // While the words are still being revealed the HTML version must be absent; the long filler
  // keeps this moment from passing unseen.
  expect(screen.queryByTestId('chatbot-answer-html')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('chatbot-answer-html')).toBeTruthy(), slow);
  expect(screen.getByTestId('chatbot-answer-source').props.children).toBe('From Volunteering');
  fireEvent(screen.getByTestId('chatbot-answer'), 'longPress');
  // The copy is plain text: the bold tags are gone and the two paragraphs are separated by a line
  // break.
  await waitFor(() => expect(clipboard.text).toBe(`From check-in to check-out.\n${filler}`), slow);
  expect(haptics.calls).toEqual(['selection']);
  expect(await screen.findByText('Answer copied', {}, slow)).toBeTruthy();
  // The link, the answer and its follow-up chips all draw on the same cached list, hence a single
  // request.
  expect(questions).toHaveLength(1);
});

// The last column is the number of question loads: a topic without a question asks for nothing,
// while an unknown question needs the list once to find that it is not there.
test.each([
  ['a topic alone', { topicId: 't1' }, 0],
  ['an unknown question', { topicId: 't1', questionId: 'nope' }, 1],
])('%s keeps the welcome', async (_, inputs, loads) => {
  const { questions } = bank();
  open(inputs);
  await screen.findByTestId('chatbot-topic-t1', {}, slow);
  // Waits past the 750 ms reply delay, so a conversation started by mistake would have replaced
  // the welcome by now.
  await settle(900);
  expect(screen.getByTestId('chatbot-welcome')).toBeTruthy();
  expect(questions).toHaveLength(loads);
});

test('Arabic: names, the user bubble and the counts', async () => {
  bank();
  open({}, 'ar');
  // The two counts take different Arabic forms: 2 uses the dual, a single word with no digit, and
  // 5 uses the digit with the plural.
  expect(await screen.findByText('سؤالان', {}, slow)).toBeTruthy();
  expect(screen.getByText('5 أسئلة')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chatbot-topic-t1'));
  // The name may appear in more than one place at this moment, so the check accepts several
  // matches.
  expect(screen.getAllByText('التطوع').length).toBeGreaterThan(0);
  expect(await screen.findByText(/أكثر الأسئلة شيوعاً عن التطوع/, {}, slow)).toBeTruthy();
  closePage();
});

test('topics that fail show the general text with a retry that loads them', async () => {
  // Only the first request fails; later ones return a topic, so the retry button has something to
  // load.
  const topics = onGet(server, EndPoints.chatbots, (_, call) =>
    call === 1 ? problem(503, 'Down') : pageJson([topicJson('t1', { questionCount: 1 })], 1, 100, false),
  );
  open();
  expect(await screen.findByText('Something went wrong', {}, slow)).toBeTruthy();
  fireEvent.press(screen.getByTestId('app-error-retry'));
  expect(await screen.findByText('1 question', {}, slow)).toBeTruthy();
  // One request on opening and one from the retry, so the page does not repeat a failed load by
  // itself.
  expect(topics).toHaveLength(2);
});
