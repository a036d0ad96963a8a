import { CERTIFICATION_STATUS_NAMES } from '../db/drivers';
import { db } from '../db/store';
import { driverPapersRefusal, truckPapersRefusal } from './fleetPapers';
import { mobileTaken, plateTaken } from './fleetRegister';
import { holdersOf, openPayeeAccounts, recordOf } from './ownFleet';
import { dueReviews } from './reviewClock';

const CERTIFIED = { status: 3, statusName: CERTIFICATION_STATUS_NAMES[3] };
const FAILED = { status: 4, statusName: CERTIFICATION_STATUS_NAMES[4] };

/**
 * The platform's review of the vehicles and drivers submitted for certification, standing in for its staff:
 * every one submitted at least the review time before `now` (every one waiting, with `all`) is reviewed. It
 * fails, with its reason, where its plate or mobile is certified already, or where the record is not as its
 * papers read (./fleetPapers.ts); else it passes and is certified, as the demo's certified ones are, and a
 * driver then has his own payee account in each payment region of every company holding him. One
 * changed since (a draft, removed) is no longer waiting. Nothing runs in the background: whatever is read next
 * finds the reviews done that were due by then. Answers the vehicles and drivers certified.
 */
export function passFleetReviews(now = Date.now(), all = false): { vehicles: string[]; drivers: string[] } {
  const vehicles: string[] = [];
  for (const [id, reviewedAt] of dueReviews(db.data.truckReviews, now, all)) {
    const truck = recordOf('truck', id);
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
    const driver = recordOf('driver', id);
    if (driver?.status !== 2) continue;
    const refusal = mobileTaken(driver) ?? driverPapersRefusal(driver);
    if (refusal) {
      Object.assign(driver, FAILED, { rejectReason: refusal });
      continue;
    }
    Object.assign(driver, CERTIFIED, { rejectReason: '' });
    for (const dept of holdersOf('driver', driver)) openPayeeAccounts(driver, dept);
    drivers.push(id);
  }
  return { vehicles, drivers };
}
