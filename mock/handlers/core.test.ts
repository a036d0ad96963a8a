// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callDemo, serveDemoBackend } from './testBackend';

serveDemoBackend();

describe('core demo handlers', () => {
  it('serves the division tree without a session, and the dictionaries only with one', async () => {
    const tree = await callDemo('GET', '/quorvane-system/division/tree', undefined, null);
    expect(tree).toMatchObject({ status: 200, success: true });
    expect(tree.data.length).toBeGreaterThan(0);
    expect(tree.data[0]).toMatchObject({ title: expect.any(String), children: expect.any(Array) });
    // Both calls pass null for the session. The dictionary handler is wrapped in `withAuth`, so it
    // answers 401 although its query is complete; the tree handler has no such wrapper and answers
    // with the same null session.
    const dictionary = await callDemo(
      'GET',
      '/quorvane-system/dict/dictionary?code=trans_check_type',
      undefined,
      null,
    );
    expect(dictionary.status).toBe(401);
  });
});
