/*
 * Answers four reference lists over GET, a page at a time. The seed puts one array per list into
 * the module's state, and a single loop registers the same handler for each path, bound to the key
 * of its array. A request has its page and size checked by intParam, then the handler cuts that
 * slice from the array and shapes it with itemJson. A bad number ends in a 400 before the list is
 * read.
 */
import type { FastifyInstance } from 'fastify';
import { defineModule } from '../support/module';
import { ProblemError } from '../support/problem';
import { seedCities, seedCountries, seedEducations, seedVolunteeringTypes, type SeedLookup } from './seed';

export interface LookupsState {
  countries: SeedLookup[];
  cities: SeedLookup[];
  educations: SeedLookup[];
  volunteeringTypes: SeedLookup[];
}

type Query = Record<string, unknown>;

function intParam(query: Query, key: string, fallback: number, max: number): number {
  const raw = query[key];
  if (raw === undefined) return fallback;
  // A repeated key such as Page=1&Page=2 arrives as an array and fails the string test; "1.5" and
  // "-1" fail the digits test, and "0" fails the range.
  if (typeof raw !== 'string' || !/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > max) {
    throw new ProblemError({
      status: 400,
      title: 'One or more validation errors occurred.',
      detail: `${key} must be a whole number from 1 to ${max}.`,
      errors: { [key]: [`must be 1 to ${max}`] },
    });
  }
  return Number(raw);
}

const itemJson = (item: SeedLookup) => {
  const json: Record<string, unknown> = { id: item.id, nameAr: item.name.ar, nameEn: item.name.en };
  if (item.countryCode !== undefined) json.countryCode = item.countryCode;
  // Tested by presence, not by value: the null of edu-diploma is sent as null, while an item
  // without the key leaves it out.
  if ('isMajorRequired' in item) json.isMajorRequired = item.isMajorRequired;
  if (item.order !== undefined) json.order = item.order;
  if (item.isActive !== undefined) json.isActive = item.isActive;
  return json;
};

/** The name of an entry of a list by its id, when it is one. */
export const lookupById = (list: readonly SeedLookup[], id: string) => list.find((item) => item.id === id);

/** The reference lists the profile form picks from, in pages; open to guests, names in both languages. */
export const lookupsModule = defineModule<LookupsState>({
  name: 'lookups',
  seed: () => ({
    countries: seedCountries(),
    cities: seedCities(),
    educations: seedEducations(),
    volunteeringTypes: seedVolunteeringTypes(),
  }),
  routes(app: FastifyInstance, ctx) {
    const lists: [string, keyof LookupsState][] = [
      ['/api/v1/countries', 'countries'],
      ['/api/v1/cities', 'cities'],
      ['/api/v1/educations', 'educations'],
      ['/api/v1/volunteering-types', 'volunteeringTypes'],
    ];
    for (const [path, key] of lists) {
      app.get(path, async (request) => {
        const query = request.query as Query;
        const page = intParam(query, 'Page', 1, Number.MAX_SAFE_INTEGER);
        const pageSize = intParam(query, 'PageSize', 10, 100);
        const all = ctx.state[key];
        // Page=3 with PageSize=100 takes indexes 200 to 229 of the 230 cities; a page past the end
        // gives an empty list, not an error.
        const items = all.slice((page - 1) * pageSize, page * pageSize).map(itemJson);
        const body: Record<string, unknown> = { items, page, pageSize, totalCount: all.length };
        // The last page leaves "hasNextPage" out, as the real server does.
        if (page * pageSize < all.length) body.hasNextPage = true;
        return body;
      });
    }
  },
});
