import { db } from '../db/store';

// The platform certifies a vehicle once under its plate and a driver once under his mobile: the record that
// holds the certification is the vehicle or the driver, in one company's fleet, or in the platform's register
// until a shipper takes him over from there.

/** A record whose certification was granted, whether it still holds or has run out. */
const certified = (record: { status: number }) => record.status === 3 || record.status === 6;

/**
 * Why `truck` may not be certified: another record holds its plate's certification, in the platform's register
 * (whence it is taken over) or in a company's fleet; null when none does. `id` is '' for a vehicle not yet saved.
 */
export function plateTaken(truck: { id: string; truckNo: string }): string | null {
  const holds = (t: { id: string; truckNo: string; status: number }) =>
    t.id !== truck.id && t.truckNo === truck.truckNo && certified(t);
  if (db.data.platformTrucks.some(holds)) return '该车辆已认证，请关联为我的车辆';
  if (db.data.trucks.some(holds)) return `车辆${truck.truckNo}已在平台认证，不能重复认证`;
  return null;
}

/** Why `driver` may not be certified: another record holds the certification of his mobile; null when none does. */
export function mobileTaken(driver: { id: string; mobile: string }): string | null {
  const holds = (d: { id: string; mobile: string; status: number }) =>
    d.id !== driver.id && d.mobile === driver.mobile && certified(d);
  if (db.data.platformDrivers.some(holds)) return '该司机已认证，请关联为我的司机';
  if (db.data.drivers.some(holds)) return `手机号${driver.mobile}的司机已在平台认证，不能重复认证`;
  return null;
}
