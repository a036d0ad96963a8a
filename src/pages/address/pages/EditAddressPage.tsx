/*
 * Edits one end of a supply and hands the result to the page beneath. useAddressPlace holds the
 * inputs, the region and the map action around the given address, while the time window lives in
 * this component's own state. `operate` chooses the labels and which bound can be changed. Saving
 * copies the inputs into the address, runs the checks and goes back with one flat object.
 */
import { useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { LabelCell } from '@/components/cell';
import { showDateTimePicker } from '@/components/picker';
import { SupplyState } from '@/pages/supply';
import { FluroRoute } from '@/routers/fluroRoute';
import { AddressPalette } from '@/styles/addressPalette';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { DataFormats, DateUtil } from '@/utils/dateUtil';
import { unfocus } from '@/utils/focus';
import { Utils } from '@/utils/utils';
import locationIcon from '../assets/location.svg';
import type { Address } from '../models/address';
import { BarTextAction } from '../widgets/BarTextAction';
import { passes } from '../widgets/checks';
import { PlaceCard, valueLook } from '../widgets/PlaceCard';
import { useAddressPlace } from '../widgets/useAddressPlace';
import styles from '../widgets/forms.module.css';
import { FootButton } from '@/pages/widgets';

export interface EditAddressPageProps {
  /** Edited in place. */
  address: Address;
  /** "loading" for the loading place; anything else is the unloading place. */
  operate: string;
  /**
   * Both bounds are needed although one is editable here, since saving compares them.
   */
  startTime: string;
  endTime: string;
}

interface Times {
  startTime: string;
  endTime: string;
}

/** The moment a time text names, or null when it names none. */
function momentOf(text: string): number | null {
  // Empty text stops here and gives null, which the callers treat as "not chosen yet".
  return Utils.isEmpty(text) ? null : DateUtil.getDateMsByTimeStr(text);
}

/** One end of a supply: the place, its contact and one bound of the time window; hands them back. */
export function EditAddressPage({ address, operate, startTime, endTime }: EditAddressPageProps) {
  const loading = operate === 'loading';
  const place = useAddressPlace(address);
  const [times, setTimes] = useState<Times>({ startTime, endTime });
  // Names the one key of Times that this page shows and changes; the other keeps the value passed
  // in.
  const bound: keyof Times = loading ? 'startTime' : 'endTime';

  const chooseTime = () => {
    unfocus();
    const shown = momentOf(times[bound]);
    // The wheel opens at the bound chosen earlier, or at the present moment when there is none.
    void showDateTimePicker({
      value: shown === null ? new Date() : new Date(shown),
      confirmText: '完成',
      itemColor: AddressPalette.wheelText,
    }).then((moment) => {
      // A picker closed without a choice yields no moment and leaves the times alone. The spread
      // keeps the other bound, and the text is stored in the full format that momentOf reads
      // again.
      if (moment) setTimes((t) => ({ ...t, [bound]: DateUtil.formatDate(moment, DataFormats.full) }));
    });
  };

  const save = () => {
    const start = momentOf(times.startTime);
    const end = momentOf(times.endTime);
    // Has to come before the checks: they read detailAddress, name and phone from the address, not
    // from the text inputs, and would otherwise judge the old values.
    place.copyInputs();
    // Each entry pairs a test that is true for bad input with its message. The time test needs
    // both bounds: a start of 10:00 with an end of 08:00 on the same day is refused, equal times
    // pass, and a missing bound skips the comparison. Emptiness is listed before format, so a
    // blank phone has its own message.
    const ok = passes([
      [
        () => start !== null && end !== null && end < start,
        loading ? '装货时间不能晚于卸货时间' : '卸货时间不能早于装货时间!',
      ],
      [() => Utils.isEmpty(place.region), '请选择省市区!'],
      [() => Utils.isEmpty(address.detailAddress), '请输入详细地址!'],
      [() => !Utils.addressRegExp(address.detailAddress), '详细地址请输入文字、数字、字母'],
      [() => Utils.isEmpty(address.name), '请输入姓名'],
      [() => Utils.isEmpty(address.phone), '请输入手机号'],
      [() => !Utils.isMobileExact(address.phone), '请输入正确的手机号', 'info'],
    ]);
    if (!ok) return;
    // Both times go back, including the one this page can't change, so the receiver can take the
    // window as a whole.
    FluroRoute.goBackWithParams({
      name: place.name.text,
      phone: place.phone.text,
      detailAddress: place.detail.text,
      provinceCode: address.provinceCode,
      cityCode: address.cityCode,
      countyCode: address.countyCode,
      provinceName: address.provinceName,
      cityName: address.cityName,
      countyName: address.countyName,
      startTime: times.startTime,
      endTime: times.endTime,
    });
  };

  // The key is there because the action is passed inside an array.
  const mapAction = (
    <BarTextAction key="map" colour={Palette.brand} onTap={place.pickOnMap}>
      <img src={locationIcon} alt="" style={{ width: 20, height: 20 }} />
      地图标点
    </BarTextAction>
  );

  return (
    <div className={styles.page} style={{ background: AddressPalette.pageBlueGrey }}>
      {XAppBar.normal(loading ? '装货地址' : '卸货地址', { actions: [mapAction] })}
      <div className={styles.scroll}>
        <PlaceCard
          {...place}
          onRegion={place.chooseRegion}
          regionLabel="城市/区域"
          nameLabel={loading ? '发货人姓名' : '收货人姓名'}
          phoneLabel={loading ? '发货人手机号' : '收货人手机号'}
        >
          {Gaps.hLine}
          {LabelCell.normal(
            loading ? '最早到场装货时间' : '最晚到场装货时间',
            SupplyState.formatDateStr(times[bound]),
            {
              isShowArrow: true,
              valueStyle: valueLook(Utils.isEmpty(times[bound])),
              onItemCallBack: chooseTime,
            },
          )}
        </PlaceCard>
      </div>
      <FootButton text="确定" onPressed={save} />
    </div>
  );
}
