import type { Failure } from '@/core/error/failures';
import { left, right, type Either } from '@/core/utils/either';
import type { FaqQuestion, FaqQuestionRef } from '../entities/faq_question';
import type { ChatbotRepository } from '../repositories/chatbot_repository';

/** One question, fetched whole. */
export class FaqSingleMatch {
  readonly kind = 'single' as const;
  constructor(readonly question: FaqQuestion) {}
}

/** Two to four candidates, best first. */
export class FaqSeveralMatches {
  readonly kind = 'several' as const;
  constructor(readonly questions: readonly FaqQuestionRef[]) {}
}

export class FaqNoMatch {
  readonly kind = 'none' as const;
  static readonly instance = new FaqNoMatch();
  private constructor() {}
}

export type FaqMatch = FaqSingleMatch | FaqSeveralMatches | FaqNoMatch;

// In normalised form; words under three letters never reach the set, but belong to it.
// prettier-ignore
export const faqStopWords: ReadonlySet<string> = new Set([
  'a', 'an', 'the', 'to', 'of', 'for', 'in', 'on', 'at', 'and', 'or', 'is', 'are', 'am', 'be', 'was', 'were',
  'do', 'does', 'did', 'i', 'me', 'my', 'you', 'your', 'we', 'our', 'can', 'could', 'would', 'should', 'will',
  'please', 'pls', 'how', 'what', 'when', 'where', 'why', 'which', 'who', 'tell', 'about', 'with', 'from',
  'this', 'that', 'it', 'its', 'hi', 'hello', 'hey', 'thanks', 'thank', 'know', 'want', 'need', 'get', 'give',
  'show', 'explain', 'info', 'information', 'any', 'some', 'there', 'much', 'many',
  'في', 'من', 'عن', 'علي', 'الي', 'هل', 'ما', 'ماذا', 'كيف', 'متي', 'اين', 'لماذا', 'لو', 'سمحت', 'فضلك',
  'انا', 'ممكن', 'يمكن', 'يمكنني', 'اريد', 'عندي', 'هو', 'هي', 'هذا', 'هذه', 'ذلك', 'التي', 'الذي', 'و', 'يا',
  'مرحبا', 'شكرا', 'ابغي', 'بدي', 'اي', 'كم',
]);

let punctuation: RegExp | undefined;
let whitespace: RegExp | undefined;
const alefs = /[أإآ]/g;
const alefMaksura = /ى/g;

/**
 * Lower case, one alef, dotted yeh for alef maksura, and every character that is not a letter, a digit or a space
 * (punctuation, emoji, vowel signs) a space of its own; spaces collapsed and trimmed.
 */
export function normalizeFaqText(text: string): string {
  punctuation ??= /[^\p{L}\p{N}\s]/gu;
  whitespace ??= /\s+/g;
  return text
    .toLowerCase()
    .replace(alefs, 'ا')
    .replace(alefMaksura, 'ي')
    .replace(punctuation, ' ')
    .replace(whitespace, ' ')
    .trim();
}

/** Words of three letters or more that are not stop words, each once, in first-seen order. */
export function faqKeywords(normalized: string): string[] {
  const kept = normalized.split(' ').filter((w) => w.length >= 3 && !faqStopWords.has(w));
  return [...new Set(kept)];
}

type Found = Either<Failure, FaqMatch>;

/**
 * Matches a typed question to the bank through the server's question search: the whole text, then its keywords
 * joined, then a ranking by how many of the first three keywords find each question. At most six requests, one
 * after another; a failed one ends the search with its failure.
 */
export class FaqAnswerFinder {
  constructor(private readonly repository: ChatbotRepository) {}

  async find(text: string): Promise<Found> {
    const normalized = normalizeFaqText(text);
    if (normalized.length < 2) return right(FaqNoMatch.instance);

    const whole = await this.repository.searchQuestions(normalized);
    if (whole.isLeft) return whole;
    if (whole.value.length > 0) return this.resolve(whole.value, whole.value.length === 1);

    const keywords = faqKeywords(normalized);
    if (keywords.length === 0) return right(FaqNoMatch.instance);
    const joined = keywords.join(' ');
    if (joined !== normalized) {
      const byKeywords = await this.repository.searchQuestions(joined);
      if (byKeywords.isLeft) return byKeywords;
      if (byKeywords.value.length > 0) return this.resolve(byKeywords.value, byKeywords.value.length === 1);
    }
    return keywords.length >= 2 ? this.rankByKeyword(keywords.slice(0, 3)) : right(FaqNoMatch.instance);
  }

  private async rankByKeyword(keywords: readonly string[]): Promise<Found> {
    const counts = new Map<string, number>();
    const firstSeen = new Map<string, FaqQuestionRef>();
    for (const keyword of keywords) {
      const hits = await this.repository.searchQuestions(keyword);
      if (hits.isLeft) return hits;
      for (const hit of hits.value) {
        if (!firstSeen.has(hit.id)) firstSeen.set(hit.id, hit);
        counts.set(hit.id, (counts.get(hit.id) ?? 0) + 1);
      }
    }
    if (firstSeen.size === 0) return right(FaqNoMatch.instance);
    const countOf = (ref: FaqQuestionRef) => counts.get(ref.id) ?? 0;
    // Array sort is stable: equal counts keep the first-seen order.
    const ranked = [...firstSeen.values()].sort((a, b) => countOf(b) - countOf(a));
    const single = ranked.length === 1 || countOf(ranked[0]) > countOf(ranked[1]);
    return this.resolve(ranked, single);
  }

  private async resolve(refs: readonly FaqQuestionRef[], single: boolean): Promise<Found> {
    if (!single) return right(new FaqSeveralMatches(refs.slice(0, 4)));
    const question = await this.repository.getQuestion(refs[0]);
    return question.isLeft ? left(question.value) : right(new FaqSingleMatch(question.value));
  }
}
