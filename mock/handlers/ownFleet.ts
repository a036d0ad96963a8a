import type { DemoDriver } from '../db/drivers';
import type { PayeeAccounts } from '../db/fleetFacts';
import { db, type Session } from '../db/store';
import type { DemoTrailer, DemoTruck } from '../db/vehicles';
import { deptOf } from './order';

// The session company's own fleet: its vehicles, trailers, drivers and their payee accounts. Another company's
// records do not exist for it, in a list, a look-up or a write, as its orders and waybills do not.

/** A record of the session's company; a session of no company owns nothing, not even what no one owns. */
export function isOwn(session: Session, record: { createDept: unknown }): boolean {
  const dept = deptOf(session);
  return dept !== '' && record.createDept != null && String(record.createDept) === dept;
}

export const ownTrucks = (session: Session): DemoTruck[] => db.data.trucks.filter((t) => isOwn(session, t));

export const ownTruck = (session: Session, id: unknown): DemoTruck | undefined =>
  ownTrucks(session).find((t) => t.id === id);

export const ownTrailers = (session: Session): DemoTrailer[] =>
  db.data.trailers.filter((t) => isOwn(session, t));

export const ownTrailer = (session: Session, id: unknown): DemoTrailer | undefined =>
  ownTrailers(session).find((t) => t.id === id);

export const ownDrivers = (session: Session): DemoDriver[] =>
  db.data.drivers.filter((d) => isOwn(session, d));

export const ownDriver = (session: Session, id: unknown): DemoDriver | undefined =>
  ownDrivers(session).find((d) => d.id === id);

/** The payee accounts a company keeps for its drivers; `dept` for a waybill's own company. */
export const payeeAccountsOf = (dept: string): PayeeAccounts =>
  db.data.payeeAccounts.filter((p) => p.createDept === dept);
