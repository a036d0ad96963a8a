import { createDictionaries } from '../db/dictionaries';
import { plateCity } from '../db/plateCities';
import { FLEET_OWNER } from '../db/vehicles';
import { drawing, pad } from './drawing';
import { vinOf } from './vin';

/** Vehicles drawn from a picture of one of their papers, as the demo recognition reads papers it does not know. */

/** A vehicle as its licence and road transport certificate print it. */
export interface DrawnVehicle {
  /** Its kind, as the vehicle-type dictionary names it. */
  type: string;
  /** A tractor's licence prints what it may pull in place of a rated load and a total mass. */
  tractor: boolean;
  vin: string;
  model: string;
  engine: string;
  /** The day it was registered, and its licence issued ("yyyy-MM-dd"). */
  registered: string;
  /** Masses in kilograms: the rated load (a tractor's tractive mass) and its own. */
  load: number;
  own: number;
  /** Its length, width and height in millimetres. */
  size: [number, number, number];
  seats: number;
  /** The six digits after its city's code of its licence's file and of its road transport certificate. */
  fileSerial: string;
  transportSerial: string;
}

/** A maker's model of a kind: its name on the licence, the first eight characters of its VINs, its engine. */
type Model = [name: string, vinHead: string, engine: string];

/** What the vehicles of a kind are made as. */
interface Kind {
  tractor?: boolean;
  /** The rated load (a tractor's tractive mass) and the vehicle's own mass, in kilograms, from and to. */
  load: [number, number];
  own: [number, number];
  lengths: number[];
  widths: number[];
  heights: number[];
  seats: number;
  models: Model[];
}

/**
 * The kinds of the vehicle-type dictionary that a licence names, by their codes: the general 普通货车 is the
 * dictionary's own, no licence prints it. A goods vehicle's licence holds its total mass within the limits of
 * its class (light below 4.5 t, medium to 12 t, heavy to 31 t).
 */
const KINDS: Record<string, Kind> = {
  H11: {
    load: [8000, 18000],
    own: [7000, 12000],
    lengths: [8995, 9995, 11990],
    widths: [2550],
    heights: [3200, 3450],
    seats: 2,
    models: [
      ['解放牌CA1250P66K2L5T3E5', 'LFWSRXRJ', 'CA6DM3-42E6'],
      ['豪沃牌ZZ1257N5847E1', 'LZZ1CLVB', 'MC07.28-60'],
    ],
  },
  H12: {
    load: [7000, 16000],
    own: [8000, 12000],
    lengths: [8995, 9995, 11990],
    widths: [2550],
    heights: [3800, 3990],
    seats: 2,
    models: [
      ['解放牌CA5250XXYP62K1L7T3E6', 'LFWSRXSJ', 'CA6DM3-42E6'],
      ['东风牌DFH5250XXYA1', 'LGAX3A14', 'DDi75S'],
    ],
  },
  H14: {
    load: [10000, 18000],
    own: [9000, 12000],
    lengths: [8995, 9995],
    widths: [2550],
    heights: [3300, 3500],
    seats: 2,
    models: [['豪沃牌ZZ5257GYYN5847E1', 'LZZ1CLVB', 'MC07.28-60']],
  },
  H17: {
    load: [12000, 18000],
    own: [10000, 13000],
    lengths: [8495, 8995],
    widths: [2550],
    heights: [3350, 3450],
    seats: 2,
    models: [['陕汽牌SX3250DR384', 'LZGJR4T4', 'WP10.380E62']],
  },
  H21: {
    load: [3000, 6000],
    own: [3500, 5500],
    lengths: [6995, 7995],
    widths: [2300, 2450],
    heights: [2800, 3300],
    seats: 3,
    models: [
      ['江淮牌HFC1141P71K1E1V', 'LJ11KBBD', 'YCS04200-68'],
      ['东风牌EQ1120GD6D', 'LGDCH91G', 'ISD180 60'],
    ],
  },
  H31: {
    load: [1000, 1800],
    own: [2200, 2600],
    lengths: [4995, 5995],
    widths: [2000, 2100],
    heights: [2300, 2500],
    seats: 3,
    models: [
      ['江铃牌JX1041TG26', 'LEFYECG2', 'JX493ZLQ6'],
      ['福田牌BJ1045V9JD6-FA', 'LVBV3JBB', '4F20TCI'],
    ],
  },
  H32: {
    load: [1000, 1700],
    own: [2300, 2700],
    lengths: [4995, 5995],
    widths: [2000, 2100],
    heights: [2900, 3100],
    seats: 3,
    models: [
      ['江铃牌JX5041XXYTG26', 'LEFYECG2', 'JX493ZLQ6'],
      ['福田牌BJ5045XXY9JD6-FA', 'LVBV3JBB', '4F20TCI'],
    ],
  },
  Q11: {
    tractor: true,
    load: [25000, 40000],
    own: [8000, 9500],
    lengths: [6850, 6995, 7200],
    widths: [2550],
    heights: [3200, 3500, 3850],
    seats: 2,
    models: [
      ['豪沃牌ZZ4257V324JB1', 'LZZ5CLSB', 'MC11.44-61'],
      ['解放牌CA4250P66K24T1E5', 'LFWSRXSJ', 'CA6DM3-46E65'],
      ['陕汽牌SX42504D279', 'LZGJL4N4', 'WP12.460E62'],
    ],
  },
  Q21: {
    tractor: true,
    load: [12000, 20000],
    own: [5000, 6500],
    lengths: [5995, 6350],
    widths: [2500],
    heights: [3100, 3300],
    seats: 2,
    models: [['江淮牌HFC4181P3K4A35S', 'LJ11RFBH', 'WP7.300E61']],
  },
};

