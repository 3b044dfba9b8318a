/*
 * Runs the web image source against a mock server that records the authorization header of
 * requests to the API's media path. The tests cover a picture fetched with the token, one on
 * another host, and one the server refuses. The module's map of fetches outlives a single test, so
 * the tests use different addresses to avoid sharing entries.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '@/core/config/app_config';
import { sl } from '@/core/di/service_locator_core';
import { AppSecureStorage } from '@/core/storage/secure_storage';
import { useNetworkImageSource } from './network_image_source.web';

// The web build's image source: an <img> cannot send headers, so the bytes are fetched with the token.
const server = setupServer();
// A request without a handler errors, so a fetch to an unexpected host cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  sl().reset();
});
afterAll(() => server.close());

beforeEach(() => {
  sl().registerSingleton(AppSecureStorage, {
    read: async () => 'member-token',
    write: async () => {},
    delete: async () => {},
  });
  // A fixed object URL gives the tests a known value to compare.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:picture');
});

/**
 * Returns the list while it is still empty; the handler fills it as requests arrive, with null for
 * a request that has no authorization header.
 */
function serve(status = 200) {
  const seen: (string | null)[] = [];
  server.use(
    http.get(`${AppConfig.apiOrigin}/media/:name`, ({ request }) => {
      seen.push(request.headers.get('authorization'));
      return status === 200
        ? HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer)
        : new HttpResponse(null, { status });
    }),
  );
  return seen;
}

test('an authorized picture on the API origin is fetched with the token and shown from memory', async () => {
  const seen = serve();
  const { result } = renderHook(() => useNetworkImageSource('/media/a.png', { authorized: true }));
  await waitFor(() => expect(result.current.source).toEqual({ uri: 'blob:picture' }));
  expect(seen).toEqual(['Bearer member-token']);
});

test('an authorized picture on another host is shown by its address and nothing carries the token', async () => {
  const seen = serve();
  const url = 'https://cdn.example.com/a.png';
  const { result } = renderHook(() => useNetworkImageSource(url, { authorized: true }));
  await waitFor(() => expect(result.current.source).toEqual({ uri: url, cacheKey: undefined }));
  // Had the hook fetched this address itself, the unhandled request would have ended in `failed`
  // and the wait above would not succeed.
  expect(seen).toEqual([]);
});

test('a refused picture fails, and a later showing asks again', async () => {
  const seen = serve(403);
  const first = renderHook(() => useNetworkImageSource('/media/b.png', { authorized: true }));
  await waitFor(() => expect(first.result.current.failed).toBe(true));
  // Unmounted first, so the second hook starts from fresh state and only the shared map could
  // carry the failure over.
  first.unmount();
  const second = renderHook(() => useNetworkImageSource('/media/b.png', { authorized: true }));
  await waitFor(() => expect(second.result.current.failed).toBe(true));
  // Two requests show that the refused entry was dropped; a kept one would have handed its
  // rejection to the second showing with no new request.
  expect(seen).toHaveLength(2);
});
