import { platformFreightOf, sumOf } from '../lib/freight';
import { locate, roadDistance } from './supply';

/** A record under the backend's keys. */
type Row = Record<string, unknown>;

/** An order as the backend keeps it: every key its list rows and its detail answer carry. */
export type DemoOrder = Row & {
  id: string;
  /** 1 调度中, 2 已完成, 3 已终止, 4 竞价中. */
  status: number;
  /** The company that published it. */
  createDept: string;
  createTime: string;
  biddingEndTime: string;
  detailsVOS: Row[];
};

export const ORDER_STATUS_NAMES: Record<number, string> = {
  1: '调度中',
  2: '已完成',
  3: '已终止',
  4: '竞价中',
};

/** A place with its division codes, as the order keeps its loading and unloading ends. */
export interface DemoPlace {
  province: [code: string, name: string];
  city: [code: string, name: string];
  county: [code: string, name: string];
  detail: string;
}

export const PLACES = {
  hangzhou: {
    province: ['330000', '浙江省'],
    city: ['330100', '杭州市'],
    county: ['330110', '余杭区'],
    detail: '仁和街道仁和大道88号仓储园3号库',
  },
  ningbo: {
    province: ['330000', '浙江省'],
    city: ['330200', '宁波市'],
    county: ['330206', '北仑区'],
    detail: '新碶街道明州路455号',
  },
  suzhou: {
    province: ['320000', '江苏省'],
    city: ['320500', '苏州市'],
    county: ['320506', '吴中区'],
    detail: '木渎镇金枫路216号',
  },
  nanjing: {
    province: ['320000', '江苏省'],
    city: ['320100', '南京市'],
    county: ['320115', '江宁区'],
    detail: '秣陵街道秣周东路12号',
  },
  shanghai: {
    province: ['310000', '上海市'],
    city: ['310100', '上海市'],
    county: ['310115', '浦东新区'],
    detail: '外高桥保税区富特北路211号',
  },
  hefei: {
    province: ['340000', '安徽省'],
    city: ['340100', '合肥市'],
    county: ['340111', '包河区'],
    detail: '大圩镇圩中路9号',
  },
  wuhu: {
    province: ['340000', '安徽省'],
    city: ['340200', '芜湖市'],
    county: ['340207', '鸠江区'],
    detail: '二坝镇港口大道66号',
  },
} satisfies Record<string, DemoPlace>;

/** The road distance between two places, as the distance service estimates it for a publish. */
export function placeDistance(from: DemoPlace, to: DemoPlace): number {
  const point = (p: DemoPlace) => locate(`${p.province[1]}${p.city[1]}${p.county[1]}${p.detail}`)!;
  return roadDistance(point(from), point(to));
}

/** Whom the demo company's orders are loaded by and delivered to, unless an order names others. */
export const ORDER_CONTACTS = {
  deliveryName: '王建国',
  deliveryMobile: '13800000001',
  receiptName: '周敏',
  receiptMobile: '13700000021',
} as const;

/** A place under the backend's keys of one end (`start`, `end`, `loading`, `unload`). */
export function placeKeys(end: string, place: DemoPlace): Row {
  return {
    [`${end}ProvinceName`]: place.province[1],
    [`${end}ProvinceCode`]: place.province[0],
    [`${end}CityName`]: place.city[1],
    [`${end}CityCode`]: place.city[0],
    [`${end}CountyName`]: place.county[1],
    [`${end}CountyCode`]: place.county[0],
    [`${end}AddressDetail`]: place.detail,
  };
}

