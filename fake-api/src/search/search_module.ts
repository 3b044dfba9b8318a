/*
 * Answers one search request from the state of three other areas, read afresh each time through
 * the module context. The query is validated first, and a bad value throws a 400 problem before
 * any state is read. Each asked group is then filtered, mapped to its response shape and cut to
 * the page size, with a flag telling whether more matched. A few fixed ids get deliberately
 * incomplete hits, so a client can be tried against missing values.
 */
import type { FastifyRequest } from 'fastify';
import { allQuestions, chatbotModule } from '../chatbot/chatbot_module';
import { addDays, today } from '../control/clock';
import { eventsModule } from '../events/events_module';
import { SeedEventIds, type SeedEvent } from '../events/seed';
import { newsHitJson, newsModule, resolveImage, searchArticles } from '../news/news_module';
import { defineModule } from '../support/module';
import { ProblemError } from '../support/problem';

const TYPES = ['Events', 'News', 'Faq'] as const;
type SearchType = (typeof TYPES)[number];

const badRequest = (field: string, message: string) =>
  new ProblemError({
    status: 400,
    title: 'One or more validation errors occurred.',
    errors: { [field]: [message] },
  });

/**
 * True when one of the texts contains the query, ignoring case and outer spaces: " Tree " finds "a
 * tree planting day". A blank query must be ruled out first, because every string includes the
 * empty one.
 */
const holds = (texts: readonly (string | null | undefined)[], q: string) => {
  const needle = q.trim().toLocaleLowerCase();
  return needle !== '' && texts.some((t) => (t ?? '').toLocaleLowerCase().includes(needle));
};

/**
 * Only the fields a hit needs, so the made-up opportunity below need not fill in a whole
 * SeedEvent.
 */
type OpportunityHitSource = Pick<
  SeedEvent,
  'id' | 'titleEn' | 'titleAr' | 'eventTypeId' | 'from' | 'to' | 'imageUrl'
>;

/**
 * The seed's opportunity that the server sends without a status, the one without a type name, and the assistant
 * topic whose English name the search leaves out.
 */
export const searchQuirks = {
  noStatus: SeedEventIds.closed,
  noTypeName: SeedEventIds.refused,
  noTopicNameEn: 'topic-general',
} as const;

/** Upcoming, Ongoing or Past by the anchor day; the dates are local wall-clock texts. */
function statusOf(event: OpportunityHitSource): string {
  const day = today();
  // Only the first ten characters, the date, are compared, and year-first dates sort correctly as
  // text. Hours play no part: an event that ended at 08:00 on the anchor day is still Ongoing.
  if (event.from.slice(0, 10) > day) return 'Upcoming';
  if (event.to.slice(0, 10) < day) return 'Past';
  return 'Ongoing';
}

/**
 * An opportunity running today, which the opportunity seed (all ahead or long past) lacks; only the search knows
 * it, so its details page is a 404.
 */
function runningToday(): OpportunityHitSource[] {
  // Worked out per call, so the span from yesterday to two days ahead follows the anchor day and
  // statusOf gives Ongoing.
  const day = today();
  return [
    {
      id: 'food-bank-shifts',
      titleEn: 'Food bank shifts this week',
      titleAr: 'مناوبات بنك الطعام هذا الأسبوع',
      eventTypeId: 'type-community',
      from: `${addDays(day, -1)}T09:00:00`,
      to: `${addDays(day, 2)}T17:00:00`,
      imageUrl: '/media/photo_1.png',
    },
  ];
}

function group<T>(all: readonly T[], perType: number) {
  // With perType 5, seven matches give five items and hasMore true; exactly five give hasMore
  // false.
  return { items: all.slice(0, perType), hasMore: all.length > perType };
}

function parseTypes(raw: unknown): SearchType[] {
  // A key given once arrives as a string and a repeated one as an array; both become a list.
  // Duplicates pass, since the handler only asks whether a type is included.
  const list = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  if (list.length === 0) throw badRequest('Types', 'at least one type is required');
  for (const t of list) {
    // The match is exact, so "news" in lower case is refused.
    if (!TYPES.includes(t as SearchType)) throw badRequest('Types', `must be one of ${TYPES.join(', ')}`);
  }
  return list as SearchType[];
}

/** One search over opportunities ("events"), news and the assistant's questions; only the asked groups come back. */
export const searchModule = defineModule({
  name: 'search',
  routes(app, ctx) {
    app.get('/api/v1/search', async (request: FastifyRequest) => {
      const query = request.query as Record<string, unknown>;
      // A repeated Q arrives as an array and is refused like a missing one. An empty Q passes and
      // finds no events or questions.
      if (typeof query.Q !== 'string') throw badRequest('Q', 'is required');
      const q = query.Q;
      const types = parseTypes(query.Types);
      const perRaw = query.PerType;
      // Digits only, which rules out signs, decimals and an empty value, so Number below cannot
      // give NaN.
      if (perRaw !== undefined && (typeof perRaw !== 'string' || !/^\d+$/.test(perRaw))) {
        throw badRequest('PerType', 'must be a whole number');
      }
      const perType = perRaw === undefined ? 5 : Number(perRaw);
      if (perType < 1 || perType > 50) throw badRequest('PerType', 'must be 1 to 50');

      const body: Record<string, unknown> = {};
      if (types.includes('Events')) {
        // Renamed because "types" already holds the asked groups.
        const { events, types: eventTypes } = ctx.stateOf(eventsModule);
        // A new array, so the extra opportunity never enters the events area's stored state.
        const hits = [...events, ...runningToday()] as OpportunityHitSource[];
        const found = hits
          .filter((e) => holds([e.titleEn, e.titleAr], q))
          .map((e) => {
            const type = eventTypes.find((t) => t.id === e.eventTypeId);
            const hit: Record<string, unknown> = {
              id: e.id,
              titleEn: e.titleEn,
              titleAr: e.titleAr,
              eventTypeNameEn: type?.nameEn ?? null,
              eventTypeNameAr: type?.nameAr ?? null,
              from: e.from,
              to: e.to,
              status: statusOf(e),
              imageUrl: resolveImage(request, e.imageUrl) ?? '',
            };
            // The key is removed, so the hit has no status at all rather than a null one.
            if (e.id === searchQuirks.noStatus) delete hit.status;
            if (e.id === searchQuirks.noTypeName) {
              // An empty name differs from the null that an unknown event type gives above.
              hit.eventTypeNameEn = '';
              hit.eventTypeNameAr = null;
            }
            return hit;
          });
        body.events = group(found, perType);
      }
      if (types.includes('News')) {
        // Matching is left to the news area's own search; holds is not used here.
        const hits = searchArticles(ctx.stateOf(newsModule), q).map((a) => newsHitJson(request, a));
        body.news = group(hits, perType);
      }
      if (types.includes('Faq')) {
        // The topic's English name is replaced by null for the one quirk topic, whatever the
        // chatbot state holds.
        const hits = allQuestions(ctx.stateOf(chatbotModule))
          .filter(({ question }) => holds([question.questionEn, question.questionAr], q))
          .map(({ topic, question }) => ({
            id: question.id,
            chatbotId: topic.id,
            chatbotNameEn: topic.id === searchQuirks.noTopicNameEn ? null : topic.nameEn,
            chatbotNameAr: topic.nameAr,
            questionEn: question.questionEn,
            questionAr: question.questionAr,
          }));
        body.faq = group(hits, perType);
      }
      // An asked group without matches is still present, with no items and hasMore false; a group
      // not asked for has no key.
      return body;
    });
  },
});
