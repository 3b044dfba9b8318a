// Writes the fake API's seeded media files next to this script: `npx tsx fake-api/media/generate.mjs`.
// Small on purpose; the output is committed, so the server never has to run this. The video comes from ffmpeg:
//   ffmpeg -f lavfi -i "testsrc=size=320x240:rate=15:duration=3" -c:v libx264 -profile:v baseline \
//     -pix_fmt yuv420p -crf 32 -movflags +faststart -an fake-api/media/clip.mp4
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { onePagePdf } from '../src/support/pdf.ts';

const here = dirname(fileURLToPath(import.meta.url));

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** An 8-bit RGB PNG of pixel(x, y) → [r, g, b]; every row uses the "Sub" filter, which suits gradients. */
function png(width, height, pixel) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    row[0] = 1;
    let prev = [0, 0, 0];
    for (let x = 0; x < width; x++) {
      const rgb = pixel(x, y);
      for (let i = 0; i < 3; i++) row[1 + x * 3 + i] = (rgb[i] - prev[i]) & 0xff;
      prev = rgb;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// 5 × 7 digits, so each picture shows its position and whether it was drawn mirrored.
const digits = {
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
};

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

function picture(digit, from, to, width = 480, height = 360) {
  const cell = 20;
  const left = Math.floor((width - 5 * cell) / 2);
  const top = Math.floor((height - 7 * cell) / 2);
  return png(width, height, (x, y) => {
    const col = Math.floor((x - left) / cell);
    const row = Math.floor((y - top) / cell);
    if (col >= 0 && col < 5 && row >= 0 && row < 7 && digits[digit][row][col] === '1') return [255, 255, 255];
    return mix(from, to, (x / width + y / height) / 2);
  });
}

const files = {
  'photo_1.png': picture(1, [229, 91, 52], [250, 190, 88]),
  'photo_2.png': picture(2, [37, 99, 235], [94, 200, 229]),
  'photo_3.png': picture(3, [22, 128, 61], [163, 214, 94]),
  'certificate.pdf': onePagePdf('Quorvane volunteering certificate (sample)'),
  'task_guide.pdf': onePagePdf('Quorvane task guide (sample)'),
};
for (const [name, bytes] of Object.entries(files)) {
  writeFileSync(join(here, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
