import type { Problem } from '../support/problem';
import { pathMatches } from './call_log';

export interface FaultSpec {
  /** Any method when absent. */
  method?: string;
  /** Exact path ("/api/v1/news/7"), route pattern ("/api/v1/news/:id"), or prefix ending in "*". */
  path: string;
  /** Answer with this status instead of the real handler. */
  status?: number;
  /** Problem body for `status`; a bare status gets the standard title only. */
  problem?: Omit<Problem, 'status'>;
  /** A raw JSON body for `status` instead of a problem (for malformed answers). */
  body?: unknown;
  /** Wait this long before answering (or dropping, or handing on to the real handler). */
  delayMs?: number;
  /** Close the connection without an answer, before the handler runs. */
  drop?: boolean;
  /** Let the handler run (its effects stand), then close the connection instead of sending its answer. */
  dropAfterHandler?: boolean;
  /** Fraction of matching requests that fail, spread evenly (0.5: every second one). Default 1. */
  rate?: number;
  /** Stop firing after this many times. Unlimited when absent. */
  times?: number;
  /** Only requests whose query holds each of these values exactly ({"Date": "2026-03-09"}). */
  query?: Record<string, string>;
}

export interface Fault {
  id: number;
  spec: FaultSpec;
  matched: number;
  fired: number;
}

export interface FaultTarget {
  method: string;
  path: string;
  /** The route pattern the request matched, when it matched one. */
  routePattern?: string;
  /** The request's query values; a key given twice holds its values as a list. */
  query?: Readonly<Record<string, unknown>>;
}

export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault = { id: this.nextId++, spec, matched: 0, fired: 0 };
    this.faults.push(fault);
    return fault;
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length !== before;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault that fires for this request, counting the match on every fault that applies. */
  fire(target: FaultTarget): Fault | null {
    let chosen: Fault | null = null;
    for (const fault of this.faults) {
      if (!applies(fault, target)) continue;
      fault.matched++;
      if (chosen === null && firesNow(fault)) {
        fault.fired++;
        chosen = fault;
      }
    }
    return chosen;
  }
}

function applies(fault: Fault, target: FaultTarget): boolean {
  const { method, path, times } = fault.spec;
  if (times !== undefined && fault.fired >= times) return false;
  if (method && method.toUpperCase() !== target.method) return false;
  if (!queryMatches(fault.spec.query, target.query ?? {})) return false;
  return (
    pathMatches(path, target.path) || (target.routePattern !== undefined && path === target.routePattern)
  );
}

function queryMatches(
  wanted: Readonly<Record<string, string>> | undefined,
  query: Readonly<Record<string, unknown>>,
): boolean {
  if (!wanted) return true;
  return Object.entries(wanted).every(([key, value]) => {
    const given = query[key];
    return Array.isArray(given) ? given.includes(value) : given === value;
  });
}

// Deterministic: the n-th match fires when it lifts floor(n × rate), so a test sees the same sequence every run.
function firesNow(fault: Fault): boolean {
  const rate = fault.spec.rate ?? 1;
  return Math.floor(fault.matched * rate) > Math.floor((fault.matched - 1) * rate);
}

const FAULT_KEYS = new Set([
  'method',
  'path',
  'status',
  'problem',
  'body',
  'delayMs',
  'drop',
  'dropAfterHandler',
  'rate',
  'times',
  'query',
]);

/** Checks a fault posted by a test; a typo must fail loudly rather than inject nothing. */
export function faultSpecErrors(input: unknown): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const fail = (key: string, message: string) => (errors[key] ??= []).push(message);
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    fail('body', 'must be a JSON object');
    return errors;
  }
  const spec = input as Record<string, unknown>;
  for (const key of Object.keys(spec)) if (!FAULT_KEYS.has(key)) fail(key, 'is not a fault setting');
  if (typeof spec.path !== 'string' || spec.path === '') fail('path', 'is required');
  if (spec.method !== undefined && typeof spec.method !== 'string') fail('method', 'must be a text');
  if (spec.status !== undefined && !isInt(spec.status, 100, 599)) fail('status', 'must be an HTTP status');
  if (spec.delayMs !== undefined && !isInt(spec.delayMs, 0, 600_000)) fail('delayMs', 'must be 0 to 600000');
  if (spec.times !== undefined && !isInt(spec.times, 1, Number.MAX_SAFE_INTEGER))
    fail('times', 'must be 1 or more');
  if (spec.drop !== undefined && typeof spec.drop !== 'boolean') fail('drop', 'must be true or false');
  if (spec.dropAfterHandler !== undefined && typeof spec.dropAfterHandler !== 'boolean') {
    fail('dropAfterHandler', 'must be true or false');
  }
  if (spec.dropAfterHandler === true && (spec.drop === true || spec.status !== undefined)) {
    fail('dropAfterHandler', 'cannot be combined with drop or a status');
  }
  if (spec.rate !== undefined && !(typeof spec.rate === 'number' && spec.rate > 0 && spec.rate <= 1)) {
    fail('rate', 'must be above 0 and at most 1');
  }
  if (
    spec.query !== undefined &&
    !(
      typeof spec.query === 'object' &&
      spec.query !== null &&
      !Array.isArray(spec.query) &&
      Object.values(spec.query).every((v) => typeof v === 'string')
    )
  ) {
    fail('query', 'must be an object of texts');
  }
  if (spec.problem !== undefined && (typeof spec.problem !== 'object' || spec.problem === null)) {
    fail('problem', 'must be an object');
  }
  if ((spec.problem !== undefined || spec.body !== undefined) && spec.status === undefined) {
    fail('status', 'is required with a problem or body');
  }
  if (
    spec.status === undefined &&
    spec.delayMs === undefined &&
    spec.drop !== true &&
    spec.dropAfterHandler !== true
  ) {
    fail('status', 'a fault needs a status, a delayMs, drop or dropAfterHandler');
  }
  if (spec.drop === true && spec.status !== undefined) fail('drop', 'cannot be combined with a status');
  return errors;
}

function isInt(value: unknown, min: number, max: number): boolean {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}
