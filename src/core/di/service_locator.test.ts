/*
 * Runs the real composition root with an in-memory secure storage and a mocked HTTP server, then
 * checks what the locator hands out. The tests share the global locator, so each one sets it up
 * itself and a reset follows each. Fakes are registered over the real entries after set-up, which
 * works because those entries are built only on their first lookup.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '@/core/config/app_config';
import { ApiConsumer } from '@/core/network/api_consumer';
import { DownloadSink } from '@/core/platform/download/download_sink';
import { MemoryDownloadSink } from '@/core/platform/download/memory_download_sink';
import { FileSystemHost } from '@/core/platform/files/file_system_host';
import { MemoryFileSystemHost } from '@/core/platform/files/memory_file_system_host';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { platformDownloadSink } from '@/core/platform/download/download_sink_platform';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { platformHapticsHost } from '@/core/platform/haptics/haptics_host_platform';
import { ShareHost } from '@/core/platform/share/share_host';
import { platformShareHost } from '@/core/platform/share/share_host_platform';
import { UrlLauncher } from '@/core/platform/url_launcher/url_launcher';
import { platformUrlLauncher } from '@/core/platform/url_launcher/url_launcher_platform';
import { registerFakePlatformServices } from '@/test_support/fake_platform_services';
import { MemorySecureStorage } from '@/test_support/memory_stores';
import { setupServiceLocator } from './service_locator';
import { sl } from './service_locator_core';

const server = setupServer(
  http.get(`${AppConfig.apiBaseUrl}/files/a.pdf`, () =>
    HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer),
  ),
);
// A request without a handler is an error rather than a call to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => sl().reset());

test('the composition root registers each device service under its token', async () => {
  await setupServiceLocator(sl(), { secureStorage: new MemorySecureStorage() });
  expect([sl().get(HapticsHost), sl().get(ShareHost), sl().get(UrlLauncher), sl().get(DownloadSink)]).toEqual(
    [platformHapticsHost, platformShareHost, platformUrlLauncher, platformDownloadSink],
  );
});

test("the API client writes downloads where the locator's sink says, so a test's fake receives them", async () => {
  await setupServiceLocator(sl(), { secureStorage: new MemorySecureStorage() });
  // This has to come before the API client is built, because the client takes its download sink
  // from the locator at that moment and keeps it.
  const fakes = registerFakePlatformServices(sl());
  await sl().get(ApiConsumer).download('/files/a.pdf', '/tmp/a.pdf');
  const saved = fakes.downloads.read('/tmp/a.pdf');
  expect(saved && new Uint8Array(await saved.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
});

test("signing out deletes the member's downloaded files", async () => {
  await setupServiceLocator(sl(), { secureStorage: new MemorySecureStorage({ access_token: 'a' }) });
  const downloads = new MemoryDownloadSink();
  // The file host works on the same in-memory sink, so the file written below through `downloads`
  // is one that `files` can see and delete.
  const files = new MemoryFileSystemHost(downloads, '/cache');
  // Sign-out looks the host up when it runs, so this entry replaces the platform one in time.
  sl().registerSingleton(FileSystemHost, files);
  await downloads.write('/cache/quorvane/certificate_C1_en.pdf', new Uint8Array([1]));
  await sl().get(AuthSessionCubit).markUnauthenticated();
  expect(await files.exists('/cache/quorvane/certificate_C1_en.pdf')).toBe(false);
});
