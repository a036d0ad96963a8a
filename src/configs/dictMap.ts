/** Fixed labels of the backend's codes; keys are the codes' decimal texts. */
export class DictMap {
  static readonly isDistributeAccount: Readonly<Record<string, string>> = { '0': '否', '1': '是' };

  /** The scope of a price adjustment. */
  static readonly orderRange: Readonly<Record<string, string>> = {
    '1': '未验收运单',
    '2': '新生成运单',
    '3': '未验收和新生成运单',
  };

  /** The freight condition (`transportTerm`) of a supply. */
  static readonly transportCondition: Readonly<Record<string, string>> = {
    '1': '最小值（装车或卸车最小值*运费单价）',
    '2': '最大值（装车或卸车最大值*运费单价）',
    '3': '装车量（装车量*运费单价）',
    '4': '卸车量（卸车量*运费单价）',
  };

  /** The freight rounding rule (`transportRule`) of a supply. */
  static readonly transportRule: Readonly<Record<string, string>> = {
    '1': '无规则',
    '2': '小数点后归零',
    '3': '末位归零',
    '4': '十位数归零',
  };

  static readonly transportMode: Readonly<Record<string, string>> = { '1': '按每车计算', '2': '按单价计算' };

  /** Company authentication status → step of the status page; status 1 has no step. */
  static readonly userStatusToIndex: Readonly<Record<string, number>> = { '0': 0, '2': 1, '3': 2, '4': 3 };

  /** The unit of the allowed loss. */
  static readonly damageType: Readonly<Record<string, string>> = { '1': '吨', '2': '‰' };

  /** The unit of the freight price, shown as "元/" and the label. */
  static readonly goodsUnit: Readonly<Record<string, string>> = {
    '1': '吨',
    '2': '立方米',
    '3': '升',
    '4': '件',
  };

  /** Price-adjustment types for an order's pricing mode: only the text "1" means per truck. */
  static orderAdjustmentType(mode: unknown): Record<string, string> {
    return { '1': mode === '1' ? '按每车计算' : '按单价计算', '2': '油卡' };
  }
}
