/*
 * Takes uploads for a mock object store and serves them back by link. The upload handler asks for
 * a session, checks the form's file by extension and leading bytes, and keeps it in
 * `db.data.files` under a random name starting with `upload/`. The link it answers ends in that
 * same name, from which the download handler rebuilds the key; that handler asks for no session.
 */
import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { api, fail, ok, withAuth } from '../lib/envelope';
import { db } from '../db/store';

/** What the object store takes: the extension and the file's own signature must both be one of these. */
const KINDS = [
  { extensions: ['jpg', 'jpeg', 'png'], contentType: 'image/jpeg', signature: [0xff, 0xd8, 0xff] },
  {
    extensions: ['jpg', 'jpeg', 'png'],
    contentType: 'image/png',
    signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  },
  { extensions: ['pdf'], contentType: 'application/pdf', signature: [0x25, 0x50, 0x44, 0x46, 0x2d] },
];

const NOT_ALLOWED = '文件格式不支持，仅支持jpg、jpeg、png、pdf';

/**
 * Takes what follows the last dot, in lower case: `temp.PNG` gives `png`, while `temp` gives an
 * empty string, which no kind lists.
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * Both tests must hold for the same kind, so JPEG bytes named `.png` count as image/jpeg but named
 * `.pdf` match nothing. A file shorter than a signature fails too, as `bytes[i]` is then
 * undefined.
 */
function kindOf(name: string, bytes: Uint8Array) {
  const extension = extensionOf(name);
  return KINDS.find(
    (k) => k.extensions.includes(extension) && k.signature.every((byte, i) => bytes[i] === byte),
  );
}

export const resourceHandlers = [
  http.post(api('/quorvane-resource/oss/endpoint/put-file'), ({ request }) =>
    withAuth(request, async () => {
      let form: FormData;
      // formData() rejects when the body is not a readable form; that gets the same answer as a
      // form without a file.
      try {
        form = await request.formData();
      } catch {
        return fail('请选择上传文件');
      }
      const file = form.get('file');
      if (!file || typeof file === 'string') return fail('请选择上传文件');
      const bytes = new Uint8Array(await file.arrayBuffer());
      if (bytes.length === 0) return fail('上传文件不能为空');
      const kind = kindOf(file.name, bytes);
      if (!kind) return fail(NOT_ALLOWED);

      // A random name: what is uploaded (identity cards, licences) is served to whoever holds the link.
      const name = `upload/${randomBytes(16).toString('hex')}.${extensionOf(file.name)}`;
      db.data.files.set(name, { name, originalName: file.name, contentType: kind.contentType, bytes });
      const domain = new URL(request.url).origin;
      return ok({ link: `${domain}/demo-files/${name}`, domain, name, originalName: file.name });
    }),
  ),

  // The object store's public addresses; its image-processing query is ignored.
  http.get('*/demo-files/upload/:file', ({ params }) => {
    const stored = db.data.files.get(`upload/${String(params.file)}`);
    if (!stored) return new HttpResponse(null, { status: 404 });
    // slice() copies, so the buffer sent spans exactly this file's bytes, even if the stored array
    // were a view on a larger buffer.
    return new HttpResponse(stored.bytes.slice().buffer, {
      headers: { 'Content-Type': stored.contentType, 'Cache-Control': 'no-cache' },
    });
  }),
];
