import { randomBytes } from 'node:crypto';

/** The demo company that keeps the seeded fleet: its vehicles, trailers, drivers and their payee accounts. */
export const FLEET_DEPT = '2001';

/** A driver record under the backend's keys; the defaults are a certified driver of the demo company. */
export type DemoDriver = Record<string, unknown> & {
  id: string;
  driverName: string;
  mobile: string;
  status: number;
  /** The company that keeps the record in its fleet; '' for one the platform's register keeps. */
  createDept: string;
};

/** The names of the certification states of a driver or a vehicle. */
export const CERTIFICATION_STATUS_NAMES: Record<number, string> = {
  0: '草稿',
  1: '草稿',
  2: '待审核',
  3: '已认证',
  4: '认证失败',
  6: '认证到期',
};

/** The papers a driver is certified with, by the record's key and the picture's file name. */
export const DRIVER_PAPERS = {
  idCardFront: 'id-front.svg',
  idCardBack: 'id-back.svg',
  driverCardFront: 'licence-front.svg',
  driverCardBack: 'licence-back.svg',
  qualificationCard: 'qualification.svg',
} as const;

/**
 * Where the demo object store serves a driver's drawn papers: a folder of its own with a random name, which
 * only the record holds, as the store names uploads. The pictures show the identity number, so no path may be
 * worked out from the driver's id.
 */
export function driverPaperPhotos(): Record<keyof typeof DRIVER_PAPERS, string> {
  const folder = randomBytes(16).toString('hex');
  const entries = Object.entries(DRIVER_PAPERS).map(([key, file]) => [
    key,
    `/demo-files/drivers/${folder}/${file}`,
  ]);
  return Object.fromEntries(entries) as Record<keyof typeof DRIVER_PAPERS, string>;
}

