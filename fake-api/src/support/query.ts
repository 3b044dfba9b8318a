import { ProblemError } from './problem';

export type Query = Record<string, unknown>;

/** A 400 problem naming one field, as the server words a validation failure. */
export const badRequest = (field: string, message: string) =>
  new ProblemError({
    status: 400,
    title: 'One or more validation errors occurred.',
    errors: { [field]: [message] },
  });

/** A whole number in [min, max] from the query, or the fallback when the key is absent. */
export function intParam(query: Query, key: string, fallback: number, min: number, max: number): number {
  const raw = query[key];
  if (raw === undefined) return fallback;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) throw badRequest(key, 'must be a whole number');
  const value = Number(raw);
  if (value < min || value > max) throw badRequest(key, `must be ${min} to ${max}`);
  return value;
}
