/*
 * Drives ChatbotCubit with a real FaqAnswerFinder over a repository whose calls stay pending until
 * the test answers them. Fake timers control the 750 ms reply delay, so each test decides whether
 * the request or the delay finishes first. The usual course is to start an action without awaiting
 * it, answer the latest repository call, advance the clock, then compare messages and chips.
 * Awaiting the action first would hang, since it cannot finish until the test answers its request
 * and moves the clock.
 */
import { ServerFailure } from '@/core/error/failures';
import { FaqAnswerFinder } from '../../domain/services/faq_answer_finder';
import { question, topic } from '../../test_support/chatbot_fixtures';
import { flush, PendingChatbotRepository } from '../../test_support/pending_chatbot_repository';
import { BotTextKind, OtherTopicsSuggestion } from './assistant_message';
import { ChatbotCubit } from './chatbot_cubit';
import { ChatbotTopicsStatus } from './chatbot_state';

const down = new ServerFailure('Service unavailable', undefined, undefined);
const t1 = topic('t1');
const t2 = topic('t2');
const q1 = question('q1');
const q2 = question('q2');

let repository: PendingChatbotRepository;
let cubit: ChatbotCubit;
let typing: boolean[];

// Fake timers go in before any action runs, so that the reply delay is scheduled on the clock the
// tests advance. Finder and cubit share one repository, which lets `calls` show the requests of
// both.
beforeEach(() => {
  jest.useFakeTimers();
  repository = new PendingChatbotRepository();
  let n = 0;
  cubit = new ChatbotCubit(repository, new FaqAnswerFinder(repository), () => `m${++n}`);
  typing = [];
  // Records only changes of the flag, so a reply that switched it on twice or flickered would show
  // up as extra entries.
  cubit.subscribe((prev, next) => {
    if (prev.isBotTyping !== next.isBotTyping) typing.push(next.isBotTyping);
  });
});
afterEach(() => {
  cubit.close();
  jest.useRealTimers();
});

/**
 * Moves the fake clock, then flushes, so that the promise steps set off by a timer have run before
 * the test reads the state.
 */
const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
};
/**
 * Names a bot text by its text kind and any other message by its class kind, so one list describes
 * the whole conversation.
 */
const kinds = () => cubit.state.messages.map((m) => (m.kind === 'botText' ? m.textKind : m.kind));
const chips = () =>
  cubit.state.suggestions.map((s) =>
    s.kind === 'topic' ? s.topic.id : s.kind === 'question' ? s.question.id : s.kind,
  );

/**
 * start() is left unawaited because it completes only after getTopics is answered on the next
 * line.
 */
async function loadTopics() {
  void cubit.start();
  await repository.last('getTopics').succeed([t1, t2]);
}

test('topics load, or fail without touching the conversation', async () => {
  void cubit.start();
  expect(cubit.state.topicsStatus).toBe(ChatbotTopicsStatus.loading);
  await repository.last('getTopics').fail(down);
  expect(cubit.state.topicsStatus).toBe(ChatbotTopicsStatus.failure);
  // Calling start() again after a failure is how topics are reloaded; the messages must still be
  // empty afterwards.
  await loadTopics();
  expect(cubit.state).toMatchObject({
    topicsStatus: ChatbotTopicsStatus.ready,
    topics: [t1, t2],
    messages: [],
  });
});

test('an action done at once replies at 750 ms; typing goes true then false once', async () => {
  await loadTopics();
  void cubit.sendText('  hello  ');
  expect(cubit.state.messages[0]).toMatchObject({ kind: 'userTyped', text: 'hello' });
  expect(cubit.state.isBotTyping).toBe(true);
  // One empty search settles this text: "hello" is a stop word, so no keywords remain and the
  // finder reports no match without asking again.
  await repository.last('searchQuestions').succeed([]);
  // The delay counts from the send, so at 749 ms the finished result is still held back and one
  // more millisecond releases it.
  await advance(749);
  expect(kinds()).toEqual(['userTyped']);
  await advance(1);
  expect(kinds()).toEqual(['userTyped', BotTextKind.noAnswer]);
  expect(chips()).toEqual(['t1', 't2']);
  expect(typing).toEqual([true, false]);
});

test('an action that takes 2 s replies at 2 s, not later', async () => {
  await loadTopics();
  void cubit.selectTopic(t1);
  // The 750 ms delay has long passed here, so only the request holds the reply; once it is
  // answered, the reply appears without the clock moving again.
  await advance(2000);
  expect(cubit.state.isBotTyping).toBe(true);
  await repository.last('getQuestions').succeed([q1, q2]);
  expect(kinds()).toEqual(['userTopic', BotTextKind.topicIntro]);
  expect(chips()).toEqual(['q1', 'q2', 'otherTopics']);
});

test('while a reply is pending, sends and chips do nothing and ask nothing', async () => {
  await loadTopics();
  void cubit.selectTopic(t1);
  // Counted after selectTopic, which issues its getQuestions request synchronously, so any
  // increase would come from the ignored actions below.
  const before = repository.calls.length;
  void cubit.sendText('volunteering');
  cubit.onSuggestionTap(OtherTopicsSuggestion.instance);
  void cubit.showOtherTopics();
  void cubit.askQuestion(q1.ref);
  void cubit.retry();
  expect(repository.calls.length).toBe(before);
  expect(kinds()).toEqual(['userTopic']);
});

