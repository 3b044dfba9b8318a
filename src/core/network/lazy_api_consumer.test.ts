/*
 * Checks that the lazy client puts off loading the HTTP module until a request needs it, shares
 * one client between its calls, and recovers after a failed load. The mock factory counts how
 * often the module is evaluated, while a recording client shows which arguments reached it. Both
 * counters live at module level, so they are reset together with Jest's module registry before
 * each test.
 */
import { NetworkException } from '../error/exceptions';
import type { ApiConsumer } from './api_consumer';
import { lazyApiConsumer } from './lazy_api_consumer';

// Counts how often the client's module is evaluated; `mockArrives` false makes its load fail once.
let mockLoads = 0;
let mockArrives = true;
// Jest lifts this call above the imports and allows the factory outside variables only when their
// names begin with "mock". The factory itself runs at the first import().
jest.mock('./dio_consumer', () => {
  mockLoads += 1;
  if (!mockArrives) {
    mockArrives = true;
    throw new Error('Loading chunk failed');
  }
  return { createDioConsumer: () => undefined };
});

const fakeClient = (): ApiConsumer & { calls: unknown[][] } => {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return `${name} answer`;
    };
  return {
    calls,
    get: record('get'),
    post: record('post'),
    put: record('put'),
    delete: record('delete'),
    download: async (...args: unknown[]) => {
      calls.push(['download', ...args]);
    },
  };
};

beforeEach(() => {
  // Without this the registry would keep the module from an earlier test, and mockLoads would stay
  // 0.
  jest.resetModules();
  mockLoads = 0;
  mockArrives = true;
});

test('nothing loads until the first request; then one client answers every call with its arguments', async () => {
  const client = fakeClient();
  const build = jest.fn(() => client);
  const api = lazyApiConsumer(build);
  expect(mockLoads).toBe(0);
  await expect(api.get('/a', { queryParameters: { q: 1 } })).resolves.toBe('get answer');
  await Promise.all([
    api.post('/b', { data: 1 }),
    api.put('/c', { x: 1 }),
    api.delete('/d'),
    api.download('/e', 'f'),
  ]);
  expect(build).toHaveBeenCalledTimes(1);
  expect(mockLoads).toBe(1);
  expect(client.calls).toEqual([
    ['get', '/a', { queryParameters: { q: 1 } }],
    ['post', '/b', { data: 1 }],
    ['put', '/c', { x: 1 }, undefined],
    ['delete', '/d'],
    ['download', '/e', 'f'],
  ]);
});

test('a load that fails fails its request as a lost connection, and the next request loads again', async () => {
  mockArrives = false;
  const api = lazyApiConsumer(() => fakeClient());
  await expect(api.get('/a')).rejects.toBe(NetworkException.noConnection);
  await expect(api.get('/a')).resolves.toBe('get answer');
  expect(mockLoads).toBe(2);
});
