import { Token } from '../di/service_locator_core';

export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryParameters = Readonly<Record<string, QueryValue>>;

export interface PostOptions {
  /** Absent or null: no body. A text goes as it is, a map as JSON, or with `isFormData` as a multipart form. */
  readonly data?: unknown;
  /** Added to this request's headers. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly isFormData?: boolean;
}

/**
 * The one way to the API server. Every operation resolves to the decoded body (a map, a list, a text or
 * null) and throws one of the app exceptions for a transport or HTTP error.
 */
export interface ApiConsumer {
  get(path: string, options?: { readonly queryParameters?: QueryParameters }): Promise<unknown>;
  post(path: string, options?: PostOptions): Promise<unknown>;
  put(
    path: string,
    data: Readonly<Record<string, unknown>>,
    options?: { readonly isFormData?: boolean },
  ): Promise<unknown>;
  delete(path: string): Promise<unknown>;
  /** GETs an address (a path of the API, or absolute) and writes the body to a local file path. */
  download(urlOrPath: string, savePath: string): Promise<void>;
}
export const ApiConsumer = new Token<ApiConsumer>('ApiConsumer');
