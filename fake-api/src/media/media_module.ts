import type { FastifyReply } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineModule } from '../support/module';
import { sendProblem } from '../support/problem';
import { seedMediaFiles, type SeedMediaFile } from './seed';

const mediaDir = join(__dirname, '..', '..', 'media');

// Read on first use and kept: the files never change while the server runs.
let loaded: Map<string, SeedMediaFile & { bytes: Buffer }> | undefined;
function files() {
  loaded ??= new Map(
    seedMediaFiles.map((file) => [file.name, { ...file, bytes: readFileSync(join(mediaDir, file.name)) }]),
  );
  return loaded;
}

/** One "bytes=" range of a file of `size` bytes; null when unsatisfiable, undefined when not a single range. */
function parseRange(header: string, size: number): { start: number; end: number } | null | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? null : { start, end };
}

/**
 * The seeded pictures, video and PDFs at GET /media/<name>, public like a real media host. Only the listed
 * names are served: a request never names a path on disk. Byte ranges are answered so that players can seek.
 */
export const mediaModule = defineModule({
  name: 'media',
  routes(app) {
    // Not async, and returns nothing: the reply is sent here.
    app.get<{ Params: { name: string } }>('/media/:name', (request, reply: FastifyReply) => {
      const file = files().get(request.params.name);
      if (!file) {
        sendProblem(reply, { status: 404, detail: `No media named "${request.params.name}".` });
        return;
      }
      reply.header('Accept-Ranges', 'bytes');
      const size = file.bytes.length;
      const range = request.headers.range === undefined ? undefined : parseRange(request.headers.range, size);
      if (range === undefined) reply.type(file.contentType).send(file.bytes);
      else if (range === null) reply.code(416).header('Content-Range', `bytes */${size}`).send();
      else
        reply
          .code(206)
          .type(file.contentType)
          .header('Content-Range', `bytes ${range.start}-${range.end}/${size}`)
          .send(file.bytes.subarray(range.start, range.end + 1));
    });
  },
});
