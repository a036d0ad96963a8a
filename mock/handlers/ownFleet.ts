import type { DemoDriver } from '../db/drivers';
import type { PayeeAccounts } from '../db/fleetFacts';
import { formatMoment } from '../db/order';
import { db, type Session } from '../db/store';
import { ownPayee } from '../db/waybillCheck';
import type { DemoTrailer, DemoTruck, FleetHold, FleetKind } from '../db/vehicles';
import { openRegionsOf } from './companyRegions';
import { deptOf } from './order';

// A company's fleet: the vehicles, trailers and drivers it holds, and its payee accounts of the drivers. Each is
// one record of the platform, which any number of companies hold: the company that keeps it (`createDept`), or
// the platform's register, and those that took it over from there by a hold. What is a company's own of a
// record (a truck's trailer, a trailer's remarks and stamps) is its own wherever the record is kept, and no
// answer to another company carries it. Of what another company holds, a company finds only the platform's, by
// plate or mobile: what is certified, every trailer, and what the register keeps; the rest does not exist for
// it, in a list, a look-up or a write, as another company's orders and waybills do not.

type Row = Record<string, unknown>;
type RecordOf = { truck: DemoTruck; driver: DemoDriver; trailer: DemoTrailer };
/** A record of the platform of `kind`. */
export type FleetRecord<K extends FleetKind> = RecordOf[K];

/** A record of a company's fleet, with its hold on it; no hold where the company keeps the record itself. */
export interface Held<T> {
  record: T;
  hold?: FleetHold;
}

const KEPT: { [K in FleetKind]: () => Array<RecordOf[K]> } = {
  truck: () => db.data.trucks,
  driver: () => db.data.drivers,
  trailer: () => db.data.trailers,
};

const REGISTER: { [K in FleetKind]: () => Array<RecordOf[K]> } = {
  truck: () => db.data.platformTrucks,
  driver: () => db.data.platformDrivers,
  trailer: () => db.data.platformTrailers,
};

/** What is a company's own of a record of each kind, and what it is before the company makes it anything. */
const OWN_FACTS: Record<FleetKind, Row> = {
  truck: { trailerId: '', trailerNo: '' },
  driver: {},
  trailer: { remarks: null, createUser: null, createTime: null, updateUser: null, updateTime: null },
};

/** The company a record is kept by, as the backend writes it: a number for a trailer, none for the register. */
const deptValue = (kind: FleetKind, dept: string) => (kind === 'trailer' ? Number(dept) : dept);
const NO_DEPT = { truck: '', driver: '', trailer: null };

/** A certification granted, whether it still holds or has run out: what the platform certifies once. */
export const isCertified = (record: Row) => record.status === 3 || record.status === 6;

function keeps(dept: string, record: { createDept: unknown }): boolean {
  return dept !== '' && record.createDept != null && String(record.createDept) === dept;
}

/** The record `id` of `kind`, whichever fleet or the register keeps it. */
export function recordOf<K extends FleetKind>(kind: K, id: unknown): RecordOf[K] | undefined {
  return platformRecords(kind).find((r) => r.id === id);
}

/** Every record of `kind` on the platform. */
export function platformRecords<K extends FleetKind>(kind: K): Array<RecordOf[K]> {
  return [...KEPT[kind](), ...REGISTER[kind]()];
}

/**
 * Whether a company that does not hold `record` finds it on the platform: what the register keeps, what is
 * certified (or was) in a fleet, and every trailer, which needs no certification.
 */
export function onPlatform<K extends FleetKind>(kind: K, record: RecordOf[K]): boolean {
  return kind === 'trailer' || REGISTER[kind]().includes(record) || isCertified(record);
}

/**
 * What a company's look-up by plate or mobile finds of the records that `match`: its own, unless the platform
 * certified another that is then the one there is to add, in place of the company's that will never be
 * certified; else the platform's, the certified one first.
 */
