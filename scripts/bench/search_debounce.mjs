// Search debounce: types "volunteering" one key every 80 ms into the news search and the global search holders,
// which talk to the fake API through the real API client, and counts the requests each settled query cost.
// Prints "name value" lines; a figure never fails the run.
import { createRequire } from 'node:module';
import tools from '../lib/tools.cjs';

const { freePort, startFakeApi } = tools;
const print = (name, value) => console.log(`${name} ${value}`);
/**
 * Only the first line of the message is kept, so a multi-line error still gives one "name value"
 * line.
 */
const failed = (name, error) => print(name, `failed: ${String(error?.message ?? error).split('\n')[0]}`);
const require = createRequire(import.meta.url);
// The hook must be registered before main() runs, because the require calls there load TypeScript
// sources directly.
require('tsx/cjs/api').register();

/**
 * Twelve letters at 80 ms make about 960 ms of typing per query, followed by the 1500 ms settling
 * time.
 */
const WORD = 'volunteering';
const KEY_MS = 80;
const SETTLE_MS = 1500;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Passes the whole text so far on each key ("v", "vo", "vol"), as a text field would, then waits
 * so that a delayed request can finish before the caller reads the state.
 */
async function typeInto(holder) {
  let text = '';
  for (const key of WORD) {
    text += key;
    holder.queryChanged(text);
    await sleep(KEY_MS);
  }
  await sleep(SETTLE_MS);
}

async function main() {
  const server = await startFakeApi({ port: await freePort(), testMode: true, quiet: true });
  try {
    const { DioConsumer } = require('../../src/core/network/dio_consumer.ts');
    const {
      NewsRemoteDataSource,
    } = require('../../src/features/news/data/datasources/news_remote_data_source.ts');
    const {
      NewsRepositoryImpl,
    } = require('../../src/features/news/data/repositories/news_repository_impl.ts');
    const {
      NewsSearchCubit,
    } = require('../../src/features/news/presentation/cubit/news_search/news_search_cubit.ts');
    const {
      SearchRemoteDataSource,
    } = require('../../src/features/search/data/datasources/search_remote_data_source.ts');
    const {
      SearchRepositoryImpl,
    } = require('../../src/features/search/data/repositories/search_repository_impl.ts');
    const {
      GlobalSearchCubit,
    } = require('../../src/features/search/presentation/cubit/global_search_cubit.ts');
    // An empty token store: reads give null and writes are dropped, so the client has no stored
    // session to use.
    const store = { read: async () => null, write: async () => {}, delete: async () => {} };
    const consumer = new DioConsumer(
      { baseUrl: server.address },
      { languageCode: 'en' },
      { themeName: 'light' },
      store,
      () => {},
    );
    const calls = async (path) => {
      const res = await fetch(`${server.address}/__control/calls?path=${encodeURIComponent(path)}`);
      return (await res.json()).calls.length;
    };
    await fetch(`${server.address}/__control/reset`, { method: 'POST' });

    // Each row builds its holder lazily, inside the loop's try, so a constructor that throws fails
    // only its own figure. The two paths differ, which lets one reset before the loop serve both
    // counts.
    const figures = [
      [
        'news_search_requests_per_query',
        '/api/v1/news/search',
        () => new NewsSearchCubit(new NewsRepositoryImpl(new NewsRemoteDataSource(consumer))),
      ],
      [
        'global_search_requests_per_query',
        '/api/v1/search',
        () => new GlobalSearchCubit(new SearchRepositoryImpl(new SearchRemoteDataSource(consumer))),
      ],
    ];
    for (const [name, path, build] of figures) {
      try {
        const holder = build();
        await typeInto(holder);
        // Read before the holder is closed, and closed before the check, so a search that did not
        // succeed is closed too. Without the check, a failed search would still print a request
        // count as if it were a valid figure.
        const status = holder.state.status;
        holder.close();
        if (status !== 'success') throw new Error(`the search ended ${status}`);
        print(name, await calls(path));
      } catch (error) {
        failed(name, error);
      }
    }
  } finally {
    await server.stop();
  }
}

// Errors of a single search are caught in the loop; what arrives here comes from the setup or from
// stopping the server, so both figures are reported as failed.
main().catch((error) => {
  failed('news_search_requests_per_query', error);
  failed('global_search_requests_per_query', error);
});
