/*
 * Wires an API client to in-memory storage, an in-memory download sink and a mock session
 * callback, and turns received forms into plain tuples. The builder returns the very objects it
 * passed to the client, so a test can set them up or inspect them around its calls.
 */
import { MemorySecureStorage } from '@/test_support/memory_stores';
import { SecureKeys } from '@/core/storage/storage_keys';
import { MemoryDownloadSink } from '@/core/platform/download/memory_download_sink';
import { DioConsumer } from '@/core/network/dio_consumer';
import type { SessionExpiredCallback } from '@/core/network/token_refresh_interceptor';

/** Test doubles for the API client's collaborators. */
export { MemorySecureStorage };

export const testBaseUrl = 'https://api.test';
export const api = (path: string) => `${testBaseUrl}${path}`;

export interface TestConsumer {
  consumer: DioConsumer;
  storage: MemorySecureStorage;
  sink: MemoryDownloadSink;
  onSessionExpired: jest.Mock;
  locale: { languageCode: string };
  theme: { themeName: string };
}

export function buildTestConsumer(
  tokens: { access?: string; refresh?: string } = {},
  options: { baseUrl?: string; timeoutMs?: number; onSessionExpired?: SessionExpiredCallback } = {},
): TestConsumer {
  const storage = new MemorySecureStorage();
  // Compares with undefined, so an empty token is still stored while an omitted one leaves its key
  // absent.
  if (tokens.access !== undefined) storage.values.set(SecureKeys.accessToken, tokens.access);
  if (tokens.refresh !== undefined) storage.values.set(SecureKeys.refreshToken, tokens.refresh);
  const sink = new MemoryDownloadSink();
  // Wrapping a supplied callback records its calls and still runs it.
  const onSessionExpired = jest.fn(options.onSessionExpired ?? (() => undefined));
  const locale = { languageCode: 'en' };
  const theme = { themeName: 'light' };
  const consumer = new DioConsumer(
    { baseUrl: options.baseUrl ?? testBaseUrl, timeoutMs: options.timeoutMs, downloadSink: sink },
    locale,
    theme,
    storage,
    onSessionExpired,
  );
  return { consumer, storage, sink, onSessionExpired, locale, theme };
}

export type ReceivedPart = [string, string] | [string, { name: string; type: string; text: string }];

/** The parts of a received form, files read out, in order. */
export async function receivedParts(form: unknown): Promise<ReceivedPart[]> {
  // Collected synchronously first, because `forEach` would not wait for the asynchronous file
  // reads; awaiting them one by one below keeps form order, and repeated keys stay separate
  // entries.
  const entries: [string, string | File][] = [];
  (form as unknown as { forEach(each: (value: string | File, key: string) => void): void }).forEach(
    (value, key) => entries.push([key, value]),
  );
  const parts: ReceivedPart[] = [];
  for (const [key, value] of entries) {
    parts.push(
      typeof value === 'string'
        ? [key, value]
        : [key, { name: value.name, type: value.type, text: await value.text() }],
    );
  }
  return parts;
}
