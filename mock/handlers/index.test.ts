// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { handlers } from '.';

describe('the demo backend handler list', () => {
  it('registers each handler once', () => {
    // A Set drops repeats, so a list spread in twice makes the lengths differ.
    expect(handlers).toHaveLength(new Set(handlers).size);
  });
});
