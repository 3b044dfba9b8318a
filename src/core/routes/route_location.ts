import { wellFormed } from '../network/query';

/**
 * Locations are "path?query" texts. Parsing and building are our own (Hermes' URL support is partial), and
 * every value that enters a location is percent-encoded, so no id or query value can change which route opens.
 */
export type QueryParameters = Readonly<Record<string, string>>;

export interface ParsedLocation {
  /** The path without its query, with one trailing slash removed ("/" stays "/"). */
  readonly path: string;
  readonly query: QueryParameters;
  /** The path and the query as given: the location in its one canonical spelling. */
  readonly location: string;
}

/** One path segment: also "." and ".." are escaped, so a segment can never step out of its route. */
export function encodePathSegment(value: string | number): string {
  const encoded = encodeURIComponent(wellFormed(String(value)));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

function decodeQueryComponent(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** Splits a location; a key given twice keeps its last value, a malformed escape drops the pair. */
export function parseLocation(location: string): ParsedLocation {
  const hashAt = location.indexOf('#');
  const withoutHash = hashAt >= 0 ? location.slice(0, hashAt) : location;
  const queryAt = withoutHash.indexOf('?');
  const rawPath = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const rawQuery = queryAt >= 0 ? withoutHash.slice(queryAt + 1) : '';

  let path = '/' + rawPath.replace(/^\/+/, '');
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);

  const query: Record<string, string> = {};
  for (const pair of rawQuery.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryComponent(eq >= 0 ? pair.slice(0, eq) : pair);
    const value = decodeQueryComponent(eq >= 0 ? pair.slice(eq + 1) : '');
    if (key === null || value === null || !key) continue;
    query[key] = value;
  }
  return { path, query, location: rawQuery ? `${path}?${rawQuery}` : path };
}

/** The location with `path` and the given query values in their order, each percent-encoded. */
export function buildLocation(
  path: string,
  query: Readonly<Record<string, string | number | undefined>> = {},
): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(wellFormed(key))}=${encodeURIComponent(wellFormed(String(value)))}`,
    );
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}
