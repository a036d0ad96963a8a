/** What the backend keeps with every address and route row. */
interface DemoRow {
  id: string;
  createUser: string;
  createDept: string;
  createTime: string;
  updateUser: string;
  updateTime: string;
  status: number;
  isDeleted: number;
  tenantId: string;
  relationId: string | null;
  source: string | null;
  sourceName: string | null;
  ids: string | null;
}

/** An address-book row under the backend's keys. */
export interface DemoAddress extends DemoRow {
  provinceName: string;
  provinceCode: string;
  cityName: string;
  cityCode: string;
  countyName: string;
  countyCode: string;
  detailAddress: string;
  /** "2" loading, "1" unloading. */
  addressType: string;
  name: string;
  phone: string;
}

/** A route under the backend's keys. */
export interface DemoRoute extends DemoRow {
  routeName: string;
  originProvinceName: string;
  originProvinceCode: string;
  originCityName: string;
  originCityCode: string;
  originCountyName: string;
  originCountyCode: string;
  originDetail: string;
  /**
   * Derived text: makeRoute fills it through fullest, so a change to the origin's names or detail
   * needs fullest run again, or the two disagree.
   */
  originFullest: string;
  aimProvinceName: string;
  aimProvinceCode: string;
  aimCityName: string;
  aimCityCode: string;
  aimCountyName: string;
  aimCountyCode: string;
  aimDetail: string;
  aimFullest: string;
  /**
   * The delivery contact stands at the origin and the receipt contact at the aim, as the rows
   * built below pair them.
   */
  deliveryName: string;
  deliveryPhone: string;
  receiptName: string;
  receiptPhone: string;
}

/** A region as "省 code/市 code/区 code", each name and code of the demo division tree. */
export interface DemoRegion {
  provinceName: string;
  provinceCode: string;
  cityName: string;
  cityCode: string;
  countyName: string;
  countyCode: string;
}

/**
 * Runs while the module loads, to build REGIONS. The text must hold three parts split by "/": with
 * fewer, destructuring the absent part throws and the module does not load.
 */
function region(text: string): DemoRegion {
  // Each part splits on whitespace into a name and a code, so "杭州市 330100" gives ["杭州市",
  // "330100"]. A name must hold no space or slash itself: a third piece would be dropped and the
  // code read from the wrong one.
  const [[provinceName, provinceCode], [cityName, cityCode], [countyName, countyCode]] = text
    .split('/')
    .map((part) => part.trim().split(/\s+/));
  return { provinceName, provinceCode, cityName, cityCode, countyName, countyCode };
}

/**
 * The keys double as a type: the address tables below name regions by keyof typeof REGIONS, so a
 * misspelt key fails the type check. The codes nest, as 330109 lies in 330100 and that in 330000;
 * nothing checks this, so keep it when adding a region.
 */
export const REGIONS = {
  xiaoshan: region('浙江省 330000/杭州市 330100/萧山区 330109'),
  yuhang: region('浙江省 330000/杭州市 330100/余杭区 330110'),
  qiantang: region('浙江省 330000/杭州市 330100/钱塘区 330114'),
  linping: region('浙江省 330000/杭州市 330100/临平区 330113'),
  beilun: region('浙江省 330000/宁波市 330200/北仑区 330206'),
  yinzhou: region('浙江省 330000/宁波市 330200/鄞州区 330212'),
  nanhu: region('浙江省 330000/嘉兴市 330400/南湖区 330402'),
  changxing: region('浙江省 330000/湖州市 330500/长兴县 330522'),
  keqiao: region('浙江省 330000/绍兴市 330600/柯桥区 330603'),
  yiwu: region('浙江省 330000/金华市 330700/义乌市 330782'),
  luqiao: region('浙江省 330000/台州市 331000/路桥区 331004'),
  ouhai: region('浙江省 330000/温州市 330300/瓯海区 330304'),
  pudong: region('上海市 310000/上海市 310100/浦东新区 310115'),
  kunshan: region('江苏省 320000/苏州市 320500/昆山市 320583'),
  jiangning: region('江苏省 320000/南京市 320100/江宁区 320115'),
  shushan: region('安徽省 340000/合肥市 340100/蜀山区 340104'),
} as const;

