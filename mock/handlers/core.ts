import { http } from 'msw';
import { db } from '../db/store';
import type { DemoDriver } from '../db/drivers';
import { api, missingQuery, ok, withAuth } from '../lib/envelope';

function matchesName(driver: DemoDriver, name: string): boolean {
  return name === '' || driver.driverName.includes(name) || driver.mobile.includes(name);
}

export const coreHandlers = [
  http.get(api('/quorvane-system/dict/dictionary'), ({ request }) =>
    withAuth(request, () => {
      const url = new URL(request.url);
      return missingQuery(url, 'code') ?? ok(db.data.dictionaries[url.searchParams.get('code')!] ?? []);
    }),
  ),
  http.get(api('/quorvane-system/division/tree'), ({ request }) =>
    withAuth(request, () => ok(db.data.divisionTree)),
  ),
  http.get(api('/quorvane-system/portal/driver/select-driver-by-bind-truck'), ({ request }) =>
    withAuth(request, () => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'truckNo');
      if (refused) return refused;
      const bound = db.data.truckDrivers[url.searchParams.get('truckNo')!] ?? [];
      const name = url.searchParams.get('name') ?? '';
      return ok(db.data.drivers.filter((d) => bound.includes(d.id) && matchesName(d, name)));
    }),
  ),
  http.get(api('/quorvane-system/portal/driver/all-driver-list'), ({ request }) =>
    withAuth(request, () => {
      const name = new URL(request.url).searchParams.get('name') ?? '';
      return ok(db.data.drivers.filter((d) => matchesName(d, name)));
    }),
  ),
];
