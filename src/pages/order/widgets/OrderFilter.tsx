import { useLayoutEffect, useReducer, useState } from 'react';
import { ForwardArrow } from '@/components/cell';
import { TextEditingController } from '@/components/input';
import { showDateTimePicker } from '@/components/picker';
import {
  AddressType,
  FilterSingleChoice,
  FilterTextEditingController,
  FilterTitleText,
  OrderFilterType,
  filterDrawerStyles as styles,
} from '@/pages/widgets';
import { FormPalette } from '@/styles/formPalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { DateUtil } from '@/utils/dateUtil';
import ink from '@/styles/ink.module.css';
import type { OrderFilterParam } from '../models/orderFilterParam';
import type { OrderStatus } from '../models/orderStatus';
import { OrderFilterBottom } from './OrderFilterBottom';
import { OrderFilterTimeText } from './OrderFilterTimeText';

export interface OrderFilterProps {
  onAccept: (param: OrderFilterParam) => void;
  onSwitch: (view: OrderFilterType, side: AddressType) => void;
  /** The drawer's own parameter, which the form fills in place. */
  param: OrderFilterParam;
  /** The drawer's own status options. */
  options: OrderStatus[];
}

const EARLIEST = new Date(1920, 0, 1);
const LATEST = new Date(2049, 11, 31);

/** Empties every text of the parameter, both dates, both regions and the paging included. */
function emptyParam(param: OrderFilterParam): void {
  for (const [key, value] of Object.entries(param)) {
    if (typeof value === 'string') (param as unknown as Record<string, string>)[key] = '';
  }
  param.current = 0;
  param.size = 0;
}

/** "省 市 县" of one side, or null before a province is chosen. */
function regionText(province: string, city: string, county: string): string | null {
  return province === '' ? null : `${province} ${city} ${county}`;
}

function TextField({
  hint,
  controller,
  onChanged,
}: {
  hint: string;
  controller: TextEditingController;
  onChanged: (text: string) => void;
}) {
  return (
    <FilterTextEditingController
      hintText={hint}
      controller={controller}
      onChanged={onChanged}
      backgroundColor={FormPalette.boxGrey}
    />
  );
}

/** The order filter form: numbers, publication dates, regions, goods name and one status. */
export function OrderFilter({ onAccept, onSwitch, param, options }: OrderFilterProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [orderNo] = useState(() => new TextEditingController(param.id));
  const [goodsName] = useState(() => new TextEditingController(param.materialName));
  const [customerNo] = useState(() => new TextEditingController(param.customerOrderCode));

  // The fields always show what the parameter holds, also after "重置".
  useLayoutEffect(() => {
    if (orderNo.text !== param.id) orderNo.text = param.id;
    if (goodsName.text !== param.materialName) goodsName.text = param.materialName;
    if (customerNo.text !== param.customerOrderCode) customerNo.text = param.customerOrderCode;
  });

  const pickDate = async (end: boolean) => {
    const date = await showDateTimePicker({
      value: new Date(),
      min: EARLIEST,
      max: LATEST,
      precision: 'day',
      label: end ? '结束时间' : '开始时间',
    });
    if (!date) return;
    const text = DateUtil.formatDate(date, 'yyyy-MM-dd');
    if (end) param.orderEndDate = text;
    else param.orderStartDate = text;
    rebuild();
  };

  const region = (label: string, side: AddressType, text: string | null) => (
    <div className={styles.region}>
      <FilterTitleText text={label} />
      <button
        type="button"
        className={`${ink.bare} ${styles.regionText}`}
        style={{ color: text === null ? Palette.text999 : Palette.black }}
        aria-label={`${label} ${text ?? '请选择'}`}
        onClick={() => onSwitch(OrderFilterType.filterCity, side)}
      >
        {text ?? '请选择'}
        <ForwardArrow size={w(28)} color={Palette.text999} />
      </button>
    </div>
  );

  const date = (end: boolean) => {
    const text = end ? param.orderEndDate : param.orderStartDate;
    const hint = end ? '请选择结束时间' : '请选择开始时间';
    return (
      <div className={styles.date}>
        <OrderFilterTimeText
          text={text || hint}
          textColor={text ? Palette.black : Palette.text999}
          onTap={() => void pickDate(end)}
        />
      </div>
    );
  };

  const accept = () => {
    const status = options.find((o) => o.isSelected)?.status ?? '';
    param.cargoType = '1';
    param.status = status;
    onAccept(param);
  };

  const reset = () => {
    emptyParam(param);
    for (const option of options) option.isSelected = false;
    rebuild();
  };

  return (
    <div className={styles.form}>
      <div className={styles.fields}>
        <FilterTitleText text="订单编号" />
        <TextField hint="请输入订单编号" controller={orderNo} onChanged={(t) => (param.id = t)} />
        <FilterTitleText text="客单号" />
        <TextField
          hint="请输入客单号"
          controller={customerNo}
          onChanged={(t) => (param.customerOrderCode = t)}
        />
        <FilterTitleText text="发布时间" />
        <div className={styles.dates}>
          {date(false)}
          <span className={styles.dash} style={{ background: Palette.text999 }} />
          {date(true)}
        </div>
        {region(
          '装货城市',
          AddressType.start,
          regionText(param.startProvince, param.startCity, param.startCounty),
        )}
        {region('卸货城市', AddressType.end, regionText(param.endProvince, param.endCity, param.endCounty))}
        <FilterTitleText text="货物名称" />
        <TextField hint="请输入货物名称" controller={goodsName} onChanged={(t) => (param.materialName = t)} />
        <FilterTitleText text="订单状态" />
        <FilterSingleChoice
          options={options}
          onSelect={(o) => (param.status = o.status)}
          crossAxisCount={3}
          childAspectRatio={2.6}
        />
      </div>
      <OrderFilterBottom onReset={reset} onAccept={accept} resetText="重置" acceptText="确认" />
    </div>
  );
}
