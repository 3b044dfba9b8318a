/*
 * Runs the real repository, data source, models and mappers against a mocked HTTP server. Each
 * test sets a handler where a request is expected, calls the repository and checks the Either it
 * resolves to, often with the URL that was sent. Together they fix the paging values, the rules
 * for media addresses and which failure type a bad body or an error status gives.
 */
import { AppConfig } from '@/core/config/app_config';
import { ServerFailure, UnexpectedFailure } from '@/core/error/failures';
import { EndPoints } from '@/core/network/end_points';
import { mswTestServer, onGet, pageJson, problem } from '@/test_support/msw_api';
import { FaqQuestionRef } from '../../domain/entities/faq_question';
import { buildChatbotRepository, questionJson, topicJson } from '../../test_support/chatbot_fixtures';

const server = mswTestServer();
const origin = AppConfig.apiOrigin;

/**
 * Unwraps a right value and throws with the failure's text otherwise, so a test stops at the
 * cause. The cast to T is not checked at run time.
 */
const value = <T>(result: { isRight: boolean; value: unknown }) => {
  if (!result.isRight) throw new Error(`expected a value, got ${String(result.value)}`);
  return result.value as T;
};

// The server sends b with order 2 before a with order 1, so a client-side sort would turn the
// expected ids round.
test('topics: first page of 100, in the server order, a null description absent', async () => {
  const seen = onGet(server, EndPoints.chatbots, () =>
    pageJson([topicJson('b', { order: 2 }), topicJson('a', { order: 1, questionCount: 11 })], 1, 100, false),
  );
  const topics = value<{ id: string }[]>(await buildChatbotRepository().getTopics());
  expect(seen[0].search).toBe('?Page=1&PageSize=100');
  expect(topics.map((t) => t.id)).toEqual(['b', 'a']);
  // toEqual ignores the class and treats an undefined property like a missing one, so this
  // compares the field values.
  expect(topics[1]).toEqual({
    id: 'a',
    nameEn: 'Topic a',
    nameAr: 'موضوع a',
    descriptionEn: undefined,
    descriptionAr: 'وصف a',
    questionCount: 11,
  });
});

// The first item is valid and the second is broken, which shows that good items are not kept when
// a neighbour fails. An undefined order drops out of the JSON, so that row tests a missing key,
// while the next sends a real null. The text '2' is not converted to a number.
test.each([
  ['a topic without "order"', { order: undefined }],
  ['a null "order"', { order: null }],
  ['a count that is a text', { questionCount: '2' }],
  ['a description of another type', { descriptionEn: 3 }],
])('%s fails the whole list as unexpected', async (_, extra) => {
  onGet(server, EndPoints.chatbots, () => pageJson([topicJson('a'), topicJson('b', extra)], 1, 100, false));
  const result = await buildChatbotRepository().getTopics();
  expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
});

// The topic id holds a space to show that it is encoded as %20 in the path yet stays 't 1' in the
// entities. The first item claims the topic 'other', which must lose to the requested one.
test('questions carry the asked topic and absolute media; external videos stay as sent', async () => {
  const seen = onGet(server, EndPoints.chatbotQuestions('t 1'), () =>
    pageJson(
      [
        questionJson('1', { chatbotId: 'other', imageUrl: '/media/a.png', videoUrl: 'https://v.example/x' }),
        questionJson('2', { videoUrl: 'youtu.be/abc', isExternalVideo: true }),
        questionJson('3', { imageUrl: 'https://cdn.example/b.png', videoUrl: '/media/clip.mp4' }),
      ],
      1,
      100,
      false,
    ),
  );
  const list = value<Record<string, unknown>[]>(await buildChatbotRepository().getQuestions('t 1'));
  expect(seen[0].pathname).toBe('/api/v1/chatbots/t%201/questions');
  expect(seen[0].search).toBe('?Page=1&PageSize=100');
  expect(list.map((q) => q.chatbotId)).toEqual(['t 1', 't 1', 't 1']);
  expect(list[0]).toMatchObject({ imageUrl: `${origin}/media/a.png`, videoUrl: 'https://v.example/x' });
  // Without the external flag, this address with no scheme would be taken for a path on the API
  // origin.
  expect(list[1]).toMatchObject({ videoUrl: 'youtu.be/abc', isExternalVideo: true });
  expect(list[1].imageUrl).toBeUndefined();
  expect(list[2]).toMatchObject({
    imageUrl: 'https://cdn.example/b.png',
    videoUrl: `${origin}/media/clip.mp4`,
  });
});

// The reference's question texts are empty because the request needs just its two ids.
test('an internal video path without its slash is a path on the API origin', async () => {
  onGet(server, EndPoints.chatbotQuestion('t1', 'q1'), () =>
    questionJson('q1', { videoUrl: 'media/clip.mp4' }),
  );
  const q = value<{ videoUrl: string; chatbotId: string }>(
    await buildChatbotRepository().getQuestion(new FaqQuestionRef('q1', 't1', '', '')),
  );
  expect(q.videoUrl).toBe(`${origin}/media/clip.mp4`);
  expect(q.chatbotId).toBe('t1');
});

// The flag decides how the video address is read, so a null is refused and not taken as false.
test('a question without "isExternalVideo" fails', async () => {
  onGet(server, EndPoints.chatbotQuestion('t1', 'q1'), () => questionJson('q1', { isExternalVideo: null }));
  const result = await buildChatbotRepository().getQuestion(new FaqQuestionRef('q1', 't1', '', ''));
  expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
});

// No handler is registered: the path builder refuses '..' as a question id and '' as a topic id
// before anything is sent.
test('a refused id is a failure without a request', async () => {
  const result = await buildChatbotRepository().getQuestion(new FaqQuestionRef('..', 't1', '', ''));
  expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
  expect((await buildChatbotRepository().getQuestions('')).isLeft).toBe(true);
});

// The outer spaces, the ampersand and the question mark must survive encoding; searchParams
// decodes them again for the comparison. The server returns seven hits for a page size of five,
// and the client does not cut them.
test('search sends the text unchanged with page 1 of 5 and keeps every hit returned', async () => {
  const hit = (id: string) => ({ id, chatbotId: 't1', questionEn: `Q${id}`, questionAr: `س${id}` });
  const seen = onGet(server, EndPoints.chatbotQuestionsSearch, () =>
    pageJson(['1', '2', '3', '4', '5', '6', '7'].map(hit), 1, 5, true),
  );
  const refs = value<FaqQuestionRef[]>(await buildChatbotRepository().searchQuestions(' How & why? '));
  expect(seen[0].searchParams.get('Q')).toBe(' How & why? ');
  expect([seen[0].searchParams.get('Page'), seen[0].searchParams.get('PageSize')]).toEqual(['1', '5']);
  expect(refs).toHaveLength(7);
  expect(refs[0]).toEqual(new FaqQuestionRef('1', 't1', 'Q1', 'س1'));
});

// An error status gives ServerFailure, whereas the unreadable bodies above give UnexpectedFailure.
test('an error answer is the typed failure', async () => {
  onGet(server, EndPoints.chatbotQuestionsSearch, () => problem(503, 'Down'));
  const result = await buildChatbotRepository().searchQuestions('x');
  expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
});