export function makeDriver(overrides: Partial<DemoDriver> & { id: string }): DemoDriver {
  const driver: DemoDriver = {
    status: 3,
    createDept: FLEET_DEPT,
    userId: `u${overrides.id}`,
    driverName: '司机',
    driverBirthday: '1985-06-12',
    identityCard: '330102198506120116',
    drivingCard: '330102198506120116',
    drivingCardName: '',
    wechat: '',
    qq: '',
    qualificationNo: '330102198506120116',
    rejectReason: '',
    extraJson: '',
    ...driverPaperPhotos(),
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
  driver.statusName ??= CERTIFICATION_STATUS_NAMES[driver.status] ?? '已认证';
  driver.nameAndPhone ??= `${driver.driverName} ${driver.mobile}`;
  return driver;
}

/** Where a driver lives: the city of the record and the offices that issued the identity card and the licence. */
const HOMES = {
  hangzhou: { cityCode: '330100', cityName: '杭州市', provinceCode: '330000', provinceName: '浙江省' },
  ningbo: { cityCode: '330200', cityName: '宁波市', provinceCode: '330000', provinceName: '浙江省' },
  suzhou: { cityCode: '320500', cityName: '苏州市', provinceCode: '320000', provinceName: '江苏省' },
  nanjing: { cityCode: '320100', cityName: '南京市', provinceCode: '320000', provinceName: '江苏省' },
  hefei: { cityCode: '340100', cityName: '合肥市', provinceCode: '340000', provinceName: '安徽省' },
} as const;

/** A person's own papers: one identity card number, which is also the licence's and the qualification's. */
function papers(
  home: keyof typeof HOMES,
  idNumber: string,
  own: {
    address: string;
    office: string;
    issued: [from: string, until: string];
    licence: [first: string, from: string, until: string];
  },
): Partial<DemoDriver> {
  const birthday = `${idNumber.slice(6, 10)}-${idNumber.slice(10, 12)}-${idNumber.slice(12, 14)}`;
  return {
    ...HOMES[home],
    identityCard: idNumber,
    drivingCard: idNumber,
    qualificationNo: idNumber,
    driverBirthday: birthday,
    drivingSex: Number(idNumber[16]) % 2 === 1 ? '男' : '女',
    drivingAddress: own.address,
    issueOffice: own.office,
    issueDate: own.issued[0],
    invalidDate: own.issued[1],
    licenceIssue: `${HOMES[home].cityName}公安局交通警察支队`,
    drivingFirstCard: own.licence[0],
    drivingStartTime: own.licence[1],
    drivingEndTime: own.licence[2],
  };
}

/** The company's drivers and which trucks each may drive, by company and plate. */
export function createDriverData() {
  const drivers: DemoDriver[] = [
    makeDriver({
      id: '3001',
      driverName: '张伟',
      mobile: '13900000001',
      ...papers('hangzhou', '330102198506120116', {
        address: '浙江省杭州市上城区解放路100号',
        office: '杭州市公安局上城分局',
        issued: ['2016-05-20', '2036-05-20'],
        licence: ['2009-03-01', '2015-03-01', '2031-03-01'],
      }),
    }),
    makeDriver({
      id: '3002',
      driverName: '李强',
      mobile: '13900000002',
      ...papers('hangzhou', '330105198803150214', {
        address: '浙江省杭州市拱墅区莫干山路1177号',
        office: '杭州市公安局拱墅分局',
        issued: ['2017-03-02', '2037-03-02'],
        licence: ['2010-07-12', '2016-07-12', '2032-07-12'],
      }),
    }),
    makeDriver({
      id: '3003',
      driverName: '王磊',
      mobile: '13900000003',
      ...papers('hangzhou', '330110196809210515', {
        address: '浙江省杭州市余杭区五常大道181号',
        office: '杭州市公安局余杭分局',
        issued: ['2016-05-20', '长期'],
        licence: ['1995-04-20', '2019-04-20', '2035-04-20'],
      }),
    }),
    makeDriver({
      id: '3004',
      driverName: '刘洋',
      mobile: '13900000004',
      status: 2,
      drivingCarType: 'C1',
      ...papers('suzhou', '320506199011080319', {
        address: '江苏省苏州市吴中区东吴北路99号',
        office: '苏州市公安局吴中分局',
        issued: ['2019-08-26', '2039-08-26'],
        licence: ['2012-05-18', '2018-05-18', '2034-05-18'],
      }),
    }),
    makeDriver({
      id: '3005',
      driverName: '陈杰',
      mobile: '13900000005',
      status: 4,
      rejectReason: '驾驶证照片不清晰',
      drivingCarType: 'B2',
      ...papers('ningbo', '330206199202260414', {
        address: '浙江省宁波市北仑区长江路1088号',
        office: '宁波市公安局北仑分局',
        issued: ['2018-04-08', '2038-04-08'],
        licence: ['2013-09-02', '2019-09-02', '2029-09-02'],
      }),
    }),
    makeDriver({
      id: '3006',
      driverName: '赵军',
      mobile: '13900000006',
      status: 6,
      ...papers('nanjing', '320102198112090012', {
        address: '江苏省南京市玄武区中山路18号',
        office: '南京市公安局玄武分局',
        issued: ['2015-10-12', '2035-10-12'],
        licence: ['2004-01-10', '2018-01-10', '2024-01-10'],
      }),
    }),
    makeDriver({
      id: '3007',
      driverName: '孙浩',
      mobile: '13900000007',
      status: 0,
      drivingCarType: 'B2',
      ...papers('hangzhou', '330109199507300636', {
        address: '浙江省杭州市萧山区市心北路288号',
        office: '杭州市公安局萧山分局',
        issued: ['2021-06-30', '2031-06-30'],
        licence: ['2016-08-15', '2022-08-15', '2028-08-15'],
      }),
      idCardFront: '',
    }),
  ];
  // Which drivers drive which truck is each company's own: a truck two fleets hold has drivers of each.
  const truckDrivers: Record<string, Record<string, string[]>> = {
    [FLEET_DEPT]: {
      浙A12345: ['3001', '3002'],
      浙A67890: ['3003'],
      苏E54321: ['3001', '3004', '3006'],
      浙AD12345: ['3002'],
      浙B77881: ['3005'],
      浙C55662: ['3006'],
      // The newcomer's truck, neither yet certified.
      浙A0K001: ['3007'],
    },
  };
  return { drivers, truckDrivers };
}

/** Drivers other companies registered on the platform, which a shipper may take over by their mobile. */
export function createPlatformDrivers(): DemoDriver[] {
  return [
    makeDriver({
      id: '3101',
      createDept: '',
      driverName: '吴刚',
      mobile: '13800000088',
      ...papers('hefei', '340111198705050219', {
        address: '安徽省合肥市包河区徽州大道66号',
        office: '合肥市公安局包河分局',
        issued: ['2017-09-09', '2037-09-09'],
        licence: ['2008-06-01', '2014-06-01', '2030-06-01'],
      }),
    }),
    makeDriver({
      id: '3102',
      createDept: '',
      driverName: '郑斌',
      mobile: '13800000099',
      status: 4,
      rejectReason: '',
      ...papers('hefei', '340104199110100716', {
        address: '安徽省合肥市蜀山区长江西路500号',
        office: '合肥市公安局蜀山分局',
        issued: ['2020-01-15', '2040-01-15'],
        licence: ['2012-11-11', '2018-11-11', '2028-11-11'],
      }),
    }),
  ];
}
