import type { FastifyReply } from 'fastify';
import { STATUS_CODES } from 'node:http';

/** An RFC 7807 problem-details answer, the one error shape this server speaks. */
export interface Problem {
  status: number;
  /** Defaults to the status's reason phrase. */
  title?: string;
  detail?: string;
  /** Machine-readable error code, e.g. "PROFILE_INCOMPLETE". */
  code?: string;
  /** Field name → messages; the client treats a 400 carrying this as a validation failure. */
  errors?: Record<string, string[]>;
  type?: string;
  instance?: string;
  /** Extra top-level members, e.g. { missingFields: [...] }. */
  extensions?: Record<string, unknown>;
}

export const PROBLEM_CONTENT_TYPE = 'application/problem+json; charset=utf-8';

const RESERVED = new Set(['type', 'title', 'status', 'detail', 'instance', 'code', 'errors']);

export function problemBody(problem: Problem): Record<string, unknown> {
  const body: Record<string, unknown> = {
    type: problem.type ?? 'about:blank',
    title: problem.title ?? STATUS_CODES[problem.status] ?? 'Error',
    status: problem.status,
  };
  if (problem.detail !== undefined) body.detail = problem.detail;
  if (problem.instance !== undefined) body.instance = problem.instance;
  if (problem.code !== undefined) body.code = problem.code;
  if (problem.errors !== undefined) body.errors = problem.errors;
  // An extension may never shadow a standard member.
  for (const [key, value] of Object.entries(problem.extensions ?? {})) {
    if (!RESERVED.has(key)) body[key] = value;
  }
  return body;
}

export function sendProblem(reply: FastifyReply, problem: Problem): FastifyReply {
  return reply
    .code(problem.status)
    .type(PROBLEM_CONTENT_TYPE)
    .send(JSON.stringify(problemBody(problem)));
}

/** Thrown from a handler or hook; the app's error handler answers it as problem details. */
export class ProblemError extends Error {
  constructor(readonly problem: Problem) {
    super(problem.detail ?? problem.title ?? STATUS_CODES[problem.status] ?? 'Error');
    this.name = 'ProblemError';
  }
}
