import { randomBytes } from 'node:crypto';
import type { DrawnVehicle } from '../lib/drawnVehicle';
import { daysFromToday } from './order';

/** The company account's data: authentication records, document recognition, car sources, pay passwords. */

/** A company's authentication record under the backend's keys (the form's `deptInfoVO`). */
export type DemoAuthentication = Record<string, unknown>;

/** A business licence the demo recognition can read, with the legal person on the identity card. */
export interface DemoLicence {
  creditCode: string;
  companyName: string;
  companyType: string;
  regCapital: string;
  startTime: string;
  address: string;
  ownerName: string;
  scope: string;
  /** Where the company is registered: the division of its address and of its credit code. */
  region: Region;
}

export interface DemoIdCard {
  name: string;
  idNumber: string;
  sex: string;
  birthday: string;
  address: string;
  authority: string;
  validity: string;
}

export interface DemoRoute {
  startProvinceName: string;
  startProvinceCode: string;
  startCityName: string;
  startCityCode: string;
  startCountyName: string;
  startCountyCode: string;
  endProvinceName: string;
  endProvinceCode: string;
  endCityName: string;
  endCityCode: string;
  endCountyName: string;
  endCountyCode: string;
}

/** A truck offered as free capacity, under the backend's keys. */
export interface DemoCarSource {
  id: string;
  createTime: string;
  truckNo: string;
  truckPlateColor: string;
  truckPlateColorStr: string;
  vehicleType: string;
  vehicleTypeStr: string;
  driverName: string;
  driverMobile: string;
  isShowMobile: number;
  driverHistoryTransCount: number;
  loadingAmount: number;
  commonMaterialName: string;
  predictLoadingTime: string;
  predictLoadingTimeQuantum: number;
  remark: string;
  truckStatus: number;
  loadedType: number;
  truckLengthNameList: string[];
  truckModelNameList: string[];
  routes: DemoRoute[];
}

/** An online signing the demo backend has prepared: for which company, and whether it was signed. */
export interface DemoSigning {
  /** Random: the link is all a signer brings to the provider's page. */
  flowId: string;
  deptId: string;
  signed: boolean;
  /** When the link stops signing (ms since the epoch). */
  expiresAt: number;
}

/** A county-level division with its city and province, names and GB/T 2260 codes. */
export type Region = [
  province: string,
  provinceCode: string,
  city: string,
  cityCode: string,
  county: string,
  countyCode: string,
];

const HANGZHOU_XIHU: Region = ['浙江省', '330000', '杭州市', '330100', '西湖区', '330106'];
const HANGZHOU_XIAOSHAN: Region = ['浙江省', '330000', '杭州市', '330100', '萧山区', '330109'];
const NINGBO_BEILUN: Region = ['浙江省', '330000', '宁波市', '330200', '北仑区', '330206'];
const YIWU: Region = ['浙江省', '330000', '金华市', '330700', '义乌市', '330782'];
const JIAXING_NANHU: Region = ['浙江省', '330000', '嘉兴市', '330400', '南湖区', '330402'];
const SUZHOU_KUNSHAN: Region = ['江苏省', '320000', '苏州市', '320500', '昆山市', '320583'];
const NANJING_JIANGNING: Region = ['江苏省', '320000', '南京市', '320100', '江宁区', '320115'];
const WUXI_JIANGYIN: Region = ['江苏省', '320000', '无锡市', '320200', '江阴市', '320281'];
const SHANGHAI_PUDONG: Region = ['上海市', '310000', '上海市', '310100', '浦东新区', '310115'];
const SHANGHAI_JIADING: Region = ['上海市', '310000', '上海市', '310100', '嘉定区', '310114'];
const HEFEI_FEIXI: Region = ['安徽省', '340000', '合肥市', '340100', '肥西县', '340123'];
const WUHU: Region = ['安徽省', '340000', '芜湖市', '340200', '鸠江区', '340207'];