/**
 * The same id as the first company of DEMO_COMPANY_PAPERS in account.ts, whose address book this
 * is.
 */
const DEPT = '2001';
const USER = '1001';
/**
 * Shared by every row that does not override it, so the times cannot order the rows; their order
 * is that of the arrays.
 */
const STAMP = '2025-03-18 09:30:00';

/**
 * Overrides are spread last and win over the defaults; id has no default, so the type demands it.
 * Give a region whole, as by spreading a REGIONS entry: a countyName alone would keep the county
 * code of Xiaoshan.
 */
export function makeAddress(overrides: Partial<DemoAddress> & { id: string }): DemoAddress {
  return {
    createUser: USER,
    createDept: DEPT,
    createTime: STAMP,
    updateUser: USER,
    updateTime: STAMP,
    status: 1,
    isDeleted: 0,
    tenantId: '000000',
    relationId: null,
    ...REGIONS.xiaoshan,
    detailAddress: '经济技术开发区建设一路66号',
    addressType: '2',
    source: null,
    sourceName: null,
    name: '张伟',
    phone: '13905710001',
    ids: null,
    ...overrides,
  };
}

export function makeRoute(overrides: Partial<DemoRoute> & { id: string }): DemoRoute {
  // The two full addresses start empty only to satisfy the type, since they can be joined only
  // once the overrides have settled the names and details.
  const route: DemoRoute = {
    createUser: USER,
    createDept: DEPT,
    createTime: STAMP,
    updateUser: USER,
    updateTime: STAMP,
    status: 1,
    isDeleted: 0,
    tenantId: '000000',
    relationId: null,
    routeName: '萧山至浦东',
    ...prefixed('origin', REGIONS.xiaoshan),
    originDetail: '经济技术开发区建设一路66号',
    originFullest: '',
    ...prefixed('aim', REGIONS.pudong),
    aimDetail: '外高桥保税区富特北路211号',
    aimFullest: '',
    source: null,
    sourceName: null,
    deliveryName: '张伟',
    deliveryPhone: '13905710001',
    receiptName: '陈静',
    receiptPhone: '13816620001',
    ids: null,
    ...overrides,
  };
  // Spread last, so the computed full addresses replace even those passed in overrides.
  return { ...route, ...fullest(route) };
}

/** The two full addresses the backend keeps with a route. */
export function fullest(route: DemoRoute): Pick<DemoRoute, 'originFullest' | 'aimFullest'> {
  // Joined without separators, from the widest division down. A municipality shows its name twice,
  // as province and as city: the default aim becomes "上海市上海市浦东新区外高桥保税区富特北路211号".
  return {
    originFullest: `${route.originProvinceName}${route.originCityName}${route.originCountyName}${route.originDetail}`,
    aimFullest: `${route.aimProvinceName}${route.aimCityName}${route.aimCountyName}${route.aimDetail}`,
  };
}

/**
 * Turns a region into one end of a route: prefix "aim" makes provinceName into aimProvinceName.
 * The detail address is not part of a region, so callers set originDetail or aimDetail themselves.
 */
export function prefixed<P extends 'origin' | 'aim'>(prefix: P, r: DemoRegion) {
  // Computed keys widen to a plain string index, so the cast restores the six exact names for the
  // spread into a DemoRoute. The compiler does not compare the two lists: a new key belongs in
  // both.
  return {
    [`${prefix}ProvinceName`]: r.provinceName,
    [`${prefix}ProvinceCode`]: r.provinceCode,
    [`${prefix}CityName`]: r.cityName,
    [`${prefix}CityCode`]: r.cityCode,
    [`${prefix}CountyName`]: r.countyName,
    [`${prefix}CountyCode`]: r.countyCode,
  } as Record<`${P}${'Province' | 'City' | 'County'}${'Name' | 'Code'}`, string>;
}

/**
 * The demo company's address book, newest first: twelve loading places around Zhejiang (two pages) and four
 * unloading places; and its routes between them.
 */
