import { DEMO_ORDERS } from './order';

type Row = Record<string, unknown>;

/** The two demo waybills that wait for their check ("待验收"). */
export const CHECK_WAYBILLS = {
  /** A full truckload priced by unit, its freight split between two payees allowed. */
  byUnit: '1799000000000300004',
  /** A full truckload priced per vehicle, with a trailer and one payee already set. */
  perTruck: '1799000000000300005',
} as const;

/** The waybill's status once it is checked: waiting for the platform's review. */
export const CHECKED_STATUS = { status: 4, statusName: '待审核' } as const;

function goodsLine(overrides: Row): Row {
  return {
    id: '',
    status: 1,
    materialName: '热轧卷板',
    categoryName: '钢铁',
    unit: '1',
    unitStr: '吨',
    damageType: '1',
    damageStr: '吨',
    isSelected: false,
    ...overrides,
  };
}

function checkInfo(overrides: Row & { id: string }): Row {
  return {
    statusName: '待验收',
    status: 3,
    carrierOrderId: DEMO_ORDERS.dispatching,
    createTime: '2026-12-14 08:20:00',
    payRegionId: '1869',
    truckNoColor: '黄色',
    truckPlateColor: '2',
    truckLength: 13,
    axle: 6,
    deadWeight: 32,
    vehicleType: 'Q11',
    vehicleTypeName: '重型半挂牵引车',
    truckStatus: 3,
    truckStatusName: '已认证',
    driverStatus: 3,
    driverStatusName: '已认证',
    cargoType: '1',
    cargoTypeName: '整车',
    startProvinceName: '浙江省',
    startCityName: '宁波市',
    startCountyName: '北仑区',
    startAddressDetail: '港口路8号',
    endProvinceName: '江苏省',
    endCityName: '南京市',
    endCountyName: '江宁区',
    endAddressDetail: '双龙大道1号',
    loadingProvinceName: '浙江省',
    loadingCityName: '宁波市',
    loadingCountyName: '北仑区',
    loadingAddressDetail: '港口路8号',
    unloadProvinceName: '江苏省',
    unloadCityName: '南京市',
    unloadCountyName: '江宁区',
    unloadAddressDetail: '双龙大道1号',
    deliveryName: '周敏',
    deliveryMobile: '13800000011',
    receiptName: '吴刚',
    receiptMobile: '13800000012',
    loadingImgArr: [],
    unloadImgArr: [],
    loadingImgOtherArr: [],
    unloadImgOtherArr: [],
    checkType: [],
    checkRes: '',
    remark: '',
    adjustFreightList: [],
    ...overrides,
  };
}

/** Check records of the waybills that wait for their check, payee accounts per driver, and monthly limits. */
export function createWaybillCheckData() {
  const checkInfos: Row[] = [
    checkInfo({
      id: CHECK_WAYBILLS.byUnit,
      driverId: '3001',
      driverAccountId: 'acc3001',
      driverName: '张伟',
      driverPhone: '13900000001',
      truckId: '2001',
      truckNo: '浙A12345',
      transportMode: '2',
      transportModeName: '按单价计算',
      transportRule: '1',
      transportTerm: '1',
      loadingTime: '2026-12-16 09:10:00',
      unloadTime: '2026-12-17 15:40:00',
      freightTotalFee: 2720,
      loadingFee: 50,
      unloadFee: 30,
      serviceFeeRatio: 5,
      orderSeparateRatio: 0,
      isDistributeAccount: 1,
      carrierTransDetails: [
        goodsLine({
          id: '1799000000000310004',
          transId: CHECK_WAYBILLS.byUnit,
          amount: 32,
          loadingAmount: 32,
          unloadAmount: 31.8,
          freightPrice: 85,
          unitPrice: 500,
          damage: 0.5,
        }),
      ],
    }),
    checkInfo({
      id: CHECK_WAYBILLS.perTruck,
      driverId: '3002',
      driverAccountId: 'acc3002',
      driverName: '李强',
      driverPhone: '13900000002',
      truckId: '2002',
      truckNo: '浙B66889',
      truckPlateColor: '1',
      transportMode: '1',
      transportModeName: '按每车计算',
      transportRule: '1',
      transportTerm: '1',
      loadingTime: '2026-12-17 07:30:00',
      unloadTime: '2026-12-18 11:05:00',
      freightTotalFee: 3600,
      loadingFee: 0,
      unloadFee: 0,
      serviceFeeRatio: 5,
      isDistributeAccount: 0,
      isMust: 1,
      trailerId: '2101',
      trailerNo: '浙B6688挂',
      payeeAccountId: 'pa3002',
      payeeDriverName: '李强',
      payeeDriverCard: '330102198803150021',
      loadingImgArr: ['/demo-files/id-front.png'],
      unloadImgArr: ['/demo-files/id-back.png'],
      loadingImgOtherArr: ['/demo-files/licence-front.png'],
      unloadImgOtherArr: ['/demo-files/licence-back.png'],
      carrierTransDetails: [
        goodsLine({
          id: '1799000000000310005',
          transId: CHECK_WAYBILLS.perTruck,
          materialName: '冷轧钢板',
          amount: 30,
          loadingAmount: 30,
          unloadAmount: 30,
          freightPrice: 120,
        }),
      ],
    }),
  ];

  const payee = (overrides: Row & { userId: string; payeeAccountId: string; name: string }): Row => ({
    type: '司机本人',
    mobile: '',
    status: 1,
    statusName: '正常',
    relationStatus: 1,
    relationStatusName: '已绑定',
    principalCertNo: '',
    isSelected: false,
    wsInfoId: '',
    skrPayeeName: '',
    skrPayeeCard: '',
    targetDefaultFlag: 0,
    ...overrides,
  });

  /** Payee accounts by driver id and payment region. */
  const payeeAccounts: Array<{ driverId: string; payRegionId: string; payees: Row[] }> = [
    {
      driverId: '3001',
      payRegionId: '1869',
      payees: [
        payee({
          userId: 'u3001',
          payeeAccountId: 'pa3001',
          name: '张伟',
          mobile: '13900000001',
          principalCertNo: '330102198506120016',
        }),
        payee({
          type: '车队长',
          userId: 'u9001',
          payeeAccountId: 'pa9001',
          name: '陈明',
          mobile: '13700000021',
          principalCertNo: '330106197911020035',
          targetDefaultFlag: 1,
        }),
        payee({
          type: '亲属',
          userId: 'u9002',
          payeeAccountId: 'pa9002',
          name: '张丽',
          mobile: '13700000022',
          principalCertNo: '330106198702140048',
        }),
      ],
    },
    {
      driverId: '3002',
      payRegionId: '1869',
      payees: [
        payee({
          userId: 'u3002',
          payeeAccountId: 'pa3002',
          name: '李强',
          mobile: '13900000002',
          principalCertNo: '330102198803150021',
        }),
      ],
    },
  ];

  /** Monthly limit and the amount already checked this month, by driver account or payee user. */
  const monthlyLimits: Record<string, { limit: number; checked: number }> = {
    acc3001: { limit: 100000, checked: 23500 },
    acc3002: { limit: 100000, checked: 8000 },
    u3001: { limit: 50000, checked: 12000 },
    u9001: { limit: 80000, checked: 30500.5 },
    u9002: { limit: 30000, checked: 0 },
    u3002: { limit: 50000, checked: 8000 },
  };

  return { checkInfos, payeeAccounts, monthlyLimits, acceptedChecks: [] as Row[] };
}
