/** The status of a waybill list tab. */
export enum WayBillStatus {
  all = 'all',
  waitForLoad = 'waitForLoad',
  waitForUnload = 'waitForUnload',
  waitForCheck = 'waitForCheck',
  completed = 'completed',
  waitpay = 'waitpay',
  completepay = 'completepay',
  paying = 'paying',
  canceled = 'canceled',
  noPass = 'noPass',
}

const RAW: Record<WayBillStatus, string> = {
  [WayBillStatus.all]: '',
  [WayBillStatus.waitForLoad]: '1',
  [WayBillStatus.waitForUnload]: '2',
  [WayBillStatus.waitForCheck]: '3',
  [WayBillStatus.completed]: '4',
  [WayBillStatus.waitpay]: '9',
  [WayBillStatus.completepay]: '11',
  [WayBillStatus.paying]: '10',
  [WayBillStatus.canceled]: '5',
  [WayBillStatus.noPass]: '7',
};

export const WayBillStatusEx = {
  /** The `completeStatus` the tab asks for; the pay codes do not follow the tab order. */
  rawValue(status: WayBillStatus): string {
    return RAW[status] ?? '';
  },
};