export function createAddressData() {
  // Region key, detail address, contact name and phone. The position sets the id, so a row
  // inserted in the middle shifts the ids of those after it.
  const loading: [keyof typeof REGIONS, string, string, string][] = [
    ['xiaoshan', '经济技术开发区建设一路66号', '张伟', '13905710001'],
    ['yuhang', '仓前街道文一西路1500号', '李强', '13905710002'],
    ['qiantang', '下沙街道海达南路555号', '王芳', '13905710003'],
    ['linping', '南苑街道世纪大道88号', '刘洋', '13905710004'],
    ['beilun', '新碶街道明州路378号', '陈杰', '13905740005'],
    ['yinzhou', '首南街道天童南路588号', '杨敏', '13905740006'],
    ['nanhu', '东栅街道南湖大道1000号', '赵磊', '13905730007'],
    ['changxing', '雉城街道明珠路1268号', '黄婷', '13905720008'],
    ['keqiao', '柯桥街道轻纺城大道2000号', '周勇', '13905750009'],
    ['yiwu', '稠城街道工人北路1099号', '吴霞', '13905790010'],
    ['luqiao', '路桥街道腾达路888号', '徐斌', '13905760011'],
    ['ouhai', '娄桥街道古城路123号', '孙丽', '13905770012'],
  ];
  const unloading: [keyof typeof REGIONS, string, string, string][] = [
    ['pudong', '外高桥保税区富特北路211号', '陈静', '13816620001'],
    ['kunshan', '玉山镇前进中路399号', '马超', '13951620002'],
    ['jiangning', '秣陵街道胜太路58号', '胡军', '13951800003'],
    ['shushan', '高新区望江西路860号', '郭琳', '13955100004'],
  ];
  // The index restarts at 0 in each table, so the differing id stems keep the rows apart: the
  // first loading place is 1650000000000100001, the first unloading place 1650000000000200001.
  // Such ids exceed the integers a number holds exactly and must stay strings.
  const addresses = [
    ...loading.map(([r, detailAddress, name, phone], i) =>
      makeAddress({
        id: `1650000000000100${String(i + 1).padStart(3, '0')}`,
        ...REGIONS[r],
        detailAddress,
        name,
        phone,
        addressType: '2',
      }),
    ),
    ...unloading.map(([r, detailAddress, name, phone], i) =>
      makeAddress({
        id: `1650000000000200${String(i + 1).padStart(3, '0')}`,
        ...REGIONS[r],
        detailAddress,
        name,
        phone,
        addressType: '1',
      }),
    ),
  ];

  // The first route is makeRoute's defaults alone. Each end repeats the address and contact of a
  // row in the tables above as a copy, not a reference, so an edit there has to be made here too.
  const routes = [
    makeRoute({ id: '1660000000000000001' }),
    makeRoute({
      id: '1660000000000000002',
      routeName: '余杭至昆山',
      ...prefixed('origin', REGIONS.yuhang),
      originDetail: '仓前街道文一西路1500号',
      deliveryName: '李强',
      deliveryPhone: '13905710002',
      ...prefixed('aim', REGIONS.kunshan),
      aimDetail: '玉山镇前进中路399号',
      receiptName: '马超',
      receiptPhone: '13951620002',
    }),
    makeRoute({
      id: '1660000000000000003',
      routeName: '北仑港至江宁',
      ...prefixed('origin', REGIONS.beilun),
      originDetail: '新碶街道明州路378号',
      deliveryName: '陈杰',
      deliveryPhone: '13905740005',
      ...prefixed('aim', REGIONS.jiangning),
      aimDetail: '秣陵街道胜太路58号',
      receiptName: '胡军',
      receiptPhone: '13951800003',
    }),
    makeRoute({
      id: '1660000000000000004',
      routeName: '义乌至合肥',
      ...prefixed('origin', REGIONS.yiwu),
      originDetail: '稠城街道工人北路1099号',
      deliveryName: '吴霞',
      deliveryPhone: '13905790010',
      ...prefixed('aim', REGIONS.shushan),
      aimDetail: '高新区望江西路860号',
      receiptName: '郭琳',
      receiptPhone: '13955100004',
    }),
  ];
  // Built anew on each call, so changing the rows of one result leaves another's as they were.
  return { addresses, routes };
}
