/*
 * Tests the static server over real HTTP on a small temporary site, and its choice of encoding
 * directly. One server, started before the tests and closed after them, answers all the requests,
 * so its cache is shared between tests.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic, type StaticServer } from './staticServer';

/**
 * Repetitive on purpose: 24 characters 200 times make 4800, which compresses far below the tenth
 * (480 bytes) that the test allows.
 */
const script = 'console.log("bonjour");\n'.repeat(200);
/**
 * The server goes by the file extension, so these bytes need not form a whole picture.
 */
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
let dir: string;

/** A GET that keeps the body as sent (fetch would decode it). */
function get(url: string, acceptEncoding: string): Promise<{ headers: http.IncomingHttpHeaders; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, bytes: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}
let server: StaticServer;

// The files must be written before serveStatic is called, since it walks the directory and
// compresses what it finds before it resolves.
before(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'static-'));
  writeFileSync(path.join(dir, 'index.html'), '<html></html>');
  writeFileSync(path.join(dir, 'app.js'), script);
  writeFileSync(path.join(dir, 'logo.png'), picture);
  server = await serveStatic(dir);
});
after(async () => {
  // The server closes first, because it reads files such as the picture only when they are asked
  // for.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

test('chooseEncoding: brotli, then gzip, by the header and its weights', () => {
  // A weight of 0 refuses an encoding, so `br;q=0` leaves gzip; `*` accepts whatever is not named,
  // so brotli wins; an empty or absent header gets the bytes uncompressed.
  const cases: [string | undefined, string][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ];
  // The header is passed as the message, so a failure names its case.
  for (const [header, expected] of cases) assert.equal(chooseEncoding(header), expected, String(header));
});

test('a script comes compressed as asked, the same bytes once decoded, and says it varies', async () => {
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, identity: (b: Buffer) => b };
  for (const encoding of ['br', 'gzip', 'identity'] as const) {
    // Twice: the second answer comes from the cache.
    for (let i = 0; i < 2; i += 1) {
      const { headers, bytes } = await get(`${server.url}/app.js`, encoding);
      assert.equal(headers['content-encoding'], encoding === 'identity' ? undefined : encoding);
      // Expected for identity too: the answer depends on the request header even when nothing was
      // compressed.
      assert.equal(headers.vary, 'Accept-Encoding');
      assert.equal(decode[encoding](bytes).toString(), script);
      if (encoding !== 'identity') assert.ok(bytes.length < script.length / 10);
    }
  }
});

test('a picture comes as it is; an unknown path falls back to the page', async () => {
  const png = await get(`${server.url}/logo.png`, 'br');
  assert.equal(png.headers['content-encoding'], undefined);
  // Brotli was offered, yet the picture must arrive byte for byte as written.
  assert.deepEqual(png.bytes, picture);
  // No such file exists in the directory, so the server answers with index.html.
  const page = await get(`${server.url}/clubs/12`, 'identity');
  assert.equal(page.bytes.toString(), '<html></html>');
});
