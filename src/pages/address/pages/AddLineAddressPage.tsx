/*
 * Shows the form for a transport route and adds, edits or deletes it. The route has two ends,
 * "origin" for loading and "aim" for unloading, and the same helpers serve both by building field
 * names from the end. Regions are written to the given record as soon as they are picked, whereas
 * typed text stays in the controllers until saving. Saving copies that text over, checks the route
 * from top to bottom and sends it; after success the page closes and hands back what was done.
 */
import { useReducer } from 'react';
import { XAppBar } from '@/components/appbar';
import { XAlert } from '@/components/dialog';
import { useTextEditingController } from '@/components/input';
import { showAddressPicker } from '@/components/picker';
import type { MapInfo } from '@/models/mapInfo';
import { FluroRoute } from '@/routers/fluroRoute';
import { AddressPalette } from '@/styles/addressPalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { unfocus } from '@/utils/focus';
import { Log } from '@/utils/log';
import { Utils } from '@/utils/utils';
import locationIcon from '../assets/location.svg';
import type { Records } from '../models/addressLine';
import { AddressLineRepository } from '../repository/addressLineRepository';
import { passes } from '../widgets/checks';
import { BarTextAction } from '../widgets/BarTextAction';
import { InputRow } from '../widgets/InputRow';
import { PlaceCard } from '../widgets/PlaceCard';
import { MapTag, useMapPick } from '../widgets/mapPick';
import { regionText } from '../widgets/regionText';
import { useSending } from '../widgets/sending';
import styles from '../widgets/forms.module.css';
import { FootButton } from '@/pages/widgets';

/**
 * The record is the caller's object, so a region picked here stays in it even if the page is
 * closed without saving.
 */
export interface AddLineAddressPageProps {
  /** Edited in place; the empty record adds a route. */
  address: Records;
  /** "add" or "edit". */
  operate: string;
}

/**
 * The two values are the prefixes of the field names in `Records`, which lets the compiler check a
 * key such as `${end}CityName`. Renaming one means renaming those fields.
 */
type End = 'origin' | 'aim';

/**
 * The common shape of what the map and the region picker deliver; both go through `setRegion`.
 */
interface Region {
  provinceName: string | null;
  provinceCode: string | null;
  cityName: string | null;
  cityCode: string | null;
  countyName: string | null;
  countyCode: string | null;
}

/** Writes a region into one end of the route. */
function setRegion(route: Records, end: End, r: Region): void {
  // With end "aim" this sets `aimProvinceName`. Names and codes are replaced together, so the
  // codes of an old region cannot remain beside the names of a new one. The detail address is left
  // alone.
  route[`${end}ProvinceName`] = r.provinceName;
  route[`${end}ProvinceCode`] = r.provinceCode;
  route[`${end}CityName`] = r.cityName;
  route[`${end}CityCode`] = r.cityCode;
  route[`${end}CountyName`] = r.countyName;
  route[`${end}CountyCode`] = r.countyCode;
}

/**
 * Built from the names alone, without the codes. Saving takes an empty result to mean that no
 * region was chosen.
 */
const regionOf = (route: Records, end: End) =>
  regionText(route[`${end}ProvinceName`], route[`${end}CityName`], route[`${end}CountyName`]);

function MapButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.mapButton}`}
      style={{ color: Palette.brand, borderColor: Palette.brand, background: Palette.white }}
      onClick={onTap}
    >
      <img src={locationIcon} alt="" className={styles.icon} />
      {text}
    </button>
  );
}

/** Adds a route, or edits or removes one; hands back what it did. */
export function AddLineAddressPage({ address: route, operate }: AddLineAddressPageProps) {
  // The route is changed in place, so React sees no new value; counting up a number forces the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The controllers start from the record, with null shown as an empty input. What is typed
  // afterwards does not reach the record until `save`.
  const routeName = useTextEditingController(route.routeName ?? '');
  const originDetail = useTextEditingController(route.originDetail ?? '');
  const deliveryName = useTextEditingController(route.deliveryName ?? '');
  const deliveryPhone = useTextEditingController(route.deliveryPhone ?? '');
  const aimDetail = useTextEditingController(route.aimDetail ?? '');
  const receiptName = useTextEditingController(route.receiptName ?? '');
  const receiptPhone = useTextEditingController(route.receiptPhone ?? '');
  const send = useSending();

  // One handler serves both map buttons, and the tag that comes back tells which end was asked
  // for. A pick with any other tag changes nothing.
  const pickOnMap = useMapPick((info: MapInfo) => {
    const end: End | null =
      info.tag === MapTag.routeOrigin ? 'origin' : info.tag === MapTag.routeAim ? 'aim' : null;
    if (!end) return;
    setRegion(route, end, info);
    route[`${end}Detail`] = info.addressDetail;
    // The detail also has to go into the input, because `save` copies the input's text over the
    // record; written to the record alone, the map's detail would be lost. A null detail clears
    // the input.
    (end === 'origin' ? originDetail : aimDetail).text = info.addressDetail ?? '';
    redraw();
  });

  // The answer is used for the log only; the form is filled by the handler given to `useMapPick`.
  const askMap = (tag: string) =>
    void pickOnMap(tag).then((answer) => Log.d('地图选点', tag, answer === null ? '无应答' : '已应答'));

  const chooseRegion = (end: End) => {
    unfocus();
    void showAddressPicker((province, city, county) => {
      // Picking from the list replaces the region and keeps the typed detail, unlike a pick on the
      // map, which replaces both.
      setRegion(route, end, {
        provinceName: province.title,
        provinceCode: province.id,
        cityName: city.title,
        cityCode: city.id,
        countyName: county.title,
        countyCode: county.id,
      });
      redraw();
    });
  };

  const save = () => {
    // The inputs are copied before the checks because these read the record. A failed check
    // therefore still leaves the typed text in the record.
    route.originDetail = originDetail.text;
    route.deliveryPhone = deliveryPhone.text;
    route.deliveryName = deliveryName.text;
    route.receiptName = receiptName.text;
    route.receiptPhone = receiptPhone.text;
    route.aimDetail = aimDetail.text;
    // The name is not written to the record; it goes from the input into the request.
    const name = routeName.text;
    // The order follows the form: name, loading end, unloading end. For a phone the empty check
    // stands before the format check, so a blank one gets its own message.
    const ok = passes([
      [() => Utils.isEmpty(name), '请输入线路名称'],
      [() => Utils.isEmpty(regionOf(route, 'origin')), '请选择装货省市区!'],
      [() => Utils.isEmpty(route.originDetail), '请输入装货详细地址!'],
      [() => !Utils.addressRegExp(route.originDetail), '装货详细地址请输入文字、数字、字母'],
      [() => Utils.isEmpty(route.deliveryName), '请输入装货姓名'],
      [() => Utils.isEmpty(route.deliveryPhone), '请输入装货手机号'],
      [() => !Utils.isMobileExact(route.deliveryPhone), '请输入装货正确的手机号', 'info'],
      [() => Utils.isEmpty(regionOf(route, 'aim')), '请选择卸货省市区!'],
      [() => Utils.isEmpty(route.aimDetail), '请输入卸货详细地址!'],
      [() => !Utils.addressRegExp(route.aimDetail), '卸货详细地址请输入文字、数字、字母'],
      [() => Utils.isEmpty(route.receiptName), '请输入卸货姓名'],
      [() => Utils.isEmpty(route.receiptPhone), '请输入卸货手机号'],
      [() => !Utils.isMobileExact(route.receiptPhone), '请输入卸货正确的手机号', 'info'],
    ]);
    if (!ok) return;
    // The record decides between the two requests; `operate` has no part in it and only picks the
    // title.
    const editing = !route.isNew;
    // The `id` key is left out entirely for a new route, not sent as null or "".
    const body = {
      routeName: name,
      ...(editing ? { id: route.id } : {}),
      deliveryPhone: route.deliveryPhone,
      deliveryName: route.deliveryName,
      originDetail: route.originDetail,
      originProvinceCode: route.originProvinceCode,
      originCityCode: route.originCityCode,
      originCountyCode: route.originCountyCode,
      originProvinceName: route.originProvinceName,
      originCityName: route.originCityName,
      originCountyName: route.originCountyName,
      receiptName: route.receiptName,
      receiptPhone: route.receiptPhone,
      aimDetail: route.aimDetail,
      aimProvinceCode: route.aimProvinceCode,
      aimCityCode: route.aimCityCode,
      aimCountyCode: route.aimCountyCode,
      aimProvinceName: route.aimProvinceName,
      aimCityName: route.aimCityName,
      aimCountyName: route.aimCountyName,
    };
    // A refusal is only logged: the form stays as it is, with what was typed, and hands back nothing.
    send(async () => {
      // Awaited so that a rejected request never reaches the line that closes the page.
      await (editing
        ? AddressLineRepository.editLineAddress(body)
        : AddressLineRepository.addLineAddress(body));
      FluroRoute.goBackWithParams({ type: editing ? 'edit' : 'save' });
    });
  };

  const remove = () =>
    XAlert.show(
      () =>
        send(async () => {
          // Reached from the dialog's callback, so the tap on 删除 sends nothing yet. This request
          // names its key `id`, where the address book uses `ids`.
          await AddressLineRepository.deleteAddress({ id: route.id });
          FluroRoute.goBackWithParams({ type: 'delete' });
        }),
      '确认删除该地址?',
    );

  // A route without an id has nothing stored to delete, so the bar stays empty.
  const actions = route.isNew
    ? []
    : [
        <BarTextAction key="delete" onTap={remove}>
          删除
        </BarTextAction>,
      ];

  // The region texts are worked out from the record during the render, which is why a new region
  // needs `redraw`, while typing is held by the controllers.
  return (
    <div className={styles.page} style={{ background: AddressPalette.pageBlueGrey }}>
      {XAppBar.normal(operate === 'add' ? '新增线路' : '编辑线路', { actions })}
      <div className={styles.scroll}>
        <div className={styles.card} style={{ background: Palette.white }}>
          <InputRow label="线路名称" hint="请输入线路名称" controller={routeName} singleLine />
        </div>
        <MapButton text="选择装货地址" onTap={() => askMap(MapTag.routeOrigin)} />
        <PlaceCard
          region={regionOf(route, 'origin')}
          onRegion={() => chooseRegion('origin')}
          detail={originDetail}
          name={deliveryName}
          phone={deliveryPhone}
        />
        <MapButton text="选择卸货地址" onTap={() => askMap(MapTag.routeAim)} />
        <PlaceCard
          region={regionOf(route, 'aim')}
          onRegion={() => chooseRegion('aim')}
          detail={aimDetail}
          name={receiptName}
          phone={receiptPhone}
        />
        <div style={{ height: w(30), flex: 'none' }} />
      </div>
      <FootButton text="保存" onPressed={save} />
    </div>
  );
}