test.each(['success', 'failure'])(
  '"New chat" while pending (%s) clears at once and drops the result',
  async (how) => {
    await loadTopics();
    void cubit.selectTopic(t1);
    cubit.restart();
    expect(cubit.state).toMatchObject({ messages: [], suggestions: [], isBotTyping: false });
    const call = repository.last<unknown>('getQuestions');
    // The late result belongs to the conversation before the restart, so neither its messages nor
    // an error may appear, whichever way it ends.
    await (how === 'success' ? call.succeed([q1]) : call.fail(down));
    await advance(800);
    expect(cubit.state).toMatchObject({ messages: [], suggestions: [], isBotTyping: false });
    // A dropped failure must not leave an action behind to retry, so this call has nothing to run.
    void cubit.retry();
    expect(cubit.state.isBotTyping).toBe(false);
  },
);

test('a page closed while pending publishes nothing', async () => {
  await loadTopics();
  void cubit.selectTopic(t1);
  const seen: unknown[] = [];
  const state = cubit.state;
  cubit.subscribe((_, next) => seen.push(next));
  cubit.close();
  await repository.last('getQuestions').succeed([q1]);
  await advance(800);
  expect(seen).toEqual([]);
  // Compared by identity: not even an equal copy of the state may be emitted after close.
  expect(cubit.state).toBe(state);
});

test('Retry after a failure runs the same action again without a second user message', async () => {
  await loadTopics();
  void cubit.sendText('hours badge');
  await repository.last('searchQuestions').fail(down);
  await advance(750);
  expect(kinds()).toEqual(['userTyped', BotTextKind.error]);
  expect(chips()).toEqual(['retry']);
  cubit.onSuggestionTap(cubit.state.suggestions[0]);
  await flush();
  // The retry searches for the same text as the first attempt, and no second userTyped message
  // appears below.
  expect(repository.last('searchQuestions').args).toEqual(['hours badge']);
  // A single hit leads to three requests in turn: the search, the full question, then the
  // questions of its topic for the follow-up chips.
  await repository.last('searchQuestions').succeed([q1.ref]);
  await repository.last('getQuestion').succeed(q1);
  await repository.last('getQuestions').succeed([q1, q2]);
  await advance(750);
  expect(kinds()).toEqual(['userTyped', BotTextKind.error, 'botAnswer']);
  expect(chips()).toEqual(['q2', 'otherTopics']);
});

test('answering every question of a topic leaves only "Other topics"; the topic again lists them all', async () => {
  await loadTopics();
  void cubit.selectTopic(t1);
  await repository.last('getQuestions').succeed([q1, q2]);
  await advance(750);
  // Each reply has to finish before the next question, because a question asked while one is
  // pending is ignored.
  for (const q of [q1, q2]) {
    void cubit.askQuestion(q.ref);
    await advance(750);
  }
  // Selecting the topic cached its questions, so both answers and their follow-up chips come from
  // that one list.
  expect(repository.of('getQuestions')).toHaveLength(1);
  expect(repository.of('getQuestion')).toHaveLength(0);
  expect(chips()).toEqual(['otherTopics']);
  // Selecting a topic does not filter by what was answered, unlike the chips that follow an
  // answer.
  void cubit.selectTopic(t1);
  await advance(750);
  expect(chips()).toEqual(['q1', 'q2', 'otherTopics']);
});

test('a did-you-mean pick of an unloaded topic fetches the question, then the list once', async () => {
  await loadTopics();
  void cubit.sendText('volunteer certificate');
  // Two hits for the whole text are offered as they are, without a keyword search or a fetch of
  // either question.
  await repository.last('searchQuestions').succeed([q1.ref, q2.ref]);
  await advance(750);
  expect(kinds()).toEqual(['userTyped', BotTextKind.didYouMean]);
  expect(chips()).toEqual(['q1', 'q2', 'otherTopics']);
  cubit.onSuggestionTap(cubit.state.suggestions[1]);
  await repository.last('getQuestion').succeed(q2);
  await repository.last('getQuestions').succeed([q1, q2]);
  await advance(750);
  expect(chips()).toEqual(['q1', 'otherTopics']);
  // The first pick loaded the topic's list, so q1 is now found there and getQuestion stays at one
  // call.
  cubit.onSuggestionTap(cubit.state.suggestions[0]);
  await advance(750);
  expect(repository.of('getQuestion')).toHaveLength(1);
  expect(kinds().slice(-2)).toEqual(['userQuestion', 'botAnswer']);
});

test('a failed sibling load still shows the answer, with "Other topics" only', async () => {
  void cubit.askQuestion(q1.ref);
  await repository.last('getQuestion').succeed(q1);
  // The siblings only supply chips, so their failure gives an empty list rather than an error
  // reply.
  await repository.last('getQuestions').fail(down);
  await advance(750);
  expect(kinds()).toEqual(['userQuestion', 'botAnswer']);
  expect(chips()).toEqual(['otherTopics']);
});

test('without topics, "Other topics" and no match offer no chips', async () => {
  // Topics were never loaded, so the state still has its default empty list and there is nothing
  // to turn into chips.
  void cubit.showOtherTopics();
  await advance(750);
  expect(kinds()).toEqual(['userOtherTopics', BotTextKind.pickTopic]);
  expect(chips()).toEqual([]);
});

test.each([
  ['its question in the list', 'q2', ['userQuestion', 'botAnswer']],
  ['a question not in the list', 'q9', []],
])('a deep link to %s', async (_, id, expected) => {
  // In both cases getQuestion is not called: q2 is found in the list just loaded, and q9 is not in
  // it, so no question is asked and no message is added.
  void cubit.openQuestion(id, 't1');
  await repository.last('getQuestions').succeed([q1, q2]);
  await advance(750);
  expect(kinds()).toEqual(expected);
  expect(repository.of('getQuestion')).toHaveLength(0);
});

test('an empty send is ignored', async () => {
  void cubit.sendText('   ');
  expect(cubit.state.messages).toEqual([]);
  expect(repository.calls).toEqual([]);
});