export function lookUp<K extends FleetKind>(
  session: Session,
  kind: K,
  match: (record: RecordOf[K]) => boolean,
): { own: Held<RecordOf[K]> } | { platform: RecordOf[K] | undefined } {
  const own = fleetOf(session, kind).find((h) => match(h.record));
  const theirs = platformRecords(kind).filter((r) => r !== own?.record && match(r) && onPlatform(kind, r));
  const certified = theirs.find(isCertified);
  if (own && (isCertified(own.record) || !certified)) return { own };
  return { platform: certified ?? theirs[0] };
}

/** The companies holding a record: the one keeping it and those holding it from there. */
export function holdersOf(kind: FleetKind, record: { id: string; createDept: unknown }): string[] {
  const holds = db.data.fleetHolds.filter((h) => h.kind === kind && h.id === record.id).map((h) => h.dept);
  const keeper = record.createDept == null ? '' : String(record.createDept);
  return [...new Set([...(keeper ? [keeper] : []), ...holds])];
}

/** The company's fleet of `kind`: what it holds of records kept elsewhere first, the latest first, then its own. */
export function fleetOf<K extends FleetKind>(session: Session, kind: K): Array<Held<RecordOf[K]>> {
  const dept = deptOf(session);
  if (dept === '') return [];
  const held = db.data.fleetHolds
    .filter((h) => h.dept === dept && h.kind === kind)
    .flatMap((hold) => {
      const record = recordOf(kind, hold.id);
      return record ? [{ record, hold }] : [];
    });
  const kept = KEPT[kind]()
    .filter((r) => keeps(dept, r))
    .map((record) => ({ record }));
  return [...held, ...kept];
}

/** The record `id` of the company's fleet, with its hold. */
export function heldOf<K extends FleetKind>(
  session: Session,
  kind: K,
  id: unknown,
): Held<RecordOf[K]> | undefined {
  return fleetOf(session, kind).find((h) => h.record.id === id);
}

/** A record as the company holding it sees it: the record, with the company's own of it and as its own. */
export function viewOf<K extends FleetKind>(kind: K, held: Held<RecordOf[K]>): RecordOf[K] {
  const { record, hold } = held;
  if (!hold) return { ...record };
  return { ...record, ...hold.own, createDept: deptValue(kind, hold.dept) } as RecordOf[K];
}

/** A record as the platform answers it to a company not holding it: nothing of any company's own. */
export function platformView<K extends FleetKind>(kind: K, record: RecordOf[K]): RecordOf[K] {
  return { ...record, ...OWN_FACTS[kind], createDept: NO_DEPT[kind] } as RecordOf[K];
}

/** Writes what is the company's own of a record it holds: on its hold, or on the record it keeps. */
export function setOwn(held: Held<Row>, facts: Row): void {
  Object.assign(held.hold?.own ?? held.record, facts);
}

/** What a company's own of a trailer says of its stamps: when and by whom it was added or last changed. */
export function trailerStamps(session: Session, added = true): Row {
  const now = formatMoment(new Date());
  const user = Number(session.userId);
  return { ...(added ? { createTime: now, createUser: user } : {}), updateTime: now, updateUser: user };
}

/**
 * Saves `next` as the record `stored` (none for a new one) of the company's fleet, where `held` is its hold on
 * it: the record stays where it is kept, but what is the company's own of it goes on its hold where it has one;
 * a record of the register, or a new one, the company keeps from now on.
 */
export function saveRecord<K extends FleetKind>(
  session: Session,
  kind: K,
  next: RecordOf[K],
  stored?: RecordOf[K],
  held?: Held<RecordOf[K]>,
): void {
  const hold = held?.hold;
  const row = next as Row;
  if (hold && stored) {
    const keys = Object.keys(OWN_FACTS[kind]);
    Object.assign(hold.own, Object.fromEntries(keys.map((k) => [k, row[k] ?? OWN_FACTS[kind][k]])));
    Object.assign(row, Object.fromEntries(keys.map((k) => [k, (stored as Row)[k]])));
    row.createDept = stored.createDept;
  } else {
    row.createDept = deptValue(kind, deptOf(session));
  }
  const kept = KEPT[kind]();
  for (const list of [kept, REGISTER[kind]()]) {
    const index = stored ? list.indexOf(stored) : -1;
    if (index < 0) continue;
    if (hold || list === kept) {
      list[index] = next;
      return;
    }
    list.splice(index, 1);
  }
  kept.unshift(next);
}

