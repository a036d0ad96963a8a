/*
 * Describes a truck as a table of field names and kinds, which drives the record class, the check
 * on reading and the keys written back. truckEntryOf later picks a handful of these fields to
 * build the entry that is dispatched.
 */
import { type FieldsOf, readRecord, recordOf } from '@/models/record';

/**
 * A kind ending in "?" lets the value be absent; isMust has no "?" and reads as 0 when it is
 * missing. Dates such as truckLicenseDueTime stay plain text, and truckPhotos is a list of texts
 * beside the single text truckPhoto. records.test.ts expects 63 keys in all.
 */
const KINDS = {
  id: 'text?',
  /** Certification: 0 未认证, 2 待审核, 4 认证失败, 6 认证到期, else 已认证. */
  status: 'int?',
  ownerName: 'text?',
  truckNo: 'text?',
  truckNoType: 'text?',
  trailerNo: 'text?',
  trailerNoType: 'int?',
  vehicleCode: 'text?',
  vehicleType: 'text?',
  truckLicense: 'text?',
  truckLicenseDueTime: 'text?',
  trailerDueTime: 'text?',
  trailerLicense: 'text?',
  truckLength: 'real?',
  driverId: 'text?',
  driverName: 'text?',
  engineNo: 'text?',
  carframeNo: 'text?',
  axle: 'int?',
  deadWeight: 'real?',
  authorityType: 'int?',
  chasisNo: 'text?',
  gpsNo: 'text?',
  licenseNo: 'text?',
  transportLicense: 'text?',
  transportLicenseDueTime: 'text?',
  insuranceDueTime: 'text?',
  returnReason: 'text?',
  extraJson: 'text?',
  source: 'text?',
  sourceName: 'text?',
  truckPlateColor: 'text?',
  truckQuality: 'real?',
  truckPullQuality: 'real?',
  truckWidth: 'real?',
  truckHeight: 'real?',
  permitCode: 'text?',
  truckBrand: 'text?',
  registerTime: 'text?',
  certificateTime: 'text?',
  copilot: 'text?',
  platePhoto: 'text?',
  driverLicensePhoto: 'text?',
  transportLicensePhoto: 'text?',
  truckPhoto: 'text?',
  otherPhoto: 'text?',
  truckLicensePicture: 'text?',
  userProperty: 'text?',
  truckDescription: 'text?',
  mainDriver: 'text?',
  statusName: 'text?',
  vehicleTypeName: 'text?',
  truckPhotos: 'texts?',
  otherPhotos: 'texts?',
  powerType: 'text?',
  powerTypeName: 'text?',
  licenceIssue: 'text?',
  dispatchCount: 'real?',
  dispatchTime: 'int?',
  placeName: 'text?',
  areaName: 'text?',
  trailerId: 'text?',
  /** 1 when the vehicle must pull a trailer. */
  isMust: 'int',
} as const;

/**
 * Derived from the table, so it follows when a field is added or its kind changes.
 */
export type TruckFields = FieldsOf<typeof KINDS>;

/** One of the company's trucks, as the truck picker lists it. */
export class Truck extends recordOf(KINDS) {
  static fromJson(value: unknown): Truck {
    return new Truck(readRecord(value, KINDS, 'truck'));
  }
}
