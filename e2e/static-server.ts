/*
 * Serves a folder of built web files over HTTP on the loopback address for browser tests. A
 * request's path becomes a file under the root, or index.html when there is none, then an encoding
 * is chosen from the file's extension and the request's headers. The encoded bytes are kept in
 * memory for the life of the server, so the folder has to stay unchanged while it runs. Starting
 * resolves only once the port is bound, and the caller must call close.
 */
import { readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

export type LocalServer = { url: string; close: () => Promise<void> };

/** Starts `server` on 127.0.0.1 (port 0: any free one) and tells where it answers. */
export function listenOnLoopback(server: http.Server, port = 0): Promise<LocalServer> {
  return new Promise((resolve, reject) => {
    // A taken port arrives as an event, not as a throw, so this is what makes the returned promise
    // fail.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks the number, known only after listening has begun.
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

function isFile(file: string): boolean {
  try {
    // statSync throws for a missing path, which counts here as "not a file", as a folder does.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

// Already compressed formats gain nothing from a second pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.wasm',
  '.ttf',
  '.otf',
]);
// Exported bundles and assets carry their content hash in the name: they never change.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

type Encoding = 'br' | 'gzip' | 'identity';

function encodingFor(req: http.IncomingMessage, file: string): Encoding {
  if (!COMPRESSIBLE.has(path.extname(file))) return 'identity';
  const accepted = String(req.headers['accept-encoding'] ?? '');
  // Brotli wins when both are offered: "gzip, deflate, br" gives br.
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return 'identity';
}

function encode(bytes: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') {
    return brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } });
  }
  return encoding === 'gzip' ? gzipSync(bytes) : bytes;
}

/**
 * Serves the exported web app from `root` on 127.0.0.1 as a production host would: compressed
 * where the browser takes it, hashed files cacheable for good, index.html never cached.
 * Unknown paths get index.html.
 */
export function startStaticServer(root: string, port = 0): Promise<LocalServer> {
  const base = path.resolve(root);
  // Keyed by encoding and file, because one file can have a br, a gzip and a plain body.
  const bodies = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    let file = path.resolve(base, `.${pathname}`);
    // The separator matters: with base /srv/web, the path /srv/web-old/a.js would pass a bare
    // prefix test. A request for / resolves to the base itself, fails this test and so gets
    // index.html.
    if (!file.startsWith(base + path.sep) || !isFile(file)) {
      file = path.join(base, 'index.html');
    }
    const encoding = encodingFor(req, file);
    const key = `${encoding} ${file}`;
    let body = bodies.get(key);
    if (!body) {
      body = encode(readFileSync(file), encoding);
      bodies.set(key, body);
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-store',
      Vary: 'Accept-Encoding',
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    // HEAD gets the headers of the full answer, length included, without the body.
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return listenOnLoopback(server, port);
}
