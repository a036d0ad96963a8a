/*
 * Checks that a PDF address is downloaded and handed to the document writer under a safe file
 * name. The mock server answers the request and records its headers, while the writer is replaced
 * by a mock that returns a path without touching storage. Both records are emptied before each
 * test, so a test can also assert that no request or write took place.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { Application } from '@/configs/application';
import { writeDocument } from '@/platform/files/documents';
import { setupDemoBackend } from '@/test/demoBackend';
import { FileUtils, fileNameOf } from './fileUtils';

vi.mock('@/platform/files/documents', () => ({
  writeDocument: vi.fn(async (name: string) => ({ name, path: `/documents/${name}` })),
}));

const server = setupDemoBackend();
const PDF = new TextEncoder().encode('%PDF-1.4 demo');
const seenHeaders: Headers[] = [];

beforeEach(() => {
  seenHeaders.length = 0;
  vi.mocked(writeDocument).mockClear();
  // Handlers added here take precedence over the server's initial ones. The folder is ignored, and
  // only the name gone.pdf gets an error page.
  server.use(
    http.get('*/files/:folder/:name', ({ request, params }) => {
      seenHeaders.push(request.headers);
      if (params.name === 'gone.pdf') return new HttpResponse('<html>404 Not Found</html>', { status: 404 });
      return new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } });
    }),
  );
});

describe('FileUtils.createFileOfPdfUrl', () => {
  it('downloads with a plain GET and stores the bytes under the last path segment', async () => {
    // A token is set so that the missing headers below mean something: even with a user logged in,
    // the download sends neither.
    Application.token = DEMO_TOKEN;
    const file = await FileUtils.createFileOfPdfUrl('https://oss.example.cn/files/a/contract.pdf');
    expect(file).toEqual({ name: 'contract.pdf', path: '/documents/contract.pdf' });
    // Both sides become plain arrays, so only the byte values are compared.
    expect(Array.from(vi.mocked(writeDocument).mock.calls[0][1])).toEqual(Array.from(PDF));
    expect(seenHeaders[0].get('Quorvane-Auth')).toBeNull();
    expect(seenHeaders[0].get('Tenant-Id')).toBeNull();
    Application.token = '';
  });

  // The name comes from the last path segment alone, without folder or query, so the second
  // download reuses the first one's name.
  it('two addresses with the same last segment write the same file', async () => {
    await FileUtils.createFileOfPdfUrl('https://oss.example.cn/files/a/contract.pdf');
    await FileUtils.createFileOfPdfUrl('https://oss.example.cn/files/b/contract.pdf?v=2');
    expect(vi.mocked(writeDocument).mock.calls.map(([name]) => name)).toEqual([
      'contract.pdf',
      'contract.pdf',
    ]);
  });

  // `fetch` resolves on a 404, so the status has to be checked before the body is read, or the
  // HTML page would be stored as a PDF.
  it('an error answer is no document: it fails and nothing is written', async () => {
    await expect(FileUtils.createFileOfPdfUrl('https://oss.example.cn/files/a/gone.pdf')).rejects.toThrow(
      '404',
    );
    expect(writeDocument).not.toHaveBeenCalled();
  });

  it.each([null, '', '   '])('gives nothing for the address %j', async (address) => {
    expect(await FileUtils.createFileOfPdfUrl(address)).toBeNull();
    // A blank address must return before any request is made.
    expect(seenHeaders).toHaveLength(0);
  });

  // Names that are empty or point to a directory fall back to document.pdf, and each backslash
  // becomes an underscore, so no name can lead out of the documents directory.
  it.each([
    ['https://oss/x/a.pdf', 'a.pdf'],
    ['a.pdf', 'a.pdf'],
    ['https://oss/x/a.pdf?token=1#p2', 'a.pdf'],
    ['https://oss/x/..', 'document.pdf'],
    ['https://oss/x/', 'document.pdf'],
    ['https://oss/x/..\\..\\a.pdf', '.._.._a.pdf'],
  ])('names the file of %j %j', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });
});
