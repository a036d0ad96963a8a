import { http } from 'msw';
import { db } from '../db/store';
import { api, ok, withAuth } from '../lib/envelope';

const has = (value: unknown, text: string) => typeof value === 'string' && value.includes(text);

/** The vehicle and driver pick lists of a waybill's change of vehicle and driver. */
export const waybillDetailHandlers = [
  // Every vehicle of the company whose plate holds the text, with the trailer bound to it.
  http.get(api('/quorvane-system/portal/truck/all_list'), ({ request }) =>
    withAuth(request, () => {
      const truckNo = new URL(request.url).searchParams.get('truckNo') ?? '';
      return ok(db.data.trucks.filter((t) => has(t.truckNo, truckNo)));
    }),
  ),
  // Every driver of the company by name or phone; the waybill's own driver comes first.
  http.get(api('/quorvane-system/admin/driver/all-driver-list'), ({ request }) =>
    withAuth(request, () => {
      const url = new URL(request.url);
      const name = url.searchParams.get('name') ?? '';
      const current = url.searchParams.get('driverId') ?? '';
      const found = db.data.drivers.filter((d) => has(d.driverName, name) || has(d.mobile, name));
      return ok([...found.filter((d) => d.id === current), ...found.filter((d) => d.id !== current)]);
    }),
  ),
];