/** One goods line of an order; the defaults are 300 吨 of cement at 85 元/吨. */
export function makeGoodsLine(overrides: Row = {}): Row {
  const line: Row = {
    id: '',
    createUser: '1001',
    createDept: '2001',
    materialRemarks: '',
    createTime: '2026-12-01 09:00:00',
    updateUser: '1001',
    updateTime: '2026-12-01 09:00:00',
    status: 1,
    isDeleted: 0,
    isBidding: 0,
    carrierOrderId: '',
    materialId: '5101',
    materialName: '散装水泥',
    categoryId: '4',
    categoryName: '水泥',
    specification: 'P.O 42.5',
    unit: '1',
    unitStr: '吨',
    weight: 0,
    amount: 300,
    useDispatch: 0,
    loadingAmount: 0,
    unloadAmount: 0,
    cancelAmount: 0,
    freightPrice: 85,
    freightFee: 0,
    damageType: '2',
    damageStr: '‰',
    damage: 3,
    cubic: 0,
    totalNumberPackages: 0,
    isShowFreightPrice: 1,
    isSelected: true,
    unitPrice: 320,
    isShowDamage: 1,
    industryName: '非金属矿物制品',
    freightTotalFee: 25500,
    customerOrderCode: '',
    yqkTransDetailId: '',
    ...overrides,
  };
  line.platformFreightPrice ??= platformFreightOf(line.freightPrice as number).toNumber();
  // What is not dispatched yet is still to dispatch.
  line.noDispatch ??= sumOf([line.amount])
    .minus(sumOf([line.useDispatch]))
    .toNumber();
  return line;
}

let made = 0;

/**
 * An order of the demo company; the defaults are a dispatching per-unit order of cement from Hangzhou to
 * Suzhou. `from` and `to` choose the places, `goods` the goods lines' own values.
 */
export function makeOrder(
  overrides: Partial<DemoOrder> & { from?: DemoPlace; to?: DemoPlace; goods?: Row[] } = {},
): DemoOrder {
  const { from = PLACES.hangzhou, to = PLACES.suzhou, goods = [{}], ...rest } = overrides;
  const id = rest.id ?? `1786203948810${String(++made).padStart(6, '0')}`;
  const status = rest.status ?? 1;
  const createTime = rest.createTime ?? '2026-12-01 09:00:00';
  const lines = goods.map((line, i) =>
    makeGoodsLine({ id: `${id}${i + 1}`, carrierOrderId: id, createTime, updateTime: createTime, ...line }),
  );
  const first = lines[0] ?? {};
  const order: DemoOrder = {
    id,
    isBidding: status === 4 ? 1 : 0,
    biddingTruckCount: 0,
    biddingEndTime: '',
    materialName: first.materialName ?? '',
    biddingMessagePrice: 0,
    carrierOrderId: '',
    createUser: '1001',
    createDept: '2001',
    createTime,
    updateUser: '1001',
    updateTime: createTime,
    status,
    isDeleted: 0,
    parentId: null,
    sourceOrder: '',
    shipment: '',
    customerName: '杭州澜驿示范物流有限公司',
    publishTime: createTime,
    cargoType: '1',
    cargoTypeName: '整车',
    ...placeKeys('start', from),
    ...placeKeys('end', to),
    loadingFee: 0,
    unloadFee: 0,
    installFee: 0,
    isPrePay: 0,
    isAutoCheck: 0,
    orderOilAmount: 0,
    replaceFreightFee: 0,
    replaceServiceFee: 0,
    distance: placeDistance(from, to),
    otherFee: 0,
    freightTotalFee: 25500,
    dispatchingType: '1',
    dispatchingTypeName: '自主调度',
    startTime: '2026-12-01 08:00:00',
    endTime: '2027-01-31 18:00:00',
    loadingComplexity: '1',
    loadingComplexityName: '一装',
    unloadComplexity: '1',
    unloadComplexityName: '一卸',
    loadingTime: '',
    unloadTime: '',
    remark: '',
    ...ORDER_CONTACTS,
    isPublish: 1,
    isFace: 0,
    isShowMobile: 1,
    connectMobile: '13800000001',
    transportRule: '1',
    transportRuleName: '无规则',
    transportTerm: '1',
    transportMode: '2',
    transportModeName: '按单价计算',
    isDistributeAccount: 0,
    isShowDriverFee: 1,
    registerSource: '1',
    registerSourceName: '货主端',
    ysOrderId: '',
    childNum: 0,
    receiveCode: '',
    createUserName: '王建国',
    progress: 0,
    statusName: ORDER_STATUS_NAMES[status] ?? '',
    detailsVOS: lines,
    loadingTimeArr: [],
    loadingTimeValueArr: [],
    unloadTimeArr: [],
    unloadTimeValueArr: [],
    truckLengthNameList: ['13米'],
    truckModelNameList: ['高低板'],
    roadExpansion: true,
    feeExpansion: true,
    carrierExpansion: true,
    axle: 0,
    deadWeight: 0,
    driverName: '',
    driverPhone: '',
    driverStatus: 0,
    driverStatusName: '',
    truckLength: 0,
    truckNo: '',
    truckStatus: 0,
    truckStatusName: '',
    vehicleTypeName: '',
    separateAmount: 0,
    separateRatio: 0,
    driverId: '',
    isMust: 0,
    trailerId: '',
    trailerNo: '',
    truckId: '',
    customerOrderCode: '',
    ...rest,
  };
  order.platformFreightTotalFee ??= platformFreightOf(order.freightTotalFee as number).toNumber();
  return order;
}

