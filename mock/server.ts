/*
 * Runs the demo backend and the built app behind a single HTTP server. A request goes first to the
 * mock handlers if its path is a backend one, then to a file of the build, then to the app's index
 * page, and ends in a 404 envelope if none of them took it. The server's origin is known only
 * after it listens, so the request callback reads it from a variable filled in afterwards.
 * Imported, the module only offers `startDemoServer`; run as a script, it starts the server itself
 * and then listens for transfers.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { handlers } from './handlers';
import { isBackendPath } from './http/backendPaths';
import { listenForTransfers } from './http/bankTerminal';
import { handleWith } from './http/nodeAdapter';
import { harnessOn } from './lib/harness';

/**
 * Keys are lower-case extensions with their dot, as `serveFile` looks them up; any other extension
 * goes out as `application/octet-stream`.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mjs': 'text/javascript; charset=utf-8',
};

export interface DemoServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface DemoServerOptions {
  /**
   * Left out, it counts as 0, and the system picks a free port, reported back in
   * `DemoServer.port`.
   */
  port?: number;
  host?: string;
  /** The built app; without it only the backend answers. */
  staticDir?: string;
}

/** A file under `root` for the request path, or null; never a path outside `root`. */
function staticFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as `/%zz` makes the decoding throw; it names no file, so the request
    // goes on to the next choice instead of ending in a 500.
    return null;
  }
  // Normalized after decoding, so that an encoded `..` is already resolved when the prefix is
  // compared.
  const file = normalize(join(root, decoded));
  // The separator matters: with root `/srv/dist`, a bare prefix test would also let
  // `/srv/dist-old/a.js` through.
  if (file !== root && !file.startsWith(root + sep)) return null;
  // A folder is no file, so `/` gives null here and is answered with the index page.
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

function serveFile(res: ServerResponse, file: string, cache: boolean): void {
  // A cached file is kept for a year (31536000 seconds) without asking again, so its content must
  // not change under the same name; the others are revalidated on each use.
  res.writeHead(200, {
    'Content-Type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': cache ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(res);
}

/** The demo backend and, when given, the built app, on one loopback port. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const root = options.staticDir ? resolve(options.staticDir) : null;
  // Empty until the server listens; the callback below reads it at each request, not when it is
  // created.
  let origin = '';

  const server: Server = createServer((req: IncomingMessage, res: ServerResponse) => {
    // `createServer` ignores what its callback returns, so failures have to be caught inside this
    // function or they become unhandled rejections.
    void (async () => {
      try {
        const path = (req.url ?? '/').split('?')[0];
        // A falsy result means no handler took the call, and the request falls through to the 404
        // below.
        if (isBackendPath(path) && (await handleWith(handlers, req, res, origin))) return;
        if (root && (req.method === 'GET' || req.method === 'HEAD')) {
          const file = staticFile(root, path);
          if (file) return serveFile(res, file, path.startsWith('/assets/'));
          // Every other path is a page of the app: the app's own route table decides.
          if (!isBackendPath(path) && !extname(path)) {
            const index = join(root, 'index.html');
            if (existsSync(index)) return serveFile(res, index, false);
          }
        }
        res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ code: 404, success: false, msg: '接口不存在' }));
      } catch (error) {
        res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ code: 500, success: false, msg: '服务器内部错误' }));
        console.error('demo backend:', error instanceof Error ? error.message : error);
      }
    })();
  });

  await new Promise<void>((done, fail) => {
    // A port already in use is reported as an `error` event, not thrown by `listen`; without this
    // the start would never settle.
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => done());
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host}:${port}`;
  return {
    url: origin,
    port,
    close: () =>
      new Promise<void>((done) => {
        // `close` waits for open connections, and a browser's kept-alive ones could hold it back,
        // so they are cut first.
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}

// True only when this module is the script Node was started with, so importing it, as the tests
// do, starts nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 5173);
  const staticDir = fileURLToPath(new URL('../dist', import.meta.url));
  startDemoServer({ port, staticDir })
    .then((s) => {
      console.warn(`澜驿货主 demo: ${s.url}/${harnessOn() ? ' (test harness on)' : ''}`);
      // The person running the demo is the shipper's bank too: the terminal takes its transfers.
      listenForTransfers();
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
