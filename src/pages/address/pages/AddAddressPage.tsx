/*
 * Shows the form for one address of the book and saves or deletes it. The page works directly on
 * the `Address` it is given: the type sheet writes to it, and `useAddressPlace` ties it to the
 * region, the map and the text inputs. Saving copies the inputs into the address, runs the checks
 * and sends the fields. After a successful request the page closes and hands back "save", "edit"
 * or "delete", so the page before it can tell what changed.
 */
import { useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { LabelCell } from '@/components/cell';
import { XAlert } from '@/components/dialog';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { Utils } from '@/utils/utils';
import locationIcon from '../assets/location.svg';
import { type Address, AddressKind } from '../models/address';
import { AddressRepository } from '../repository/addressRepository';
import { showAddressTypeSheet } from '../widgets/AddressTypeSheet';
import { BarTextAction } from '../widgets/BarTextAction';
import { passes } from '../widgets/checks';
import { PlaceCard, valueLook } from '../widgets/PlaceCard';
import { useAddressPlace } from '../widgets/useAddressPlace';
import { sayWhy, useSending } from '../widgets/sending';
import styles from '../widgets/forms.module.css';
import { FootButton } from '@/pages/widgets';

export interface AddAddressPageProps {
  /** "2" loading, "1" unloading. */
  type: string;
  /** "add" or "edit". */
  operate: string;
  /** Edited in place. */
  address: Address;
}

/**
 * A non-empty type other than "1" reads as a loading place: "2" gives 发货地址, "1" gives 收货地址, and ""
 * gives the prompt.
 */
function typeLabel(type: string): string {
  if (Utils.isEmpty(type)) return '请选择地址类型';
  return type === AddressKind.unloading ? '收货地址' : '发货地址';
}

/** Adds an address to the book, or edits or removes one; hands back what it did. */
export function AddAddressPage({ type, operate, address: given }: AddAddressPageProps) {
  // The initialiser runs when the page mounts, not on later renders, so a type chosen in the sheet
  // is not overwritten by the `type` prop. The object stays the caller's own, so changes reach the
  // caller even if the page is left without saving.
  const [address] = useState(() => {
    given.addressType = type;
    return given;
  });
  const place = useAddressPlace(address);
  const send = useSending();

  const save = () => {
    // Must come first: the checks and the request read `address`, not the inputs.
    place.copyInputs();
    // The conditions describe failures, and emptiness is listed before format, so a blank phone is
    // asked for instead of being called wrong.
    const ok = passes([
      [() => Utils.isEmpty(place.region), '请选择省市区!'],
      [() => Utils.isEmpty(address.detailAddress), '请输入详细地址!'],
      [() => !Utils.addressRegExp(address.detailAddress), '详细地址请输入文字、数字、字母'],
      [() => Utils.isEmpty(address.addressType), '请选择地址类型!'],
      [() => Utils.isEmpty(address.name), '请输入姓名'],
      [() => Utils.isEmpty(address.phone), '请输入手机号'],
      [() => !Utils.isMobileExact(address.phone), '请输入正确的手机号', 'info'],
    ]);
    if (!ok) return;
    // Missing ids are read as "", so an empty id marks an address not stored yet. It decides what
    // is handed back; the request itself is the same in both cases.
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
        // Thrown again so that the hand-back below is skipped and `send` learns of the failure.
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
            // The key is `ids` although a single id is sent.
            await AddressRepository.deleteAddress({ ids: address.id });
          } catch (error) {
            sayWhy(error, '删除失败');
            throw error;
          }
          FluroRoute.goBackWithParams({ type: 'delete' });
        }),
      '确认删除该地址?',
    );

  // Deleting depends on the id while the title depends on `operate`, so a caller has to keep the
  // two in step.
  const actions =
    address.id === ''
      ? []
      : [
          <BarTextAction key="delete" onTap={remove}>
            删除
          </BarTextAction>,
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
          valueStyle: valueLook(Utils.isEmpty(address.addressType)),
          onItemCallBack: () =>
            showAddressTypeSheet((chosen) => {
              // The address is changed in place, which React does not notice; without the redraw
              // the cell would keep its old label.
              address.addressType = chosen;
              place.redraw();
            }),
        })}
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.mapLink}`}
          style={{ color: Palette.brand }}
          onClick={place.pickOnMap}
        >
          <img src={locationIcon} alt="" className={styles.icon} />
          地图标点
        </button>
        <PlaceCard {...place} onRegion={place.chooseRegion} />
      </div>
      <FootButton text="保存" onPressed={save} />
    </div>
  );
}
