import { DictData } from '@/configs/dictData';
import { Driver } from '@/pages/driver';
import { TrailerRoutes } from '@/pages/trailer';
import { FluroRoute } from '@/routers/fluroRoute';
import { isJsonObject } from '@/models/json';
import type { TruckEntry } from '../models/truckEntry';

/** Opens the trailer picker for the entry's truck; a trailer handed back is written into the entry. */
export function chooseTrailer(entry: TruckEntry, redraw: () => void): void {
  const truckId = encodeURIComponent(String(entry.truckId ?? ''));
  FluroRoute.pushResult(
    `${TrailerRoutes.accountTrailerSelect}?source=dispatch&truckId=${truckId}`,
    (trailer) => {
      if (!isJsonObject(trailer)) return;
      entry.trailerId = trailer.id;
      entry.trailerNo = trailer.trailerNo;
      redraw();
    },
  );
}

/** Writes a chosen driver into the entry. */
export function setDriver(entry: TruckEntry, driver: Driver): void {
  entry.driverId = driver.id;
  entry.mainDriver = driver.nameAndPhone;
}

/** Every card starts by loading all the company's drivers, for the part-load sheet; a failure is ignored. */
export function preloadDrivers(): void {
  DictData.getDriverList().catch(() => undefined);
}
