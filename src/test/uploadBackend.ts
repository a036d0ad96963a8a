import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { Application } from '@/configs/application';
import { HttpManager } from '@/https/httpManager';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { setupDemoBackend } from './demoBackend';

/**
 * The demo backend with a logged-in demo shipper, for tests that upload. jsdom's own files lose their names
 * on the way into a request, so the files and forms of these tests are Node's, as a browser's would arrive.
 */
export function setupUploadBackend() {
  const server = setupDemoBackend();
  beforeAll(async () => {
    const probe = new Request('http://localhost/', { method: 'POST', body: new URLSearchParams('a=1') });
    vi.stubGlobal('FormData', (await probe.formData()).constructor);
    vi.stubGlobal('Blob', NodeBlob);
    vi.stubGlobal('File', NodeFile);
  });
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => {
    Application.http = HttpManager.instance();
    Application.token = DEMO_TOKEN;
  });
  return server;
}
