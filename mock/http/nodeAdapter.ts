/*
 * Bridges Node's HTTP objects and msw's Fetch-based handlers: the request is converted, offered to
 * the handlers, and their response written back. Bodies are buffered whole in both directions, not
 * streamed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse, type RequestHandler } from 'msw';

/** Reads a Node request into a Fetch request. */
export async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = chunks.length ? Buffer.concat(chunks) : undefined;
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  const method = req.method ?? 'GET';
  // The Request constructor throws on a GET or HEAD with a body, so bytes read for those are
  // dropped.
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' ? undefined : body,
  });
}

export async function sendFetchResponse(res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    // Headers yields each cookie separately under this one name; plain assignment would keep only
    // the last.
    if (name === 'set-cookie') headers[name] = response.headers.getSetCookie();
    else headers[name] = value;
  });
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** Answers the request from the handlers; false when none matched. */
export async function handleWith(
  handlers: RequestHandler[],
  req: IncomingMessage,
  res: ServerResponse,
  origin: string,
): Promise<boolean> {
  const request = await toFetchRequest(req, origin);
  const response = await getResponse(handlers, request);
  // Nothing is written to `res` yet, so the caller can still answer, but the body of `req` is
  // already consumed.
  if (!response) return false;
  await sendFetchResponse(res, response);
  return true;
}
