import { http } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { Application } from '@/configs/application';
import { HttpManager } from '@/https/httpManager';
import { handlers } from '@mock/handlers';
import { api } from '@mock/lib/envelope';
import { db } from '@mock/db/store';
import { toastStore } from '@/utils/toast';
import { resetSession, storeSession } from './session';
import { answerGate } from './answerGate';

/**
 * Answers the app's requests in unit and component tests with the demo backend's own handlers. Call once at
 * the top of a test file; each test starts from the demo data set. `server.use(...)` overrides a handler for
 * one test.
 */
export function setupDemoBackend() {
  const server = setupServer(...handlers);
  beforeAll(async () => {
    server.listen({ onUnhandledRequest: 'error' });
    Application.http ??= HttpManager.instance();
    // The HTTP client's code loads with the first request, which in a test would be slower than the rest.
    await import('@/https/axiosClient');
  });
  afterEach(() => {
    server.resetHandlers();
    db.reset();
  });
  afterAll(() => server.close());
  return server;
}

/**
 * The demo backend for tests of the logged-in shipper's pages: each test starts with the demo shipper's
 * stored session and ends with the session and the toasts cleared.
 */
export function setupSignedInBackend() {
  const server = setupDemoBackend();
  beforeEach(async () => {
    resetSession();
    await storeSession();
  });
  afterEach(() => {
    resetSession();
    act(() => toastStore.clear());
  });
  return server;
}

/** The requests the app sent to `path`, as the demo backend recorded them. */
export function sentTo(path: string) {
  return db.requests.filter((r) => r.path === path);
}

/**
 * Holds the answer to the next GET of `path` until the returned release runs; the demo backend then answers
 * it as ever. What the app does meanwhile comes before that answer, whatever the machine's speed.
 */
export function holdNextAnswer(server: SetupServer, path: string): () => void {
  const { held, release } = answerGate();
  server.use(
    http.get(
      api(path),
      async () => {
        await held;
      },
      { once: true },
    ),
  );
  return release;
}
