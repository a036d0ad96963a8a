/*
 * Runs `HttpManager` against a real loopback server, so headers, addresses, bodies and failures
 * are checked as they cross the wire. A test sets `reply`, sends through a client bound to the
 * server's address and reads from `seen` what arrived. `Application` and the toast store are
 * shared state, which is why they are reset after each test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { Toast, toastStore } from '@/utils/toast';
import { HttpManager, MethodsType } from './httpManager';

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * A reply may also leave the response open, which is how the time-out and cancellation tests keep
 * a request pending.
 */
type Reply = (req: IncomingMessage, res: ServerResponse) => void;

/** A loopback server that the jsdom XHR reaches across origins, so it answers the CORS preflight too. */
let server: Server;
/**
 * Known once the server listens, so clients have to be built inside the tests and not while the
 * module loads.
 */
let base: string;
let reply: Reply;
/**
 * Requests in order of arrival, without preflights; index 0 is the first one of the current test.
 */
const seen: Seen[] = [];

function cors(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT');
  // The requested names are echoed because the wildcard does not cover `Authorization` in CORS.
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
}

function json(status: number, body: unknown): Reply {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json;charset=UTF-8' });
    res.end(JSON.stringify(body));
  };
}

beforeAll(async () => {
  server = createServer((req, res) => {
    cors(req, res);
    // Preflights end here: recorded, they would shift the indexes of `seen`, and they would be
    // answered by `reply`, whose status may be an error.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let body = '';
    req.on('data', (c) => (body += c));
    // Recording waits for the whole body. `reply` is looked up at this moment, so each test can
    // swap it without restarting the server.
    req.on('end', () => {
      seen.push({ method: req.method!, url: req.url!, headers: req.headers, body });
      reply(req, res);
    });
  });
  // Port 0 lets the system pick a free port, which is then read back for the base address.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // `close` alone waits for open connections, and the replies that never end can leave some
  // behind.
  server.closeAllConnections();
  server.close();
});

afterEach(() => {
  seen.length = 0;
  // These static fields outlive a test; a token left in place would add the 'quorvane-auth' header
  // to the requests of the next one.
  Object.assign(Application, { token: '', clientId: '', clientData: '', payRegionId: '' });
  Toast.clear();
});

/**
 * The options come last, so a test can override even the base address.
 */
const client = (options = {}) => new HttpManager({ baseUrl: base, ...options });

describe('request headers', () => {
  it('a GET before log-in carries the base headers and the always-on ones, and no content type', async () => {
    reply = json(200, { code: 200, success: true, data: 1 });
    const answer = await client().request('/quorvane-user/info');
    expect(answer).toEqual({ code: 200, success: true, data: 1 });
    // Node gives header names in lower case, hence 'tenant-id' for the 'Tenant-Id' that was sent.
    const h = seen[0].headers;
    expect(h['tenant-id']).toBe('000000');
    expect(h['authorization']).toMatch(/^Basic [A-Za-z0-9+/=]+$/);
    expect(h['accept-language']).toBe('zh-CN,zh;q=0.9');
    expect(h['terminalid']).toMatch(/^\d{19}$/);
    expect(h['source']).toBe('deptApp');
    expect(h['appversion']).toBe(Application.appVersion);
    for (const absent of ['quorvane-auth', 'clientid', 'clientdata', 'payregionid', 'content-type']) {
      // An empty field must leave its header out altogether; an empty header value would fail
      // here.
      expect(h[absent]).toBeUndefined();
    }
  });

  it('a session adds the bearer token, the region and the device headers, read afresh each request', async () => {
    reply = json(200, { success: true });
    Object.assign(Application, { token: 'tok', clientId: 'dev-1', clientData: 'e30=', payRegionId: '7' });
    await client().request('/a');
    expect(seen[0].headers).toMatchObject({
      'quorvane-auth': 'bearer tok',
      clientid: 'dev-1',
      clientdata: 'e30=',
      payregionid: '7',
    });
    // Logging out in the middle of the test shows that the token is not kept from the earlier
    // request.
    Application.token = '';
    await client().request('/a');
    expect(seen[1].headers['quorvane-auth']).toBeUndefined();
  });

  it('POST sends JSON unless the request names its own content type; the interceptor has the last word', async () => {
    reply = json(200, { success: true });
    const http = client();
    await http.request('/p', { method: MethodsType.POST, params: { a: '运单' } });
    expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(seen[0].body)).toEqual({ a: '运单' });

    // Three headers, three outcomes: the content type replaces the JSON default, the unknown
    // header passes through, and `source` is overwritten by the interceptor.
    await http.request('/p', {
      method: MethodsType.POST,
      header: { 'Content-Type': 'application/x-www-form-urlencoded', source: 'other', 'X-Extra': '1' },
    });
    expect(seen[1].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen[1].headers['x-extra']).toBe('1');
    expect(seen[1].headers['source']).toBe('deptApp');
  });

  it('encodes query values, sends a null value as the bare key and joins a "//" path as one path', async () => {
    reply = json(200, { success: true });
    await client().request('//quorvane-pay/app/pay/region/getLoginRegionList', {
      queryParameters: { name: '张 三&=?#+', empty: null, n: 3 },
    });
    // A space becomes %20 and a plus sign %2B, so neither can be mistaken for the other. The
    // leading '//' must be folded into the path, since a URL starting that way would name
    // 'quorvane-pay' as its host.
    expect(seen[0].url).toBe(
      '/quorvane-pay/app/pay/region/getLoginRegionList?name=%E5%BC%A0%20%E4%B8%89%26%3D%3F%23%2B&empty&n=3',
    );
  });

  it('hands over a non-JSON answer as text', async () => {
    reply = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end('plain');
    };
    expect(await client().request('/t')).toBe('plain');
  });
});

