import type { DemoDriver } from './drivers';
import { DEMO_ORDERS } from './order';

/** A driver's bid on an order, under the backend's keys. */
export type DemoBid = Record<string, unknown> & {
  id: string;
  carrierOrderId: string;
  /** 1 申请中, 2 竞价中, 3 竞价成功, 4 竞价失败. */
  status: number;
  biddingPrice: number;
  createTime: string;
};

/** A truck a bid comes with. */
export interface DemoBidTruck {
  truckId: string;
  truckNo: string;
  truckColorStr: string;
  vehicleType: string;
  vehicleTypeStr: string;
  truckLength: number;
  deadWeight: number;
  truckStatus: number;
  trailerId?: string;
  trailerNo?: string;
}

export const BID_TRUCKS = {
  zheA12345: {
    truckId: '4001',
    truckNo: '浙A12345',
    truckColorStr: '黄色',
    vehicleType: 'Q11',
    vehicleTypeStr: '重型半挂牵引车',
    truckLength: 13,
    deadWeight: 32,
    truckStatus: 3,
    trailerId: '4101',
    trailerNo: '浙A6789挂',
  },
  zheA67890: {
    truckId: '4002',
    truckNo: '浙A67890',
    truckColorStr: '黄色',
    vehicleType: 'H01',
    vehicleTypeStr: '重型普通货车',
    truckLength: 9.6,
    deadWeight: 18,
    truckStatus: 5,
  },
  suE54321: {
    truckId: '4003',
    truckNo: '苏E54321',
    truckColorStr: '蓝色',
    vehicleType: 'H21',
    vehicleTypeStr: '中型厢式货车',
    truckLength: 6.8,
    deadWeight: 8.5,
    truckStatus: 2,
  },
} satisfies Record<string, DemoBidTruck>;

/** A bid of `driver` with `truck`; the defaults are a new application per truck. */
export function makeBid(
  overrides: Partial<DemoBid> & { id: string; carrierOrderId: string },
  driver?: DemoDriver,
  truck: DemoBidTruck = BID_TRUCKS.zheA12345,
): DemoBid {
  return {
    createUser: driver?.userId ?? '',
    createTime: '2026-12-18 10:00:00',
    updateUser: '',
    updateTime: '2026-12-18 10:00:00',
    status: 1,
    isDeleted: 0,
    carrierTransId: '',
    driverId: driver?.id ?? '',
    driverName: driver?.driverName ?? '',
    driverPhone: driver?.mobile ?? '',
    driverStatus: driver?.status ?? 3,
    trailerId: '',
    trailerNo: '',
    amount: 1,
    transportMode: '1',
    unitStr: '',
    biddingMessagePrice: 200,
    biddingPrice: 4300,
    freightTotalFee: 4500,
    freightPrice: null,
    ...truck,
    ...overrides,
  };
}

/** The bids on the demo orders: every status on the per-truck order, two on the per-ton one. */
export function createBiddingData(drivers: readonly DemoDriver[]) {
  const driver = (id: string) => drivers.find((d) => d.id === id);
  const perTruck = { carrierOrderId: DEMO_ORDERS.biddingPerTruck };
  const perTon = {
    carrierOrderId: DEMO_ORDERS.biddingPerTon,
    transportMode: '2',
    unitStr: '吨',
    biddingMessagePrice: 100,
    freightTotalFee: 8500,
    freightPrice: 85,
    amount: 32,
  };
  const bids: DemoBid[] = [
    makeBid(
      { id: '5001', ...perTruck, biddingPrice: 4150, createTime: '2026-12-18 10:21:08' },
      driver('3001'),
    ),
    makeBid(
      { id: '5002', ...perTruck, biddingPrice: 4280, createTime: '2026-12-18 11:02:45' },
      driver('3002'),
      BID_TRUCKS.zheA67890,
    ),
    makeBid(
      { id: '5003', ...perTruck, status: 2, biddingPrice: 4200, createTime: '2026-12-18 09:40:12' },
      driver('3003'),
      BID_TRUCKS.suE54321,
    ),
    makeBid(
      { id: '5004', ...perTruck, status: 3, biddingPrice: 4000, createTime: '2026-12-18 09:30:00' },
      driver('3004'),
    ),
    makeBid(
      { id: '5005', ...perTruck, status: 4, biddingPrice: 4480.5, createTime: '2026-12-18 09:35:51' },
      driver('3006'),
      BID_TRUCKS.zheA67890,
    ),
    makeBid({ id: '5011', ...perTon, biddingPrice: 82.5, createTime: '2026-12-17 16:05:00' }, driver('3003')),
    makeBid(
      { id: '5012', ...perTon, status: 2, biddingPrice: 80, createTime: '2026-12-17 17:30:00' },
      driver('3005'),
      BID_TRUCKS.suE54321,
    ),
  ];
  return { bids };
}
