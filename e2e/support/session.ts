import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../../mock/db/demoData';

/**
 * What the phone keeps after the demo shipper logged in: the agreements accepted, the guides passed, a
 * payment region and the session token (the secure store's browser side keeps it in localStorage).
 */
export async function seedLoggedIn(page: Page): Promise<void> {
  await seed(page, DEMO_TOKEN);
}

/** What the phone keeps of a user who accepted the agreements and passed the guides, with no session. */
export async function seedLoggedOut(page: Page): Promise<void> {
  await seed(page, null);
}

async function seed(page: Page, token: string | null): Promise<void> {
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.setAgreeLanYi', 'true');
    localStorage.setItem('capacitor-storage__user_install', 'yes');
    if (token === null) return;
    localStorage.setItem('CapacitorStorage.setPayRegionId2', '1869');
    localStorage.setItem('CapacitorStorage.setPayRegionName2', '浙江分区');
    localStorage.setItem('capacitor-storage__user_token', token);
  }, token);
}
