/** A record under the backend's keys. */
type Row = Record<string, unknown>;

/** A truck of the company as the truck picker lists it; the defaults are a certified tractor with a driver. */
export function makeTruck(overrides: Row & { id: string; truckNo: string }): Row {
  const truck: Row = {
    status: 3,
    statusName: '已认证',
    ownerName: '杭州顺达运输有限公司',
    truckNoType: '01',
    trailerNo: '',
    trailerNoType: 2,
    trailerId: '',
    isMust: 0,
    vehicleCode: '',
    vehicleType: 'Q11',
    vehicleTypeName: '重型半挂牵引车',
    truckLength: 13,
    driverId: '',
    driverName: '',
    mainDriver: '',
    axle: 6,
    deadWeight: 32,
    truckPlateColor: '黄色',
    truckDescription: '重型半挂牵引车 13米 32吨',
    powerType: '1',
    powerTypeName: '柴油',
    truckPhotos: [],
    otherPhotos: [],
    dispatchCount: 0,
    ...overrides,
  };
  return truck;
}

/** Ids of the demo trucks that tests and journeys pick. */
export const DEMO_TRUCKS = {
  /** Pulls the trailer 浙A1234挂, driven by 张伟. */
  withTrailer: '5001',
  /** Without a trailer or a driver of its own. */
  solo: '5002',
  /** Owned by the demo company itself, so it cannot be dispatched. */
  own: '5003',
} as const;

/** The company's trucks: twelve, so the picker has a second page. */
export function createDispatchData() {
  const trucks: Row[] = [
    makeTruck({
      id: DEMO_TRUCKS.withTrailer,
      truckNo: '浙A12345',
      trailerNo: '浙A1234挂',
      trailerId: '4001',
      isMust: 1,
      driverId: '3001',
      driverName: '张伟',
      mainDriver: '张伟 13900000001',
    }),
    makeTruck({
      id: DEMO_TRUCKS.solo,
      truckNo: '苏E54321',
      truckPlateColor: '蓝色',
      vehicleType: 'H01',
      vehicleTypeName: '重型厢式货车',
      truckDescription: '重型厢式货车 9.6米 18吨',
      truckLength: 9.6,
      deadWeight: 18,
      axle: 3,
    }),
    makeTruck({
      id: DEMO_TRUCKS.own,
      truckNo: '浙A67890',
      ownerName: '杭州澜驿示范物流有限公司',
      driverId: '3003',
      driverName: '王磊',
      mainDriver: '王磊 13900000003',
    }),
    makeTruck({ id: '5004', truckNo: '皖A33221', status: 2, statusName: '待审核' }),
    makeTruck({ id: '5005', truckNo: '沪D88776', status: 6, statusName: '认证到期' }),
    makeTruck({ id: '5006', truckNo: '浙B20461', status: 4, statusName: '认证失败' }),
    makeTruck({ id: '5007', truckNo: '浙C73105', status: 0, statusName: '未认证' }),
    ...['浙D10001', '浙D10002', '浙D10003', '浙D10004', '浙D10005'].map((truckNo, i) =>
      makeTruck({ id: `50${String(8 + i).padStart(2, '0')}`, truckNo }),
    ),
  ];
  return { trucks };
}
