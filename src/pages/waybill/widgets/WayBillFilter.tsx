/*
 * The form edits the filter parameter it is handed in place: typed texts, picked dates and the
 * chosen status are written straight into `param`, and no copy is kept. React cannot see such
 * writes, so the date pick and the reset force a render themselves. After each render the text
 * controllers are brought back in line with the parameter. Regions are not picked here: a tap on a
 * region row asks the owner through `onPickRegion`, and the row then reads the names from `param`.
 * Accepting settles the status from the options' own marks and passes the same object on.
 */
import { useLayoutEffect, useReducer, useState } from 'react';
import { TextEditingController } from '@/components/input';
import { showDatePicker } from '@/components/picker';
import type { OrderStatus } from '@/pages/order';
import {
  AddressType,
  FilterDateRange,
  FilterForm,
  FilterRegionRow,
  FilterSingleChoice,
  FilterTextEditingController,
  FilterTitleText,
  filterDrawerStyles as styles,
  type RegionFilterFormProps,
} from '@/pages/widgets';
import { FormPalette } from '@/styles/formPalette';
import { DateUtil } from '@/utils/dateUtil';
import { Utils } from '@/utils/utils';
import type { WayBillFilterParam } from '../models/wayBillFilterParam';

export interface WayBillFilterProps extends RegionFilterFormProps<WayBillFilterParam> {
  /** The drawer's own status options. */
  statusOptions: OrderStatus[];
}

/**
 * Months count from 0, so this is 1 January 1920 in local time; it is the lower bound for the
 * start and the end date alike.
 */
const EARLIEST = new Date(1920, 0, 1);

type TextKey = 'id' | 'customerTransCode' | 'truckNo' | 'driverName' | 'driverPhone' | 'materialName';

/** The text fields in display order after "运单状态"'s place; the first two stand above it. */
const FIELDS: ReadonlyArray<[title: string, hint: string, key: TextKey | 'payeeDriverName']> = [
  ['运单编号', '请输入运单编号', 'id'],
  ['客单号', '请输入客单号', 'customerTransCode'],
  ['车牌号码', '请输入车牌号码', 'truckNo'],
  ['司机姓名', '请输入司机姓名', 'driverName'],
  ['司机手机号', '请输入司机手机号', 'driverPhone'],
  ['货物名称', '请输入货物名称', 'materialName'],
  ['收款人', '请输入收款人姓名', 'payeeDriverName'],
];

/** The waybill filter form: numbers, status, vehicle, driver, goods, payee, dispatch dates and regions. */
export function WayBillFilter({ onAccept, onPickRegion, param, statusOptions }: WayBillFilterProps) {
  // `param` keeps its identity when a field changes, so counting up is what makes React draw the
  // new values.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Built once and kept for the life of the form. A controller is found by its index in `FIELDS`,
  // so both must keep the same order and length.
  const [controllers] = useState(() => FIELDS.map(([, , key]) => new TextEditingController(param[key])));

  // The fields always show what the parameter holds, also after "重置".
  useLayoutEffect(() => {
    // Runs after every render, before the browser paints. The comparison leaves a controller alone
    // when its text already agrees, so only fields changed from outside, as by a reset, are
    // written.
    FIELDS.forEach(([, , key], i) => {
      if (controllers[i].text !== param[key]) controllers[i].text = param[key];
    });
  });

  const pickDate = async (end: boolean) => {
    const date = await showDatePicker({ min: EARLIEST, title: end ? '结束时间' : '开始时间' });
    // Without a picked date the earlier one stays in the parameter.
    if (!date) return;
    // The parameter holds dates as text: 5 March 2024 becomes "2024-03-05".
    const text = DateUtil.formatDate(date, 'yyyy-MM-dd');
    if (end) param.endScheduleDate = text;
    else param.startScheduleDate = text;
    rebuild();
  };

  // `i` picks the field and its controller together. Typing only writes the parameter and needs no
  // render, since the controller carries the typed text. `map(field)` also passes an index and the
  // array, which this one-parameter function ignores.
  const field = (i: number) => {
    const [title, hint, key] = FIELDS[i];
    return (
      <div key={key} className={styles.section}>
        <FilterTitleText text={title} />
        <FilterTextEditingController
          hintText={hint}
          controller={controllers[i]}
          onChanged={(text) => (param[key] = text)}
          backgroundColor={FormPalette.boxGrey}
        />
      </div>
    );
  };

  const confirm = () => {
    // The options' `isSelected` marks have the last word over what `onSelect` stored: the first
    // marked option gives the status, and no mark gives ''.
    param.completeStatus = statusOptions.find((o) => o.isSelected)?.status ?? '';
    onAccept(param);
  };

  // The marks live in `statusOptions`, outside the parameter, so they are cleared as well;
  // otherwise `confirm` would write the old status back. The render that follows lets the layout
  // effect empty the text fields.
  const reset = () => {
    param.reset();
    for (const option of statusOptions) option.isSelected = false;
    rebuild();
  };

  const { startProvinceName: sp, startCityName: sc, startCountyName: sn } = param;
  // An empty province alone decides that a side counts as unpicked. The start side is joined with
  // spaces ("浙江省 杭州市 西湖区"), the end side without ("浙江省杭州市西湖区").
  const { endProvinceName: ep, endCityName: ec, endCountyName: en } = param;
  return (
    <FilterForm onReset={reset} onAccept={confirm}>
      {field(0)}
      {field(1)}
      <div className={styles.section}>
        <FilterTitleText text="运单状态" />
        <FilterSingleChoice
          options={statusOptions}
          onSelect={(o) => (param.completeStatus = o.status)}
          crossAxisCount={3}
          childAspectRatio={2.6}
        />
      </div>
      {[2, 3, 4, 5, 6].map(field)}
      <div className={styles.section}>
        <FilterTitleText text="调度时间" />
        <FilterDateRange
          start={param.startScheduleDate}
          end={param.endScheduleDate}
          onPick={(end) => void pickDate(end)}
        />
      </div>
      <FilterRegionRow
        label="发货城市"
        hint="请选择发货城市"
        text={Utils.isEmpty(sp) ? null : `${sp} ${sc} ${sn}`}
        onTap={() => onPickRegion(AddressType.start)}
      />
      <FilterRegionRow
        label="收货城市"
        hint="请选择收货城市"
        text={Utils.isEmpty(ep) ? null : ep + ec + en}
        onTap={() => onPickRegion(AddressType.end)}
      />
    </FilterForm>
  );
}
