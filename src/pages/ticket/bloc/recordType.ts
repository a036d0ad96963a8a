/** The periods of the invoice chart. */
export enum TicketRecordType {
  week = 'week',
  month = 'month',
  halfYear = 'halfYear',
  year = 'year',
}

/** Each period's menu entry, its part of the total label and the `type` text the backend takes. */
export const RECORD_TYPES: Record<TicketRecordType, { name: string; label: string; type: string }> = {
  [TicketRecordType.week]: { name: '近7天', label: '7天', type: '7' },
  [TicketRecordType.month]: { name: '近30天', label: '30天', type: '30' },
  [TicketRecordType.halfYear]: { name: '近6个月', label: '6个月', type: '6' },
  [TicketRecordType.year]: { name: '近1年', label: '1年', type: '12' },
};
