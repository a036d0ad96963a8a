/*
 * Checks a quick run of new ids for form, uniqueness and order.
 */
import { describe, expect, it } from 'vitest';
import { newId } from './ids';

describe('new record ids', () => {
  it('have the nineteen digits of the seeded ids, sort after them and never repeat', () => {
    const ids = Array.from({ length: 50 }, () => newId('15'));
    for (const id of ids) expect(id).toMatch(/^15\d{17}$/);
    expect(new Set(ids).size).toBe(ids.length);
    // Digit texts of equal length sort like numbers, so sorting must keep creation order.
    expect([...ids].sort()).toEqual(ids);
    expect(ids[0] > '1510000000000000009').toBe(true);
  });
});
