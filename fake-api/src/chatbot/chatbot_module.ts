/*
 * Serves a question bank held in memory as paged topics, paged questions, single questions and a
 * word search. Topics own their questions, and positions in those arrays give the `order` values
 * sent out. The search normalises the query and the stored texts in the same way and compares
 * whole words, caching each question's words. The control route swaps the whole topic array, and
 * the routes read it from the state on each request, so the next request sees the new bank.
 */
import { defineModule } from '../support/module';
import { badRequest, intParam, type Query } from '../support/query';
import { ProblemError } from '../support/problem';
import { generatedTopics, seedTopics, type SeedQuestion, type SeedTopic } from './seed';

export interface ChatbotState {
  topics: SeedTopic[];
}

/**
 * `hasNextPage` is sent only when true and is otherwise left out. For 11 entries in pages of 5,
 * page 2 slices 5 to 10 and has the key, since 10 is below 11; page 3 holds one item and lacks it.
 */
function pageOf<T>(all: readonly T[], query: Query, defaultSize: number) {
  const page = intParam(query, 'Page', 1, 1, 100_000);
  const pageSize = intParam(query, 'PageSize', defaultSize, 1, 100);
  const items = all.slice((page - 1) * pageSize, page * pageSize);
  const body: Record<string, unknown> = { items, page, pageSize, totalCount: all.length };
  if (page * pageSize < all.length) body.hasNextPage = true;
  return body;
}

/** As the server compares questions: lower case, one alef, dotted yeh, marks and punctuation as spaces. */
export function normalizeQuestionText(text: string): string {
  // The order of steps matters: punctuation becomes spaces before runs are collapsed and the ends
  // trimmed. 'HOURS,  counted?!' is lower-cased, loses its marks to spaces and ends as 'hours
  // counted'.
  return text
    .toLowerCase()
    .replace(/[أإآ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/[^\p{L}\p{N}\s]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * `order` is the one-based position in the array, not a stored value, so this must be mapped over
 * the full list before paging; mapping a page would restart the count at 1.
 */
const topicJson = (topic: SeedTopic, index: number) => ({
  id: topic.id,
  nameEn: topic.nameEn,
  nameAr: topic.nameAr,
  descriptionEn: topic.descriptionEn,
  descriptionAr: topic.descriptionAr,
  order: index + 1,
  questionCount: topic.questions.length,
});

const questionJson = (q: SeedQuestion, index: number) => ({
  id: q.id,
  questionEn: q.questionEn,
  questionAr: q.questionAr,
  answerEn: q.answerEn,
  answerAr: q.answerAr,
  order: index + 1,
  imageUrl: q.imageUrl,
  videoUrl: q.videoUrl,
  isExternalVideo: q.isExternalVideo,
});

/** Every question of the bank with its topic, in seed order. */
export function allQuestions(state: ChatbotState): { topic: SeedTopic; question: SeedQuestion }[] {
  return state.topics.flatMap((topic) => topic.questions.map((question) => ({ topic, question })));
}

// The words of each question's two texts, made once per question object (a generated bank holds thousands).
const wordsOf = new WeakMap<SeedQuestion, readonly [ReadonlySet<string>, ReadonlySet<string>]>();
/**
 * The cache goes by object identity. Editing a question's text in place would leave its old words
 * in use, so replace the object instead. The weak keys let a replaced bank be freed.
 */
const words = (q: SeedQuestion) => {
  let own = wordsOf.get(q);
  if (!own) {
    // The two languages stay in separate sets, so a query mixing an English and an Arabic word
    // cannot match by taking one from each text.
    own = [
      new Set(normalizeQuestionText(q.questionEn).split(' ')),
      new Set(normalizeQuestionText(q.questionAr).split(' ')),
    ];
    wordsOf.set(q, own);
  }
  return own;
};

/** A question matches when every word of the query is a word of its English or Arabic text. */
export function questionsMatching(state: ChatbotState, q: string) {
  // Splitting an empty string gives one empty word, which the filter removes; a query of '?!'
  // therefore ends as an empty list.
  const asked = normalizeQuestionText(q).split(' ').filter(Boolean);
  // `every` is true for an empty list, so without this return a query with no words would match
  // the whole bank.
  if (asked.length === 0) return [];
  return allQuestions(state).filter(({ question }) =>
    words(question).some((own) => asked.every((w) => own.has(w))),
  );
}

function topicOf(state: ChatbotState, id: string): SeedTopic {
  const topic = state.topics.find((t) => t.id === id);
  if (!topic) throw new ProblemError({ status: 404, title: 'Not Found', detail: `No topic "${id}".` });
  return topic;
}

/** The assistant's question bank: topics, their questions, one question and the question search. Open to guests. */
export const chatbotModule = defineModule<ChatbotState>({
  name: 'chatbot',
  seed: () => ({ topics: seedTopics() }),
  routes(app, ctx) {
    app.get('/api/v1/chatbots', async (request) =>
      pageOf(ctx.state.topics.map(topicJson), request.query as Query, 10),
    );

    app.get('/api/v1/chatbots/questions/search', async (request) => {
      const query = request.query as Query;
      // A missing `Q` is refused, and so is a repeated one, which arrives as an array. An empty
      // `Q` is accepted and gives an empty page.
      if (typeof query.Q !== 'string') throw badRequest('Q', 'is required');
      const hits = questionsMatching(ctx.state, query.Q).map(({ topic, question }) => ({
        id: question.id,
        chatbotId: topic.id,
        questionEn: question.questionEn,
        questionAr: question.questionAr,
      }));
      return pageOf(hits, query, 5);
    });

    app.get<{ Params: { topicId: string } }>('/api/v1/chatbots/:topicId/questions', async (request) =>
      pageOf(
        topicOf(ctx.state, request.params.topicId).questions.map(questionJson),
        request.query as Query,
        10,
      ),
    );

    app.get<{ Params: { topicId: string; questionId: string } }>(
      '/api/v1/chatbots/:topicId/questions/:questionId',
      async (request) => {
        const questions = topicOf(ctx.state, request.params.topicId).questions;
        // The index is needed as well as the question, so that `order` here equals the one in the
        // topic's list.
        const index = questions.findIndex((q) => q.id === request.params.questionId);
        if (index < 0) {
          throw new ProblemError({ status: 404, title: 'Not Found', detail: 'No such question.' });
        }
        return questionJson(questions[index], index);
      },
    );
  },
  control(app, ctx) {
    // Replaces the bank by `topics` generated topics of `perTopic` questions each.
    app.post('/bank', async (request, reply) => {
      const body = (request.body ?? {}) as { topics?: unknown; perTopic?: unknown };
      // `Number.isInteger` is false for text, so '5' is refused along with fractions and missing
      // values. Zero is allowed and can produce an empty bank.
      const within = (v: unknown) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 100;
      if (!within(body.topics) || !within(body.perTopic)) {
        throw badRequest('topics', 'topics and perTopic must be whole numbers from 0 to 100');
      }
      // Assigns to the state, not to a local copy, because other readers of the bank reach it
      // through the same state.
      ctx.state.topics = generatedTopics(body.topics as number, body.perTopic as number);
      return reply.code(204).send();
    });
  },
});
