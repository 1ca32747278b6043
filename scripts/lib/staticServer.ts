/*
 * Serves a directory over HTTP on loopback, with the compression a real host would apply. A
 * request's path is resolved to a file, or to index.html when there is none; the Accept-Encoding
 * header picks the encoding, and the bytes come from a cache shared by all requests. That cache is
 * filled with the brotli and gzip forms before the server starts listening, and other entries join
 * it on first use.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Types a host compresses: text, and fonts whose files are not compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.ico', '.map']);

export type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, as hosts do. */
export function chooseEncoding(accept: string | undefined): Encoding {
  // Encoding name to weight, 1 when no `q` is given: `br;q=0, gzip;q=0.8` becomes br 0 and gzip
  // 0.8.
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    offered.set(name, q ? Number(q[1]) : 1);
  }
  // `*` counts only for names that are not listed: with `br;q=0, *` brotli is refused and gzip
  // accepted. Weights above 0 are not ranked, so `br;q=0.1, gzip` still gets brotli.
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Serves a web export on loopback; unknown paths fall back to index.html. Text
 * answers are compressed as a host would (brotli or gzip, by Accept-Encoding).
 * Like a host's deploy step, every file is compressed once before the server
 * answers, so that no load pays for it (brotli's best level takes seconds).
 */
export async function serveStatic(dir: string, port = 0): Promise<StaticServer> {
  const root = path.resolve(dir);
  // Holds promises rather than buffers, so requests that arrive during a compression share it.
  // Entries are not refreshed: a file changed after its first use is still served with its old
  // content.
  const cache = new Map<string, Promise<Buffer>>();
  const body = (file: string, encoding: Encoding): Promise<Buffer> => {
    const key = `${encoding}:${file}`;
    let data = cache.get(key);
    if (!data) {
      // A failed read throws before anything is cached, so the next request tries the file again.
      const raw = readFileSync(file);
      data =
        encoding === 'br'
          ? brotliAsync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
          : encoding === 'gzip'
            ? gzipAsync(raw, { level: 9 })
            : Promise.resolve(raw);
      cache.set(key, data);
    }
    return data;
  };
  // Source maps are left out to shorten the start; one that is requested is compressed then.
  const toCompress = filesUnder(root).filter((file) => COMPRESSIBLE.has(path.extname(file)) && !file.endsWith('.map'));
  await Promise.all(toCompress.flatMap((file) => [body(file, 'br'), body(file, 'gzip')]));

  const server = http.createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The leading dot makes the path relative. Without it, `/app.js` would count as absolute and
    // replace the root.
    let file = path.resolve(root, '.' + urlPath);
    // The separator matters: with the root `/out`, a sibling `/out-old/a.js` starts with `/out`
    // but not with `/out/`.
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    // Directories, the root included, also get the page. A missing script does too, with status
    // 200, so a wrong asset path shows up as HTML rather than as a 404.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const compressible = COMPRESSIBLE.has(path.extname(file));
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    let data: Buffer;
    try {
      data = await body(file, encoding);
    } catch {
      res.writeHead(500).end();
      return;
    }
    // Type and encoding follow the file actually sent, so a fallback is labelled as HTML whatever
    // the requested extension. The length is that of the compressed bytes.
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': data.length,
      'Cache-Control': 'no-store',
      ...(compressible && { Vary: 'Accept-Encoding' }),
      ...(encoding !== 'identity' && { 'Content-Encoding': encoding }),
    });
    // HEAD gets the same headers, the length included, but no body.
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  return new Promise<StaticServer>((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks a free port, known only once the server is listening.
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
