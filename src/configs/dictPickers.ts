/** One choice of an option picker. */
export interface PickerOption<V = number> {
  value: V;
  label: string;
  /** The short name shown as the choice where `label` explains it. */
  label2?: string;
}

/** The fixed choice lists of the forms; each call builds a new list. */
export const dictPickers = {
  transportMode: (): PickerOption[] => [
    { value: 1, label: '按每车计算' },
    { value: 2, label: '按单价计算' },
  ],
  /** The example figures are fixed texts. */
  freightCalculates: (): PickerOption[] => [
    { value: 1, label: '(计算结果:3721.56,结算:3721.56)', label2: '无规则' },
    { value: 2, label: '(计算结果:3721.56,结算:3721.00)', label2: '小数点后归零' },
    { value: 3, label: '(计算结果:3721.56,结算:3720.00)', label2: '末位归零' },
    { value: 4, label: '(计算结果:3721.56,结算:3700.00)', label2: '十位数归零' },
  ],
  freightCalculatesCondition: (): PickerOption[] => [
    { value: 1, label: '(装车或卸车最小值*运费单价)', label2: '最小值' },
    { value: 2, label: '(装车或卸车最大值*运费单价)', label2: '最大值' },
    { value: 3, label: '(装车量*运费单价)', label2: '装车量' },
    { value: 4, label: '(卸车量*运费单价)', label2: '卸车量' },
  ],
  orderAdjustmentType: (mode: unknown): PickerOption[] => [
    { value: 1, label: mode === '1' ? '按每车计算' : '按单价计算' },
    { value: 2, label: '油卡' },
  ],
  sexTypes: (): PickerOption<string>[] => [
    { value: '1', label: '男' },
    { value: '2', label: '女' },
  ],
  damageUnit: (): PickerOption[] => [
    { value: 1, label: '吨' },
    { value: 2, label: '‰' },
  ],
  orderRangePicker: (): PickerOption[] => [
    { value: 1, label: '未验收运单' },
    { value: 2, label: '新生成运单' },
  ],
};
