/*
 * Checks when the native image source reads the token and which addresses receive it. A fake
 * secure storage answers from the variable `token`, so a test changes the stored token by
 * assigning to it and then rerenders the hook with a new cache key or address.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@/core/config/app_config';
import { sl } from '@/core/di/service_locator_core';
import { AppSecureStorage } from '@/core/storage/secure_storage';
import { useNetworkImageSource } from './network_image_source';

// Android's image source: the request itself carries the header.
let token = 'first-token';
// `read` looks at `token` when it is called, so an assignment made after this registration is
// still seen.
beforeEach(() => {
  sl().registerSingleton(AppSecureStorage, {
    read: async () => token,
    write: async () => {},
    delete: async () => {},
  });
});
afterEach(() => sl().reset());

const picture = `${AppConfig.apiOrigin}/media/profile/member-1.png`;
const authorization = (source: { headers?: Record<string, string> } | undefined) =>
  source?.headers?.Authorization;

// Both halves of the hook's key are changed in turn: first the cache key with the same address,
// then the address with the same cache key.
test('a new cache key or address reads the token again, so a refreshed token goes with the new picture', async () => {
  const { result, rerender } = renderHook(
    ({ url, cacheKey }: { url: string; cacheKey: string }) =>
      useNetworkImageSource(url, { authorized: true, cacheKey }),
    { initialProps: { url: picture, cacheKey: 'k-0' } },
  );
  expect(result.current.source).toBeUndefined();
  await waitFor(() => expect(authorization(result.current.source)).toBe('Bearer first-token'));

  // Assigned before the rerender, since the changed key is what starts the next read.
  token = 'refreshed-token';
  rerender({ url: picture, cacheKey: 'k-1' });
  // Nothing goes out with the old token while the new one is read.
  expect(result.current.source).toBeUndefined();
  await waitFor(() => expect(authorization(result.current.source)).toBe('Bearer refreshed-token'));
  expect(result.current.source).toMatchObject({ uri: picture, cacheKey: 'k-1' });

  token = 'third-token';
  rerender({ url: `${picture}?v=2`, cacheKey: 'k-1' });
  await waitFor(() => expect(authorization(result.current.source)).toBe('Bearer third-token'));
});

test('another host never gets the token', async () => {
  const { result } = renderHook(() =>
    useNetworkImageSource('https://cdn.example/p.png', { authorized: true, cacheKey: 'k' }),
  );
  // A defined source means the token read has finished, so the missing header comes from the host
  // check and not from waiting.
  await waitFor(() => expect(result.current.source).toBeDefined());
  expect(authorization(result.current.source)).toBeUndefined();
});
