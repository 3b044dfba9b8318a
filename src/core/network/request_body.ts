import type { InternalAxiosRequestConfig } from 'axios';
import { toFormData } from './multipart';

/**
 * The caller's body, kept on the request beside what was sent, so that a re-sent request (after a token
 * refresh) is built again from it: a multipart form can be sent only once.
 */
export class RequestBody {
  constructor(
    readonly data: unknown,
    readonly isFormData: boolean,
  ) {}
}

export interface RequestExtra {
  /** Set on a request that is the retry after a 401; it is never refreshed again. */
  readonly isRetry?: boolean;
  /** The session whose bearer the request went out with; set when one was attached. */
  readonly sessionGeneration?: number;
  /** The order in which the request was handed to the client, among all its requests. */
  readonly sendNumber?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
    requestBody?: RequestBody;
  }
}

/** Puts the caller's body on the request for this send. */
export async function prepareBody(config: InternalAxiosRequestConfig): Promise<void> {
  const body = config.requestBody;
  if (!body) return;
  config.data = body.isFormData ? await toFormData(asFormMap(body.data)) : body.data;
}

function asFormMap(data: unknown): Readonly<Record<string, unknown>> {
  if (data === undefined || data === null) return {};
  if (typeof data !== 'object' || Array.isArray(data))
    throw new TypeError('A multipart form needs a data map');
  return data as Readonly<Record<string, unknown>>;
}
