import { NumUtil } from '@/utils/numUtil';
import { Utils } from '@/utils/utils';
import { entryText, type TruckEntry } from '../models/truckEntry';

const noNumber = (value: unknown) => {
  const n = NumUtil.getNumByValueStr(value == null ? null : String(value));
  return n === null || n === 0;
};

/**
 * What keeps chosen trucks from being dispatched, one message per truck at most; empty when they may go.
 * A per-unit line needs its transport price first.
 */
export function validateTrucks(infos: TruckEntry[], transportMode: unknown, freightPrice: unknown): string[] {
  if (transportMode === '2' && noNumber(freightPrice)) return ['运输单价不能为空'];
  if (infos.length === 0) return ['请选择车辆'];
  const messages: string[] = [];
  for (const entry of infos) {
    const ending = endingOf(entry);
    if (ending) messages.push(`车辆(${Utils.text(entry.truckNo)}${ending}`);
  }
  return messages;
}

function endingOf(entry: TruckEntry): string | undefined {
  if (Utils.isEmpty(entry.driverId)) return ')司机不能为空';
  if (Number(entry.isMust ?? 0) === 1 && Utils.isEmpty(entry.trailerId)) return ')挂车不能为空';
  if (noNumber(entryText(entry, 'amount') || null)) return ')数量不能为空';
  if (noNumber(entryText(entry, 'frequency') || null)) return ')调用次数不能为空';
  return undefined;
}
