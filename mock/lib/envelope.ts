import { HttpResponse } from 'msw';
import { DEMO_TOKEN } from '../db/core';
import { db, type Session } from '../db/store';
import { harnessOn } from './harness';

/** Handlers match any origin, so the same set serves the browser, the Node server and unit tests. */
export const api = (path: string) => `*${path}`;

export function ok(data: unknown = null, msg = '操作成功') {
  return HttpResponse.json({ code: 200, success: true, data, msg });
}

/** A refusal the way the backend sends it: HTTP 200 with `success` false and the reason in `msg`. */
export function fail(msg: string, code = 400) {
  return HttpResponse.json({ code, success: false, data: null, msg });
}

/** A paged list in `data.records`. */
export function page<T>(rows: T[], url: URL, defaultSize = 10) {
  const current = Math.max(1, Number(url.searchParams.get('current') ?? 1) || 1);
  const size = Math.max(1, Number(url.searchParams.get('size') ?? defaultSize) || defaultSize);
  const records = rows.slice((current - 1) * size, current * size);
  return ok({ records, total: rows.length, size, current, pages: Math.ceil(rows.length / size) });
}

export function unauthorized() {
  return HttpResponse.json({ code: 401, success: false, data: null, msg: '请求未授权' }, { status: 401 });
}

/**
 * The session of the request's `Quorvane-Auth` header, or null when it is missing, unknown or over. The fixed
 * demo session counts only with the test harness on.
 */
export function sessionOf(request: Request): Session | null {
  const header = request.headers.get('Quorvane-Auth') ?? '';
  const token = /^bearer (.+)$/i.exec(header)?.[1];
  const session = token === undefined ? undefined : db.sessions.get(token);
  if (!session || (session.token === DEMO_TOKEN && !harnessOn())) return null;
  if (session.expiresAt !== undefined && Date.now() >= session.expiresAt) {
    db.sessions.delete(session.token);
    return null;
  }
  return session;
}

/** Runs `handle` with the caller's session; answers 401 without one. */
export async function withAuth(request: Request, handle: (session: Session) => Response | Promise<Response>) {
  const session = sessionOf(request);
  if (!session) return unauthorized();
  return handle(session);
}

/**
 * The first of `names` missing from the query, answered as the backend does (HTTP 400 with the reason in both
 * message keys), or null when all are there.
 */
export function missingQuery(url: URL, ...names: string[]): Response | null {
  const missing = names.find((n) => !url.searchParams.has(n) || url.searchParams.get(n) === '');
  return missing ? missingParam(missing) : null;
}

export function missingBody(body: Record<string, unknown>, ...names: string[]): Response | null {
  const missing = names.find((n) => body[n] === undefined || body[n] === null || body[n] === '');
  return missing ? missingParam(missing) : null;
}

/**
 * The refusal of the first field of `labels` (key to its Chinese name) that the body holds as anything but text,
 * "<name>格式不正确", or null. A field left out or null is `missingBody`'s to refuse where it is needed.
 */
export function nonText(body: Record<string, unknown>, labels: Record<string, string>): Response | null {
  const key = Object.keys(labels).find(
    (k) => body[k] !== undefined && body[k] !== null && typeof body[k] !== 'string',
  );
  return key ? fail(`${labels[key]}格式不正确`) : null;
}

function missingParam(name: string) {
  const msg = `缺少必要的请求参数: ${name}`;
  return HttpResponse.json({ code: 400, success: false, data: null, msg, message: msg }, { status: 400 });
}

/** The request body as an object; an unreadable or non-object body counts as empty. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await request.json();
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
