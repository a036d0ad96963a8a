import { CERTIFICATION_STATUS_NAMES, createPlatformDrivers, FLEET_DEPT } from './drivers';
import { plateCity } from './plateCities';

type Row = Record<string, unknown>;

/** A vehicle under the backend's keys; the defaults are a certified heavy lorry of the demo company. */
export type DemoTruck = Row & {
  id: string;
  truckNo: string;
  truckPlateColor: string;
  status: number;
  /**
   * The company that keeps the record in its fleet, with what is that company's own of it (its trailer) on the
   * record; '' for one the platform's register keeps. Other companies hold it by their holds (`FleetHold`).
   */
  createDept: string;
};

/** The carrier that owns the company's fleet; the company can dispatch no truck registered in its own name. */
export const FLEET_OWNER = { name: '杭州驰远运输有限公司', address: '浙江省杭州市萧山区通惠南路666号' };

/**
 * A vehicle's own papers: its VIN, and the road transport certificate and vehicle licence that the city of its
 * plate issued; `serial` makes the certificate's number after the city's code.
 */
function registration(truckNo: string, vin: string, serial: string): Partial<DemoTruck> {
  const office = plateCity(truckNo);
  const licenseNo = `${office.code}${serial}`;
  return {
    vehicleCode: vin,
    licenseNo,
    transportLicense: `${office.transport}${licenseNo}号`,
    licenceIssue: office.police,
  };
}

export function makeTruck(overrides: Partial<DemoTruck> & { id: string; truckNo: string }): DemoTruck {
  const truck: DemoTruck = {
    createDept: FLEET_DEPT,
    truckPlateColor: '黄色',
    status: 3,
    isDeleted: 0,
    ownerName: FLEET_OWNER.name,
    trailerNo: '',
    trailerId: '',
    vehicleCode: 'LZZ1BLSF5KW000001',
    vehicleType: 'H11',
    vehicleTypeName: '重型普通货车',
    truckLicenseDueTime: '2028-06-30',
    truckLength: 9.6,
    axle: 3,
    deadWeight: 18,
    truckQuality: 31,
    truckWidth: 2.55,
    truckHeight: 3.6,
    licenseNo: '330100200001',
    transportLicense: '浙交运管杭字330100200001号',
    returnReason: '',
    registerTime: '2019-06-30 00:00:00',
    certificateTime: '2019-06-30 00:00:00',
    transportLicensePhoto: '/demo-files/fleet/transport.svg',
    truckLicensePicture: '/demo-files/fleet/licence-front.svg',
    truckLicenseBackPicture: '/demo-files/fleet/licence-back.svg',
    userProperty: '货运',
    licenceIssue: '浙江省杭州市公安局交通警察支队',
    powerType: 'B',
    powerTypeName: '柴油',
    pushCase: 0,
    authorityType: 0,
    isMust: 0,
    ...overrides,
  } as DemoTruck;
  truck.statusName ??= CERTIFICATION_STATUS_NAMES[truck.status] ?? '已认证';
  truck.truckDescription ??= `${String(truck.vehicleTypeName)} ${String(truck.truckLength)}米 ${String(truck.deadWeight)}吨`;
  return truck;
}

/** A trailer under the backend's keys; the company keeping it (`createDept`) is a number there, null for none. */
export type DemoTrailer = Row & {
  id: string;
  trailerNo: string;
  trailerPlateColor: string;
  createDept: number | null;
};

export function makeTrailer(
  overrides: Partial<DemoTrailer> & { id: string; trailerNo: string },
): DemoTrailer {
  return {
    createDept: Number(FLEET_DEPT),
    createTime: '2026-03-01 09:00:00',
    createUser: 1001,
    isDeleted: 0,
    plateColorCode: '2',
    remarks: null,
    status: 1,
    tenantId: '000000',
    trailerPlateColor: '黄色',
    updateTime: '2026-03-01 09:00:00',
    updateUser: 1001,
    ...overrides,
  } as DemoTrailer;
}

/** The kinds of record a company's fleet holds. */
export type FleetKind = 'truck' | 'driver' | 'trailer';

/**
 * A company's hold on a vehicle, driver or trailer that another company keeps, or the platform's register: the
 * record stays one for the whole platform, and what is the company's own of it (a truck's trailer, a trailer's
 * remarks and stamps) is kept here, off the record.
 */
export interface FleetHold {
  dept: string;
  kind: FleetKind;
  id: string;
  own: Row;
}

/** The vehicle papers recognition reads: the vehicle licence's two pages and the road transport certificate. */
export const VEHICLE_PAPER_KINDS = ['vehicle-license', 'vehicle-license-back', 'road-transport-certificate'];

/**
 * The company's fleet (plates in several colours, every certification state), the trailers it keeps, and the
 * vehicles, trailers and drivers the platform's register keeps, which a shipper may take over.
 */
