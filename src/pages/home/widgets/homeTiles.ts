/*
 * Holds the shortcut grid as plain data: what each tile looks like and where it leads.
 * ShortcutGrid draws the entries in array order and reports a tap as an index, so the list that is
 * drawn must also be the list in which the action is looked up. The table itself opens nothing.
 */
import addressImage from '../assets/home_address.svg';
import goodsImage from '../assets/changyonghuowu.svg';
import routeImage from '../assets/changyongxianlu.svg';
import trailerImage from '../assets/guacheliebiao.svg';
import truckImage from '../assets/home_cheliang.svg';
import driverImage from '../assets/home_siji.svg';
import type { NoticeName } from '@/bloc/eventBus';
import { AddressRoutes } from '@/pages/address';
import { CarRoutes } from '@/pages/car';
import { DriverRoutes } from '@/pages/driver';
import { GoodsRoutes } from '@/pages/goods';
import { TrailerRoutes } from '@/pages/trailer';

/** Where a card or tile leads with a session: a page to open, or a notice for the root page. */
export type HomeAction = { open: string } | { fire: NoticeName };

/**
 * Colours stay text here and are parsed when the grid is drawn.
 */
export interface HomeTile {
  image: string;
  /**
   * Also the tile's React key in the grid, so two tiles must not share a title.
   */
  title: string;
  /** "0x" and eight hex digits, alpha first. */
  bgColor: string;
  /**
   * Same format as bgColor; the grid uses it for the note as well, at 0.7 opacity.
   */
  titleColor: string;
  note: string;
  /**
   * Tell the two kinds apart by which key is there, `open` or `fire`.
   */
  action: HomeAction;
}

/** The shortcut grid, in grid order. */
export const homeTiles: readonly HomeTile[] = [
  {
    title: '司机列表',
    note: '海量司机',
    image: driverImage,
    bgColor: '0xffE8F8F2',
    titleColor: '0xff00A870',
    action: { open: DriverRoutes.driverList },
  },
  {
    title: '车辆列表',
    note: '货运更简单',
    image: truckImage,
    bgColor: '0xffFEF3E6',
    titleColor: '0xffED7B2F',
    action: { open: CarRoutes.carList },
  },
  {
    title: '挂车列表',
    note: '挂车管理',
    image: trailerImage,
    bgColor: '0xffECF2FE',
    titleColor: '0xff266FE8',
    action: { open: TrailerRoutes.accountTrailerList },
  },
  {
    title: '常用地址',
    note: '管理地址',
    image: addressImage,
    bgColor: '0xffFEF3E6',
    titleColor: '0xffBA431B',
    action: { open: AddressRoutes.addressList },
  },
  {
    title: '常用货物',
    note: '常用货物记录',
    image: goodsImage,
    bgColor: '0xffECF2FE',
    titleColor: '0xff0034B5',
    action: { open: GoodsRoutes.driverGoodsList },
  },
  {
    title: '线路管理',
    note: '一键运用',
    image: routeImage,
    bgColor: '0xffFDECEE',
    titleColor: '0xffC9353F',
    action: { open: `${AddressRoutes.addressLineList}?type=me` },
  },
];
