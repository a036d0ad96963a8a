import { useReducer, useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { FieldCell, LabelCell } from '@/components/cell';
import { useTextEditingController } from '@/components/input';
import { showAddressPicker, showDateTimePicker } from '@/components/picker';
import type { MapInfo } from '@/models/mapInfo';
import { SupplyState } from '@/pages/supply';
import { LButtom } from '@/pages/widgets';
import { FluroRoute } from '@/routers/fluroRoute';
import { AddressPalette } from '@/styles/addressPalette';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { DataFormats, DateUtil } from '@/utils/dateUtil';
import { unfocus } from '@/utils/focus';
import { Utils } from '@/utils/utils';
import locationIcon from '../assets/location.svg';
import type { Address } from '../models/address';
import { passes } from '../widgets/checks';
import { DetailAddressRow } from '../widgets/DetailAddressRow';
import { MapTag, useMapPick } from '../widgets/mapPick';
import { regionText } from '../widgets/regionText';
import styles from '../widgets/forms.module.css';

export interface EditAddressPageProps {
  /** Edited in place. */
  address: Address;
  /** "loading" for the loading place; anything else is the unloading place. */
  operate: string;
  startTime: string;
  endTime: string;
}

interface Times {
  startTime: string;
  endTime: string;
}

const grey = { fontSize: w(28), color: Palette.text999 };
const dark = { fontSize: w(28), color: Palette.text333 };

/** The moment a time text names, or null when it names none. */
function momentOf(text: string): number | null {
  return Utils.isEmpty(text) ? null : DateUtil.getDateMsByTimeStr(text);
}

/** One end of a supply: the place, its contact and one bound of the time window; hands them back. */
export function EditAddressPage({ address, operate, startTime, endTime }: EditAddressPageProps) {
  const loading = operate === 'loading';
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [times, setTimes] = useState<Times>({ startTime, endTime });
  const detail = useTextEditingController(address.detailAddress);
  const name = useTextEditingController(address.name);
  const phone = useTextEditingController(address.phone);

  const pickOnMap = useMapPick((info: MapInfo) => {
    if (info.tag !== MapTag.address) return;
    address.provinceName = info.provinceName ?? '';
    address.provinceCode = info.provinceCode ?? '';
    address.cityName = info.cityName ?? '';
    address.cityCode = info.cityCode ?? '';
    address.countyName = info.countyName ?? '';
    address.countyCode = info.countyCode ?? '';
    address.detailAddress = info.addressDetail ?? '';
    detail.text = info.addressDetail ?? '';
    redraw();
  });

  const chooseRegion = () => {
    unfocus();
    void showAddressPicker((province, city, county) => {
      address.provinceName = province.title;
      address.provinceCode = province.id;
      address.cityName = city.title;
      address.cityCode = city.id;
      address.countyName = county.title;
      address.countyCode = county.id;
      redraw();
    });
  };

  const chooseTime = (bound: keyof Times) => {
    unfocus();
    const shown = momentOf(times[bound]);
    showDateTimePicker(
      shown === null ? new Date() : new Date(shown),
      (moment) => setTimes((t) => ({ ...t, [bound]: DateUtil.formatDate(moment, DataFormats.full) })),
      { itemColor: AddressPalette.wheelText },
    );
  };

  const save = () => {
    const start = momentOf(times.startTime);
    const end = momentOf(times.endTime);
    const region = regionText(address.provinceName, address.cityName, address.countyName);
    address.detailAddress = detail.text;
    address.phone = phone.text;
    address.name = name.text;
    const ok = passes([
      [
        () => start !== null && end !== null && end < start,
        loading ? '装货时间不能晚于卸货时间' : '卸货时间不能早于装货时间!',
      ],
      [() => Utils.isEmpty(region), '请选择省市区!'],
      [() => Utils.isEmpty(address.detailAddress), '请输入详细地址!'],
      [() => !Utils.addressRegExp(address.detailAddress), '详细地址请输入文字、数字、字母'],
      [() => Utils.isEmpty(address.name), '请输入姓名'],
      [() => Utils.isEmpty(address.phone), '请输入手机号'],
      [() => !Utils.isMobileExact(address.phone), '请输入正确的手机号', 'info'],
    ]);
    if (!ok) return;
    FluroRoute.goBackWithParams({
      name: name.text,
      phone: phone.text,
      detailAddress: detail.text,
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

  const region = regionText(address.provinceName, address.cityName, address.countyName);
  const bound: keyof Times = loading ? 'startTime' : 'endTime';
  const mapAction = (
    <button
      key="map"
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.barAction}`}
      style={{ color: Palette.brand }}
      onClick={() => void pickOnMap(MapTag.address)}
    >
      <img src={locationIcon} alt="" style={{ width: 20, height: 20 }} />
      地图标点
    </button>
  );

  return (
    <div className={styles.page} style={{ background: AddressPalette.pageBlueGrey }}>
      {XAppBar.normal(loading ? '装货地址' : '卸货地址', { actions: [mapAction] })}
      <div className={styles.scroll}>
        <div className={styles.card} style={{ background: Palette.white }}>
          {LabelCell.normal('城市/区域', Utils.isEmpty(region) ? '请选择省市区' : region, {
            isRequired: true,
            isShowArrow: true,
            valueStyle: Utils.isEmpty(region) ? grey : dark,
            onItemCallBack: chooseRegion,
          })}
          {Gaps.hLine}
          <DetailAddressRow controller={detail} />
          {Gaps.hLine}
          {FieldCell.text(name, '请输入名称', loading ? '发货人姓名' : '收货人姓名', undefined, {
            isRequired: true,
          })}
          {Gaps.hLine}
          {FieldCell.phone(0, phone, '请输入电话', loading ? '发货人手机号' : '收货人手机号', undefined, {
            isRequired: true,
          })}
          {Gaps.hLine}
          {LabelCell.normal(
            loading ? '最早到场装货时间' : '最晚到场装货时间',
            SupplyState.formatDateStr(times[bound]),
            {
              isShowArrow: true,
              valueStyle: Utils.isEmpty(times[bound]) ? grey : dark,
              onItemCallBack: () => chooseTime(bound),
            },
          )}
        </div>
      </div>
      <div className={styles.bottom}>
        <LButtom
          height={h(80)}
          fontSize={w(32)}
          textColor={Palette.white}
          fontWeight="bold"
          margin={`${w(20)} ${w(30)}`}
          text="确定"
          onPressed={save}
          startColor={Palette.brand}
          endColor={Palette.brand}
        />
      </div>
    </div>
  );
}
