import type { EventBus, NoticeName } from '@/bloc/eventBus';
import type { HttpManager } from '@/https/httpManager';
import type { FluroRouter } from '@/routers/fluroRouter';
import { settings } from './settings';

/** Process-wide state. Texts are never absent: a value not set or cleared is "". */
export class Application {
  static router: FluroRouter;
  static http: HttpManager;
  static eventBus: EventBus<NoticeName>;

  static token = '';
  static clientId = '';
  static clientData = '';
  static payRegionId = '';
  static payRegionName = '';
  static deptId = '';
  static deptName = '';
  static phone = '';
  static nickName = '';
  /** Company authentication status: 3 authenticated, 0 not. */
  static status = 0;
  /** The open waybill check's freight calculation has answered. */
  static isCheck = true;
  /** A fee field of the supply form changed and the platform freight is not yet recalculated. */
  static isFocusNode = false;
  static servicePhone: string = settings.servicePhone;
  static appVersion: string = settings.appVersion;
}