describe('failure answers', () => {
  // Each reply isolates one rule: a 401 ignores its body, `msg` is not read, `error_description`
  // beats `message`, a missing `success` is not made up, and a body that is not JSON supplies no
  // text.
  const cases: Array<[string, Reply, object]> = [
    [
      '401 with a message of its own',
      json(401, { message: 'token expired', success: true }),
      { message: '登录过期,请重新登录', code: 401, success: false },
    ],
    [
      '500 with only msg',
      json(500, { success: false, msg: '内部错误' }),
      { message: '系统错误', code: 500, success: false },
    ],
    [
      '400 with error_description',
      json(400, { error_description: '用户名或密码错误', message: 'x' }),
      { message: '用户名或密码错误', code: 400 },
    ],
    ['403 with message and no success', json(403, { message: '无权限' }), { message: '无权限', code: 403 }],
    [
      'an HTML error page',
      (_req, res) => {
        res.writeHead(502, { 'Content-Type': 'text/html' });
        res.end('<html><body>Bad Gateway</body></html>');
      },
      { message: '系统错误', code: 502 },
    ],
  ];

  it.each(cases)('%s', async (_name, handler, expected) => {
    reply = handler;
    const answer = await client().request('/x');
    // The strict comparison also fails on a key that is present but undefined, so an absent
    // `success` really has to be absent.
    expect(answer).toStrictEqual(expected);
  });

  it('a closed port is "网络不可用"', async () => {
    // Listening briefly and closing again yields a port that was free a moment ago, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    const answer = await new HttpManager({ baseUrl: `http://127.0.0.1:${port}` }).request('/x');
    expect(answer).toStrictEqual({ message: '网络不可用', code: 402, success: false });
  });

  it('a server that never answers trips the shorter time-out', async () => {
    reply = () => undefined;
    // The server accepts the connection and stays silent, yet the connect limit still fires when
    // it is the shorter one. The text therefore tells which limit ran out first, not whether a
    // connection was made.
    expect(await client({ connectTimeout: 100, receiveTimeout: 2000 }).request('/slow')).toStrictEqual({
      message: '连接超时',
      code: 402,
    });
    expect(await client({ connectTimeout: 2000, receiveTimeout: 100 }).request('/slow')).toStrictEqual({
      message: '响应超时',
      code: 402,
    });
  });

  it('an answer that stalls after its headers trips the receive time-out', async () => {
    reply = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // Headers and the start of a body go out, but the response is never ended. The connect limit
      // of 1000 ms must stop counting once the headers are in; otherwise it would fire before the
      // 1500 ms and give '连接超时'.
      res.write('{"success":');
    };
    expect(await client({ connectTimeout: 1000, receiveTimeout: 1500 }).request('/stall')).toStrictEqual({
      message: '响应超时',
      code: 402,
    });
  });

  it('a cancelled request is "请求取消"', async () => {
    const abort = new AbortController();
    // Cancelled once the server has it, and before it answers.
    reply = () => abort.abort();
    // Cancelling resolves with an answer instead of rejecting, and that answer has no `success`
    // key.
    expect(await client().request('/slow', { signal: abort.signal })).toStrictEqual({
      message: '请求取消',
      code: 402,
    });
  });

  it('clears every toast, a loading toast of another request included', async () => {
    reply = json(500, {});
    // Neither toast belongs to the request below, so an empty store proves that a failure clears
    // more than its own.
    Toast.loading('加载中...');
    Toast.info('提示');
    await client().request('/x');
    expect(toastStore.getSnapshot()).toHaveLength(0);
  });

  it('logs the address, method and answer, and never a header, body, query or token', async () => {
    reply = json(400, { message: '账号 13800000000 密码错误' });
    // A different secret is planted in each place a request can carry one: session token, query in
    // the path, query parameters, body and header. The server's message repeats the phone number
    // as well.
    Application.token = 'secret-token-123';
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await client().request('/quorvane-auth/oauth/token?username=13800000000&password=pw-777', {
      method: MethodsType.POST,
      params: { password: 'pw-888' },
      queryParameters: { smsCode: '246810' },
      header: { 'Captcha-Code': 'cap-999' },
    });
    const text = log.mock.calls.flat().join('\n');
    // The phone number inside the server's text is masked while the words around it stay readable;
    // the key order is that of the mapped answer.
    const answer = '{"message":"账号 *** 密码错误","code":400}';
    expect(log.mock.calls).toEqual([
      [`==errorRes:${answer}`],
      [`异常url:${base}/quorvane-auth/oauth/token\n方法: POST\nerrorRes:${answer}`],
    ]);
    // 'Basic' stands for the `Authorization` header, whose value starts with that word.
    for (const secret of [
      'secret-token-123',
      '13800000000',
      'pw-777',
      'pw-888',
      '246810',
      'cap-999',
      'Basic',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
