import { type DemoPlace, PLACES, makeGoodsLine } from './order';

/** A record under the backend's keys. */
type Row = Record<string, unknown>;

export const SETTLEMENT_STATUS_NAMES: Record<number, string> = {
  1: '待支付',
  2: '支付中',
  3: '支付成功',
  4: '支付失败',
};

/**
 * Ids of the demo settlements that journeys and tests open. The three awaiting payment are the payment
 * area's bills of the same ids, which its payment marks as paid.
 */
export const DEMO_SETTLEMENTS = {
  /** Two payees, two adjustments and every fee. */
  awaitingSplit: '3301000000000000002',
  awaiting: '3301000000000000001',
  /** A part-load waybill with two goods lines. */
  awaitingPartLoad: '3301000000000000003',
} as const;

function placeKeys(end: 'start' | 'end', place: DemoPlace): Row {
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

/**
 * One settlement as the backend keeps it: the keys of its list rows and of its detail answer. The defaults
 * are 32 吨 of cement from Hangzhou to Suzhou, awaiting payment to its driver 张伟.
 */
export function makeSettlement(
  overrides: Row & { id: string; carrierTransId: string; from?: DemoPlace; to?: DemoPlace },
): Row {
  const { from = PLACES.hangzhou, to = PLACES.suzhou, ...rest } = overrides;
  const status = typeof rest.status === 'number' ? rest.status : 1;
  return {
    createUser: '1001',
    createDept: '2001',
    createTime: '2026-12-16 10:00:00',
    updateUser: '1001',
    updateTime: '2026-12-16 10:00:00',
    status,
    statusName: SETTLEMENT_STATUS_NAMES[status] ?? '',
    isDeleted: 0,
    tenantId: '000000',
    serialNumber: `JS${rest.id.slice(-8)}`,
    carrierOrderId: '1786203948810240011',
    driverId: '3001',
    driverName: '张伟',
    driverPhone: '13900000001',
    driverStatus: 3,
    driverStatusName: '已认证',
    truckId: '4001',
    truckNo: '浙A12345',
    truckNoColor: '黄色',
    truckStatus: 3,
    truckStatusName: '已认证',
    truckDescription: '重型半挂牵引车 13米 32吨',
    truckLength: 13,
    vehicleType: 'Q11',
    vehicleTypeName: '重型半挂牵引车',
    axle: 6,
    deadWeight: 32,
    transportRule: '1',
    shipmentCorpName: '杭州澜驿示范物流有限公司',
    loadingTime: '2026-12-15 09:00:00',
    unloadTime: '2026-12-15 17:30:00',
    ...placeKeys('start', from),
    ...placeKeys('end', to),
    deliveryName: '王建国',
    deliveryMobile: '13800000001',
    receiptName: '周敏',
    receiptMobile: '13700000021',
    cargoType: '1',
    cargoTypeName: '整车',
    transportMode: '2',
    transportModeName: '按单价计算',
    payRegionId: '1869',
    payRegionName: '浙江区',
    freightTotalFee: 2720,
    realFreightTotalFee: 2720,
    platFormFreightTotalFee: 2801.6,
    payDriverFee: 2720,
    serviceFee: 81.6,
    serviceFeeRatio: 3,
    loadingFee: 0,
    unloadFee: 0,
    oilAmount: 0,
    oilCard: 0,
    etc: 0,
    isPrePay: 0,
    prePayTransAmount: 0,
    prePayOilAmount: 0,
    isDistributeAccount: 0,
    payeeAccountId: '5001',
    payeeDriverName: '张伟',
    payeePhone: '13900000001',
    payeeDriverCard: '6222020200001234567',
    payeeAmt: 2720,
    payTime: status === 3 ? '2026-12-17 10:20:00' : '',
    invoiceStatus: 0,
    ids: [],
    ...rest,
  };
}

/** A settlement with the goods lines of its waybill (one default line unless given). */
function entry({
  goods = [{}],
  ...overrides
}: Parameters<typeof makeSettlement>[0] & { goods?: Row[] }): [Row, Row[]] {
  return [makeSettlement(overrides), goods];
}

const settled = (n: number) => `18200000000000001${String(n).padStart(2, '0')}`;
const waybillOf = (n: number) => `17990000000003002${String(n).padStart(2, '0')}`;

/** The company's settlements in every status, newest first, and the goods lines of their waybills. */
export function createSettlementData() {
  const paidRoutes: Array<[DemoPlace, DemoPlace]> = [
    [PLACES.ningbo, PLACES.shanghai],
    [PLACES.suzhou, PLACES.hefei],
    [PLACES.shanghai, PLACES.wuhu],
    [PLACES.hangzhou, PLACES.suzhou],
  ];
  const entries: Array<[Row, Row[]]> = [
    entry({
      id: DEMO_SETTLEMENTS.awaitingSplit,
      carrierTransId: '1799000000000300001',
      createTime: '2026-12-19 16:00:00',
      from: PLACES.hangzhou,
      to: PLACES.suzhou,
      freightTotalFee: 4500,
      realFreightTotalFee: 4500,
      platFormFreightTotalFee: 4635,
      serviceFee: 135,
      loadingFee: 12,
      unloadFee: 20,
      oilAmount: 300,
      etc: 150,
      isPrePay: 1,
      prePayTransAmount: 500,
      prePayOilAmount: 100,
      payDriverFee: 4500,
      adjustFreightList: [
        { adjustAmount: 52, adjustRemark: '高速绕行补贴' },
        { adjustAmount: -20, adjustRemark: '' },
      ],
      isDistributeAccount: 1,
      payeeAccountIdSec: '5009',
      payeeDriverCard: '6222020200001234567',
      payeeAmt: 3600,
      payeeDriverNameSec: '张丽',
      payeeDriverCardSec: '6217000010003456789',
      payeeAmtSec: 900,
      goods: [{ amount: 32, loadingAmount: 32, unloadAmount: 31.95, realDamage: 0.05 }],
    }),
    entry({
      id: DEMO_SETTLEMENTS.awaiting,
      carrierTransId: '1799000000000300002',
      createTime: '2026-12-18 11:30:00',
      driverId: '3003',
      driverName: '王磊',
      driverPhone: '13900000003',
      payeeDriverName: '王磊',
      payeePhone: '13900000003',
      payeeDriverCard: '6222020200003456789',
      truckNo: '浙A67890',
      freightTotalFee: 8160,
      realFreightTotalFee: 8160,
      platFormFreightTotalFee: 8404.8,
      serviceFee: 244.8,
      payDriverFee: 8160,
      payeeAmt: 8160,
      goods: [{ amount: 96, loadingAmount: 32, unloadAmount: 31.9, realDamage: 0.1 }],
    }),
    entry({
      id: DEMO_SETTLEMENTS.awaitingPartLoad,
      carrierTransId: '1799000000000300003',
      createTime: '2026-12-17 15:10:00',
      driverId: '3004',
      driverName: '刘洋',
      driverPhone: '13900000004',
      driverStatus: 2,
      driverStatusName: '待审核',
      payeeDriverName: '刘洋',
      payeePhone: '13900000004',
      payeeDriverCard: '6222020200004567890',
      truckNo: '苏E54321',
      truckNoColor: '蓝色',
      cargoType: '2',
      cargoTypeName: '零担',
      freightTotalFee: 8500,
      realFreightTotalFee: 8500,
      platFormFreightTotalFee: 8755,
      serviceFee: 255,
      payDriverFee: 8500,
      payeeAmt: 8500,
      goods: [
        {
          materialName: '袋装化肥',
          categoryName: '化工原料',
          unitStr: '吨',
          loadingAmount: 12.5,
          unloadAmount: 12.4,
        },
        {
          materialName: '玻璃纤维',
          categoryName: '建材',
          unitStr: '件',
          loadingAmount: 40,
          unloadAmount: 40,
          materialRemarks: '防潮',
        },
      ],
    }),
    entry({
      id: '1820000000000000004',
      carrierTransId: '1799000000000300104',
      status: 2,
      createTime: '2026-12-16 09:40:00',
    }),
    entry({
      id: '1820000000000000005',
      carrierTransId: '1799000000000300105',
      status: 4,
      createTime: '2026-12-16 08:20:00',
      remark: '收款账户异常',
    }),
    ...Array.from({ length: 10 }, (_, i) => {
      const [from, to] = paidRoutes[i % paidRoutes.length];
      return entry({
        id: settled(i + 1),
        carrierTransId: waybillOf(i + 1),
        status: 3,
        from,
        to,
        createTime: `2026-11-${String(20 - i).padStart(2, '0')} 18:00:00`,
        payTime: `2026-11-${String(21 - i).padStart(2, '0')} 09:00:00`,
        platFormFreightTotalFee: 8404.8,
        realFreightTotalFee: 8160,
        freightTotalFee: 8160,
        payDriverFee: 8160,
        serviceFee: 244.8,
        goods: [{ amount: 96, loadingAmount: 96, unloadAmount: 95.8, realDamage: 0.2 }],
      });
    }),
  ];

  const settlements = entries.map(([row]) => row);
  // The goods lines live with their waybill; the settlement rows do not carry them.
  const settlementGoods: Record<string, Row[]> = Object.fromEntries(
    entries.map(([row, goods]) => {
      const transId = String(row.carrierTransId);
      return [transId, goods.map((line, i) => makeGoodsLine({ id: `${transId}${i + 1}`, transId, ...line }))];
    }),
  );
  return { settlements, settlementGoods };
}