/** A route between two regions; `countyLevel` false leaves the counties out, as some drivers report them. */
export function route(start: Region, end: Region, countyLevel = true): DemoRoute {
  return {
    startProvinceName: start[0],
    startProvinceCode: start[1],
    startCityName: start[2],
    startCityCode: start[3],
    startCountyName: countyLevel ? start[4] : '',
    startCountyCode: countyLevel ? start[5] : '',
    endProvinceName: end[0],
    endProvinceCode: end[1],
    endCityName: end[2],
    endCityCode: end[3],
    endCountyName: countyLevel ? end[4] : '',
    endCountyCode: countyLevel ? end[5] : '',
  };
}

export function makeCarSource(over: Partial<DemoCarSource> & Pick<DemoCarSource, 'id'>): DemoCarSource {
  return {
    // Offered yesterday, for loadings to come.
    createTime: daysFromToday(-1, '08:30:00'),
    truckNo: '',
    truckPlateColor: '2',
    truckPlateColorStr: '黄色',
    vehicleType: 'H01',
    vehicleTypeStr: '',
    driverName: '',
    driverMobile: '',
    isShowMobile: 1,
    driverHistoryTransCount: 0,
    loadingAmount: 0,
    commonMaterialName: '',
    predictLoadingTime: '',
    predictLoadingTimeQuantum: 0,
    remark: '',
    truckStatus: 3,
    loadedType: 0,
    truckLengthNameList: [],
    truckModelNameList: [],
    routes: [],
    ...over,
  };
}

/**
 * The demo's own licences: the first picture that reads as one of them (chosen by its bytes) reads as it; every
 * other picture reads as a company of its own (../lib/drawnCompany.ts).
 */
export const DEMO_LICENCES: readonly DemoLicence[] = [
  {
    creditCode: '91330402MA2B1K7X5P',
    companyName: '嘉兴禾丰农产品贸易有限公司',
    companyType: '有限责任公司(自然人投资或控股)',
    regCapital: '伍佰万元整',
    startTime: '2016年08月23日',
    address: '浙江省嘉兴市南湖区东栅街道禾兴南路168号',
    ownerName: '沈国平',
    scope: '农副产品销售；普通货物仓储服务',
    region: JIAXING_NANHU,
  },
  {
    creditCode: '91320583MA1XQ2R83W',
    companyName: '昆山恒瑞精密机械有限公司',
    companyType: '有限责任公司',
    regCapital: '1000万元人民币',
    startTime: '2019年03月02日',
    address: '江苏省昆山市玉山镇城北路1588号',
    ownerName: '顾建华',
    scope: '精密机械零部件制造、销售',
    region: SUZHOU_KUNSHAN,
  },
  {
    creditCode: '91330782MA28D5TK05',
    companyName: '义乌市鑫源日用品有限公司',
    companyType: '有限责任公司(自然人独资)',
    regCapital: '贰佰万元整',
    startTime: '2017年11月15日',
    address: '浙江省义乌市稠城街道宾王路321号',
    ownerName: '楼晓燕',
    scope: '日用百货、塑料制品批发零售',
    region: YIWU,
  },
];

/** Identity cards of the licences' legal persons, in the same order. */
export const DEMO_ID_CARDS: readonly DemoIdCard[] = [
  {
    name: '沈国平',
    idNumber: '330402198203162710',
    sex: '男',
    birthday: '1982年3月16日',
    address: '浙江省嘉兴市南湖区建设街道勤俭路88号',
    authority: '嘉兴市公安局南湖分局',
    validity: '2019.05.10-2039.05.10',
  },
  {
    name: '顾建华',
    idNumber: '320583197908124535',
    sex: '男',
    birthday: '1979年8月12日',
    address: '江苏省昆山市玉山镇前进西路27号',
    authority: '昆山市公安局',
    validity: '2016.09.01-长期',
  },
  {
    name: '楼晓燕',
    idNumber: '330782198805210343',
    sex: '女',
    birthday: '1988年5月21日',
    address: '浙江省义乌市北苑街道雪峰西路66号',
    authority: '义乌市公安局',
    validity: '2021.02.28-2041.02.28',
  },
];

