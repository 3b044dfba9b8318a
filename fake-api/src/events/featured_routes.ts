import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ModuleContext } from '../support/module';
import type { EventsState, SeedEvent } from './seed';
import { SeedTypeIds } from './seed';

/** The opportunity list's own helpers, handed in so both lists answer exactly as the list does. */
export interface ListHelpers {
  paging(query: { Page?: string; PageSize?: string }): { page: number; pageSize: number };
  pageOf<T>(items: readonly T[], page: number, pageSize: number): unknown;
  summary(event: SeedEvent, state: EventsState, request: FastifyRequest): unknown;
  listOrder(a: SeedEvent, b: SeedEvent): number;
}

/** The types a seeded member picked in their profile: what "suggested" draws from. */
const suggestedTypes: ReadonlySet<string> = new Set([SeedTypeIds.environment, SeedTypeIds.education]);

/** The home dashboard's featured rows: suggestions for a member, the next opportunities for anyone. */
export function featuredRoutes(app: FastifyInstance, ctx: ModuleContext<EventsState>, list: ListHelpers): void {
  const answer = (request: FastifyRequest, keep: (event: SeedEvent) => boolean) => {
    const { page, pageSize } = list.paging(request.query as { Page?: string; PageSize?: string });
    const state = ctx.state;
    const items = state.events
      .filter((e) => !e.hasEnded && keep(e))
      .sort(list.listOrder)
      .map((e) => list.summary(e, state, request));
    return list.pageOf(items, page, pageSize);
  };

  app.get('/api/v1/events/suggested', async (request) => {
    await ctx.auth.requireMember(request);
    return answer(request, (e) => suggestedTypes.has(e.eventTypeId));
  });

  app.get('/api/v1/events/upcoming', async (request) => answer(request, () => true));
}