/**
 * Takes `record` into the company's fleet without taking it out of any other: one the register keeps the
 * company keeps from now on, another company's it holds from there. What is its own of it starts afresh.
 */
export function takeOver<K extends FleetKind>(session: Session, kind: K, record: RecordOf[K]): void {
  const dept = deptOf(session);
  const own = { ...OWN_FACTS[kind], ...(kind === 'trailer' ? trailerStamps(session) : {}) };
  const register = REGISTER[kind]();
  const index = register.indexOf(record);
  if (index < 0) {
    db.data.fleetHolds.unshift({ dept, kind, id: record.id, own });
    return;
  }
  register.splice(index, 1);
  KEPT[kind]().unshift(Object.assign(record, own, { createDept: deptValue(kind, dept) }));
}

/**
 * Takes a record out of the company's fleet, and out of no other. A record the company kept goes to the
 * register while another company holds it or it is certified; else it is no more. Answers whether it is gone.
 */
export function release<K extends FleetKind>(kind: K, held: Held<RecordOf[K]>): boolean {
  const { record, hold } = held;
  if (hold) {
    db.data.fleetHolds.splice(db.data.fleetHolds.indexOf(hold), 1);
    return false;
  }
  const kept = KEPT[kind]();
  kept.splice(kept.indexOf(record), 1);
  const stays = holdersOf(kind, record).length > 1 || (kind !== 'trailer' && isCertified(record));
  if (stays) REGISTER[kind]().push(Object.assign(record, OWN_FACTS[kind], { createDept: NO_DEPT[kind] }));
  return !stays;
}

export const ownTrucks = (session: Session): DemoTruck[] =>
  fleetOf(session, 'truck').map((h) => viewOf('truck', h));

export const ownTruck = (session: Session, id: unknown): DemoTruck | undefined => {
  const held = heldOf(session, 'truck', id);
  return held && viewOf('truck', held);
};

export const ownTrailers = (session: Session): DemoTrailer[] =>
  fleetOf(session, 'trailer').map((h) => viewOf('trailer', h));

export const ownTrailer = (session: Session, id: unknown): DemoTrailer | undefined => {
  const held = heldOf(session, 'trailer', id);
  return held && viewOf('trailer', held);
};

export const ownDrivers = (session: Session): DemoDriver[] =>
  fleetOf(session, 'driver').map((h) => viewOf('driver', h));

export const ownDriver = (session: Session, id: unknown): DemoDriver | undefined => {
  const held = heldOf(session, 'driver', id);
  return held && viewOf('driver', held);
};

/** The payee accounts a company keeps for its drivers; `dept` for a waybill's own company. */
export const payeeAccountsOf = (dept: string): PayeeAccounts =>
  db.data.payeeAccounts.filter((p) => p.createDept === dept);

/**
 * Opens the certified `driver` his own payee account in each payment region of the company `dept` holding him,
 * where it keeps none for him yet: the company pays him there.
 */
export function openPayeeAccounts(driver: DemoDriver, dept: string): void {
  for (const region of openRegionsOf(dept)) {
    const held = db.data.payeeAccounts.some(
      (p) => p.driverId === driver.id && p.payRegionId === region && p.createDept === dept,
    );
    if (!held) {
      db.data.payeeAccounts.push({
        driverId: driver.id,
        payRegionId: region,
        createDept: dept,
        payees: [ownPayee(driver)],
      });
    }
  }
}
