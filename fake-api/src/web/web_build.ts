import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathOf } from '../control/call_log';
import { sendProblem } from '../support/problem';

/** A path whose last segment has an extension asks for a file; anything else may be a deep link. */
function looksLikeFile(path: string): boolean {
  const last = path.slice(path.lastIndexOf('/') + 1);
  return /\.[A-Za-z0-9]+$/.test(last);
}

/**
 * Serves the exported web build at the API's own origin, with index.html for every deep link so a reload
 * of /news/7 starts the app there. Unknown API paths answer a problem-details 404.
 */
export async function serveWebBuild(app: FastifyInstance, distDir: string | undefined): Promise<void> {
  const hasBuild = distDir !== undefined && existsSync(join(distDir, 'index.html'));
  if (hasBuild) {
    // Loaded only when there is a build to serve: API-only tests then never load its ESM-only dependency.
    const fastifyStatic: typeof import('@fastify/static').default = require('@fastify/static');
    await app.register(fastifyStatic, {
      root: distDir,
      // index.html names the hashed bundles: it must never be served from a cache after a new export.
      setHeaders: (reply, filePath) => {
        if (filePath.endsWith('.html')) reply.header('Cache-Control', 'no-cache');
      },
    });
  }

  // Not async: returning the streaming reply from an async handler would await it as a thenable.
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    const isApi = path.startsWith('/api/') || path.startsWith('/__control/');
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !isApi && !looksLikeFile(path);
    if (isPage && hasBuild) {
      reply.header('Cache-Control', 'no-cache').sendFile('index.html');
      return;
    }
    if (isPage) {
      reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send('The web build is missing: run `npm run export:web` first.');
      return;
    }
    sendProblem(reply, {
      status: 404,
      title: 'Not Found',
      detail: `No resource at ${request.method} ${path}.`,
    });
  });
}
