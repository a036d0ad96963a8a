import { SERVICE_FEE_RATIO } from '../lib/freight';
import { type DemoDriver, FLEET_DEPT } from './drivers';
import { seededDriver } from './fleetFacts';
import { DRIVER_MONTH_LIMIT, makeMonth, PAYEE_MONTH_LIMIT, type PayeeMonths } from './payeeMonths';

type Row = Record<string, unknown>;

/** The demo waybills that wait for their check ("待验收"), as the waybill data holds them. */
export const CHECK_WAYBILLS = {
  /** 李强: one payee account, the freight not to be split. */
  liQiang: '1799000000000320001',
  /** 陈杰: no payee account yet. */
  chenJie: '1799000000000320002',
  /** 赵军: a trailer is required. */
  zhaoJun: '1799000000000320003',
  /** 张伟, part load: three payee accounts, one flagged default, the freight may be split. */
  zhangWei: '1799000000000320004',
} as const;

/**
 * What the check adds to a waiting waybill: its payees' setting and the check result. The check record the
 * backend answers is the waybill itself, with its own fees, and these on top.
 */
function checkDefaults(driverId: string): Row {
  return {
    driverAccountId: `acc${driverId}`,
    serviceFeeRatio: SERVICE_FEE_RATIO,
    orderSeparateRatio: 0,
    isDistributeAccount: 0,
    isPrePay: 0,
    payeeAccountId: '',
    payeeDriverName: '',
    payeeDriverCard: '',
    payeeAccountIdSec: '',
    payeeAmtSec: 0,
    adjustFreightList: [],
    checkType: [],
    checkRes: '',
    remark: '',
  };
}

/** A driver's own payee account: `pa` and the driver's id, holding the driver's identity card number. */
export function ownPayee(driver: DemoDriver): Row {
  return payee({
    userId: String(driver.userId),
    payeeAccountId: `pa${driver.id}`,
    name: driver.driverName,
    mobile: driver.mobile,
    principalCertNo: String(driver.identityCard),
  });
}

const ownAccount = (driverId: string) => ownPayee(seededDriver(driverId));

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

/** The check's data: extras per waiting waybill, payee accounts per driver and monthly limits. */
export function createWaybillCheckData() {
  const checkExtras: Record<string, Row> = {
    [CHECK_WAYBILLS.liQiang]: {
      ...checkDefaults('3002'),
      payeeAccountId: 'pa3002',
      firstAccountUserId: 'u3002',
      payeeDriverName: '李强',
      payeeDriverCard: seededDriver('3002').identityCard,
    },
    [CHECK_WAYBILLS.chenJie]: checkDefaults('3005'),
    [CHECK_WAYBILLS.zhaoJun]: checkDefaults('3006'),
    [CHECK_WAYBILLS.zhangWei]: { ...checkDefaults('3001'), isDistributeAccount: 1 },
  };

  /** Payee accounts by driver id and payment region, each kept by the company whose driver it pays. */
  const payeeAccounts: Array<{ driverId: string; payRegionId: string; createDept: string; payees: Row[] }> = [
    {
      driverId: '3001',
      payRegionId: '1869',
      createDept: FLEET_DEPT,
      payees: [
        ownAccount('3001'),
        payee({
          type: '车队长',
          userId: 'u9001',
          payeeAccountId: 'pa9001',
          name: '陈明',
          mobile: '13700000021',
          principalCertNo: '330106197911020013',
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
      createDept: FLEET_DEPT,
      payees: [ownAccount('3002')],
    },
    { driverId: '3003', payRegionId: '1869', createDept: FLEET_DEPT, payees: [ownAccount('3003')] },
    { driverId: '3004', payRegionId: '1869', createDept: FLEET_DEPT, payees: [ownAccount('3004')] },
    {
      driverId: '3006',
      payRegionId: '1869',
      createDept: FLEET_DEPT,
      payees: [ownAccount('3006')],
    },
  ];

  /**
   * The months of the seeded accounts: each driver's platform account and each payee account, with what was
   * checked and, for a driver, paid this month. 刘洋 has been paid nearly his limit. An account without one here
   * gets its month at the platform's limit when it is first asked for (./payeeMonths.ts).
   */
  const monthlyLimits: PayeeMonths = {
    acc3001: makeMonth(DRIVER_MONTH_LIMIT, 23500, 12000),
    acc3002: makeMonth(DRIVER_MONTH_LIMIT, 8000, 8000),
    acc3004: makeMonth(DRIVER_MONTH_LIMIT, 0, 99900),
    acc3005: makeMonth(DRIVER_MONTH_LIMIT),
    acc3006: makeMonth(DRIVER_MONTH_LIMIT, 61200, 12000),
    u3001: makeMonth(PAYEE_MONTH_LIMIT, 12000),
    u9001: makeMonth(80000, 30500.5),
    u9002: makeMonth(30000),
    u3002: makeMonth(PAYEE_MONTH_LIMIT, 8000),
    u3006: makeMonth(PAYEE_MONTH_LIMIT, 41200),
  };

  return {
    checkExtras,
    payeeAccounts,
    monthlyLimits,
    acceptedChecks: [] as Row[],
    /** The checks waiting for the platform's review: when each was submitted (ms), by waybill id. */
    checkReviews: {} as Record<string, number>,
  };
}
