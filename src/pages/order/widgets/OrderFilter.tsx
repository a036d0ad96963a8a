/*
 * Edits an OrderFilterParam in place and hands that same object to onAccept. Typed text goes into
 * the parameter at each change, dates come back from a picker, and regions are chosen by the
 * parent after onPickRegion. Because React cannot see changes inside the object, date picks and
 * the reset force a render themselves. The chosen status lives as a flag on the shared options and
 * is read out when the form is accepted.
 */
import { useLayoutEffect, useReducer, useState } from 'react';
import { TextEditingController } from '@/components/input';
import { showDateTimePicker } from '@/components/picker';
import {
  AddressType,
  FilterDateRange,
  FilterForm,
  FilterRegionRow,
  FilterSingleChoice,
  FilterTextEditingController,
  FilterTitleText,
  type RegionFilterFormProps,
} from '@/pages/widgets';
import { FormPalette } from '@/styles/formPalette';
import { DateUtil } from '@/utils/dateUtil';
import type { OrderFilterParam } from '../models/orderFilterParam';
import type { OrderStatus } from '../models/orderStatus';

export interface OrderFilterProps extends RegionFilterFormProps<OrderFilterParam> {
  /** The drawer's own status options. */
  options: OrderStatus[];
}

/**
 * Months count from 0 in the Date constructor, so the picker runs from 1 January 1920 to 31
 * December 2049.
 */
const EARLIEST = new Date(1920, 0, 1);
const LATEST = new Date(2049, 11, 31);

/** Empties every text of the parameter, both dates, both regions and the paging included. */
function emptyParam(param: OrderFilterParam): void {
  // Goes by the type of the value held at run time, so region codes and names are caught without
  // being listed. The two paging numbers are not strings and are set apart below.
  for (const [key, value] of Object.entries(param)) {
    if (typeof value === 'string') (param as unknown as Record<string, string>)[key] = '';
  }
  param.current = 0;
  param.size = 0;
}

/** "省 市 县" of one side, or null before a province is chosen. */
function regionText(province: string, city: string, county: string): string | null {
  // A province alone gives the name followed by two spaces, since empty levels still bring their
  // separators.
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
export function OrderFilter({ onAccept, onPickRegion, param, options }: OrderFilterProps) {
  // The counter's value is never read; raising it is what makes React render again after the
  // parameter was changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The function form creates the controller once, starting from the text the parameter already
  // holds; later renders keep it.
  const [orderNo] = useState(() => new TextEditingController(param.id));
  const [goodsName] = useState(() => new TextEditingController(param.materialName));
  const [customerNo] = useState(() => new TextEditingController(param.customerOrderCode));

  // The fields always show what the parameter holds, also after "重置".
  useLayoutEffect(() => {
    // Runs after each render, having no dependency list. Typed text is already in the parameter,
    // so the comparison finds nothing to write then; after a reset the two differ and the field is
    // emptied.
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
    // Closing the picker without a date keeps the earlier one.
    if (!date) return;
    const text = DateUtil.formatDate(date, 'yyyy-MM-dd');
    if (end) param.orderEndDate = text;
    else param.orderStartDate = text;
    rebuild();
  };

  const accept = () => {
    // The flags decide here, not the status that onSelect stored: tapping a chosen option again
    // clears its flag, and the result is then "".
    const status = options.find((o) => o.isSelected)?.status ?? '';
    // Set at every accept, because a reset empties this text along with the others.
    param.cargoType = '1';
    param.status = status;
    onAccept(param);
  };

  const reset = () => {
    emptyParam(param);
    // The options are not part of the parameter, so emptyParam cannot reach their flags; a flag
    // left set would bring the old status back at the next accept.
    for (const option of options) option.isSelected = false;
    rebuild();
  };

  return (
    <FilterForm onReset={reset} onAccept={accept}>
      <FilterTitleText text="订单编号" />
      <TextField hint="请输入订单编号" controller={orderNo} onChanged={(t) => (param.id = t)} />
      <FilterTitleText text="客单号" />
      <TextField
        hint="请输入客单号"
        controller={customerNo}
        onChanged={(t) => (param.customerOrderCode = t)}
      />
      <FilterTitleText text="发布时间" />
      <FilterDateRange
        start={param.orderStartDate}
        end={param.orderEndDate}
        onPick={(end) => void pickDate(end)}
      />
      <FilterRegionRow
        label="装货城市"
        text={regionText(param.startProvince, param.startCity, param.startCounty)}
        onTap={() => onPickRegion(AddressType.start)}
      />
      <FilterRegionRow
        label="卸货城市"
        text={regionText(param.endProvince, param.endCity, param.endCounty)}
        onTap={() => onPickRegion(AddressType.end)}
      />
      <FilterTitleText text="货物名称" />
      <TextField hint="请输入货物名称" controller={goodsName} onChanged={(t) => (param.materialName = t)} />
      <FilterTitleText text="订单状态" />
      <FilterSingleChoice
        options={options}
        onSelect={(o) => (param.status = o.status)}
        crossAxisCount={3}
        childAspectRatio={2.6}
      />
    </FilterForm>
  );
}