/** A person's driving licence and road transport qualification, as the recognition reads them. */
export interface DemoDrivingPapers {
  /** The vehicle classes the licence allows. */
  licenceClass: string;
  /** The day of the first licence, and the current one's first and last day ("yyyy-MM-dd"; "长期" for no end). */
  firstIssued: string;
  validFrom: string;
  validFor: string;
  /** Where the person is registered: its police issued the licence, its transport authority the qualification. */
  province: string;
  city: string;
}

/**
 * The driving licences and qualifications of the identity cards' persons, in the same order: a driver's papers
 * name the person his identity card names.
 */
export const DEMO_DRIVING_PAPERS: readonly DemoDrivingPapers[] = [
  {
    licenceClass: 'A2',
    firstIssued: '2006-07-20',
    validFrom: '2022-07-20',
    validFor: '长期',
    province: '浙江省',
    city: '嘉兴市',
  },
  {
    licenceClass: 'B2',
    firstIssued: '2003-05-08',
    validFrom: '2019-05-08',
    validFor: '2029-05-08',
    province: '江苏省',
    city: '苏州市',
  },
  {
    licenceClass: 'A2',
    firstIssued: '2012-09-14',
    validFrom: '2018-09-14',
    validFor: '2028-09-14',
    province: '浙江省',
    city: '金华市',
  },
];

/** A person as the recognition reads their papers: the identity card, the driving licence and qualification. */
export interface DemoPerson {
  card: DemoIdCard;
  driving: DemoDrivingPapers;
}

/** A licence as the recognition reads it, with its legal person, whose identity card reads as that person. */
export interface ReadLicence extends DemoLicence {
  holder: DemoPerson;
}

/** The persons of the demo's identity cards, each with their driving papers. */
export const DEMO_PERSONS: readonly DemoPerson[] = DEMO_ID_CARDS.map((card, i) => ({
  card,
  driving: DEMO_DRIVING_PAPERS[i],
}));

/** The demo's licences as the recognition reads them: each with the legal person of the card of its place. */
export const DEMO_READ_LICENCES: readonly ReadLicence[] = DEMO_LICENCES.map((l, i) => ({
  ...l,
  holder: DEMO_PERSONS[i],
}));

const ASSETS = '/demo-files/account';

/**
 * What an authenticated company's papers say: its business licence and its legal person's identity card,
 * from which its authentication record is made and the demo object store draws the pictures.
 */
export interface DemoCompanyPapers {
  deptId: string;
  deptName: string;
  creditCode: string;
  registerCapital: string;
  /** "yyyy-MM-dd". */
  establishTime: string;
  companyAddress: string;
  region: Region;
  legalPerson: string;
  legalPersonIdcard: string;
  /** The identity card's issuing office and the first and last day it is valid ("yyyy-MM-dd"). */
  idcardOffice: string;
  idcardValid: [from: string, to: string];
  /** Whom the platform contacts: the administrator of its account. */
  contacts: [name: string, mobile: string];
}

/**
 * The papers of the authenticated companies: the demo shipper's, and those of the log-in accounts' companies
 * (mobiles 13800000002, …03, …07 and …08).
 */
