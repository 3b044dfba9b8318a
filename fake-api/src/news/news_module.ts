import type { FastifyRequest } from 'fastify';
import { languageOf } from '../registration/messages';
import { defineModule } from '../support/module';
import { badRequest, intParam, type Query } from '../support/query';
import { ProblemError } from '../support/problem';
import { ABSOLUTE, archiveArticles, generatedArticle, seedArticles, type SeedArticle } from './seed';

export interface NewsState {
  /** The list, newest first. */
  articles: SeedArticle[];
  /** Older articles that only the search reaches. */
  archive: SeedArticle[];
}

/** The request's own origin, for the addresses the seed marks absolute. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

export const resolveImage = (request: FastifyRequest, url: string | null | undefined) =>
  typeof url === 'string' && url.startsWith(ABSOLUTE)
    ? `${originOf(request)}${url.slice(ABSOLUTE.length)}`
    : url;

function withoutOmitted(article: SeedArticle, body: Record<string, unknown>): Record<string, unknown> {
  for (const key of article.omit ?? []) delete body[key];
  return body;
}

function summaryJson(request: FastifyRequest, a: SeedArticle) {
  return withoutOmitted(a, {
    id: a.id,
    titleEn: a.titleEn,
    titleAr: a.titleAr,
    descriptionEn: a.descriptionEn,
    descriptionAr: a.descriptionAr,
    date: a.date,
    imageUrl: resolveImage(request, a.imageUrl),
  });
}

function articleJson(request: FastifyRequest, a: SeedArticle) {
  const body: Record<string, unknown> = {
    ...summaryJson(request, a),
    images:
      a.images === null ? null : (a.images ?? []).map((i) => ({ ...i, url: resolveImage(request, i.url) })),
    videos: (a.videos ?? []).map((v) => (v.isExternal ? v : { ...v, url: resolveImage(request, v.url) })),
  };
  return withoutOmitted(a, body);
}

/** A search hit: every key is a text, so a missing picture is an empty address. */
export function newsHitJson(request: FastifyRequest, a: SeedArticle) {
  return {
    id: a.id,
    titleEn: a.titleEn ?? '',
    titleAr: a.titleAr ?? '',
    date: a.date,
    imageUrl: resolveImage(request, a.imageUrl) ?? '',
  };
}

/** The articles whose English or Arabic title holds the query, in any case. */
export function searchArticles(state: NewsState, q: string): SeedArticle[] {
  const needle = q.trim().toLocaleLowerCase();
  if (needle === '') return [];
  return [...state.articles, ...state.archive].filter((a) =>
    [a.titleEn, a.titleAr].some((t) => (t ?? '').toLocaleLowerCase().includes(needle)),
  );
}

/** A page of a list answer; the last page leaves "hasNextPage" out, as the real server does. */
function pageOf<T>(all: readonly T[], page: number, pageSize: number) {
  const items = all.slice((page - 1) * pageSize, page * pageSize);
  const body: Record<string, unknown> = { items, page, pageSize, totalCount: all.length };
  if (page * pageSize < all.length) body.hasNextPage = true;
  return body;
}

const requiredText = (query: Query, key: string): string => {
  const value = query[key];
  if (typeof value !== 'string') throw badRequest(key, 'is required');
  return value;
};

/** The news: the list in pages, the title search and one article with its media. Open to guests. */
export const newsModule = defineModule<NewsState>({
  name: 'news',
  seed: () => ({ articles: seedArticles(), archive: archiveArticles() }),
  routes(app, ctx) {
    app.get('/api/v1/news', async (request) => {
      const query = request.query as Query;
      const page = intParam(query, 'Page', 1, 1, 100_000);
      const pageSize = intParam(query, 'PageSize', 10, 1, 100);
      const all = ctx.state.articles.map((a) => summaryJson(request, a));
      return pageOf(all, page, pageSize);
    });

    app.get('/api/v1/news/search', async (request) => {
      const query = request.query as Query;
      const q = requiredText(query, 'Q');
      const page = intParam(query, 'Page', 1, 1, 100_000);
      const pageSize = intParam(query, 'PageSize', 20, 1, 100);
      const hits = searchArticles(ctx.state, q).map((a) => newsHitJson(request, a));
      return pageOf(hits, page, pageSize);
    });

    app.get<{ Params: { id: string } }>('/api/v1/news/:id', async (request) => {
      const { id } = request.params;
      const article = [...ctx.state.articles, ...ctx.state.archive].find((a) => a.id === id);
      if (!article) {
        const detail =
          languageOf(request) === 'ar'
            ? 'لم يتم العثور على الخبر المطلوب.'
            : 'The news article was not found.';
        throw new ProblemError({ status: 404, title: 'Not Found', detail });
      }
      return articleJson(request, article);
    });
  },
  control(app, ctx) {
    // Replaces the list by `count` generated articles (0 empties it); the seeded shapes come first.
    app.post('/items', async (request, reply) => {
      const count = (request.body as { count?: unknown } | null)?.count;
      if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 1000) {
        throw badRequest('count', 'must be a whole number from 0 to 1000');
      }
      const seeded = seedArticles();
      ctx.state.articles = Array.from(
        { length: count as number },
        (_, i) => seeded[i] ?? generatedArticle(i),
      );
      return reply.code(204).send();
    });
  },
});