/** One waybill of an order as its waybill list shows it; the defaults are a truck waiting to load. */
export function makeOrderWaybill(overrides: Row & { id: string; orderId: string }): Row {
  return {
    statusName: '待装车',
    auditStatus: 0,
    status: 1,
    loadingAmount: 0,
    unloadAmount: 0,
    unit: '1',
    unitStr: '吨',
    truckDescription: '重型半挂牵引车 13米 32吨',
    truckNo: '浙A12345',
    truckNoColor: '黄色',
    truckLength: 13,
    vehicleType: 'Q11',
    vehicleTypeName: '重型半挂牵引车',
    axle: 6,
    deadWeight: 32,
    truckStatus: 3,
    truckStatusName: '已认证',
    driverStatus: 3,
    driverStatusName: '已认证',
    driverName: '张伟',
    driverMobile: '13900000001',
    loadingTime: '',
    unloadTime: '',
    details: [],
    ...overrides,
  };
}

/** One price adjustment of an order; the defaults raise the unit price of every waybill. */
export function makePriceLog(overrides: Row & { id: string; carrierOrderId: string }): Row {
  return {
    createUser: '1001',
    createDept: '2001',
    createTime: '2026-12-02 10:00:00',
    updateUser: '1001',
    updateTime: '2026-12-02 10:00:00',
    status: 1,
    isDeleted: 0,
    carrierDetailOrderId: `${overrides.carrierOrderId}1`,
    materialName: '散装水泥',
    cargoType: '1',
    transportMode: '2',
    appliedRange: '1',
    appliedRangeName: '未验收运单',
    beforePricing: 85,
    afterPricing: 88,
    unitPrice: 85,
    freightPrice: 85,
    adjustedUnitPrice: 88,
    adjustedFreightPrice: 88,
    affectedData: '',
    transportModeName: '按单价计算',
    unitStr: '吨',
    updateUserName: '王建国',
    materialType: '水泥',
    specification: 'P.O 42.5',
    ...overrides,
  };
}

/** The platform keeps its times in China Standard Time, whatever the zone of the machine it runs on. */
const CHINA_OFFSET_MS = 8 * 3600 * 1000;

