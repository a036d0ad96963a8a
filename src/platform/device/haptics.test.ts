import { afterEach, describe, expect, it, vi } from 'vitest';

const haptics = vi.hoisted(() => ({ impact: vi.fn(() => Promise.resolve()) }));
vi.mock('@capacitor/haptics', async (original) => ({
  ...(await original<typeof import('@capacitor/haptics')>()),
  Haptics: haptics,
}));

const { mediumImpact } = await import('./haptics');

afterEach(() => {
  haptics.impact.mockClear();
  Reflect.deleteProperty(navigator, 'userActivation');
});

describe('mediumImpact in a browser', () => {
  it.each([
    ['before the user has touched the page', 0, { hasBeenActive: false }],
    ['once the user has touched the page', 1, { hasBeenActive: true }],
    ['that cannot tell whether the user has', 1, undefined],
  ])('%s asks for %i impact(s)', (_case, times, activation) => {
    Object.defineProperty(navigator, 'userActivation', { value: activation, configurable: true });
    mediumImpact();
    expect(haptics.impact).toHaveBeenCalledTimes(times);
  });
});
