/*
 * Shows the loading and unloading points of a supply and fills them from four sources: the address
 * book, the address form, a saved route or a pick on the host's map. Each source adds a
 * synchronous event that writes the point into the form, and a distance request belongs to it. The
 * first three ask for the distance at once from the values just returned. Map picks ask for it
 * later, when the bloc reports the updated state. Form keys are built from the prefix `start` or
 * `end` plus a shared suffix, so both points run through the same code.
 */
import { IconFont } from '@/components/icons/iconfont';
import type { Json } from '@/models/json';
import { MapInfo } from '@/models/mapInfo';
import { AddressRoutes } from '@/pages/address';
import { useBlocListener } from '@/platform/bloc';
import { useAppChannelHandler } from '@/platform/channel';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { SupplyPalette } from '@/styles/supplyPalette';
import { w } from '@/styles/units';
import { errorForLog, Log } from '@/utils/log';
import { Utils } from '@/utils/utils';
import ink from '@/styles/ink.module.css';
import { DISTANCE_KEYS } from '../bloc/supplyForm';
import { UpdateSupplyAsyncEvent, UpdateSupplySyncEvent } from '../bloc/supplyEvents';
import type { SupplyBloc } from '../bloc/supplyBloc';
import { SupplyRoutes } from '../routes';
import { ADDRESS_TAGS, anyOf } from '../pages/publishTags';
import { usePublishPage } from '../pages/publishPageState';
import { useSectionBuild } from './useSectionBuild';
import styles from './address.module.css';

type End = 'start' | 'end';
/**
 * Suffixes shared by several key families: 'CityName' becomes `startCityName` in the form,
 * `cityName` in a picked address and `originCityName` in a saved route. Renaming one entry changes
 * the keys in all of them.
 */
const REGION = ['ProvinceCode', 'CityCode', 'CountyCode', 'ProvinceName', 'CityName', 'CountyName'] as const;
/**
 * Contact keys do not follow the prefix pattern, so they are looked up here by point.
 */
const CONTACT: Record<End, [name: string, phone: string]> = {
  start: ['deliveryName', 'deliveryMobile'],
  end: ['receiptName', 'receiptMobile'],
};
/**
 * Only null and undefined become empty text; 0 and false are still written out.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** The region of one point: "省 市 区", or "请选择" while its county is unknown. */
export function _formatAddressStr(prefix: End, form: Json): string {
  // The county code decides, not the names. Once it is set, a missing name simply leaves its place
  // empty between the spaces.
  if (form[`${prefix}CountyCode`] == null) return '请选择';
  return `${text(form[`${prefix}ProvinceName`])} ${text(form[`${prefix}CityName`])} ${text(form[`${prefix}CountyName`])}`;
}

/** The eight texts the distance is asked for: one point from `own`, the other from the form. */
function distanceOf(end: End, own: Json, form: Json): Json {
  // Keyed like the form, so that the lookup below can replace one point's four texts and leave the
  // other four to the form.
  const ownValues = {
    [`${end}ProvinceName`]: own.provinceName,
    [`${end}CityName`]: own.cityName,
    [`${end}CountyName`]: own.countyName,
    [`${end}AddressDetail`]: own.detailAddress,
  };
  // For `end` = 'start', `startCityName` comes from the picked place and `endCityName` from the
  // form. Taking the new point from `own` means the request need not wait for the form to hold it.
  // The test is for the key, not its value: a name missing from the pick is sent as missing, not
  // replaced by the old one.
  return {
    bloc: 'distanceAddress',
    ...Object.fromEntries(DISTANCE_KEYS.map((key) => [key, key in ownValues ? ownValues[key] : form[key]])),
  };
}

/** A place the address book or the address form handed back, merged into one point. */
function placeOf(end: End, picked: Json): Json {
  const [name, phone] = CONTACT[end];
  // The first letter is lowered to match the picked object: 'ProvinceCode' reads
  // `picked.provinceCode` and writes `startProvinceCode`. The address id is left out, and the
  // address book handler adds it itself.
  return {
    bloc: end === 'start' ? 'startAddress' : 'endAddress',
    ...Object.fromEntries(REGION.map((k) => [`${end}${k}`, picked[k[0].toLowerCase() + k.slice(1)]])),
    [`${end}AddressDetail`]: picked.detailAddress,
    [name]: picked.name,
    [phone]: picked.phone,
  };
}

/** Asks the distance when all eight texts of the form are there. */
export function mapUpdateDistance(bloc: SupplyBloc, form: Json): void {
  // One text that is missing, empty or not a string is enough to skip the request, so with only
  // the loading point filled in nothing is asked.
  if (DISTANCE_KEYS.some((key) => typeof form[key] !== 'string' || form[key] === '')) return;
  bloc.add(
    new UpdateSupplyAsyncEvent({
      bloc: 'distanceAddress',
      ...Object.fromEntries(DISTANCE_KEYS.map((k) => [k, form[k]])),
    }),
  );
}

