import { NetworkException } from '../error/exceptions';
import type { ApiConsumer } from './api_consumer';

type ClientModule = typeof import('./dio_consumer');

/**
 * The API client whose module (and the HTTP library under it) loads with the first request, not at start-up: a
 * screen that asks nothing of the server never pays for it. Each call waits for the one load, then goes to the
 * client `build` makes from it. A load that fails (the build's file did not arrive) fails that request as a lost
 * connection, and the next request tries again.
 */
export function lazyApiConsumer(build: (module: ClientModule) => ApiConsumer): ApiConsumer {
  let client: Promise<ApiConsumer> | undefined;
  const ready = () =>
    (client ??= import('./dio_consumer')
      .then(build, () => {
        throw NetworkException.noConnection;
      })
      .catch((error: unknown) => {
        client = undefined;
        throw error;
      }));
  return {
    get: (path, options) => ready().then((c) => c.get(path, options)),
    post: (path, options) => ready().then((c) => c.post(path, options)),
    put: (path, data, options) => ready().then((c) => c.put(path, data, options)),
    delete: (path) => ready().then((c) => c.delete(path)),
    download: (urlOrPath, savePath) => ready().then((c) => c.download(urlOrPath, savePath)),
  };
}
