// @vitest-environment node
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { http } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from './db/demoData';
import { api, missingQuery, ok, withAuth } from './lib/envelope';
import { handlers } from './handlers';
import { startDemoServer, type DemoServer } from './server';

let server: DemoServer;
let root: string;

beforeAll(async () => {
  // A fresh temporary build for this run: one page and one asset are enough to tell a served file
  // from the fallback to the app's page.
  root = mkdtempSync(join(tmpdir(), 'lanyi-dist-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'assets', 'a.js'), 'export {}');
  // a handler that needs a session and a parameter, to exercise the shared helpers
  handlers.push(
    http.get(api('/quorvane-test/needs'), ({ request: req }) =>
      withAuth(req, () => missingQuery(new URL(req.url), 'id') ?? ok({ fine: true })),
    ),
  );
  // No port is given, so the system picks a free one and the suite can run beside a running demo.
  // The server hands the same `handlers` array to each backend call, so the handler pushed above
  // is reachable.
  server = await startDemoServer({ staticDir: root });
});

afterAll(async () => {
  // `pop` takes off the last handler, which is the one pushed in `beforeAll` as long as nothing is
  // pushed after it. The array is shared by whoever imports it.
  handlers.pop();
  await server.close();
});

/**
 * A GET through Node's own client, resolved once the body has ended; a connection error rejects,
 * so a dead server fails the test instead of hanging it.
 */
function raw(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode!, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('demo server', () => {
  it('serves the app for its pages and its files, and nothing outside the build', async () => {
    expect((await raw('/order/detail?id=1')).body).toContain('<title>app</title>');
    expect((await raw('/assets/a.js')).body).toBe('export {}');
    // The body is checked, not the status: a path without an extension may be answered with the
    // app's page and 200.
    expect((await raw('/%2e%2e/%2e%2e/etc/passwd')).body).not.toContain('root:');
    // `%2f` keeps the climb inside one URL segment, so it reaches the server undecoded. Decoded it
    // leaves the root, and its `.json` extension rules out the app's page, hence 404.
    expect((await raw('/assets/%2e%2e%2f%2e%2e%2fpackage.json')).status).toBe(404);
  });

  it('refuses a call without a known session with 401, and names a missing parameter', async () => {
    // The `id` is present here, so only the session can be what is refused.
    const noAuth = await fetch(`${server.url}/quorvane-test/needs?id=1`);
    expect(noAuth.status).toBe(401);
    const unknown = await fetch(`${server.url}/quorvane-test/needs?id=1`, {
      headers: { 'Quorvane-Auth': 'bearer nope' },
    });
    expect(unknown.status).toBe(401);
    const missing = await fetch(`${server.url}/quorvane-test/needs`, {
      headers: { 'Quorvane-Auth': `bearer ${DEMO_TOKEN}` },
    });
    expect(missing.status).toBe(400);
    expect(await missing.json()).toMatchObject({ success: false, msg: '缺少必要的请求参数: id' });
    const fine = await fetch(`${server.url}/quorvane-test/needs?id=1`, {
      headers: { 'Quorvane-Auth': `bearer ${DEMO_TOKEN}` },
    });
    expect(await fine.json()).toMatchObject({ code: 200, success: true, data: { fine: true } });
  });

  it('an unknown backend path is a 404 envelope', async () => {
    const res = await fetch(`${server.url}/quorvane-none/x`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ success: false });
  });
});