/**
 * The keys must match, character for character, the tag that comes back with a map pick.
 */
const MAP_TAGS: Record<string, End> = { '发布货源-装货': 'start', '发布货源-卸货': 'end' };

/** A point picked on the host's map: region and detail only, never contacts, ids or times. */
export function mapUpdateAddress(bloc: SupplyBloc, info: MapInfo): void {
  const end = MAP_TAGS[info.tag ?? ''];
  // A missing or unknown tag belongs to neither point, and the pick is dropped.
  if (!end) return;
  // The map tags differ from `startAddress` and `endAddress` on purpose of the flow:
  // `usePublishMapReplies` waits for exactly these two before asking the distance, while the other
  // sources ask for it themselves.
  bloc.add(
    new UpdateSupplySyncEvent({
      bloc: end === 'start' ? 'startMapAddress' : 'endMapAddress',
      [`${end}ProvinceCode`]: info.provinceCode,
      [`${end}CityCode`]: info.cityCode,
      [`${end}CountyCode`]: info.countyCode,
      [`${end}ProvinceName`]: info.provinceName,
      [`${end}CityName`]: info.cityName,
      [`${end}CountyName`]: info.countyName,
      [`${end}AddressDetail`]: info.addressDetail,
    }),
  );
}

/** The page's handler of the host channel: map picks for its two points. */
export function usePublishMapReplies(bloc: SupplyBloc): void {
  // Runs on the bloc's state, whose form already contains the picked point, so `mapUpdateDistance`
  // can check all eight texts there. Asking directly after adding the map event would risk reading
  // the earlier form.
  useBlocListener(bloc, (state) => {
    if (state.tag === 'startMapAddress' || state.tag === 'endMapAddress') mapUpdateDistance(bloc, state.form);
  });
  useAppChannelHandler((message) => {
    // A message that cannot be parsed is logged here and does not throw into the channel.
    try {
      const info = MapInfo.fromMessage(message);
      // Messages for other methods are ignored.
      if (info.method === 'searchMap') mapUpdateAddress(bloc, info);
    } catch (error) {
      Log.e('地图选点回传无法读取', errorForLog(error));
    }
    // The reply is null whether the message was used, ignored or failed to parse.
    return null;
  });
}

/**
 * One point of the route; `end` selects the form keys, the wording, the badge colour and the query
 * values.
 */
function Point({ end, form, bloc }: { end: End; form: Json; bloc: SupplyBloc }) {
  const loading = end === 'start';
  const [name, phone] = CONTACT[end];
  const detail = form[`${end}AddressDetail`];

  const commonAddress = () => {
    const id = text(form[`${end}AddressId`]);
    FluroRoute.pushResult(
      `${SupplyRoutes.supplyAddressListPage}?id=${id}&type=${loading ? '2' : '1'}`,
      (result) => {
        const picked = result as Json;
        // Point and id travel in one event, so the form does not hold the new address with the
        // previous id in between.
        bloc.add(new UpdateSupplySyncEvent({ ...placeOf(end, picked), [`${end}AddressId`]: picked.id }));
        // `form` is the object this render received; the picked values override its texts for this
        // point, so only the opposite point is read from it.
        bloc.add(new UpdateSupplyAsyncEvent(distanceOf(end, picked, form)));
      },
    );
  };

  const addressForm = () => {
    // The reverse of `placeOf`: the prefixed form keys become plain ones, `endCityName` turning
    // into `cityName`, so the address form opens with what is already known. Missing values are
    // sent as empty text.
    const address = {
      ...Object.fromEntries(REGION.map((k) => [k[0].toLowerCase() + k.slice(1), text(form[`${end}${k}`])])),
      detailAddress: text(detail),
      name: text(form[name]),
      phone: text(form[phone]),
    };
    // The times are percent-encoded because characters such as a space, "&" or "+" would otherwise
    // break or alter the query.
    const query =
      `?operate=${loading ? 'loading' : 'unloading'}&type=2&address=${FluroRoute.object2string(address)}` +
      `&startTime=${encodeURIComponent(text(form.startTime))}&endTime=${encodeURIComponent(text(form.endTime))}`;
    FluroRoute.pushResult(`${AddressRoutes.addressPublish}${query}`, (result) => {
      const picked = result as Json;
      // Each point owns one time: loading writes only `startTime`, unloading only `endTime`. The
      // other one is left out of the event instead of being sent empty.
      const time = loading ? { startTime: picked.startTime } : { endTime: picked.endTime };
      bloc.add(new UpdateSupplySyncEvent({ ...placeOf(end, picked), ...time }));
      bloc.add(new UpdateSupplyAsyncEvent(distanceOf(end, picked, form)));
    });
  };

  // Null, not empty text, marks a missing contact, because the markup uses `??` to fall back to
  // the prompt. The place below follows the same rule, based on the detailed address.
  const contact = Utils.isEmpty(form[name]) ? null : `${text(form[name])} ${text(form[phone])}`;
  const place = Utils.isEmpty(detail) ? null : `${_formatAddressStr(end, form)}${text(detail)}`;
  return (
    <div className={styles.point}>
      <span
        className={styles.badge}
        style={{
          background: loading ? SupplyPalette.loadBadge : SupplyPalette.unloadBadge,
          color: Palette.white,
        }}
      >
        {loading ? '装' : '卸'}
      </span>
      <button type="button" className={`${ink.bare} ${ink.ink} ${styles.lines}`} onClick={addressForm}>
        <span className={styles.contact} style={{ color: contact ? Palette.text333 : SupplyPalette.missing }}>
          {contact ?? (loading ? '请填写发货人信息' : '请填写收货人信息')}
        </span>
        <span className={styles.place} style={{ color: place ? Palette.text666 : SupplyPalette.missing }}>
          {place ?? (loading ? '请填写装货详细地址' : '请填写卸货详细地址')}
        </span>
      </button>
      <button
        type="button"
        className={`${ink.bare} ${ink.ink} ${styles.common}`}
        aria-label={`${loading ? '装货' : '卸货'}常用地址`}
        onClick={commonAddress}
      >
        <IconFont codePoint={0xe809} size={w(34)} color={Palette.brand} />
        <span style={{ color: Palette.text666 }}>常用地址</span>
      </button>
    </div>
  );
}

