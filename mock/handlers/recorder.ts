import { http } from 'msw';
import { db } from '../db/store';
import { harnessOn } from '../lib/harness';

/**
 * With the harness on, records every backend call the app makes, headers and body included, then lets the area
 * handlers answer it. Without it nothing is kept: the record holds tokens and pay passwords.
 */
export const recorderHandlers = [
  http.all(/\/quorvane-/, async ({ request }) => {
    if (!harnessOn()) return undefined;
    const url = new URL(request.url);
    const query: Record<string, string[]> = {};
    for (const [k, v] of url.searchParams) (query[k] ??= []).push(v);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => (headers[key] = value));
    const type = request.headers.get('content-type') ?? '';
    const body = type.startsWith('multipart/') ? '(multipart)' : await request.clone().text();
    db.requests.push({ method: request.method, path: url.pathname, query, headers, body });
    return undefined;
  }),
];
