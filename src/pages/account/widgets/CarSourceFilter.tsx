/*
 * Builds the form that narrows the car sources: two region rows, three text fields, and a reset
 * and an accept button below them. The form keeps no filter state of its own. A region row only
 * reports through onPick which side was tapped, and shows whatever the regions prop holds. The
 * text fields write straight into the params object they are given, so accepting hands back the
 * same two objects that came in.
 */
import { useEffect } from 'react';
import { ForwardArrow } from '@/components/cell';
import { useTextEditingController } from '@/components/input';
import { FilterTextEditingController, FilterTitleText, AddressType, OrderFilterType } from '@/pages/widgets';
import { OrderFilterBottom, type OrderFilterParam } from '@/pages/order';
import { Gaps } from '@/styles/gaps';
import { AccountPalette } from '@/styles/accountPalette';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { Utils } from '@/utils/utils';
import type { CarSourceParams2, CarSourceParamKey } from '../models/carSourceParams2';
import endDrawer from '@/styles/endDrawer.module.css';
import styles from './carSourceDrawer.module.css';

export interface CarSourceFilterProps {
  onAccept: (regions: OrderFilterParam, params: CarSourceParams2) => void;
  /** Asks the drawer to show the region picker for one side. */
  onPick: (view: OrderFilterType, side: AddressType) => void;
  /** Asks the drawer for an empty pair. */
  onReset: () => void;
  regions: OrderFilterParam;
  /**
   * Edited in place on each change of a field, before onAccept runs. A holder that wants to drop
   * unconfirmed edits has to pass a copy.
   */
  params: CarSourceParams2;
}

function RegionRow({ label, parts, onTap }: { label: string; parts: string[]; onTap: () => void }) {
  // The province alone decides whether a region counts as chosen: with an empty first part the row
  // shows the grey prompt, whatever the city and county hold. ['浙江省', '杭州市', '萧山区'] reads "浙江省 杭州市
  // 萧山区".
  const none = Utils.isEmpty(parts[0]);
  return (
    <div className={styles.region}>
      <FilterTitleText text={label} />
      <button
        type="button"
        className={`${ink.bare} ${styles.regionValue}`}
        style={{ color: none ? Palette.text999 : Palette.text333 }}
        aria-label={`${label} ${none ? '请选择' : parts.join(' ')}`}
        onClick={onTap}
      >
        <span>{none ? '请选择' : parts.join(' ')}</span>
        <ForwardArrow size={w(24)} color={Palette.greyB2} />
      </button>
    </div>
  );
}

function TextField(props: {
  label: string;
  hint: string;
  params: CarSourceParams2;
  field: CarSourceParamKey;
}) {
  const controller = useTextEditingController();
  // The field always shows what the filter it edits holds, also after a reset has replaced the filter.
  const held = props.params[props.field] ?? '';
  // There is no dependency list, so the comparison runs after each render. Typing puts the text
  // into params, so on the next render held equals the controller's text and nothing is written.
  // After a reset held is "" while the controller may still have "钢材", and the assignment clears
  // it.
  useEffect(() => {
    if (controller.text !== held) controller.text = held;
  });
  return (
    <div className={styles.field}>
      <FilterTitleText text={props.label} />
      <FilterTextEditingController
        hintText={props.hint}
        backgroundColor={AccountPalette.filterField}
        controller={controller}
        onChanged={(text) => (props.params[props.field] = text)}
      />
    </div>
  );
}

/** The car-source filter form: the two regions, the goods, the length and the model; "重置" and "确认". */
export function CarSourceFilter({ onAccept, onPick, onReset, regions, params }: CarSourceFilterProps) {
  const r = regions;
  return (
    <div className={endDrawer.form}>
      <div className={styles.scroll}>
        <div style={{ height: h(70), flex: 'none' }} />
        <RegionRow
          label="出发地"
          parts={[r.startProvince, r.startCity, r.startCounty]}
          onTap={() => onPick(OrderFilterType.filterCity, AddressType.start)}
        />
        {Gaps.hLine}
        <RegionRow
          label="目的地"
          parts={[r.endProvince, r.endCity, r.endCounty]}
          onTap={() => onPick(OrderFilterType.filterCity, AddressType.end)}
        />
        {Gaps.hLine}
        <TextField label="常拉货物" hint="请输入货物名称" params={params} field="commonMaterialName" />
        <TextField label="车长" hint="请输入车长" params={params} field="truckLengthName" />
        <TextField label="车型" hint="请输入车型" params={params} field="truckModelName" />
      </div>
      <OrderFilterBottom
        onReset={onReset}
        onAccept={() => onAccept(regions, params)}
        resetText="重置"
        acceptText="确认"
      />
    </div>
  );
}
