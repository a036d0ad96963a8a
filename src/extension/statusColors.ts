/**
 * Colours of status codes, one table each; a code a table does not list takes its last colour. Callers pass a
 * missing status as 0.
 */
function table(colours: Record<number, string>, otherwise: string): (code: number) => string {
  return (code) => colours[code] ?? otherwise;
}

/** Certification of vehicles and drivers in their own lists and in the verification rows. */
const certification = table({ 2: '#1678FE', 3: '#19C28F', 4: '#FF0000', 6: '#FA541C' }, '#888888');

export const Ex = {
  authenticationColor: certification,
  driverStatusColor: certification,
  /** A vehicle's certification where it appears inside an order, bid or waybill. */
  truckStatusColor: table(
    { 0: '#FD7F30', 1: '#FD7F30', 2: '#666666', 4: '#E32E2C', 6: '#C90000' },
    '#0FC78A',
  ),
  /** Order status (1 调度中, 2 已完成, 3 已终止, 4 竞价中); the waybill list uses it too. */
  orderStatusColor: table({ 1: '#0052D9', 4: '#0052D9', 2: '#00A870', 3: '#FD7926' }, '#0FC78A'),
  /** Bid status (1 申请中, 2 竞价中, 3 竞价成功, 4 竞价失败). */
  biddingStatusColor: table({ 1: '#D96D00', 2: '#0052D9', 3: '#00D911', 4: '#D94400' }, '#0FC78A'),
} as const;
