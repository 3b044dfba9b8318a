// Home feed: wall time of one member's dashboard load (seven parts) through the real API client and repository,
// against fake-API routes that each answer after 300 to 900 ms, next to the slowest part and the sum of the
// parts as the server timed them. Parallel parts make the first close to the second, far below the third.
// Prints "name value" lines; a figure never fails the run.
import { performance } from 'node:perf_hooks';
import { createRequire } from 'node:module';
import { forkServer, median, print } from '../lib/bench_support.mjs';

const ROUNDS = 3;
const here = import.meta.url;
// The TypeScript sources load as one CommonJS graph (tsx resolves the "@/" paths of tsconfig.json).
const require = createRequire(here);
require('tsx/cjs/api').register();

const delays = {
  '/api/v1/profile': 900,
  '/api/v1/sliders': 300,
  '/api/v1/event-tasks': 500,
  '/api/v1/events/suggested': 700,
  '/api/v1/events/by-date': 400,
  '/api/v1/holidays': 600,
  '/api/v1/news': 800,
};

async function serve() {
  const { buildApp } = require('../../fake-api/src/app.ts');
  const app = await buildApp({ testMode: true });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  process.send({ address });
}

async function bench() {
  const { DioConsumer } = require('../../src/core/network/dio_consumer.ts');
  const {
    HomeRemoteDataSource,
  } = require('../../src/features/home/data/datasources/home_remote_data_source.ts');
  const { HomeRepositoryImpl } = require('../../src/features/home/data/repositories/home_repository_impl.ts');
  const { CalendarDate } = require('../../src/core/utils/date_time.ts');
  const { seedMembers } = require('../../fake-api/src/auth/seed.ts');
  const server = await forkServer(here);
  try {
    const control = (method, path, body) =>
      fetch(`${server.address}/__control${path}`, {
        method,
        headers: body ? { 'content-type': 'application/json' } : {},
        body: body ? JSON.stringify(body) : undefined,
      });
    const values = new Map();
    const store = {
      read: async (key) => values.get(key) ?? null,
      write: async (key, value) => void values.set(key, value),
      delete: async (key) => void values.delete(key),
    };
    const consumer = new DioConsumer(
      { baseUrl: server.address },
      { languageCode: 'en' },
      { themeName: 'light' },
      store,
      () => {},
    );
    const [member] = seedMembers;
    const tokens = await consumer.post('/api/v1/auth/login', {
      data: { email: member.email, password: member.password, deviceId: 'bench', deviceName: 'android' },
    });
    await store.write('access_token', tokens.accessToken);
    await store.write('refresh_token', tokens.refreshToken);
    const repository = new HomeRepositoryImpl(new HomeRemoteDataSource(consumer));
    const day = CalendarDate.today();
    await repository.loadFeed(day, true); // warm-up: connections, JIT

    const walls = [];
    const slowest = [];
    const sums = [];
    for (let round = 0; round < ROUNDS; round++) {
      await control('DELETE', '/faults');
      for (const [path, delayMs] of Object.entries(delays))
        await control('POST', '/faults', { path, delayMs });
      await control('DELETE', '/calls');
      const started = performance.now();
      const result = await repository.loadFeed(day, true);
      walls.push(performance.now() - started);
      if (result.isLeft) throw new Error(`the feed failed: ${result.value.message}`);
      const { calls } = await (await control('GET', '/calls?path=/api/v1/*')).json();
      const parts = calls.filter((c) => c.path in delays).map((c) => c.durationMs ?? 0);
      slowest.push(Math.max(...parts));
      sums.push(parts.reduce((a, b) => a + b, 0));
    }
    print('home_feed_ms', median(walls).toFixed(1));
    print('home_feed_slowest_part_ms', median(slowest).toFixed(1));
    print('home_feed_sum_of_parts_ms', median(sums).toFixed(1));
  } finally {
    server.stop();
  }
}

if (process.argv[2] === '--serve') {
  await serve();
} else {
  try {
    await bench();
  } catch (error) {
    print('home_feed', `failed: ${String(error?.message ?? error).split('\n')[0]}`);
  }
}
