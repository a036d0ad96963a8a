import { useReducer, useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { FieldCell, LabelCell } from '@/components/cell';
import { XAlert } from '@/components/dialog';
import { useTextEditingController } from '@/components/input';
import { showAddressPicker } from '@/components/picker';
import { AnswerError, serverMessage } from '@/https/answerError';
import type { MapInfo } from '@/models/mapInfo';
import { LButtom } from '@/pages/widgets';
import { FluroRoute } from '@/routers/fluroRoute';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { unfocus } from '@/utils/focus';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import locationIcon from '../assets/location.svg';
import { type Address, AddressKind } from '../models/address';
import { AddressRepository } from '../repository/addressRepository';
import { showAddressTypeSheet } from '../widgets/AddressTypeSheet';
import { passes } from '../widgets/checks';
import { DetailAddressRow } from '../widgets/DetailAddressRow';
import { MapTag, useMapPick } from '../widgets/mapPick';
import { regionText } from '../widgets/regionText';
import { useSending } from '../widgets/sending';
import styles from '../widgets/forms.module.css';

export interface AddAddressPageProps {
  /** "2" loading, "1" unloading. */
  type: string;
  /** "add" or "edit". */
  operate: string;
  /** Edited in place. */
  address: Address;
}

const grey = { fontSize: w(28), color: Palette.text999 };
const dark = { fontSize: w(28), color: Palette.text333 };

function typeLabel(type: string): string {
  if (Utils.isEmpty(type)) return '请选择地址类型';
  return type === AddressKind.unloading ? '收货地址' : '发货地址';
}

/** A failed save or removal keeps the form as it is and says why. */
function sayWhy(error: unknown, fallback: string): void {
  if (error instanceof AnswerError) Toast.fail(serverMessage(error.answer, fallback));
}

/** Adds an address to the book, or edits or removes one; hands back what it did. */
export function AddAddressPage({ type, operate, address: given }: AddAddressPageProps) {
  const [address] = useState(() => {
    given.addressType = type;
    return given;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const detail = useTextEditingController(given.detailAddress);
  const name = useTextEditingController(given.name);
  const phone = useTextEditingController(given.phone);
  const send = useSending();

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

  const save = () => {
    const region = regionText(address.provinceName, address.cityName, address.countyName);
    address.detailAddress = detail.text;
    address.phone = phone.text;
    address.name = name.text;
    const ok = passes([
      [() => Utils.isEmpty(region), '请选择省市区!'],
      [() => Utils.isEmpty(address.detailAddress), '请输入详细地址!'],
      [() => !Utils.addressRegExp(address.detailAddress), '详细地址请输入文字、数字、字母'],
      [() => Utils.isEmpty(address.addressType), '请选择地址类型!'],
      [() => Utils.isEmpty(address.name), '请输入姓名'],
      [() => Utils.isEmpty(address.phone), '请输入手机号'],
      [() => !Utils.isMobileExact(address.phone), '请输入正确的手机号', 'info'],
    ]);
    if (!ok) return;
    const editing = address.id !== '';
    send(async () => {
      try {
        await AddressRepository.addAddress({
          id: address.id,
          name: address.name,
          phone: address.phone,
          addressType: address.addressType,
          detailAddress: address.detailAddress,
          provinceCode: address.provinceCode,
          cityCode: address.cityCode,
          countyCode: address.countyCode,
          provinceName: address.provinceName,
          cityName: address.cityName,
          countyName: address.countyName,
        });
      } catch (error) {
        sayWhy(error, '保存失败');
        throw error;
      }
      FluroRoute.goBackWithParams({ type: editing ? 'edit' : 'save' });
    });
  };

  const remove = () =>
    XAlert.show(
      () =>
        send(async () => {
          try {
            await AddressRepository.deleteAddress({ ids: address.id });
          } catch (error) {
            sayWhy(error, '删除失败');
            throw error;
          }
          FluroRoute.goBackWithParams({ type: 'delete' });
        }),
      '确认删除该地址?',
    );

  const region = regionText(address.provinceName, address.cityName, address.countyName);
  const actions =
    address.id === ''
      ? []
      : [
          <button
            key="delete"
            type="button"
            className={`${ink.bare} ${ink.ink} ${styles.barAction}`}
            style={{ color: Palette.text333 }}
            onClick={remove}
          >
            删除
          </button>,
        ];

  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal(operate === 'add' ? '新增常用地址' : '编辑常用地址', { actions })}
      <div className={styles.scroll}>
        {LabelCell.normal('地址类型', typeLabel(address.addressType), {
          isRequired: true,
          isShowArrow: true,
          margin: `${w(20)} 0 0`,
          padding: `0 ${w(30)}`,
          valueStyle: Utils.isEmpty(address.addressType) ? grey : dark,
          onItemCallBack: () =>
            showAddressTypeSheet((chosen) => {
              address.addressType = chosen;
              redraw();
            }),
        })}
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.mapLink}`}
          style={{ color: Palette.brand }}
          onClick={() => void pickOnMap(MapTag.address)}
        >
          <img src={locationIcon} alt="" className={styles.icon} />
          地图标点
        </button>
        <div className={styles.card} style={{ background: Palette.white, margin: `0 ${w(30)}` }}>
          {LabelCell.normal('城市', Utils.isEmpty(region) ? '请选择省市区' : region, {
            isRequired: true,
            isShowArrow: true,
            valueStyle: Utils.isEmpty(region) ? grey : dark,
            onItemCallBack: chooseRegion,
          })}
          {Gaps.hLine}
          <DetailAddressRow controller={detail} />
          {Gaps.hLine}
          {FieldCell.text(name, '请输入名称', '名称', undefined, { isRequired: true })}
          {Gaps.hLine}
          {FieldCell.phone(0, phone, '请输入电话', '电话', undefined, { isRequired: true })}
        </div>
      </div>
      <div className={styles.bottom}>
        <LButtom
          height={h(80)}
          fontSize={w(32)}
          textColor={Palette.white}
          fontWeight="bold"
          margin={`${w(20)} ${w(30)}`}
          text="保存"
          onPressed={save}
          startColor={Palette.brand}
          endColor={Palette.brand}
        />
      </div>
    </div>
  );
}
