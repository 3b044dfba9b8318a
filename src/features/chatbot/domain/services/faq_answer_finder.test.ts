/*
 * Checks how typed text becomes an answer: normalisation, keyword choice, and then the search
 * itself. The search cases run against a scripted repository that returns set hits for a query and
 * records what it was asked. Comparing that record shows the order of the searches and where they
 * stop, not just the final match.
 */
import { ServerFailure } from '@/core/error/failures';
import { question, ref } from '../../test_support/chatbot_fixtures';
import { ScriptedChatbotRepository } from '../../test_support/scripted_chatbot_repository';
import {
  FaqAnswerFinder,
  FaqNoMatch,
  FaqSeveralMatches,
  FaqSingleMatch,
  faqKeywords,
  faqStopWords,
  normalizeFaqText,
} from './faq_answer_finder';

const A = ref('A');
const B = ref('B');
const down = new ServerFailure('Service unavailable', undefined, undefined);

// In the first Arabic row the vowel mark turns into a space and splits the word, the final letter
// becomes a yeh, and the alef loses its hamza.
test.each([
  ['?', ''],
  ['Hi!', 'hi'],
  ['How do I register?', 'how do i register'],
  ['مَتى أسجل؟', 'م تي اسجل'],
  ['إسلام آمنة أمل', 'اسلام امنة امل'],
  // Teh marbuta, tatweel and Arabic-Indic digits stay; an emoji is a space; a no-break space collapses.
  ['الساعةـ ١٢ 🙂\u00a0\u00a0ok', 'الساعةـ ١٢ ok'],
  ['Hours,hours…  BADGE', 'hours hours badge'],
])('normalises %j to %j', (typed, normalized) => {
  expect(normalizeFaqText(typed)).toBe(normalized);
});

// Here 'i', 'my' and the Arabic preposition are too short, 'please' is long enough but a stop
// word, and the second 'card' is dropped.
test('keywords: three letters or more, no stop words, each once in first-seen order', () => {
  expect(faqKeywords('how can i get my card card please the hours في الساعات')).toEqual([
    'card',
    'hours',
    'الساعات',
  ]);
  // Pins the size of the list, so adding or losing a stop word has to be reflected here.
  expect(faqStopWords.size).toBe(104);
});

type Script = ConstructorParameters<typeof ScriptedChatbotRepository>[0];
const five = ['1', '2', '3', '4', '5'].map((id) => ref(id));

// Columns are a title, the typed text, hits by query, the expected queries in order, the kind of
// match and its ids. The whole text is searched first, and a hit there ends the search. Otherwise
// up to three keywords are tried, so 'badge' as the fourth is not sent. A leads B by two keywords
// to one and wins alone, while one each gives several. Five hits are cut to four.
test.each<[string, string, Script, string[], string, string[]]>([
  ['a lone mark', '?', {}, [], 'none', []],
  ['a greeting', 'Hi!', {}, ['hi'], 'none', []],
  ['one keyword', 'How do I register?', {}, ['how do i register', 'register'], 'none', []],
  ['Arabic with a vowel sign', 'مَتى أسجل؟', {}, ['م تي اسجل', 'اسجل'], 'none', []],
  [
    'A found by two keywords, B by one',
    'التسجيل الشهادة الساعات',
    { التسجيل: [A, B], الشهادة: [A] },
    ['التسجيل الشهادة الساعات', 'التسجيل', 'الشهادة', 'الساعات'],
    'single',
    ['A'],
  ],
  [
    'A and B by one keyword each',
    'volunteer certificate hours badge',
    { volunteer: [A], certificate: [B] },
    ['volunteer certificate hours badge', 'volunteer', 'certificate', 'hours'],
    'several',
    ['A', 'B'],
  ],
  [
    'five hits for the text',
    'anything at all',
    { 'anything at all': five },
    ['anything at all'],
    'several',
    ['1', '2', '3', '4'],
  ],
  ['one hit for the text', 'Hours?', { hours: [B] }, ['hours'], 'single', ['B']],
  [
    'the joined keywords hit',
    'what about my card card',
    { card: [A, B] },
    ['what about my card card', 'card'],
    'several',
    ['A', 'B'],
  ],
])('%s', async (_, typed, script, queries, kind, ids) => {
  const repository = new ScriptedChatbotRepository(script);
  const result = await new FaqAnswerFinder(repository).find(typed);
  expect(repository.queries).toEqual(queries);
  expect(result.isRight).toBe(true);
  const match = result.value as FaqSingleMatch | FaqSeveralMatches | FaqNoMatch;
  expect(match.kind).toBe(kind);
  // Only a single match loads the full question with its answer; several matches carry references,
  // so nothing may have been fetched.
  if (match instanceof FaqSingleMatch) {
    expect(match.question).toEqual(question(ids[0]));
    expect(repository.fetched.map((r) => r.id)).toEqual(ids);
  } else {
    expect(repository.fetched).toEqual([]);
    if (match instanceof FaqSeveralMatches) expect(match.questions.map((r) => r.id)).toEqual(ids);
  }
});

// A was already found by 'volunteer', but the failure wins over that partial ranking and 'hours'
// is not searched.
test('a failed search part-way through the ranking is the result', async () => {
  const repository = new ScriptedChatbotRepository({ volunteer: [A], certificate: down });
  const result = await new FaqAnswerFinder(repository).find('volunteer certificate hours');
  expect(repository.queries).toEqual(['volunteer certificate hours', 'volunteer', 'certificate']);
  expect(result).toEqual({ isLeft: true, isRight: false, value: down });
});

// The method is replaced on this one instance, so the search succeeds and the later fetch fails.
// The finder must pass on that same failure object.
test('a failed fetch of the one match is a failure', async () => {
  const repository = new ScriptedChatbotRepository({ hours: [A] });
  repository.getQuestion = async () => ({ isLeft: true, isRight: false, value: down });
  expect((await new FaqAnswerFinder(repository).find('hours')).value).toBe(down);
});
