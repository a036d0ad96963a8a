import type { DemoDriver } from './drivers';
import { seededTruck } from './fleetFacts';
import type { DemoTruck } from './vehicles';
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

/** What a bid carries of the fleet truck it comes with: the fleet record's own values. */
export function bidTruck(truck: DemoTruck): DemoBidTruck {
  return {
    truckId: truck.id,
    truckNo: truck.truckNo,
    truckColorStr: truck.truckPlateColor,
    vehicleType: String(truck.vehicleType),
    vehicleTypeStr: String(truck.vehicleTypeName),
    truckLength: Number(truck.truckLength),
    deadWeight: Number(truck.deadWeight),
    truckStatus: truck.status,
    trailerId: String(truck.trailerId ?? ''),
    trailerNo: String(truck.trailerNo ?? ''),
  };
}

/** A bid of `driver` with `truck`; the defaults are a new application per truck. */
export function makeBid(
  overrides: Partial<DemoBid> & { id: string; carrierOrderId: string },
  driver?: DemoDriver,
  truck: DemoBidTruck = bidTruck(seededTruck('浙A12345')),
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

/** The waybill of the bid won on the per-truck bidding order. */
export const WON_BID_WAYBILL = '1799000000000380001';

/**
 * The bids on the demo orders, each with a truck of the fleet: every status on the per-truck order, two on
 * the per-ton one.
 */
export function createBiddingData(drivers: readonly DemoDriver[], trucks: readonly DemoTruck[]) {
  const driver = (id: string) => drivers.find((d) => d.id === id);
  const truck = (plate: string) => bidTruck(trucks.find((t) => t.truckNo === plate)!);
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
      truck('浙A12345'),
    ),
    makeBid(
      { id: '5002', ...perTruck, biddingPrice: 4280, createTime: '2026-12-18 11:02:45' },
      driver('3002'),
      truck('浙AD12345'),
    ),
    makeBid(
      { id: '5003', ...perTruck, status: 2, biddingPrice: 4200, createTime: '2026-12-18 09:40:12' },
      driver('3004'),
      truck('苏E54321'),
    ),
    // Won: the truck it holds has its waybill.
    makeBid(
      {
        id: '5004',
        ...perTruck,
        status: 3,
        biddingPrice: 4000,
        createTime: '2026-12-18 09:30:00',
        carrierTransId: WON_BID_WAYBILL,
      },
      driver('3003'),
      truck('浙A67890'),
    ),
    makeBid(
      { id: '5005', ...perTruck, status: 4, biddingPrice: 4480.5, createTime: '2026-12-18 09:35:51' },
      driver('3006'),
      truck('浙C55662'),
    ),
    makeBid(
      { id: '5011', ...perTon, biddingPrice: 82.5, createTime: '2026-12-17 16:05:00' },
      driver('3003'),
      truck('浙A67890'),
    ),
    makeBid(
      { id: '5012', ...perTon, status: 2, biddingPrice: 80, createTime: '2026-12-17 17:30:00' },
      driver('3005'),
      truck('浙B77881'),
    ),
  ];
  return { bids };
}
