import type { Json } from '@/models/json';

export interface Adjustment {
  remark: string;
  amount: number;
}

/** The freight adjustments of a waybill as the fee views show them: a blank reason reads "---". */
export function adjustmentsOf(list: readonly (Json | null)[] | null | undefined): Adjustment[] {
  return (list ?? []).map((entry) => {
    const remark = typeof entry?.adjustRemark === 'string' ? entry.adjustRemark.trim() : '';
    const amount = typeof entry?.adjustAmount === 'number' ? entry.adjustAmount : Number(entry?.adjustAmount);
    return {
      remark: remark === '' ? '---' : String(entry?.adjustRemark),
      amount: Number.isFinite(amount) ? amount : 0,
    };
  });
}
