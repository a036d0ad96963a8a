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
import { vehicleHandlers } from './vehicles';
import { waybillDetailHandlers } from './waybillDetail';
import { supplyHandlers } from './supply';
import { wayBillHandlers } from './waybill';
import { waybillCheckHandlers } from './waybillCheck';

/** Every handler of the demo backend; each area adds its file's list here. */
export const handlers = [
  ...recorderHandlers,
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
  ...vehicleHandlers,
  ...waybillDetailHandlers,
  ...goodsHandlers,
  ...supplyHandlers,
  ...wayBillHandlers,
  ...dispatchHandlers,
  ...waybillCheckHandlers,
];
