/** A driver record under the backend's keys; the defaults are a certified driver. */
export type DemoDriver = Record<string, unknown> & {
  id: string;
  driverName: string;
  mobile: string;
  status: number;
};

const STATUS_NAMES: Record<number, string> = {
  0: '草稿',
  1: '草稿',
  2: '待审核',
  3: '已认证',
  4: '认证失败',
  6: '认证到期',
};

export function makeDriver(overrides: Partial<DemoDriver> & { id: string }): DemoDriver {
  const driver: DemoDriver = {
    status: 3,
    userId: `u${overrides.id}`,
    driverName: '司机',
    driverBirthday: '1985-06-12',
    identityCard: '330102198506120016',
    drivingCard: '330102198506120016',
    drivingCardName: '',
    wechat: '',
    qq: '',
    qualificationNo: '330100000001',
    rejectReason: '',
    extraJson: '',
    idCardFront: '/demo-files/id-front.png',
    idCardBack: '/demo-files/id-back.png',
    driverCardFront: '/demo-files/licence-front.png',
    driverCardBack: '/demo-files/licence-back.png',
    qualificationCard: '/demo-files/qualification.png',
    extraPicsList: [],
    roadTransCert: '',
    drivingSex: '男',
    drivingAddress: '浙江省杭州市上城区解放路100号',
    drivingNation: '汉',
    drivingCarType: 'A2',
    drivingStartTime: '2015-03-01',
    drivingEndTime: '2031-03-01',
    drivingFirstCard: '2009-03-01',
    mobile: '13900000000',
    source: '1',
    sourceName: '货主添加',
    issueDate: '2016-05-20',
    invalidDate: '2036-05-20',
    issueOffice: '杭州市公安局上城分局',
    licenceIssue: '杭州市公安局交通警察支队',
    businessLicense: '',
    transportVehicle: '1',
    transportVehicleName: '4.5吨以上',
    cityCode: '330100',
    cityName: '杭州市',
    provinceCode: '330000',
    provinceName: '浙江省',
    ...overrides,
  } as DemoDriver;
  driver.statusName ??= STATUS_NAMES[driver.status] ?? '已认证';
  driver.nameAndPhone ??= `${driver.driverName} ${driver.mobile}`;
  return driver;
}

/** The company's drivers and which trucks each may drive (by plate). */
export function createDriverData() {
  const drivers: DemoDriver[] = [
    makeDriver({ id: '3001', driverName: '张伟', mobile: '13900000001' }),
    makeDriver({ id: '3002', driverName: '李强', mobile: '13900000002', drivingCarType: 'B2' }),
    makeDriver({ id: '3003', driverName: '王磊', mobile: '13900000003', invalidDate: '长期' }),
    makeDriver({ id: '3004', driverName: '刘洋', mobile: '13900000004', status: 2 }),
    makeDriver({
      id: '3005',
      driverName: '陈杰',
      mobile: '13900000005',
      status: 4,
      rejectReason: '驾驶证照片不清晰',
    }),
    makeDriver({
      id: '3006',
      driverName: '赵军',
      mobile: '13900000006',
      status: 6,
      drivingEndTime: '2024-01-10',
    }),
    makeDriver({ id: '3007', driverName: '孙浩', mobile: '13900000007', status: 0, idCardFront: '' }),
  ];
  const truckDrivers: Record<string, string[]> = {
    浙A12345: ['3001', '3002'],
    浙A67890: ['3003'],
    苏E54321: ['3001', '3004', '3006'],
  };
  return { drivers, truckDrivers };
}
