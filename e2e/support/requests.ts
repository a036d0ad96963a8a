import { expect, type DemoBackend } from './fixtures';

/** The order and waybill lists and their red counts. */
const LISTS = [
  '/quorvane-carrier/portal/carrier-order/page',
  '/quorvane-carrier/portal/carrier-trans/page',
  '/quorvane-carrier/app/trans/order/num',
];

/**
 * The order and waybill lists and counts the app asked for after its first request to `path`, in the order
 * the demo backend took them, each as its path and query. What a test reads of the backend itself is left
 * out: it goes without the app's `source` header.
 */
export async function listsAskedSince(
  demo: DemoBackend,
  path: string,
): Promise<Array<[string, Record<string, string[]>]>> {
  const all = await demo.requests();
  const from = all.findIndex((r) => r.path === path);
  if (from < 0) throw new Error(`nothing was sent to ${path}`);
  return all
    .slice(from + 1)
    .filter((r) => LISTS.includes(r.path) && r.headers['source'] === 'deptApp')
    .map((r) => [r.path, r.query]);
}

/** The body of the one request the app sent to `path` with `method`. */
export async function sentOnce(demo: DemoBackend, path: string, method = 'POST') {
  const sent = (await demo.requests(path)).filter((r) => r.method === method);
  expect(sent, path).toHaveLength(1);
  return JSON.parse(sent[0].body) as Record<string, unknown>;
}
