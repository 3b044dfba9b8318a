// Token storm: wall time of 50 concurrent member-only requests that all meet an expired access token (one
// refresh, then 50 retries), next to the same 50 with a valid token. The real API client runs against the
// fake API in a separate process. Prints "name value" lines; a figure never fails the run.
import { performance } from 'node:perf_hooks';
import { createRequire } from 'node:module';
import { forkServer, median, print } from '../lib/bench_support.mjs';

const REQUESTS = 50;
const ROUNDS = 5;
const here = import.meta.url;
// The TypeScript sources load as one CommonJS graph, so classes are shared (the server's instanceof checks).
const require = createRequire(here);
require('tsx/cjs/api').register();

async function serve() {
  const { buildApp } = require('../../fake-api/src/app.ts');
  const { apiModules } = require('../../fake-api/src/modules.ts');
  // A member-only route of the bench's own: the cost measured is the client's, not any area's.
  const probe = {
    name: 'bench',
    routes(app, ctx) {
      app.get('/api/v1/bench/:n', async (request) => {
        await ctx.auth.requireMember(request);
        return { n: request.params.n };
      });
    },
  };
  const app = await buildApp({ testMode: true, modules: [...apiModules, probe] });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  process.send({ address });
}

async function bench() {
  const { DioConsumer } = require('../../src/core/network/dio_consumer.ts');
  const { seedMembers } = require('../../fake-api/src/auth/seed.ts');
  const server = await forkServer(here);
  try {
    const control = (method, path, body) =>
      fetch(`${server.address}/__control${path}`, {
        method,
        ...(body && { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
      });
    const values = new Map();
    const store = {
      read: async (key) => values.get(key) ?? null,
      write: async (key, value) => void values.set(key, value),
      delete: async (key) => void values.delete(key),
    };
    let expiries = 0;
    const consumer = new DioConsumer(
      { baseUrl: server.address },
      { languageCode: 'en' },
      { themeName: 'light' },
      store,
      () => void expiries++,
    );
    const [member] = seedMembers;
    const tokens = await consumer.post('/api/v1/auth/login', {
      data: { email: member.email, password: member.password, deviceId: 'bench', deviceName: 'android' },
    });
    await store.write('access_token', tokens.accessToken);
    await store.write('refresh_token', tokens.refreshToken);

    const storm = async () => {
      const started = performance.now();
      await Promise.all(Array.from({ length: REQUESTS }, (_, n) => consumer.get(`/api/v1/bench/${n}`)));
      return performance.now() - started;
    };
    await storm(); // warm-up: connections, JIT

    const valid = [];
    const expired = [];
    const refreshes = [];
    for (let round = 0; round < ROUNDS; round++) {
      valid.push(await storm());
      await control('POST', '/auth/expire-access-tokens');
      await control('DELETE', '/calls');
      expired.push(await storm());
      const { calls } = await (await control('GET', '/calls?path=/api/v1/auth/refresh')).json();
      refreshes.push(calls.length);
    }
    print(`token_storm_valid_${REQUESTS}_ms_median`, valid.length ? median(valid).toFixed(1) : 'n/a');
    print(`token_storm_expired_${REQUESTS}_ms_median`, median(expired).toFixed(1));
    print('token_storm_refreshes_per_storm', refreshes.join(','));
    // A storm whose refresh fails (the server's trouble, or no answer) still costs one refresh.
    for (const [name, fault] of [
      ['500', { status: 500 }],
      ['dropped', { drop: true }],
    ]) {
      await control('POST', '/faults', { method: 'POST', path: '/api/v1/auth/refresh', ...fault });
      // Every second 401 comes back only after the refresh has failed.
      await control('POST', '/faults', { method: 'GET', path: '/api/v1/bench/*', delayMs: 100, rate: 0.5 });
      await control('POST', '/auth/expire-access-tokens');
      await control('DELETE', '/calls');
      await Promise.allSettled(Array.from({ length: REQUESTS }, (_, n) => consumer.get(`/api/v1/bench/${n}`)));
      const { calls } = await (await control('GET', '/calls?path=/api/v1/auth/refresh')).json();
      print(`token_storm_refreshes_when_refresh_${name}`, calls.length);
      await control('DELETE', '/faults');
    }
    print('token_storm_session_expiries', expiries);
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
    print('token_storm', `failed: ${String(error?.message ?? error).split('\n')[0]}`);
  }
}
