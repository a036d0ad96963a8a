import Decimal from 'decimal.js';
import type { CarInfo } from '../models/carInfo';
import { TransportData, VehicleData } from '../models/vehicleOcr';

/** Fields filled from a document are blank after a reading that found nothing. */
const FRONT_FIELDS = [
  'vehicleTypeName',
  'ownerName',
  'userProperty',
  'vehicleCode',
  'registerTime',
  'certificateTime',
  'licenceIssue',
] as const;

const present = (text: string | undefined): text is string => text != null && text.length > 0;

/** Kilograms as written on the licence ("18000kg") in tonnes; anything but a number fails the filling. */
function tonnes(text: string): number {
  return millis(text.replaceAll('kg', ''));
}

/** A length or mass in thousandths, as a whole unit: millimetres to metres, kilograms to tonnes. */
function millis(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) throw new TypeError('不是数字');
  return new Decimal(trimmed).div(1000).toNumber();
}

/** The front page: owner, type, use, VIN, dates and authority. */
export function fillFront(car: CarInfo, data: unknown | null): void {
  if (data === null) {
    for (const key of FRONT_FIELDS) car[key] = '';
    return;
  }
  const t = VehicleData.fromJson(data).texts;
  car.vehicleTypeName = t.type ?? null;
  car.vehicleType = '';
  car.ownerName = t.owner ?? null;
  car.userProperty = t.character ?? null;
  car.vehicleCode = t.vin ?? null;
  car.registerTime = t.register_date ?? null;
  car.certificateTime = t.issue_date ?? null;
  car.licenceIssue = t.authority ?? null;
}

/** The back page: validity, energy, masses and size, in that order, so a bad value stops where it stands. */
export function fillBack(car: CarInfo, data: unknown | null): void {
  if (data === null) {
    car.truckLicenseDueTime = '';
    car.powerTypeName = '';
    car.truckQuality = 0;
    car.deadWeight = 0;
    car.truckLength = 0;
    car.truckWidth = 0;
    car.truckHeight = 0;
    return;
  }
  const t = VehicleData.fromJson(data).texts;
  car.truckLicenseDueTime = t.remarks ?? null;
  car.powerTypeName = t.energy ?? null;
  if (present(t.total_weight)) {
    car.truckQuality = tonnes(t.total_weight);
  } else {
    car.truckQuality = 0;
    if (present(t.tractive_tonnage)) {
      car.deadWeight = tonnes(t.tractive_tonnage);
      car.truckQuality = new Decimal(car.deadWeight)
        .add(present(t.equip_weight) ? tonnes(t.equip_weight) : millis('0'))
        .toNumber();
    }
  }
  if (present(t.approved_weight)) car.deadWeight = tonnes(t.approved_weight);
  else if (!present(t.tractive_tonnage)) car.deadWeight = 0;
  if (present(t.size)) {
    const parts = t.size.split('X');
    if (parts.length === 3) {
      car.truckLength = millis(parts[0]!);
      car.truckWidth = millis(parts[1]!);
      car.truckHeight = millis(parts[2]!.replaceAll('mm', ''));
    }
  }
}

/** The road transport certificate's numbers. */
export function fillTransport(car: CarInfo, data: unknown | null): void {
  if (data === null) {
    car.transportLicense = '';
    car.licenseNo = '';
    return;
  }
  const t = TransportData.fromJson(data).texts;
  car.transportLicense = t.transport_no ?? null;
  car.licenseNo = t.business_no ?? null;
}
