/*
 * Serves a folder of built web files over HTTP on the loopback address. startStaticServer checks
 * that index.html exists, listens, and hands back the address with a close function. For each
 * request, handle turns the URL path into a file through resolveFile, then sends it gzipped from
 * memory or streams it from disk. The gzip cache belongs to one server and lasts as long as it
 * does, so the build must not change while it is being served.
 */
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/**
 * PNG, JPEG and WOFF files are left out because their formats are compressed already; TTF is raw
 * font data and shrinks well.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf']);

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves an exported single-page web build. A path that names no file gets
 * index.html, so deep links such as /practice/questions/3 load the app.
 * Text assets are gzipped when the client accepts it, as a CDN would.
 */
export async function startStaticServer(rootDir: string, port = 0): Promise<StaticServer> {
  const root = path.resolve(rootDir);
  const indexFile = path.join(root, 'index.html');
  // Rejects before any port is opened when the folder holds no index.html, the file every fallback
  // in resolveFile returns.
  await fs.access(indexFile);
  const gzipCache = new Map<string, Buffer>();

  async function resolveFile(urlPath: string): Promise<string> {
    let decoded: string;
    try {
      // Throws on a malformed escape such as "%E0%A4%A"; that request gets the app shell instead
      // of an error.
      decoded = decodeURIComponent(urlPath);
    } catch {
      return indexFile;
    }
    // The leading slash makes normalize drop any climb above the root: "/../../a.js" becomes
    // "/a.js", and the "." then makes it relative to the build folder.
    const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
    // Never leave the build folder, whatever the request path says.
    if (candidate !== root && !candidate.startsWith(root + path.sep)) return indexFile;
    try {
      const stat = await fs.stat(candidate);
      if (stat.isFile()) return candidate;
      if (stat.isDirectory()) {
        const nested = path.join(candidate, 'index.html');
        // A folder without its own index.html yields null here and falls through to the app shell.
        if ((await fs.stat(nested).catch(() => null))?.isFile()) return nested;
      }
    } catch {
      // Not a file: fall back to the app shell below.
    }
    return indexFile;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // Only the pathname is kept, so "/review/questions/0?run=7" looks up "/review/questions/0".
    // The host merely makes the relative URL parsable.
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = await resolveFile(urlPath);
    const ext = path.extname(file).toLowerCase();
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': file === indexFile ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (acceptsGzip && COMPRESSIBLE.has(ext)) {
      let body = gzipCache.get(file);
      if (!body) {
        // Compressed once per file; HEAD goes through here too, since Content-Length must be the
        // gzipped size.
        body = gzipSync(await fs.readFile(file));
        gzipCache.set(file, body);
      }
      headers['Content-Encoding'] = 'gzip';
      headers['Content-Length'] = String(body.length);
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    const { size } = await fs.stat(file);
    headers['Content-Length'] = String(size);
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so a late failure just ends the
      // response.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(String(error));
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Without this a failed listen, such as a port already in use, would never settle the promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun.
  const { port: actualPort } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections to end, so a browser's kept-alive ones are dropped
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
