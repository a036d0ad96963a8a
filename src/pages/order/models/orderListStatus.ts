/**
 * The status tabs of the order list. A type apart from the option record `OrderStatus` of the filter; the
 * area's door hands it out as `OrderListStatus`.
 */
export enum OrderStatus {
  all = 'all',
  bidding = 'bidding',
  dispatching = 'dispatching',
  completed = 'completed',
  canceled = 'canceled',
}

const RAW_VALUES: Record<OrderStatus, string> = {
  [OrderStatus.all]: '',
  [OrderStatus.bidding]: '4',
  [OrderStatus.dispatching]: '1',
  [OrderStatus.completed]: '2',
  [OrderStatus.canceled]: '3',
};

export const Ex = {
  /** The status query value a tab sends: the order status code, or "" for every status. */
  rawValue: (status: OrderStatus): string => RAW_VALUES[status],
} as const;
