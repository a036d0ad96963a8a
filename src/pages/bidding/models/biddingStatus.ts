/** The status filter of one tab of the bid records. */
export enum BiddingStatus {
  all = 'all',
  applyFor = 'applyFor',
  bidding = 'bidding',
  sucess = 'sucess',
  fail = 'fail',
}

const RAW_VALUES: Record<BiddingStatus, string> = {
  [BiddingStatus.all]: '',
  [BiddingStatus.applyFor]: '1',
  [BiddingStatus.bidding]: '2',
  [BiddingStatus.sucess]: '3',
  [BiddingStatus.fail]: '4',
};

export const Ex = {
  /** The `status` query of a filter: the bid status code, "" for every status and for none. */
  rawValue: (status: BiddingStatus | null | undefined): string => (status ? RAW_VALUES[status] : ''),
} as const;

/** The bid statuses as the rows name them; any other value reads "申请中". */
export function biddingStatusText(status: number | undefined): string {
  switch (status) {
    case 2:
      return '竞价中';
    case 3:
      return '竞价成功';
    case 4:
      return '竞价失败';
    default:
      return '申请中';
  }
}
