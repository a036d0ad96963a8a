import { DictMap } from '@/configs/dictMap';
import type { Json } from '@/models/json';
import { Identity } from '@/platform/bloc';
import { DateUtil } from '@/utils/dateUtil';
import { parseInteger } from '@/utils/parseNumber';

/** The whole supply being written: one map of the backend's keys, plus the change tag under "bloc". */
export type SupplyForm = Json;

/** An integer code as the tables key it; a value that is no whole number reads as 0. */
const codeOf = (value: unknown) =>
  String(typeof value === 'number' ? Math.trunc(value) : (parseInteger(String(value ?? '')) ?? 0));

/**
 * The state of the supply form: the one form map, never copied. Each state equals only itself, so every
 * change of the map reaches the page, even though the map object stays the same.
 */
export class SupplyState extends Identity {
  constructor(readonly form: SupplyForm) {
    super();
  }

  static update(form: SupplyForm): SupplyState {
    return new SupplyState(form);
  }

  /** The change tag of the state: the name of the last change. */
  get tag(): unknown {
    return this.form.bloc;
  }

  /** "请选择" for an unset date, else "yyyy-MM-dd HH:mm" ("" when the text is no date). */
  static formatDateStr(text: string | null | undefined): string {
    if (text == null || text === '') return '请选择';
    return DateUtil.formatDateStr(text, 'yyyy-MM-dd HH:mm');
  }

  static formatTransportMode(code: unknown): string {
    return DictMap.transportMode[codeOf(code)] ?? '';
  }

  static formatTransportRule(value: unknown): string {
    if (value == null) return '请选择运费计算规则';
    return DictMap.transportRule[codeOf(value)] ?? '';
  }

  static formatTransportCondition(code: unknown): string {
    return DictMap.transportCondition[codeOf(code)] ?? '';
  }

  static isDistributeAccount(code: unknown): string {
    return DictMap.isDistributeAccount[codeOf(code)] ?? '';
  }
}
