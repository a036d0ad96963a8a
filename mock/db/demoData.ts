/*
 * Builds the whole mock database in one call and returns it as a single flat object. Areas that
 * refer to one another are built first and in order: drivers and trucks feed the bids, orders and
 * bids feed the waybills, and waybills feed settlements and payments. Where spread keys collide,
 * the later one wins.
 */
import { createAddressData } from './address';
import { createBiddingData } from './bidding';
import { createAccountData } from './account';
import { createCoreData } from './core';
import { createHomeData } from './home';
import { createGoodsData } from './goods';
import { createLoginData } from './login';
import { createOrderData } from './order';
import { createPayData } from './pay';
import { createResourceData } from './resource';
import { createSupplyData } from './supply';
import { createSettlementData, paidHistoryWayBills } from './settlement';
import { createVehicleData } from './vehicles';
import { createWayBillData } from './waybill';
import { createWaybillCheckData } from './waybillCheck';
import { createTicketData } from './ticket';

export { DEMO_TOKEN, type DemoUser } from './core';

/**
 * The demo data set: one shipper company with everything it keeps. Each area builds its own tables in a file
 * of its own here; this composes them.
 */
export function createDemoData() {
  const core = createCoreData();
  // Taken out of the spread so these accounts join `users` below instead of becoming a table of
  // their own.
  const { loginUsers, ...login } = createLoginData();
  const vehicles = createVehicleData();
  const order = createOrderData();
  const bidding = createBiddingData(core.drivers, vehicles.trucks);
  const wayBill = createWayBillData(order.orders, bidding.bids);
  // Appends in place, so it must run before the settlement and pay builders are handed this same
  // array.
  wayBill.wayBills.push(...paidHistoryWayBills());
  const settlement = createSettlementData(wayBill.wayBills);
  return {
    ...core,
    ...createHomeData(),
    ...createResourceData(),
    ...createPayData(wayBill.wayBills),
    ...createAddressData(),
    ...order,
    ...createGoodsData(),
    supply: createSupplyData(),
    ...bidding,
    ...createAccountData(),
    ...vehicles,
    ...wayBill,
    ...settlement,
    ...createTicketData(settlement.settlements),
    ...login,
    ...createWaybillCheckData(),
    users: [...core.users, ...loginUsers],
  };
}

/**
 * Inferred, so a table added by an area's builder appears here by itself.
 */
export type DemoData = ReturnType<typeof createDemoData>;
