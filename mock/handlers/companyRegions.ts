import type { DemoRegion } from '../db/login';
import { db } from '../db/store';

/**
 * The payment regions the company `dept` works in, as its accounts have them: open (`isLogin` 1) where any
 * of them may log in to it, stopped where none may. A company's freight is paid in its open ones only.
 */
export function companyRegions(dept: string): DemoRegion[] {
  const members = new Set(db.data.users.filter((u) => u.deptId === dept).map((u) => u.id));
  const found = new Map<string, DemoRegion>();
  for (const account of db.data.loginAccounts.filter((a) => members.has(a.userId))) {
    for (const region of account.regions) {
      const before = found.get(region.id);
      if (!before || (before.isLogin !== 1 && region.isLogin === 1)) found.set(region.id, region);
    }
  }
  return [...found.values()];
}

/** The ids of the company's open payment regions. */
export const openRegionsOf = (dept: string): string[] =>
  companyRegions(dept)
    .filter((r) => r.isLogin === 1)
    .map((r) => r.id);