/** The kinds a licence names, in the dictionary's order, with the dictionary's names. */
const DRAWN_KINDS: ReadonlyArray<[code: string, name: string, kind: Kind]> = createDictionaries()
  .vehicleType.filter((entry) => Object.hasOwn(KINDS, entry.dictKey))
  .map((entry) => [entry.dictKey, entry.dictValue, KINDS[entry.dictKey]]);

/** The model-year characters of a VIN (its tenth), from 2015 on. */
const MODEL_YEARS = 'FGHJKLMNPRS';

/**
 * The vehicle whose paper the picture is: a kind of the dictionary, a maker's model of it with a VIN of that
 * maker and of the year it was registered, masses within its kind's, in steps of 100 kg, and its size.
 */
export function drawnVehicle(bytes: Uint8Array): DrawnVehicle {
  const { below, pick } = drawing(bytes);
  const [, type, kind] = pick(DRAWN_KINDS);
  const [model, vinHead, engine] = pick(kind.models);
  const within = ([from, to]: [number, number]) => from + below((to - from) / 100 + 1) * 100;
  const year = below(MODEL_YEARS.length);
  const serial = () => String(below(1_000_000)).padStart(6, '0');
  return {
    type,
    tractor: kind.tractor === true,
    vin: vinOf(vinHead, `${MODEL_YEARS[year]}W${serial()}`),
    model,
    engine,
    registered: `${2015 + year}-${pad(below(12) + 1)}-${pad(below(28) + 1)}`,
    load: within(kind.load),
    own: within(kind.own),
    size: [pick(kind.lengths), pick(kind.widths), pick(kind.heights)],
    seats: kind.seats,
    fileSerial: serial(),
    transportSerial: serial(),
  };
}

/**
 * What recognition reads on a paper of `type` of the vehicle, issued in the city of `plate`: the licence's front
 * page, its back page (a tractor's with its tractive mass, no rated load or total of its own), or the road
 * transport certificate.
 */
export function vehiclePaper(type: string, plate: string, vehicle: DrawnVehicle): Record<string, string> {
  const office = plateCity(plate);
  if (type === 'vehicle-license') {
    return {
      owner: FLEET_OWNER.name,
      address: FLEET_OWNER.address,
      register_date: vehicle.registered,
      issue_date: vehicle.registered,
      type: vehicle.type,
      character: '货运',
      vin: vehicle.vin,
      authority: office.police,
      model: vehicle.model,
      engine: vehicle.engine,
      number: plate,
    };
  }
  const kg = (mass: number) => `${mass}kg`;
  if (type === 'vehicle-license-back') {
    return {
      remarks: '长期',
      energy: '柴油',
      total_weight: vehicle.tractor ? '' : kg(vehicle.load + vehicle.own),
      tractive_tonnage: vehicle.tractor ? kg(vehicle.load) : '',
      equip_weight: kg(vehicle.own),
      approved_weight: vehicle.tractor ? '' : kg(vehicle.load),
      size: `${vehicle.size.join('X')}mm`,
      capacity: `${vehicle.seats}人`,
      vehicle_file_id: `${office.code}${vehicle.fileSerial}`,
    };
  }
  const number = `${office.code}${vehicle.transportSerial}`;
  return {
    business_no: number,
    authority: office.transportAuthority,
    occupational_no: '',
    transport_no: `${office.transport}${number}号`,
    energy: '柴油',
  };
}
