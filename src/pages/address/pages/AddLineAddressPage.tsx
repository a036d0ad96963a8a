import { useReducer, type ReactNode } from 'react';
import { XAppBar } from '@/components/appbar';
import { FieldCell, LabelCell, RequiredAsterisk } from '@/components/cell';
import { XAlert } from '@/components/dialog';
import { type TextEditingController, useTextEditingController } from '@/components/input';
import { showAddressPicker } from '@/components/picker';
import type { MapInfo } from '@/models/mapInfo';
import { LAuthInput, LButtom, LTab } from '@/pages/widgets';
import { FluroRoute } from '@/routers/fluroRoute';
import { AddressPalette } from '@/styles/addressPalette';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { unfocus } from '@/utils/focus';
import { Log } from '@/utils/log';
import { Utils } from '@/utils/utils';
import locationIcon from '../assets/location.svg';
import type { Records } from '../models/addressLine';
import { AddressLineRepository } from '../repository/addressLineRepository';
import { passes } from '../widgets/checks';
import { DetailAddressRow } from '../widgets/DetailAddressRow';
import { MapTag, useMapPick } from '../widgets/mapPick';
import { regionText } from '../widgets/regionText';
import { useSending } from '../widgets/sending';
import styles from '../widgets/forms.module.css';

export interface AddLineAddressPageProps {
  /** Edited in place; the empty record adds a route. */
  address: Records;
  /** "add" or "edit". */
  operate: string;
}

type End = 'origin' | 'aim';

const grey = { fontSize: w(28), color: Palette.text999 };
const dark = { fontSize: w(28), color: Palette.text333 };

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
  route[`${end}ProvinceName`] = r.provinceName;
  route[`${end}ProvinceCode`] = r.provinceCode;
  route[`${end}CityName`] = r.cityName;
  route[`${end}CityCode`] = r.cityCode;
  route[`${end}CountyName`] = r.countyName;
  route[`${end}CountyCode`] = r.countyCode;
}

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

function EndSection({
  region,
  onRegion,
  detail,
  name,
  phone,
}: {
  region: string;
  onRegion: () => void;
  detail: TextEditingController;
  name: TextEditingController;
  phone: TextEditingController;
}): ReactNode {
  return (
    <div className={styles.card} style={{ background: Palette.white }}>
      {LabelCell.normal('城市', Utils.isEmpty(region) ? '请选择省市区' : region, {
        isRequired: true,
        isShowArrow: true,
        valueStyle: Utils.isEmpty(region) ? grey : dark,
        onItemCallBack: onRegion,
      })}
      {Gaps.hLine}
      <DetailAddressRow controller={detail} />
      {Gaps.hLine}
      {FieldCell.text(name, '请输入名称', '名称', undefined, { isRequired: true })}
      {Gaps.hLine}
      {FieldCell.phone(0, phone, '请输入电话', '电话', undefined, { isRequired: true })}
    </div>
  );
}

/** Adds a route, or edits or removes one; hands back what it did. */
export function AddLineAddressPage({ address: route, operate }: AddLineAddressPageProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const routeName = useTextEditingController(route.routeName ?? '');
  const originDetail = useTextEditingController(route.originDetail ?? '');
  const deliveryName = useTextEditingController(route.deliveryName ?? '');
  const deliveryPhone = useTextEditingController(route.deliveryPhone ?? '');
  const aimDetail = useTextEditingController(route.aimDetail ?? '');
  const receiptName = useTextEditingController(route.receiptName ?? '');
  const receiptPhone = useTextEditingController(route.receiptPhone ?? '');
  const send = useSending();

  const pickOnMap = useMapPick((info: MapInfo) => {
    const end: End | null =
      info.tag === MapTag.routeOrigin ? 'origin' : info.tag === MapTag.routeAim ? 'aim' : null;
    if (!end) return;
    setRegion(route, end, info);
    route[`${end}Detail`] = info.addressDetail;
    (end === 'origin' ? originDetail : aimDetail).text = info.addressDetail ?? '';
    redraw();
  });

  const askMap = (tag: string) =>
    void pickOnMap(tag).then((answer) => Log.d('地图选点', tag, answer === null ? '无应答' : '已应答'));

  const chooseRegion = (end: End) => {
    unfocus();
    void showAddressPicker((province, city, county) => {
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
    route.originDetail = originDetail.text;
    route.deliveryPhone = deliveryPhone.text;
    route.deliveryName = deliveryName.text;
    route.receiptName = receiptName.text;
    route.receiptPhone = receiptPhone.text;
    route.aimDetail = aimDetail.text;
    const name = routeName.text;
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
    const editing = !route.isNew;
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
    send(async () => {
      if (editing) await AddressLineRepository.editLineAddress(body);
      else await AddressLineRepository.addLineAddress(body);
      FluroRoute.goBackWithParams({ type: editing ? 'edit' : 'save' });
    });
  };

  const remove = () =>
    XAlert.show(
      () =>
        send(async () => {
          await AddressLineRepository.deleteAddress({ id: route.id });
          FluroRoute.goBackWithParams({ type: 'delete' });
        }),
      '确认删除该地址?',
    );

  const actions = route.isNew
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
    <div className={styles.page} style={{ background: AddressPalette.pageBlueGrey }}>
      {XAppBar.normal(operate === 'add' ? '新增线路' : '编辑线路', { actions })}
      <div className={styles.scroll}>
        <div className={styles.card} style={{ background: Palette.white }}>
          <LTab
            label="线路名称"
            leading={<RequiredAsterisk />}
            labelWidth={w(140)}
            labelLeftInset={w(4)}
            labelRightInset={w(10)}
            labelColor={Palette.text666}
            backgroundColor={Palette.white}
            insets={`${w(24)} ${w(30)}`}
            trailing={
              <div style={{ flex: 1, minWidth: 0 }}>
                <LAuthInput
                  controller={routeName}
                  hintText="请输入线路名称"
                  label="线路名称"
                  maxLines={1}
                  fontSize={w(28)}
                  textColor={Palette.text333}
                  textAlign="right"
                  backgroundColor={Palette.white}
                  hintStyle={{ color: Palette.text888, fontSize: w(28) }}
                />
              </div>
            }
          />
        </div>
        <MapButton text="选择装货地址" onTap={() => askMap(MapTag.routeOrigin)} />
        <EndSection
          region={regionOf(route, 'origin')}
          onRegion={() => chooseRegion('origin')}
          detail={originDetail}
          name={deliveryName}
          phone={deliveryPhone}
        />
        <MapButton text="选择卸货地址" onTap={() => askMap(MapTag.routeAim)} />
        <EndSection
          region={regionOf(route, 'aim')}
          onRegion={() => chooseRegion('aim')}
          detail={aimDetail}
          name={receiptName}
          phone={receiptPhone}
        />
        <div style={{ height: w(30), flex: 'none' }} />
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
