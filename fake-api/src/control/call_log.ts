import type { FastifyRequest } from 'fastify';

/** Request headers worth asserting on in tests. */
export const LOGGED_HEADERS = [
  'authorization',
  'accept',
  'accept-language',
  'x-theme',
  'content-type',
  'idempotency-key',
] as const;

export interface CallRecord {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  /** Null while the call is in flight, and for a dropped connection. */
  status: number | null;
  dropped: boolean;
  durationMs: number | null;
  /**
   * When the request came in and when its answer went out (or it was dropped), in milliseconds on one
   * monotonic clock, so tests can tell which calls overlapped. `finishedAtMs` is null while in flight.
   */
  startedAtMs: number;
  finishedAtMs: number | null;
}

export interface CallFilter {
  method?: string;
  /** Exact path, or a prefix when it ends in "*". */
  path?: string;
}

export class CallLog {
  private records: CallRecord[] = [];
  private nextSeq = 1;

  start(request: FastifyRequest): CallRecord {
    const headers: Record<string, string> = {};
    for (const name of LOGGED_HEADERS) {
      const value = request.headers[name];
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const record: CallRecord = {
      seq: this.nextSeq++,
      time: new Date().toISOString(),
      method: request.method,
      path: pathOf(request.url),
      query: { ...(request.query as Record<string, unknown> | undefined) },
      headers,
      status: null,
      dropped: false,
      durationMs: null,
      startedAtMs: performance.now(),
      finishedAtMs: null,
    };
    this.records.push(record);
    return record;
  }

  finish(record: CallRecord, status: number | null, dropped = false): void {
    record.status = status;
    record.dropped = dropped;
    record.finishedAtMs = performance.now();
    record.durationMs = Math.round(record.finishedAtMs - record.startedAtMs);
  }

  list(filter: CallFilter = {}): CallRecord[] {
    return this.records.filter(
      (r) =>
        (!filter.method || r.method === filter.method.toUpperCase()) &&
        (!filter.path || pathMatches(filter.path, r.path)),
    );
  }

  clear(): void {
    this.records = [];
  }
}

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/** "*" matches everything, "/a/*" every path under /a/, anything else exactly. */
export function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}
