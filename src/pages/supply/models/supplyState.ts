import { DateUtil } from '@/utils/dateUtil';

/** The supply form's state; its date-field label is shared with the address and bidding-deadline pages. */
export class SupplyState {
  /** "请选择" for an unset date, else "yyyy-MM-dd HH:mm" ("" when the text is no date). */
  static formatDateStr(text: string | null | undefined): string {
    if (text == null || text === '') return '请选择';
    return DateUtil.formatDateStr(text, 'yyyy-MM-dd HH:mm');
  }
}
