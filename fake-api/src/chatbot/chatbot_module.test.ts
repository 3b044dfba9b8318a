/**
 * @jest-environment node
 */
import { buildApp, type FakeApi } from '../app';
import { searchModule } from '../search/search_module';
import { chatbotModule } from './chatbot_module';
import { chatbotTypedTexts } from './seed';

// Jest lifts this call above the imports, so the app loads the stub in place of the real package.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

let app: FakeApi;
beforeEach(async () => {
  // The search module is needed by the last test, which checks that the global search reads the
  // chatbot's bank. No auth module is loaded, as these routes serve guests.
  app = await buildApp({ testMode: true, modules: [chatbotModule, searchModule] });
});
afterEach(() => app.close());

const get = async (url: string) => {
  const res = await app.inject({ method: 'GET', url });
  return { status: res.statusCode, body: res.json() };
};
/**
 * The text must be encoded because the queries hold spaces, Arabic letters and a '?'. `extra` is
 * appended as it stands, so it has to begin with '&'.
 */
const search = async (q: string, extra = '') =>
  (await get(`/api/v1/chatbots/questions/search?Q=${encodeURIComponent(q)}&Page=1&PageSize=5${extra}`)).body;

test('five topics of 1, 2, 5, 11 and 3 questions, in order, with every key', async () => {
  const { body } = await get('/api/v1/chatbots?Page=1&PageSize=100');
  expect(body.items.map((t: { questionCount: number }) => t.questionCount)).toEqual([1, 2, 5, 11, 3]);
  // Compares the complete set of keys, so an added key fails as surely as a missing one; sorting
  // makes their order irrelevant.
  expect(Object.keys(body.items[0]).sort()).toEqual(
    ['descriptionAr', 'descriptionEn', 'id', 'nameAr', 'nameEn', 'order', 'questionCount'].sort(),
  );
  const questions = await get('/api/v1/chatbots/topic-volunteering/questions?Page=1&PageSize=100');
  expect(questions.body.items).toHaveLength(5);
  expect(questions.body.items[0]).toMatchObject({
    id: 'q-register',
    order: 1,
    imageUrl: '/media/photo_2.png',
    isExternalVideo: true,
  });
  const one = await get('/api/v1/chatbots/topic-certificates/questions/q-certificate');
  expect(one.body).toMatchObject({ videoUrl: 'media/clip.mp4', isExternalVideo: false, imageUrl: null });
});

test.each(['/api/v1/chatbots/nope/questions', '/api/v1/chatbots/topic-general/questions/q-hours'])(
  '%s is a 404',
  async (url) => {
    expect((await get(url)).status).toBe(404);
  },
);

test('search: normalised like the app, every word a word of the question, in seed order, at most PageSize', async () => {
  // Lower-casing, turning punctuation into spaces and collapsing the runs leaves 'hours counted',
  // and both words must occur in the question.
  expect((await search('HOURS,  counted?!')).items.map((h: { id: string }) => h.id)).toEqual(['q-hours']);
  // The second word occurs in the registration question but the first does not, and one missing
  // word is enough to rule a question out. The next query swaps that first word for one the
  // question has.
  expect((await search('متى أسجل')).items).toEqual([]);
  expect((await search('كيف أسجل')).items).toEqual([
    {
      id: 'q-register',
      chatbotId: 'topic-volunteering',
      questionEn: 'How do I register for a volunteering opportunity?',
      questionAr: 'كيف أسجل في فرصة تطوعية؟',
    },
  ]);
  const many = await search('how');
  // Five items are the page size, not the number of hits; `hasNextPage` shows that more questions
  // match.
  expect(many.items).toHaveLength(5);
  expect(many.hasNextPage).toBe(true);
  // Words are compared whole: 'hour' does not find a question that has 'hours'.
  expect((await search('hour')).items).toEqual([]);
});

test('the typed texts of the journeys reach the hits they name', async () => {
  for (const lang of ['en', 'ar'] as const) {
    const { single, several } = chatbotTypedTexts[lang];
    expect((await search(single.text)).items.map((h: { id: string }) => h.id)).toEqual([single.questionId]);
    expect((await search(several.text)).items.length).not.toBe(1);
  }
});

test('a generated bank replaces the seed, and the global search reads it too', async () => {
  // Goes through the control route, so the swap happens in the running app and the requests below
  // must see it without a restart.
  const res = await app.inject({
    method: 'POST',
    url: '/__control/chatbot/bank',
    payload: { topics: 50, perTopic: 100 },
  });
  expect(res.statusCode).toBe(204);
  const topics = await get('/api/v1/chatbots?Page=1&PageSize=100');
  expect(topics.body.items).toHaveLength(50);
  // Index 49 is the fiftieth topic, so this checks that the last topic is also filled to
  // `perTopic`.
  expect(topics.body.items[49].questionCount).toBe(100);
  // The hit comes from topic 50, which the seeded bank of five topics could not supply, so the
  // global search is reading the replaced bank.
  const global = await get('/api/v1/search?Q=region50&Types=Faq&PerType=5');
  expect(global.body.faq.items[0]).toMatchObject({ id: 'gen-q-50-1', chatbotId: 'gen-topic-50' });
  expect((await search('certificate hours')).items).toHaveLength(5);
});
