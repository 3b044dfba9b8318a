import type { FastifyRequest } from 'fastify';
import { addDays, isDay, today } from '../control/clock';
import { defineModule } from '../support/module';
import { ProblemError } from '../support/problem';
import { seedOccasions, seedSlides, SeedSlideIds, type SeedOccasion, type SeedSlide } from './seed';

export interface HomeState {
  slides: SeedSlide[];
  /** Occasions with their day written out ("yyyy-MM-dd"), counted from the anchor when seeded. */
  occasions: (Omit<SeedOccasion, 'day'> & { date: string })[];
}

const invalid = (key: string, message: string) =>
  new ProblemError({ status: 400, title: 'One or more validation errors occurred.', errors: { [key]: [message] } });

/** A positive whole number from the query; absent gives the fallback, anything else a 400 naming the key. */
function positiveInt(query: Record<string, unknown>, key: string, fallback: number): number {
  const raw = query[key];
  if (raw === undefined) return fallback;
  const value = typeof raw === 'string' && /^\d{1,6}$/.test(raw) ? Number(raw) : NaN;
  if (!(value >= 1)) throw invalid(key, 'must be a whole number of 1 or more');
  return value;
}

/** The loopback host the app is not served from, with the same port: a second origin for images. */
function otherOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '127.0.0.1';
  const [name, port] = host.split(':');
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${request.protocol}://${other}${port ? `:${port}` : ''}`;
}

function slideJson(slide: SeedSlide, request: FastifyRequest) {
  const { imageUrl, ...rest } = slide;
  const address = imageUrl.startsWith('other-origin:')
    ? otherOrigin(request) + imageUrl.slice('other-origin:'.length)
    : imageUrl;
  return { ...rest, imageUrl: address };
}

const seedState = (): HomeState => ({
  slides: seedSlides.map((s) => ({ ...s })),
  occasions: seedOccasions.map(({ day, ...rest }) => ({ ...rest, date: addDays(today(), day) })),
});

/** The home dashboard's own areas: the banner slides and the occasions of a day. */
export const homeModule = defineModule<HomeState>({
  name: 'home',
  readsToday: true,
  seed: seedState,

  routes(app, ctx) {
    app.get('/api/v1/sliders', async (request) => {
      const query = request.query as Record<string, unknown>;
      const page = positiveInt(query, 'Page', 1);
      const pageSize = positiveInt(query, 'PageSize', 10);
      const all = ctx.state.slides;
      const items = all.slice((page - 1) * pageSize, page * pageSize).map((s) => slideJson(s, request));
      return { items, page, pageSize, totalCount: all.length, hasNextPage: page * pageSize < all.length };
    });

    // A bare list, unlike the paged lists.
    app.get('/api/v1/holidays', async (request) => {
      const date = (request.query as Record<string, unknown>).Date;
      if (typeof date !== 'string' || !isDay(date)) throw invalid('Date', 'must be a day written yyyy-MM-dd');
      return ctx.state.occasions.filter((o) => o.date === date).map(({ date: _date, ...occasion }) => occasion);
    });
  },

  control(app, ctx) {
    /** Keeps the first `count` (0 to 3) of the shown slides; the image-less one stays, as it is never shown. */
    app.post('/slides', async (request) => {
      const count = (request.body as { count?: unknown } | null)?.count;
      if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 3) {
        throw invalid('count', 'must be 0 to 3');
      }
      const shown = seedSlides
        .filter((s) => s.id !== SeedSlideIds.imageless)
        .sort((a, b) => Number.parseFloat(String(a.order)) - Number.parseFloat(String(b.order)))
        .slice(0, count as number);
      const imageless = seedSlides.filter((s) => s.id === SeedSlideIds.imageless);
      ctx.state.slides = [...imageless, ...shown].map((s) => ({ ...s }));
      return { slides: ctx.state.slides.map((s) => s.id) };
    });
  },
});
