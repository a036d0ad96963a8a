import Decimal from 'decimal.js';
import {
  createDriverData,
  createPlatformDrivers,
  type DemoDriver,
  DRIVER_PAPERS as DRAWN,
} from '../db/drivers';
import { createVehicleData, type DemoTruck } from '../db/vehicles';
import { exactAmount } from '../lib/amounts';
import { samePlate } from '../lib/plates';
import { personalPaper } from './account';
import { storedFile } from './companyPapers';
import { readFleetPaper } from './vehicles';

// What the platform's staff find when they hold a vehicle's or a driver's record against his papers: every
// fact they certify is what the papers read, so the review fails, naming the fact, where the record says
// otherwise, or where a paper cannot be read at all.

type Row = Record<string, unknown>;
/** The facts one paper reads, under the record's keys. */
type Facts = Record<string, string | Decimal>;

/** What each fact is called in the reason a review fails with. */
const LABELS: Record<string, string> = {
  vehicleCode: '车辆识别代号',
  ownerName: '车辆所有人',
  vehicleTypeName: '车辆类型',
  deadWeight: '核定载质量',
  truckQuality: '总质量',
  transportLicense: '道路运输证号',
  licenseNo: '经营许可证号',
  driverName: '姓名',
  identityCard: '身份证号',
  drivingCard: '驾驶证号',
  qualificationNo: '从业资格证号',
};

/** A mass as a vehicle licence prints it ("40000kg") in tons; null for none. */
function tons(text: unknown): Decimal | null {
  const amount = typeof text === 'string' ? exactAmount(text.replace('kg', '')) : null;
  return amount && amount.div(1000);
}

/** One paper: the record's key of its picture, the kind recognition reads it as, its name, and its facts. */
type Paper = [key: string, type: string, name: string, facts: (texts: Row) => Facts];

/**
 * The facts of a vehicle licence's two pages and its road transport certificate, as the add form fills them
 * from what recognition read: a tractor's rated load is its tractive mass, its total mass that with its own.
 */
const TRUCK_PAPERS: readonly Paper[] = [
  [
    'truckLicensePicture',
    'vehicle-license',
    '行驶证',
    (t) => ({ vehicleCode: String(t.vin), ownerName: String(t.owner), vehicleTypeName: String(t.type) }),
  ],
  [
    'truckLicenseBackPicture',
    'vehicle-license-back',
    '行驶证副页',
    (t) => {
      const tractive = tons(t.tractive_tonnage);
      const own = tons(t.equip_weight) ?? new Decimal(0);
      return {
        deadWeight: tons(t.approved_weight) ?? tractive ?? new Decimal(0),
        truckQuality: tons(t.total_weight) ?? tractive?.plus(own) ?? new Decimal(0),
      };
    },
  ],
  [
    'transportLicensePhoto',
    'road-transport-certificate',
    '道路运输证',
    (t) => ({ transportLicense: String(t.transport_no), licenseNo: String(t.business_no) }),
  ],
];

/** A driver's identity card, driving licence and qualification, and the facts each reads of him. */
const PERSONAL_PAPERS: readonly Paper[] = [
  [
    'idCardFront',
    'id-card',
    '身份证',
    (t) => ({ driverName: String(t.name), identityCard: String(t.id_number) }),
  ],
  [
    'driverCardFront',
    'driver-license',
    '驾驶证',
    (t) => ({ driverName: String(t.name), drivingCard: String(t.id) }),
  ],
  [
    'qualificationCard',
    'work-License',
    '从业资格证',
    (t) => ({ qualificationNo: String(t.occupational_no) }),
  ],
];

/** Whether the record holds `fact`: a mass as the same number, any other fact as the same text (a text only). */
function holds(value: unknown, fact: string | Decimal): boolean {
  if (typeof fact === 'string') return value === fact;
  const amount = exactAmount(value);
  return amount !== null && amount.equals(fact);
}

/**
 * How the staff read one paper of a record: what recognition reads on its uploaded picture, the record as the
 * demo data made it for a paper the demo drew, or the reason it is not read.
 */
type Reading = (paper: Paper, link: string) => { texts: Row } | { facts: Facts } | { refusal: string };

/**
 * Why the record differs from its papers: a paper missing or not read, or the first fact that is not as the
 * papers read it; null when it agrees.
 */
function differences(record: Row, papers: readonly Paper[], read: Reading): string | null {
  for (const paper of papers) {
    const [key, , name, factsOf] = paper;
    const link = String(record[key] ?? '');
    if (link === '') return `请上传${name}`;
    const reading = read(paper, link);
    if ('refusal' in reading) return reading.refusal;
    const facts = 'facts' in reading ? reading.facts : factsOf(reading.texts);
    for (const [fact, value] of Object.entries(facts)) {
      if (!holds(record[fact], value)) return `${LABELS[fact]}与${name}不符`;
    }
  }
  return null;
}

/** The facts a paper reads of the seeded record `seeded`: its own values. */
function seededFacts(seeded: Row, [, , , factsOf]: Paper): Facts {
  const keys = Object.keys(factsOf({}));
  return Object.fromEntries(
    keys.map((k) => [k, typeof seeded[k] === 'number' ? new Decimal(seeded[k]) : String(seeded[k] ?? '')]),
  );
}

/** The bytes of the picture an uploaded paper's link names, or undefined for no upload. */
function uploaded(link: string): Uint8Array | undefined {
  const file = storedFile(link);
  return file?.contentType.startsWith('image/') ? file.bytes : undefined;
}

const unread = (name: string) => ({ refusal: `${name}照片无法识别，请重新上传` });

/**
 * Why the review fails a vehicle: its papers are not all uploaded and read as this vehicle's (a picture read
 * as another plate's is not; a seeded vehicle's own papers read as the demo data made it), or a fact the
 * record holds is not what they read; null when it agrees.
 */
export function truckPapersRefusal(truck: DemoTruck): string | null {
  const seed = createVehicleData();
  const seeded = [...seed.trucks, ...seed.platformTrucks].find(
    (t) => t.id === truck.id && samePlate(t.truckNo, truck.truckNo),
  );
  return differences(truck, TRUCK_PAPERS, (paper, link) => {
    const [key, type, name] = paper;
    const bytes = uploaded(link);
    if (!bytes) return seeded?.[key] === link ? { facts: seededFacts(seeded, paper) } : unread(name);
    const { plate, texts } = readFleetPaper(type, bytes, truck.truckNo);
    return samePlate(plate, truck.truckNo)
      ? { texts }
      : { refusal: `${name}不是车辆${truck.truckNo}的，请重新上传` };
  });
}

/**
 * Why the review fails a driver: his identity card, driving licence and qualification are not all uploaded
 * and read (a seeded driver's drawn papers read as the demo data made him), or his name, identity number or a
 * paper's number is not what they read; null when he agrees.
 */
export function driverPapersRefusal(driver: DemoDriver): string | null {
  const seeded = [...createDriverData().drivers, ...createPlatformDrivers()].find((d) => d.id === driver.id);
  return differences(driver, PERSONAL_PAPERS, (paper, link) => {
    const [key, type, name] = paper;
    const bytes = uploaded(link);
    const texts = bytes && personalPaper(type, bytes);
    if (texts) return { texts };
    // The demo store draws a seeded driver's papers in a folder of a random name of its own.
    const drawn = new RegExp(`^/demo-files/drivers/[0-9a-f]{32}/${DRAWN[key as keyof typeof DRAWN]}$`);
    return seeded && drawn.test(link) ? { facts: seededFacts(seeded, paper) } : unread(name);
  });
}
