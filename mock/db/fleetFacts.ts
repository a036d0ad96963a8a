import { amountOf } from '../lib/freight';
import { createDriverData, type DemoDriver } from './drivers';
import { createVehicleData, type DemoTruck } from './vehicles';

type Row = Record<string, unknown>;

/** What a waybill, and the settlement made of it, carries of its truck: the fleet record's own values. */
export function truckFacts(truck: DemoTruck): Row {
  return {
    truckId: truck.id,
    truckNo: truck.truckNo,
    truckNoColor: truck.truckPlateColor,
    truckPlateColor: truck.truckPlateColor,
    truckStatus: truck.status,
    truckStatusName: truck.statusName,
    truckDescription: truck.truckDescription,
    truckLength: truck.truckLength,
    vehicleType: truck.vehicleType,
    vehicleTypeName: truck.vehicleTypeName,
    axle: truck.axle,
    deadWeight: truck.deadWeight,
    isMust: truck.isMust,
    trailerId: truck.trailerId,
    trailerNo: truck.trailerNo,
  };
}

/**
 * What a waybill carries of its driver, who is also its payee: the driver's own payee account
 * (`pa` and the driver's id), shown with the certificate number the account holds, the identity card's.
 */
export function driverFacts(driver: DemoDriver): Row {
  return {
    driverId: driver.id,
    driverName: driver.driverName,
    driverPhone: driver.mobile,
    driverStatus: driver.status,
    driverStatusName: driver.statusName,
    payeeDriverName: driver.driverName,
    payeePhone: driver.mobile,
    payeeDriverCard: driver.identityCard,
    payeeAccountId: `pa${driver.id}`,
  };
}

/** A driver's payee accounts in each payment region, as the check's data keeps them. */
export type PayeeAccounts = ReadonlyArray<{ driverId: string; payRegionId: string; payees: Row[] }>;

/**
 * What a waybill carries of its driver as its payee when it is made or given to him: his own payee account in
 * the payment region where he has one, else his platform account.
 */
export function driverPayee(driver: DemoDriver, accounts: PayeeAccounts, payRegionId: string): Row {
  const own = accounts
    .find((p) => p.driverId === driver.id && p.payRegionId === payRegionId)
    ?.payees.find((p) => p.type === '司机本人');
  return {
    ...driverFacts(driver),
    payeeAccountId: String(own?.payeeAccountId ?? `acc${driver.id}`),
    driverAccountId: `acc${driver.id}`,
  };
}

/**
 * Why a vehicle or driver may not be sent with a waybill: a certification that failed, one never submitted,
 * one still under review or one that has run out; null when it may.
 */
export function uncertified(status: number): string | null {
  if (status === 4) return '认证失败';
  if (status === 0 || status === 1) return '未认证';
  if (status === 2) return '待审核';
  if (status === 6) return '认证到期';
  return null;
}

/** The goods unit "1", the ton: the only unit a vehicle's rated load can be held against. */
export const TON_UNIT = '1';

/**
 * Why a vehicle (or a waybill, which holds its vehicle's rated load) cannot take `amount` of goods in `unit`:
 * its rated load is less; null when it can, or when the unit is not the ton and says nothing of the weight.
 */
export function overloaded(truck: Row, unit: unknown, amount: unknown): string | null {
  if (String(unit ?? '') !== TON_UNIT) return null;
  const load = amountOf(truck.deadWeight);
  return amountOf(amount).greaterThan(load)
    ? `核定载质量${load.toString()}吨，装不下${amountOf(amount).toString()}吨`
    : null;
}

/** The seeded fleet truck of `plate`; the seeded data names only trucks it has. */
export function seededTruck(plate: string): DemoTruck {
  const truck = createVehicleData().trucks.find((t) => t.truckNo === plate);
  if (!truck) throw new Error(`no fleet truck ${plate}`);
  return truck;
}

/** The seeded driver `id`. */
export function seededDriver(id: string): DemoDriver {
  const driver = createDriverData().drivers.find((d) => d.id === id);
  if (!driver) throw new Error(`no driver ${id}`);
  return driver;
}
