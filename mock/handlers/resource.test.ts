// @vitest-environment node
import { getResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../db/demoData';
import { db } from '../db/store';
import { handlers } from '.';

/**
 * Requests go straight to the handlers through getResponse, so nothing has to listen here; the
 * origin matters only because the upload answer builds its link from it.
 */
const ORIGIN = 'http://127.0.0.1:5999';
/**
 * The first three bytes are all that the JPEG signature compares; the rest are there so that the
 * served body can be checked byte for byte.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2];
const PDF = [...new TextEncoder().encode('%PDF-1.4\n')];
const GIF = [...new TextEncoder().encode('GIF89a')];

/**
 * Posts a form as the app would. A null file leaves the form without one; a null token sends no
 * session header, whereas leaving the argument out falls back to the demo token.
 */
function upload(file: { bytes: number[]; name: string } | null, token: string | null = DEMO_TOKEN) {
  const form = new FormData();
  if (file) {
    // The declared type is deliberately neutral, so the content type served later can only come
    // from the file's signature.
    const blob = new Blob([new Uint8Array(file.bytes)], { type: 'application/octet-stream' });
    form.append('file', blob, file.name);
  }
  const headers = token ? { 'Quorvane-Auth': `bearer ${token}` } : undefined;
  // No Content-Type is set by hand: Request derives it from the form, with the multipart boundary
  // the handler needs to parse the body.
  const request = new Request(`${ORIGIN}/quorvane-resource/oss/endpoint/put-file`, {
    method: 'POST',
    body: form,
    headers,
  });
  return getResponse(handlers, request);
}

// The refusals below expect an empty file map, so nothing stored by one case may reach the next.
afterEach(() => db.reset());

describe('object store upload', () => {
  it.each([
    ['temp.jpg', JPEG, 'image/jpeg'],
    ['temp.PNG', JPEG, 'image/jpeg'],
    ['temp.png', PNG, 'image/png'],
    ['合同.pdf', PDF, 'application/pdf'],
  ])('stores %s and serves it at data.link', async (name, bytes, type) => {
    const answer = await (await upload({ name, bytes }))!.json();
    expect(answer).toMatchObject({ code: 200, success: true, data: { originalName: name } });
    const link: string = answer.data.link;
    expect(link.startsWith(`${ORIGIN}/demo-files/`)).toBe(true);

    const served = await getResponse(handlers, new Request(`${link}?x-oss-process=image/resize,h_280`));
    expect(served!.headers.get('content-type')).toBe(type);
    expect([...new Uint8Array(await served!.arrayBuffer())]).toEqual(bytes);
  });

  // Each row fails on one point: GIF bytes match no signature, PDF and JPEG bytes sit under the
  // other kind's extension, `temp` has no extension, and an empty file is turned down before its
  // kind is looked at.
  it.each([
    ['a gif', 'temp.gif', GIF],
    ['a gif named jpg', 'temp.jpg', GIF],
    ['a PDF named png', 'temp.png', PDF],
    ['an image named pdf', 'scan.pdf', JPEG],
    ['a file without extension', 'temp', JPEG],
    ['an empty file', 'temp.jpg', []],
  ])('refuses %s and stores nothing', async (_, name, bytes) => {
    const answer = await (await upload({ name, bytes }))!.json();
    expect(answer).toMatchObject({ success: false, data: null });
    expect(answer.msg).toBeTruthy();
    expect(db.data.files.size).toBe(0);
  });

  it('asks for a file when the form has none, and for a session first', async () => {
    expect(await (await upload(null))!.json()).toMatchObject({ success: false, msg: '请选择上传文件' });
    expect((await upload({ name: 'temp.jpg', bytes: JPEG }, null))!.status).toBe(401);
  });

  it('names each upload at random, so no one finds a file by counting or by the clock', async () => {
    const names = [];
    for (let i = 0; i < 3; i++) {
      const answer = await (await upload({ name: 'id.jpg', bytes: JPEG }))!.json();
      names.push(answer.data.name);
    }
    // Sixteen random bytes written in hex give the 32 digits; the extension is kept from the
    // uploaded name.
    for (const name of names) expect(name).toMatch(/^upload\/[0-9a-f]{32}\.jpg$/);
    expect(new Set(names).size).toBe(3);
  });

  it('answers 404 for a file it does not hold', async () => {
    const served = await getResponse(handlers, new Request(`${ORIGIN}/demo-files/upload/none.jpg`));
    expect(served!.status).toBe(404);
  });
});
