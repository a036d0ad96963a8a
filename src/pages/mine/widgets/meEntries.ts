/*
 * Holds the two tables behind the cards of the "mine" tab as plain data, without handlers. The
 * page draws each table in array order and, on a tap, uses the position to find the entry in the
 * same table again, so the array order is also the order on screen. A shortcut carries the name of
 * a bus notice, a tool the path of a route, where a query such as `?type=me` may be part of the
 * path.
 */
import type { NoticeName } from '@/bloc/eventBus';
import { AccountRoutes } from '@/pages/account';
import { AddressRoutes } from '@/pages/address';
import { CarRoutes } from '@/pages/car';
import { DriverRoutes } from '@/pages/driver';
import { GoodsRoutes } from '@/pages/goods';
import { PayRoutes } from '@/pages/pay';
import { TrailerRoutes } from '@/pages/trailer';
import unloadImage from '../assets/daixieche.svg';
import checkImage from '../assets/daiyanshou.svg';
import loadImage from '../assets/daizhuangche.svg';
import payImage from '../assets/shenqingzhong.svg';
import carSourceImage from '../assets/car_source.svg';
import truckImage from '../assets/cheliang.svg';
import addressImage from '../assets/dizhi.svg';
import trailerImage from '../assets/guache.svg';
import contractImage from '../assets/hetong.svg';
import goodsImage from '../assets/huowu.svg';
import walletImage from '../assets/qianbao.svg';
import driverImage from '../assets/siji.svg';
import routeImage from '../assets/xianlu.svg';

/**
 * The part needed for drawing; each table adds its own fields for what a tap does.
 */
export interface MeEntry {
  /**
   * Address of the imported picture, used directly as the `src` of the entry's icon.
   */
  image: string;
  /**
   * Serves as the button's text and as its React key, so it has to be unique within its table.
   */
  title: string;
}

/** "我的运单": each switches the root page to the waybill tab on its status, through the bus. */
export const waybillShortcuts: ReadonlyArray<MeEntry & { event: NoticeName }> = [
  { title: '待装车', image: loadImage, event: 'transWaitLoadTab' },
  { title: '待卸车', image: unloadImage, event: 'transWaitUnLoadTab' },
  { title: '待验收', image: checkImage, event: 'waitForCheckTab' },
  { title: '待支付', image: payImage, event: 'transWaitPayTab' },
];

/** "常用工具": each opens its page; the contract only once the company is authenticated. */
export const tools: ReadonlyArray<MeEntry & { path: string; needsAuthenticatedCompany?: boolean }> = [
  { title: '常用货物', image: goodsImage, path: GoodsRoutes.driverGoodsList },
  { title: '常用地址', image: addressImage, path: AddressRoutes.addressList },
  { title: '线路管理', image: routeImage, path: `${AddressRoutes.addressLineList}?type=me` },
  { title: '车源信息', image: carSourceImage, path: AccountRoutes.accountCarSourceList },
  { title: '车辆列表', image: truckImage, path: CarRoutes.carList },
  { title: '司机列表', image: driverImage, path: DriverRoutes.driverList },
  {
    title: '运输合同',
    image: contractImage,
    path: AccountRoutes.accountContractStatusPage,
    needsAuthenticatedCompany: true,
  },
  { title: '我的钱包', image: walletImage, path: PayRoutes.payRootPage2 },
  { title: '挂车列表', image: trailerImage, path: TrailerRoutes.accountTrailerList },
];
