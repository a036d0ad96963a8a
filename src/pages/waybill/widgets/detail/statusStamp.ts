const stamps = import.meta.glob<string>('@/assets/images/waybill/waybillStatus*.svg', {
  eager: true,
  import: 'default',
});

const NAMES: Record<number, string> = {
  1: '待装车',
  2: '待卸车',
  3: '待验收',
  4: '待审核',
  5: '已撤销',
  7: '不通过',
  9: '待支付',
  10: '支付中',
  11: '已支付',
};

/** The stamp picture of a waybill status and its name; no picture for a status the app does not know. */
export function statusStamp(completeStatus: number): { src: string | undefined; name: string } {
  const src = Object.entries(stamps).find(([path]) =>
    path.endsWith(`/waybillStatus${completeStatus}.svg`),
  )?.[1];
  return { src, name: NAMES[completeStatus] ?? '' };
}
