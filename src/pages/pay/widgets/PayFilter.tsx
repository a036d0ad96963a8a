/*
 * Edits the filter object it is given and passes that same object to `onAccept` on confirmation.
 * Because `values` and `options` are changed in place, React does not notice the edits; picking a
 * date or resetting therefore forces a render through a counter. Edits reach the caller's object
 * at once, before "确认" is pressed.
 */
import { useState } from 'react';
import { useTextEditingController } from '@/components/input';
import { showDatePicker } from '@/components/picker';
import {
  OrderFilterBottom,
  type OrderFilterParam,
  OrderFilterTimeText,
  type OrderStatus,
} from '@/pages/order';
import { FilterSingleChoice, FilterTextEditingController, FilterTitleText } from '@/pages/widgets';
import { Palette } from '@/styles/palette';
import { PayPalette } from '@/styles/payPalette';
import { DateUtil } from '@/utils/dateUtil';
import endDrawer from '@/styles/endDrawer.module.css';
import styles from './payWidgets.module.css';

export interface PayFilterProps {
  onAccept: (values: OrderFilterParam) => void;
  /** Changed in place: `id` the waybill, `status` the trade type, the two dates "yyyy-MM-dd". */
  values: OrderFilterParam;
  options: OrderStatus[];
}

/**
 * Months count from 0, so this is 1 January 1920 and the earliest day the picker offers.
 */
const EARLIEST = new Date(1920, 0, 1);

/** The fund-flow filter: waybill number, trade type and a date range, with "重置" and "确认". */
export function PayFilter({ onAccept, values, options }: PayFilterProps) {
  const controller = useTextEditingController();
  const [, setShown] = useState(0);
  const rebuild = () => setShown((n) => n + 1);

  const pickDate = async (key: 'orderStartDate' | 'orderEndDate') => {
    const day = await showDatePicker({ min: EARLIEST });
    // Ending the picker without a day keeps the date chosen before.
    if (!day) return;
    values[key] = DateUtil.formatDate(day, 'yyyy-MM-dd');
    rebuild();
  };

  const reset = () => {
    // The input's text and `values.id` are stored separately, so both are cleared here.
    controller.text = '';
    values.id = '';
    values.status = '';
    values.orderStartDate = '';
    values.orderEndDate = '';
    // The selection lives on the options, apart from `values.status`. Left set, it would be read
    // again on confirmation and bring the old trade type back.
    for (const option of options) option.isSelected = false;
    rebuild();
  };

  const dateField = (key: 'orderStartDate' | 'orderEndDate', prompt: string) => {
    // An empty string means no date is chosen: the prompt is then shown in grey instead of a value
    // in black.
    const value = values[key];
    return (
      <OrderFilterTimeText
        text={value === '' ? prompt : value}
        textColor={value === '' ? Palette.text999 : Palette.black}
        onTap={() => void pickDate(key)}
      />
    );
  };

  return (
    <div className={endDrawer.form}>
      <div className={styles.filterScroll}>
        <FilterTitleText text="运单编号" />
        <FilterTextEditingController
          hintText="请输入运单编号"
          backgroundColor={PayPalette.filterField}
          controller={controller}
          onChanged={(text) => (values.id = text)}
        />
        <FilterTitleText text="资金流向" />
        <FilterSingleChoice
          options={options}
          crossAxisCount={3}
          childAspectRatio={2.6}
          onSelect={(option) => (values.status = option.status)}
        />
        <FilterTitleText text="流水时间" />
        <div className={styles.dates}>
          {dateField('orderStartDate', '请选择开始时间')}
          <span className={styles.dash} style={{ background: Palette.text999 }} />
          {dateField('orderEndDate', '请选择结束时间')}
        </div>
      </div>
      <OrderFilterBottom
        resetText="重置"
        acceptText="确认"
        onReset={reset}
        onAccept={() => {
          // The selected option decides the status at confirmation: with "1" selected the result
          // is "1", and with none selected it is "", the same value the "全部" option carries.
          values.status = options.find((o) => o.isSelected)?.status ?? '';
          onAccept(values);
        }}
      />
    </div>
  );
}