export function createVehicleData() {
  const trucks: DemoTruck[] = [
    makeTruck({
      id: '5001',
      truckNo: '浙A12345',
      ...registration('浙A12345', 'LZZ5CLSB9KW218340', '200001'),
      vehicleType: 'Q11',
      vehicleTypeName: '重型半挂牵引车',
      truckLength: 13,
      deadWeight: 32,
      axle: 6,
      isMust: 1,
      trailerId: '6001',
      trailerNo: '浙A8899挂',
    }),
    makeTruck({
      id: '5002',
      truckNo: '浙A67890',
      ...registration('浙A67890', 'LFWSRXRJ2K1020917', '200002'),
      truckLength: 6.8,
      deadWeight: 10,
    }),
    makeTruck({
      id: '5003',
      truckNo: '苏E54321',
      ...registration('苏E54321', 'LEFYECG20KH305128', '300417'),
      truckPlateColor: '蓝色',
      vehicleType: 'H31',
      vehicleTypeName: '轻型普通货车',
      axle: 2,
      truckQuality: 4.495,
      truckWidth: 2.1,
      truckHeight: 2.3,
      truckLength: 4.2,
      deadWeight: 1.5,
    }),
    makeTruck({
      id: '5004',
      truckNo: '浙AD12345',
      ...registration('浙AD12345', 'LGAX2BG43KF004716', '200003'),
      truckPlateColor: '渐变绿',
      powerType: 'C',
      powerTypeName: '电',
      status: 2,
      vehicleType: 'H32',
      vehicleTypeName: '轻型厢式货车',
      axle: 2,
      truckQuality: 4.495,
      truckWidth: 2.1,
      truckHeight: 2.3,
      truckLength: 4.2,
      deadWeight: 1.8,
    }),
    makeTruck({
      id: '5005',
      truckNo: '浙B77881',
      ...registration('浙B77881', 'LFWSRXRJ8K1118642', '201586'),
      truckPlateColor: '黄绿色',
      status: 4,
      returnReason: '行驶证照片不清晰，请重新上传',
    }),
    makeTruck({
      id: '5006',
      truckNo: '浙C55662',
      ...registration('浙C55662', 'LZZ1BLNBXKW402263', '200734'),
      status: 6,
      vehicleType: 'Q21',
      vehicleTypeName: '中型半挂牵引车',
      isMust: 1,
      truckLicenseDueTime: '2025-01-31',
    }),
    makeTruck({
      id: '5007',
      truckNo: '浙A0K001',
      status: 0,
      // A draft saved before its papers were read: no picture, and nothing read from one.
      vehicleCode: '',
      licenseNo: '',
      transportLicense: '',
      licenceIssue: '',
      vehicleType: '',
      vehicleTypeName: '',
      truckLicensePicture: '',
      truckLicenseBackPicture: '',
      transportLicensePhoto: '',
      truckDescription: '',
    }),
  ];
  const trailers: DemoTrailer[] = [
    makeTrailer({ id: '6001', trailerNo: '浙A8899挂', remarks: '13米高栏' }),
    makeTrailer({ id: '6002', trailerNo: '浙A6677挂', remarks: '平板' }),
    makeTrailer({ id: '6003', trailerNo: '苏E1122挂', trailerPlateColor: '蓝色' }),
  ];
  const platformTrucks: DemoTruck[] = [
    makeTruck({
      id: '5101',
      truckNo: '皖A33221',
      ...registration('皖A33221', 'LJ11RFBH1KC217750', '100862'),
      createDept: '',
      ownerName: '合肥顺达运输有限公司',
    }),
    makeTruck({
      id: '5102',
      truckNo: '皖A44556',
      ...registration('皖A44556', 'LJ11RFBH5KC060384', '100863'),
      createDept: '',
      status: 2,
      ownerName: '合肥顺达运输有限公司',
    }),
  ];
  const platformTrailers: DemoTrailer[] = [
    makeTrailer({ id: '6101', trailerNo: '皖A5566挂', createDept: null }),
  ];
  return {
    trucks,
    trailers,
    platformTrucks,
    platformTrailers,
    platformDrivers: createPlatformDrivers(),
    /** The holds of companies on records they do not keep, the latest first. */
    fleetHolds: [] as FleetHold[],
    /** The vehicles and drivers waiting for the platform's review: when each was submitted (ms), by id. */
    truckReviews: {} as Record<string, number>,
    driverReviews: {} as Record<string, number>,
    /** The plate of the vehicle each session looked up or opened last, by the session's token. */
    platesInHand: new Map<string, string>(),
    /** The plate whose papers each picture read as a vehicle's paper shows, by the picture's SHA-256. */
    paperPlates: new Map<string, string>(),
  };
}