/** "yyyy-MM-dd HH:mm:ss" of a moment, in China Standard Time. */
export function formatMoment(date: Date): string {
  const d = new Date(date.getTime() + CHINA_OFFSET_MS);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ` +
    `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`
  );
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A "yyyy-MM-dd HH:mm:ss" in China Standard Time as a moment; null for any other text or no real date. */
export function parseMoment(text: unknown): Date | null {
  const m = typeof text === 'string' ? DATE_TIME.exec(text) : null;
  if (!m) return null;
  const date = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) - CHINA_OFFSET_MS);
  return formatMoment(date) === text ? date : null;
}

/** `time` of the day `days` after today in China Standard Time, so what the demo holds open stays open. */
export function daysFromToday(days: number, time: string): string {
  const day = formatMoment(new Date(Date.now() + days * 24 * 3600 * 1000)).slice(0, 10);
  return `${day} ${time}`;
}

/** A bidding deadline `days` after today, at 18:00, so the demo's bidding never runs out. */
const deadlineIn = (days: number) => daysFromToday(days, '18:00:00');

/** The loading window of an order still bidding: it opens the morning after its bidding ends. */
const loadingAfterBidding = (days: number) => ({
  startTime: daysFromToday(days + 1, '08:00:00'),
  endTime: daysFromToday(days + 15, '18:00:00'),
});

/** Ids of the demo orders that journeys and tests open. */
export const DEMO_ORDERS = {
  /** Bidding per truck, with bids in every status. */
  biddingPerTruck: '1786203948810240001',
  /** Bidding per ton, with two bids. */
  biddingPerTon: '1786203948810240002',
  /** Bidding without bids. */
  biddingEmpty: '1786203948810240003',
  /** Dispatching, with twelve price adjustments and three waybills (in the waybill data). */
  dispatching: '1786203948810240011',
  /** Dispatching part load, valid without end. */
  partLoad: '1786203948810240013',
} as const;

/** The completed order `i` (from 0), placed `i` days before 20 November: its id, route and goods. */
export function completedOrder(i: number): {
  id: string;
  from: DemoPlace;
  to: DemoPlace;
  materialName: string;
} {
  const routes: Array<[DemoPlace, DemoPlace, string]> = [
    [PLACES.hangzhou, PLACES.suzhou, '散装水泥'],
    [PLACES.ningbo, PLACES.shanghai, '热轧卷板'],
    [PLACES.suzhou, PLACES.hefei, '聚乙烯颗粒'],
    [PLACES.shanghai, PLACES.wuhu, '冷轧钢板'],
  ];
  const [from, to, materialName] = routes[i % routes.length];
  return { id: `17862039488102401${String(i + 1).padStart(2, '0')}`, from, to, materialName };
}

/**
 * The twelve completed orders. The first is the order of this month's waybills that belong to no other: ten
 * trucks of cement at 85 a ton, all loaded and delivered. The next ten are those of last month's paid
 * waybills, and the last that of the waybill refused at its check, each one truck of 32 tons at 255 a ton.
 */
function completedOrders(): DemoOrder[] {
  return Array.from({ length: 12 }, (_, i) => {
    const { id, from, to, materialName } = completedOrder(i);
    const day = String(20 - i).padStart(2, '0');
    const goods =
      i === 0
        ? {
            amount: 239.5,
            useDispatch: 239.5,
            loadingAmount: 239.5,
            unloadAmount: 239.3,
            freightTotalFee: 20357.5,
          }
        : {
            materialName,
            amount: 32,
            useDispatch: 32,
            loadingAmount: 32,
            unloadAmount: 32,
            freightPrice: 255,
            freightTotalFee: 8160,
          };
    return makeOrder({
      id,
      status: 2,
      from,
      to,
      createTime: `2026-11-${day} 08:30:00`,
      goods: [goods],
      freightTotalFee: goods.freightTotalFee,
      progress: 100,
    });
  });
}

/** The demo company's orders in every status, newest first, with their waybills and price adjustments. */
export function createOrderData() {
  const orders: DemoOrder[] = [
    makeOrder({
      id: DEMO_ORDERS.biddingPerTruck,
      status: 4,
      from: PLACES.ningbo,
      to: PLACES.nanjing,
      createTime: '2026-12-18 09:12:00',
      transportMode: '1',
      transportModeName: '按每车计算',
      biddingTruckCount: 3,
      biddingEndTime: deadlineIn(3),
      ...loadingAfterBidding(3),
      biddingMessagePrice: 200,
      freightTotalFee: 4500,
      goods: [
        {
          materialName: '热轧卷板',
          categoryId: '2',
          categoryName: '钢铁',
          amount: 3,
          // The truck of its won bid.
          useDispatch: 1,
          unit: '4',
          unitStr: '件',
          freightFee: 4500,
        },
      ],
    }),
    makeOrder({
      id: DEMO_ORDERS.biddingPerTon,
      status: 4,
      from: PLACES.hangzhou,
      to: PLACES.hefei,
      createTime: '2026-12-17 15:40:00',
      biddingTruckCount: 2,
      biddingEndTime: deadlineIn(2),
      ...loadingAfterBidding(2),
      biddingMessagePrice: 100,
      freightTotalFee: 8500,
      goods: [{ amount: 100, freightPrice: 85 }],
    }),
    makeOrder({
      id: DEMO_ORDERS.biddingEmpty,
      status: 4,
      from: PLACES.shanghai,
      to: PLACES.suzhou,
      createTime: '2026-12-16 11:05:00',
      biddingTruckCount: 1,
      biddingEndTime: deadlineIn(5),
      ...loadingAfterBidding(5),
      biddingMessagePrice: 150,
      goods: [{ materialName: '玻璃纤维', categoryId: '5', categoryName: '建材', amount: 30 }],
      freightTotalFee: 2550,
    }),
    makeOrder({
      id: DEMO_ORDERS.dispatching,
      status: 1,
      createTime: '2026-12-15 08:00:00',
      startTime: '2026-12-15 08:00:00',
      endTime: daysFromToday(30, '18:00:00'),
      // Its three waybills: 32 tons loaded and 10 delivered, 1.5 to load.
      goods: [{ useDispatch: 43.5, loadingAmount: 42, unloadAmount: 10 }],
      remark: '进厂须佩戴安全帽，袋装另议',
      orderOilAmount: 500,
    }),
    makeOrder({
      id: '1786203948810240012',
      status: 1,
      // 182 km, whose freight cap of 3530 a truck the price keeps under.
      from: PLACES.hefei,
      to: PLACES.nanjing,
      createTime: '2026-12-12 13:20:00',
      startTime: '2026-12-12 14:00:00',
      endTime: daysFromToday(20, '18:00:00'),
      transportMode: '1',
      transportModeName: '按每车计算',
      freightTotalFee: 3200,
      goods: [
        {
          materialName: '袋装化肥',
          categoryId: '6',
          categoryName: '化工原料',
          amount: 64,
          // Its one waybill so far: a truck of 32 tons.
          useDispatch: 32,
          unit: '1',
          freightFee: 3200,
        },
      ],
    }),
    makeOrder({
      id: '1786203948810240013',
      status: 1,
      from: PLACES.suzhou,
      to: PLACES.ningbo,
      createTime: '2026-12-10 10:00:00',
      // A part-load order, for the part-load dispatch: a load the light truck takes.
      cargoType: '2',
      cargoTypeName: '零担',
      startTime: '',
      endTime: '',
      goods: [
        {
          materialName: '冷轧钢板',
          categoryId: '2',
          categoryName: '钢铁',
          amount: 1.2,
          freightPrice: 200,
        },
      ],
      freightTotalFee: 240,
    }),
    makeOrder({
      id: '1786203948810240021',
      status: 3,
      from: PLACES.hefei,
      to: PLACES.shanghai,
      createTime: '2026-12-05 16:30:00',
      goods: [
        {
          materialName: '大米',
          categoryId: '7',
          categoryName: '粮食',
          amount: 60,
          freightPrice: 70,
        },
      ],
      freightTotalFee: 4200,
    }),
    ...completedOrders(),
  ];

  // The dispatching order's unit prices, one adjustment after another: the last is the order's price.
  const prices = [80, 82, 81, 83, 84, 82, 84, 86, 85, 83, 86, 84, 85];
  const priceLogs: Row[] = prices.slice(1).map((afterPricing, i) =>
    makePriceLog({
      id: `18100000000000000${String(i + 1).padStart(2, '0')}`,
      carrierOrderId: DEMO_ORDERS.dispatching,
      createTime: `2026-12-${String(15 + Math.floor(i / 4)).padStart(2, '0')} ${String(9 + (i % 4) * 2).padStart(2, '0')}:30:00`,
      beforePricing: prices[i],
      afterPricing,
      freightPrice: prices[i],
      adjustedFreightPrice: afterPricing,
      ...(i % 3 === 2 ? { appliedRange: '2', appliedRangeName: '新生成运单' } : {}),
    }),
  );

  return { orders, priceLogs };
}

/** The order tab's counters of a company, from its orders. */
export function orderCounts(orders: readonly DemoOrder[], deptId: string) {
  const count = (status: number) =>
    orders.filter((o) => o.createDept === deptId && o.status === status).length;
  return { schedulingNum: count(1), completedNum: count(2), voidedNum: count(3) };
}
