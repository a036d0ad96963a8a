/*
 * Lets the user pick the scope and the kind of a price adjustment, each through a form row that
 * opens a dialog. The two exported pickers only supply options, labels and a starting choice;
 * `PickerRow` keeps the choice and passes the number on through `onChange`. Since the starting
 * choice merely seeds its state, a parent cannot change the selection later through props.
 */
import { useState } from 'react';
import { showDialog } from '@/components/dialog';
import { ModalPicker, type PickerValue } from '@/components/picker';
import { DictData } from '@/configs/dictData';
import { DictMap } from '@/configs/dictMap';
import { FluroRoute } from '@/routers/fluroRoute';
import { NumUtil } from '@/utils/numUtil';
import { FormRow } from './parts';

interface Choice {
  label: string;
  /**
   * Undefined until something is picked, in which case the dialog opens with no option marked.
   */
  value: number | undefined;
}

/** A required row whose value is picked from a short list in a dialog; reports every confirmed pick. */
function PickerRow({
  title,
  items,
  labels,
  initial,
  onChange,
}: {
  title: string;
  items: { value: number; label: string }[];
  /**
   * Keyed by the value as text: picking 2 looks up `labels['2']`. A key that is missing gives an
   * empty label, though the value is still reported.
   */
  labels: Readonly<Record<string, string>>;
  initial: Choice;
  onChange: (value: number) => void;
}) {
  const [choice, setChoice] = useState(initial);

  const choose = () =>
    void showDialog(
      <ModalPicker
        title={title}
        multiple={false}
        width={window.innerWidth * 0.9}
        items={items}
        selected={choice.value === undefined ? [] : [choice.value]}
        confirmCallback={(values: PickerValue[]) => {
          // The dialog closes on every confirmation, even an empty one, which then keeps the
          // former choice and reports nothing.
          FluroRoute.goBack();
          if (values.length === 0) return;
          const text = String(values[0]);
          const value = NumUtil.getIntByValueStr(text);
          setChoice({ label: labels[text] ?? '', value });
          onChange(value);
        }}
      />,
      { label: title },
    );

  return (
    <FormRow
      label={title}
      required
      value={choice.label === '请选择' ? '' : choice.label}
      placeholder="请选择"
      onTap={choose}
    />
  );
}

/** "调价适用范围": the waybills an adjustment applies to. */
export function PriceRangePicker({ onChange }: { onChange: (value: number) => void }) {
  return (
    <PickerRow
      title="调价适用范围"
      items={DictData.orderRangePicker()}
      labels={DictMap.orderRange}
      initial={{ label: '请选择', value: undefined }}
      onChange={onChange}
    />
  );
}

/** "调整类型": the price or the oil card; starts on the price without reporting it. */
export function PriceAdjustmentType({
  transportMode,
  onChange,
}: {
  transportMode: string | undefined;
  onChange: (value: number) => void;
}) {
  // The list must hold at least one option, or reading `first.label` throws. Because this starting
  // value is not reported, the parent has to begin with the same one itself.
  const [first] = DictData.orderAdjustmentType(transportMode);
  return (
    <PickerRow
      title="调整类型"
      items={DictData.orderAdjustmentType(transportMode)}
      labels={DictMap.orderAdjustmentType(transportMode)}
      initial={{ label: first.label, value: first.value }}
      onChange={onChange}
    />
  );
}
