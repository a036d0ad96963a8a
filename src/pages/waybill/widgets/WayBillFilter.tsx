import { useLayoutEffect, useReducer, useState } from 'react';
import { ForwardArrow } from '@/components/cell';
import { TextEditingController } from '@/components/input';
import { showDatePicker } from '@/components/picker';
import { OrderFilterBottom, OrderFilterTimeText, type OrderStatus } from '@/pages/order';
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
import { Utils } from '@/utils/utils';
import ink from '@/styles/ink.module.css';
import type { WayBillFilterParam } from '../models/wayBillFilterParam';

export interface WayBillFilterProps {
  onConfirm: (param: WayBillFilterParam) => void;
  onPickRegion: (view: OrderFilterType, side: AddressType) => void;
  /** The drawer's own parameter, which the form fills in place. */
  param: WayBillFilterParam;
  /** The drawer's own status options. */
  statusOptions: OrderStatus[];
}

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
export function WayBillFilter({ onConfirm, onPickRegion, param, statusOptions }: WayBillFilterProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [controllers] = useState(() => FIELDS.map(([, , key]) => new TextEditingController(param[key])));

  // The fields always show what the parameter holds, also after "重置".
  useLayoutEffect(() => {
    FIELDS.forEach(([, , key], i) => {
      if (controllers[i].text !== param[key]) controllers[i].text = param[key];
    });
  });

  const pickDate = async (end: boolean) => {
    const date = await showDatePicker({ min: EARLIEST, title: end ? '结束时间' : '开始时间' });
    if (!date) return;
    const text = DateUtil.formatDate(date, 'yyyy-MM-dd');
    if (end) param.endScheduleDate = text;
    else param.startScheduleDate = text;
    rebuild();
  };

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

  const date = (end: boolean) => {
    const text = end ? param.endScheduleDate : param.startScheduleDate;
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

  const region = (label: string, hint: string, side: AddressType, text: string | null) => (
    <div className={styles.region}>
      <FilterTitleText text={label} />
      <button
        type="button"
        className={`${ink.bare} ${styles.regionText}`}
        style={{ color: text === null ? Palette.text999 : Palette.black }}
        aria-label={`${label} ${text ?? hint}`}
        onClick={() => onPickRegion(OrderFilterType.filterCity, side)}
      >
        {text ?? hint}
        <ForwardArrow size={w(28)} color={Palette.text999} />
      </button>
    </div>
  );

  const confirm = () => {
    param.completeStatus = statusOptions.find((o) => o.isSelected)?.status ?? '';
    onConfirm(param);
  };

  const reset = () => {
    param.reset();
    for (const option of statusOptions) option.isSelected = false;
    rebuild();
  };

  const { startProvinceName: sp, startCityName: sc, startCountyName: sn } = param;
  const { endProvinceName: ep, endCityName: ec, endCountyName: en } = param;
  return (
    <div className={styles.form}>
      <div className={styles.fields}>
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
          <div className={styles.dates}>
            {date(false)}
            <span className={styles.dash} style={{ background: Palette.text999 }} />
            {date(true)}
          </div>
        </div>
        {region(
          '发货城市',
          '请选择发货城市',
          AddressType.start,
          Utils.isEmpty(sp) ? null : `${sp} ${sc} ${sn}`,
        )}
        {region('收货城市', '请选择收货城市', AddressType.end, Utils.isEmpty(ep) ? null : ep + ec + en)}
      </div>
      <OrderFilterBottom onReset={reset} onAccept={confirm} resetText="重置" acceptText="确认" />
    </div>
  );
}
