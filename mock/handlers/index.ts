import { addressHandlers } from './address';
import { biddingHandlers } from './bidding';
import { accountHandlers } from './account';
import { coreHandlers } from './core';
import { dispatchHandlers } from './dispatch';
import { demoControlHandlers } from './demoControl';
import { goodsHandlers } from './goods';
import { homeHandlers } from './home';
import { loginHandlers } from './login';
import { orderHandlers } from './order';
import { payHandlers } from './pay';
import { recorderHandlers } from './recorder';
import { resourceHandlers } from './resource';
import { reviewHandlers } from './reviews';
import { supplyHandlers } from './supply';
import { settlementHandlers } from './settlement';
import { wayBillHandlers } from './waybill';
import { vehicleHandlers } from './vehicles';
import { waybillDetailHandlers } from './waybillDetail';
import { waybillCheckHandlers } from './waybillCheck';
import { ticketHandlers } from './ticket';

/** Every handler of the demo backend; each area adds its file's list here. */
export const handlers = [
  ...recorderHandlers,
  ...reviewHandlers,
  ...demoControlHandlers,
  ...coreHandlers,
  ...homeHandlers,
  ...loginHandlers,
  ...resourceHandlers,
  ...payHandlers,
  ...addressHandlers,
  ...orderHandlers,
  ...biddingHandlers,
  ...accountHandlers,
  ...goodsHandlers,
  ...supplyHandlers,
  ...settlementHandlers,
  ...vehicleHandlers,
  ...waybillDetailHandlers,
  ...wayBillHandlers,
  ...dispatchHandlers,
  ...waybillCheckHandlers,
  ...ticketHandlers,
];
