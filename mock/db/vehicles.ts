import { CERTIFICATION_STATUS_NAMES, createPlatformDrivers, FLEET_DEPT } from './drivers';

type Row = Record<string, unknown>;

/** A vehicle under the backend's keys; the defaults are a certified heavy lorry of the demo company. */
export type DemoTruck = Row & {
  id: string;
  truckNo: string;
  truckPlateColor: string;
  status: number;
  /** The company whose vehicle this is; '' for one no shipper has taken over yet. */
  createDept: string;
};

/** The carrier that owns the company's fleet; the company can dispatch no truck registered in its own name. */
export const FLEET_OWNER = { name: '杭州驰远运输有限公司', address: '浙江省杭州市萧山区通惠南路666号' };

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

/** A trailer under the backend's keys; its company (`createDept`) is a number there, null for none yet. */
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

/** What recognition reads on the fleet's papers: the vehicle licence's two pages and the road transport certificate. */
export const DEMO_VEHICLE_PAPERS = {
  'vehicle-license': {
    owner: FLEET_OWNER.name,
    address: FLEET_OWNER.address,
    register_date: '2021-03-05',
    issue_date: '2021-03-05',
    type: '重型半挂牵引车',
    character: '货运',
    vin: 'LZZ5CLSB8MW123456',
    authority: '浙江省杭州市公安局交通警察支队',
    model: '豪沃牌ZZ4257V324JB1',
    engine: 'MC11.44-61',
    number: '',
  },
  'vehicle-license-back': {
    remarks: '长期',
    energy: '柴油',
    total_weight: '',
    tractive_tonnage: '40000kg',
    equip_weight: '8800kg',
    approved_weight: '',
    size: '6995X2550X3200mm',
    capacity: '2人',
    vehicle_file_id: '330100123456',
  },
  'road-transport-certificate': {
    business_no: '330100200099',
    authority: '杭州市道路运输管理局',
    occupational_no: '',
    transport_no: '浙交运管杭字330100200099号',
    energy: '柴油',
  },
  'driver-license': {
    name: '周涛',
    id: '330106199001012312',
    class: 'A2',
    valid_from: '2016-05-04',
    valid_for: '长期',
    authority: '浙江省杭州市公安局交通警察支队',
    sex: '男',
    birthday: '1990-01-01',
    address: '浙江省杭州市西湖区文三路1号',
    country: '中国',
    issue_date: '2010-05-04',
  },
  'work-License': {
    occupational_no: '330106199001012312',
    business_no: '',
    authority: '杭州市道路运输管理局',
    transport_no: '',
    energy: '',
  },
} as const satisfies Record<string, Record<string, string>>;

/**
 * The company's fleet (plates in several colours, every certification state), the trailers it keeps, and the
 * vehicles, trailers and drivers other companies registered on the platform, which a shipper may take over.
 */
export function createVehicleData() {
  const trucks: DemoTruck[] = [
    makeTruck({
      id: '5001',
      truckNo: '浙A12345',
      vehicleType: 'Q11',
      vehicleTypeName: '重型半挂牵引车',
      truckLength: 13,
      deadWeight: 32,
      axle: 6,
      isMust: 1,
      trailerId: '6001',
      trailerNo: '浙A8899挂',
    }),
    makeTruck({ id: '5002', truckNo: '浙A67890', truckLength: 6.8, deadWeight: 10 }),
    makeTruck({
      id: '5003',
      truckNo: '苏E54321',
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
      truckPlateColor: '黄绿色',
      status: 4,
      returnReason: '行驶证照片不清晰，请重新上传',
    }),
    makeTruck({
      id: '5006',
      truckNo: '浙C55662',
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
    makeTruck({ id: '5101', truckNo: '皖A33221', createDept: '', ownerName: '合肥顺达运输有限公司' }),
    makeTruck({
      id: '5102',
      truckNo: '皖A44556',
      createDept: '',
      status: 2,
      ownerName: '合肥顺达运输有限公司',
    }),
  ];
  const platformTrailers: DemoTrailer[] = [
    makeTrailer({ id: '6101', trailerNo: '皖A5566挂', createDept: null }),
  ];
  return { trucks, trailers, platformTrucks, platformTrailers, platformDrivers: createPlatformDrivers() };
}