export const DEMO_COMPANY_PAPERS: readonly DemoCompanyPapers[] = [
  {
    deptId: '2001',
    deptName: '杭州澜驿示范物流有限公司',
    creditCode: '91330106MA27WL3J3P',
    registerCapital: '伍佰万元整',
    establishTime: '2015-03-12',
    companyAddress: '浙江省杭州市西湖区文三路259号',
    region: HANGZHOU_XIHU,
    legalPerson: '王建国',
    legalPersonIdcard: '330106198604180038',
    idcardOffice: '杭州市公安局西湖分局',
    idcardValid: ['2016-04-18', '2036-04-18'],
    contacts: ['王建国', '13800000001'],
  },
  {
    deptId: '291101',
    deptName: '澜驿多区物流有限公司',
    creditCode: '91330108MA2KD7RX1K',
    registerCapital: '壹仟万元整',
    establishTime: '2018-06-20',
    companyAddress: '浙江省杭州市滨江区江南大道588号',
    region: ['浙江省', '330000', '杭州市', '330100', '滨江区', '330108'],
    legalPerson: '陈立新',
    legalPersonIdcard: '330106197905121838',
    idcardOffice: '杭州市公安局西湖分局',
    idcardValid: ['2019-05-12', '2039-05-12'],
    contacts: ['演示用户', '13800000002'],
  },
  {
    deptId: '291102',
    deptName: '苏州澜运物流有限公司',
    creditCode: '91320506MA1YB3Q6CM',
    registerCapital: '伍佰万元整',
    establishTime: '2019-04-08',
    companyAddress: '江苏省苏州市吴中区木渎镇珠江南路368号',
    region: ['江苏省', '320000', '苏州市', '320500', '吴中区', '320506'],
    legalPerson: '沈佳怡',
    legalPersonIdcard: '320506198309272423',
    idcardOffice: '苏州市公安局吴中分局',
    idcardValid: ['2020-09-27', '2040-09-27'],
    contacts: ['演示用户', '13800000003'],
  },
  {
    deptId: '291103',
    deptName: '宁波港驿货运有限公司',
    creditCode: '91330206MA2H8TNK47',
    registerCapital: '叁佰万元整',
    establishTime: '2017-10-16',
    companyAddress: '浙江省宁波市北仑区长江路1078号',
    region: NINGBO_BEILUN,
    legalPerson: '林国栋',
    legalPersonIdcard: '330206197603140617',
    idcardOffice: '宁波市公安局北仑分局',
    idcardValid: ['2016-03-14', '2036-03-14'],
    contacts: ['演示用户', '13800000004'],
  },
  {
    deptId: '291106',
    deptName: '嘉兴驿达供应链有限公司',
    creditCode: '91330402MA2CL5W93L',
    registerCapital: '贰佰万元整',
    establishTime: '2020-01-09',
    companyAddress: '浙江省嘉兴市南湖区中环南路1288号',
    region: JIAXING_NANHU,
    legalPerson: '徐志明',
    legalPersonIdcard: '330402198507033918',
    idcardOffice: '嘉兴市公安局南湖分局',
    idcardValid: ['2018-07-03', '2038-07-03'],
    contacts: ['演示用户', '13800000007'],
  },
  {
    deptId: '291107',
    deptName: '湖州澜帆建材有限公司',
    creditCode: '91330502MA2D1PU72G',
    registerCapital: '捌佰万元整',
    establishTime: '2016-05-23',
    companyAddress: '浙江省湖州市吴兴区凤凰路88号',
    region: ['浙江省', '330000', '湖州市', '330500', '吴兴区', '330502'],
    legalPerson: '钱慧敏',
    legalPersonIdcard: '330502198101180526',
    idcardOffice: '湖州市公安局吴兴分局',
    idcardValid: ['2021-01-18', '2041-01-18'],
    contacts: ['演示用户', '13800000008'],
  },
];

/** The drawn papers of an authenticated company: the record key that links each, and its file name. */
export const COMPANY_PAPERS = {
  businessLicense: 'licence.svg',
  legalPersonIdcardImg: 'idcard-front.svg',
  legalPersonIdcardBackImg: 'idcard-back.svg',
} as const;

/**
 * Where the demo object store serves a company's drawn papers: a folder with a random name that only the
 * company's record holds. The pictures show the legal person's identity number, so no path may be worked out
 * from the company's id.
 */
