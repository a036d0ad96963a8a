import type { Truck } from './truck';

/**
 * One chosen truck of a dispatch, as the picker builds it, the truck cards complete it in place and the
 * dispatch sends it. The map is shared by whoever holds it, never copied.
 */
export type TruckEntry = Record<string, unknown>;

/**
 * The entry of a truck at the moment it is ticked (`isAdd` true) or given up (false). It carries the
 * truck's `isMust` too, so that the trailer check and the part-load card's trailer row see whether the
 * truck needs a trailer, and the id of its bound trailer with that trailer's number, since the cards show
 * the bound trailer as the one that goes.
 */
export function truckEntryOf(truck: Truck, isAdd: boolean): TruckEntry {
  return {
    status: truck.status,
    isAdd,
    truckId: truck.id,
    truckNo: truck.truckNo,
    truckColor: truck.truckPlateColor,
    truckPlateColor: truck.truckPlateColor,
    truckDescription: truck.truckDescription,
    ownerName: truck.ownerName,
    trailerNo: truck.trailerNo,
    trailerId: truck.trailerId,
    driverId: truck.driverId,
    amount: truck.deadWeight,
    mainDriver: truck.mainDriver,
    frequency: 1,
    totalNumberPackages: 0,
    cubic: 0,
    weight: 0,
    isMust: truck.isMust,
  };
}

/** The text form of an entry's value, as the checks read numbers and ids. */
export function entryText(entry: TruckEntry, key: string): string {
  const v = entry[key];
  return v == null ? '' : String(v);
}
