import { CERTIFICATION_STATUS_NAMES } from '../db/drivers';
import { db } from '../db/store';
import { ownPayee } from '../db/waybillCheck';
import { driverPapersRefusal, truckPapersRefusal } from './fleetPapers';
import { mobileTaken, plateTaken } from './fleetRegister';
import { dueReviews } from './reviewClock';

/** The payment regions the company works in: those its accounts may log in to. */
function regionsOf(dept: string): string[] {
  const members = new Set(db.data.users.filter((u) => u.deptId === dept).map((u) => u.id));
  const regions = db.data.loginAccounts
    .filter((a) => members.has(a.userId))
    .flatMap((a) => a.regions.filter((r) => r.isLogin === 1).map((r) => r.id));
  return [...new Set(regions)];
}

const CERTIFIED = { status: 3, statusName: CERTIFICATION_STATUS_NAMES[3] };
const FAILED = { status: 4, statusName: CERTIFICATION_STATUS_NAMES[4] };

/**
 * The platform's review of the vehicles and drivers submitted for certification, standing in for its staff:
 * every one submitted at least the review time before `now` (every one waiting, with `all`) is reviewed. It
 * fails, with its reason, where its plate or mobile is certified already, or where the record is not as its
 * papers read (./fleetPapers.ts); else it passes and is certified, as the demo's certified ones are, and a
 * driver then has his own payee account in each payment region of his company, where he has none yet. One
 * changed since (a draft, removed) is no longer waiting. Nothing runs in the background: whatever is read next
 * finds the reviews done that were due by then. Answers the vehicles and drivers certified.
 */
export function passFleetReviews(now = Date.now(), all = false): { vehicles: string[]; drivers: string[] } {
  const vehicles: string[] = [];
  for (const [id, reviewedAt] of dueReviews(db.data.truckReviews, now, all)) {
    const truck = db.data.trucks.find((t) => t.id === id);
    if (truck?.status !== 2) continue;
    const refusal = plateTaken(truck) ?? truckPapersRefusal(truck);
    if (refusal) {
      Object.assign(truck, FAILED, { returnReason: refusal, auditTime: reviewedAt });
      continue;
    }
    Object.assign(truck, CERTIFIED, { returnReason: '', auditTime: reviewedAt });
    vehicles.push(id);
  }
  const drivers: string[] = [];
  for (const [id] of dueReviews(db.data.driverReviews, now, all)) {
    const driver = db.data.drivers.find((d) => d.id === id);
    if (driver?.status !== 2) continue;
    const refusal = mobileTaken(driver) ?? driverPapersRefusal(driver);
    if (refusal) {
      Object.assign(driver, FAILED, { rejectReason: refusal });
      continue;
    }
    Object.assign(driver, CERTIFIED, { rejectReason: '' });
    const dept = driver.createDept;
    for (const region of regionsOf(dept)) {
      const held = db.data.payeeAccounts.some(
        (p) => p.driverId === id && p.payRegionId === region && p.createDept === dept,
      );
      if (!held) {
        db.data.payeeAccounts.push({
          driverId: id,
          payRegionId: region,
          createDept: dept,
          payees: [ownPayee(driver)],
        });
      }
    }
    drivers.push(id);
  }
  return { vehicles, drivers };
}