export function companyPaperPhotos(): Record<keyof typeof COMPANY_PAPERS, string> {
  const folder = randomBytes(16).toString('hex');
  const entries = Object.entries(COMPANY_PAPERS).map(([key, file]) => [key, `${ASSETS}/${folder}/${file}`]);
  return Object.fromEntries(entries) as Record<keyof typeof COMPANY_PAPERS, string>;
}

/** The approved authentication of a company, from its papers. */
function approvedAuthentication(p: DemoCompanyPapers, i: number): DemoAuthentication {
  const [year, month, day] = p.idcardValid[1].split('-').map(Number);
  const [province, provinceCode, city, cityCode] = p.region;
  return {
    id: i === 0 ? '7001' : `7${p.deptId}`,
    createTime: '2025-06-03 10:12:45',
    updateTime: '2025-06-05 16:40:02',
    status: 3,
    statusName: '已认证',
    isDeleted: 0,
    tenantId: '000000',
    deptId: p.deptId,
    deptName: p.deptName,
    fullName: p.deptName,
    deptNature: '1',
    deptNatureStr: '普通企业',
    contactsName: p.contacts[0],
    contactsMobile: p.contacts[1],
    companyAddress: p.companyAddress,
    legalPerson: p.legalPerson,
    legalPersonIdcard: p.legalPersonIdcard,
    legalPersonIdcardOutDate: `${year}-${month}-${day} 00:00:00`,
    creditCode: p.creditCode,
    ...companyPaperPhotos(),
    establishTime: p.establishTime,
    registerCapital: p.registerCapital,
    industry: '1',
    industryStr: '道路货物运输',
    deptType: '0',
    provinceCode,
    provinceName: province,
    cityCode,
    cityName: city,
    auditTime: '2025-06-05 16:40:02',
  };
}

/** The approved authentications of the authenticated companies, by company id. */
function approvedAuthentications(): Record<string, DemoAuthentication> {
  return Object.fromEntries(DEMO_COMPANY_PAPERS.map((p, i) => [p.deptId, approvedAuthentication(p, i)]));
}

/**
 * What the business register shows of a company to anyone who looks it up, under the record's keys, and
 * whether it is authenticated here. Its legal person's identity number, the pictures of its papers and its
 * contacts are the company's own and never part of it.
 */
const REGISTER_KEYS = [
  'status',
  'statusName',
  'deptName',
  'fullName',
  'creditCode',
  'companyAddress',
  'registerCapital',
  'legalPerson',
  'establishTime',
  'deptNature',
  'deptNatureStr',
  'industry',
  'industryStr',
  'provinceCode',
  'provinceName',
  'cityCode',
  'cityName',
];

export const registered = (record: DemoAuthentication): DemoAuthentication =>
  Object.fromEntries(REGISTER_KEYS.filter((key) => key in record).map((key) => [key, record[key]]));

/** The day ("yyyy-MM-dd") of a date as a licence prints it ("2016年08月23日"). */
export const licenceDay = (printed: string) => printed.replace(/(\d{4})年(\d{2})月(\d{2})日/, '$1-$2-$3');

/** The company a licence shows, as the business register has it while it is not authenticated here. */
export function licenceEntry(l: DemoLicence): DemoAuthentication {
  const [province, provinceCode, city, cityCode] = l.region;
  return registered({
    status: 0,
    deptName: l.companyName,
    fullName: l.companyName,
    creditCode: l.creditCode,
    companyAddress: l.address,
    registerCapital: l.regCapital,
    legalPerson: l.ownerName,
    establishTime: licenceDay(l.startTime),
    provinceCode,
    provinceName: province,
    cityCode,
    cityName: city,
  });
}

/**
 * Companies the credit-code search finds: the demo licences' ones, not yet authenticated, and those
 * authenticated. The company of every other licence read enters it once its picture has been read.
 */
function companyRegister(): DemoAuthentication[] {
  return [...DEMO_LICENCES.map(licenceEntry), ...Object.values(approvedAuthentications()).map(registered)];
}