/** The loading and unloading points with their contacts, and the shortcut to a saved route. */
export function PublishAddress() {
  const { bloc } = usePublishPage();
  const { form } = useSectionBuild(bloc, anyOf(ADDRESS_TAGS));

  const selectLine = () =>
    FluroRoute.pushResult(`${AddressRoutes.addressLineList}?type=publish`, (result) => {
      const route = result as Json;
      // Both points change in a single event, so listeners do not see a new start paired with an
      // old end. A route calls its ends `origin` and `aim`: `originCityName` fills `startCityName`
      // and `aimCityName` fills `endCityName`. Its phone keys are also renamed to the form's
      // `deliveryMobile` and `receiptMobile`.
      bloc.add(
        new UpdateSupplySyncEvent({
          bloc: 'lineAddress',
          startAddressId: route.id,
          endAddressId: route.id,
          ...Object.fromEntries(REGION.map((k) => [`start${k}`, route[`origin${k}`]])),
          startAddressDetail: route.originDetail,
          deliveryName: route.deliveryName,
          deliveryMobile: route.deliveryPhone,
          ...Object.fromEntries(REGION.map((k) => [`end${k}`, route[`aim${k}`]])),
          endAddressDetail: route.aimDetail,
          receiptName: route.receiptName,
          receiptMobile: route.receiptPhone,
        }),
      );
      // All eight texts come from the route itself, so nothing is read from the form, which may
      // still hold the previous points.
      bloc.add(
        new UpdateSupplyAsyncEvent({
          bloc: 'distanceAddress',
          startProvinceName: route.originProvinceName,
          startCityName: route.originCityName,
          startCountyName: route.originCountyName,
          startAddressDetail: route.originDetail,
          endProvinceName: route.aimProvinceName,
          endCityName: route.aimCityName,
          endCountyName: route.aimCountyName,
          endAddressDetail: route.aimDetail,
        }),
      );
    });

  // Both points receive the same form and bloc, so a change to one is in the form the other reads
  // when it asks for the distance.
  return (
    <div className={styles.section}>
      <div className={styles.header} style={{ background: SupplyPalette.headerBlue }}>
        <button type="button" className={`${ink.bare} ${ink.ink} ${styles.lineLink}`} onClick={selectLine}>
          <IconFont codePoint={0xe809} size={w(28)} color={Palette.white} />
          <span style={{ color: Palette.white }}>常用线路</span>
          <IconFont codePoint={0xe824} size={w(24)} color={Palette.white} />
        </button>
      </div>
      <div className={styles.card} style={{ background: Palette.white }}>
        <Point end="start" form={form} bloc={bloc} />
        <div className={styles.divider} style={{ background: Palette.line }} />
        <Point end="end" form={form} bloc={bloc} />
      </div>
    </div>
  );
}