export function createAccountData() {
  const authentications = approvedAuthentications();
  const carSources: DemoCarSource[] = [
    makeCarSource({
      id: '9001',
      truckNo: '浙A3K628',
      vehicleTypeStr: '重型厢式货车',
      driverName: '陈志强',
      driverMobile: '13957112036',
      driverHistoryTransCount: 36,
      loadingAmount: 30,
      commonMaterialName: '日用百货',
      predictLoadingTime: daysFromToday(2, '08:00:00'),
      predictLoadingTimeQuantum: 1,
      remark: '可提供回单服务',
      truckLengthNameList: ['9.6', '13'],
      truckModelNameList: ['厢式', '高栏', '平板'],
      routes: [route(HANGZHOU_XIAOSHAN, SHANGHAI_PUDONG), route(HANGZHOU_XIAOSHAN, SUZHOU_KUNSHAN)],
    }),
    makeCarSource({
      id: '9002',
      truckNo: '苏E7M215',
      vehicleTypeStr: '重型半挂牵引车',
      driverName: '王海军',
      driverMobile: '13862098741',
      driverHistoryTransCount: 58,
      loadingAmount: 32.5,
      commonMaterialName: '钢材',
      predictLoadingTime: daysFromToday(3, '14:00:00'),
      predictLoadingTimeQuantum: 2,
      loadedType: 1,
      truckLengthNameList: ['13'],
      truckModelNameList: ['平板'],
      routes: [
        route(SUZHOU_KUNSHAN, HEFEI_FEIXI),
        route(WUXI_JIANGYIN, HEFEI_FEIXI),
        route(SUZHOU_KUNSHAN, WUHU),
      ],
    }),
    makeCarSource({
      id: '9003',
      truckNo: '浙G5N902',
      driverName: '楼建伟',
      driverMobile: '13857963310',
      driverHistoryTransCount: 12,
      loadingAmount: 8,
      commonMaterialName: '小商品',
      predictLoadingTime: daysFromToday(2, '09:00:00'),
      predictLoadingTimeQuantum: 3,
      truckLengthNameList: ['6.8'],
      truckModelNameList: ['厢式'],
      routes: [route(YIWU, NINGBO_BEILUN, false)],
    }),
    makeCarSource({
      id: '9004',
      driverName: '李春生',
      driverMobile: '13605718820',
      isShowMobile: 1,
      driverHistoryTransCount: 4,
    }),
    makeCarSource({
      id: '9005',
      truckNo: '沪D61873',
      vehicleTypeStr: '中型厢式货车',
      driverName: '张伟',
      driverMobile: '13916627405',
      isShowMobile: 0,
      driverHistoryTransCount: 21,
      loadingAmount: 10,
      commonMaterialName: '电子产品',
      truckLengthNameList: ['7.6'],
      truckModelNameList: ['厢式'],
      routes: [route(SHANGHAI_JIADING, HANGZHOU_XIHU)],
    }),
    makeCarSource({
      id: '9006',
      truckNo: '皖A9Q351',
      driverName: '刘德明',
      driverMobile: '13966031275',
      driverHistoryTransCount: 17,
      loadingAmount: 18,
      commonMaterialName: '建材',
      predictLoadingTime: daysFromToday(5, '07:30:00'),
      predictLoadingTimeQuantum: 1,
      truckLengthNameList: ['9.6'],
      truckModelNameList: ['高栏'],
      routes: [route(HEFEI_FEIXI, NANJING_JIANGNING)],
    }),
    makeCarSource({
      id: '9007',
      driverName: '周小龙',
      driverMobile: '13758126603',
      driverHistoryTransCount: 2,
      predictLoadingTime: daysFromToday(4, '13:00:00'),
      predictLoadingTimeQuantum: 2,
    }),
    makeCarSource({
      id: '9008',
      truckNo: '浙F2H776',
      driverName: '沈立新',
      driverMobile: '13735325518',
      driverHistoryTransCount: 44,
      loadingAmount: 25,
      commonMaterialName: '纺织面料',
      truckLengthNameList: ['12.5'],
      truckModelNameList: ['厢式'],
      routes: [route(JIAXING_NANHU, SHANGHAI_PUDONG), route(JIAXING_NANHU, NINGBO_BEILUN)],
    }),
    makeCarSource({
      id: '9009',
      truckNo: '苏A8B639',
      driverName: '孙明',
      driverMobile: '13770613962',
      driverHistoryTransCount: 9,
      loadingAmount: 15,
      commonMaterialName: '日用百货',
      truckLengthNameList: ['9.6'],
      truckModelNameList: ['厢式'],
      routes: [route(NANJING_JIANGNING, HANGZHOU_XIHU)],
    }),
    makeCarSource({
      id: '9010',
      truckNo: '浙B7T430',
      driverName: '应国庆',
      driverMobile: '13906627184',
      driverHistoryTransCount: 63,
      loadingAmount: 33,
      commonMaterialName: '集装箱货物',
      predictLoadingTime: daysFromToday(1, '20:00:00'),
      predictLoadingTimeQuantum: 3,
      loadedType: 1,
      truckLengthNameList: ['17.5'],
      truckModelNameList: ['平板', '集装箱'],
      routes: [route(NINGBO_BEILUN, SUZHOU_KUNSHAN)],
    }),
    makeCarSource({
      id: '9011',
      truckNo: '浙A6C195',
      driverName: '何晓东',
      driverMobile: '13588406217',
      driverHistoryTransCount: 28,
      loadingAmount: 5,
      commonMaterialName: '生鲜水果',
      truckLengthNameList: ['4.2'],
      truckModelNameList: ['冷藏'],
      routes: [route(HANGZHOU_XIHU, JIAXING_NANHU)],
    }),
    makeCarSource({
      id: '9012',
      truckNo: '苏B3E582',
      driverName: '徐浩',
      driverMobile: '13861806639',
      driverHistoryTransCount: 15,
      loadingAmount: 20,
      commonMaterialName: '机械设备',
      truckLengthNameList: ['9.6', '13'],
      truckModelNameList: ['高栏'],
      routes: [route(WUXI_JIANGYIN, SHANGHAI_JIADING)],
    }),
  ];
  return {
    authentications,
    companyRegister: companyRegister(),
    carSources,
    /** SHA-256 of each company's pay password, by company id; none set for the demo shipper at first. */
    payPasswords: {} as Record<string, string>,
    signings: [] as DemoSigning[],
    /** The authentications waiting for the platform's review: when each was submitted (ms), by company id. */
    companyReviews: {} as Record<string, number>,
    /**
     * Whom each picture read as a person's paper names, by the picture's SHA-256: once read, a picture names
     * that person whenever it is read again.
     */
    paperHolders: new Map<string, DemoPerson>(),
    /** Whom the identity card a session read last names, by the session's token: its driver's other papers name him too. */
    cardHolders: new Map<string, DemoPerson>(),
    /** The company each picture read as a business licence shows, by the picture's SHA-256: it shows it again. */
    licenceReadings: new Map<string, ReadLicence>(),
    /** The company each licence picture was first read for, by the picture's SHA-256; '' for none. */
    licenceReaders: new Map<string, string>(),
    /**
     * Whom the papers a company not yet authenticated has read name as its legal person, by its id: the person
     * of the identity card it read last, and the holder of the licence it read last. A card it reads next, not
     * read before, names the licence's; a licence picture not read before names the card's; in whatever session.
     */
    legalPersons: new Map<string, { card?: DemoPerson; licence?: DemoPerson }>(),
    /** The vehicle whose papers each plate's pictures show, by the plate: drawn from the first one read. */
    paperVehicles: new Map<string, DrawnVehicle>(),
  };
}
