/*
 * Shows a waybill for checking and submits the check. `WayBillCheckPage` turns the state of
 * `WaybillCheckBloc` into one of three bodies: the loaded form, an error with a retry, or a
 * loading view. It does not send the first load event itself; `WayBillCheckRoute` does that when
 * it provides the bloc. Once loaded, a single `CheckInfo` object goes to the section widgets and,
 * at the press of the button, to `checkRefusal` and `checkBody`. The credit limit comes from a
 * second bloc and is read at that moment too. Success closes the page with `true`.
 */
import avatar from '@/assets/images/me_touxiang.svg';
import { messageOf } from '@/bloc/failure';
import { XAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { TruckNoColor } from '@/components/tags';
import { Ex } from '@/extension/statusColors';
import { OrderDetailGoodsRow, OrderRoutes } from '@/pages/order';
import { LButtom } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { Gaps } from '@/styles/gaps';
import { CheckPalette } from '@/styles/checkPalette';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import { Toast } from '@/utils/toast';
import type { CheckInfo } from '../../models/checkInfo';
import { WaybillCheckRepository } from '../../repository/waybillCheckRepository';
import { WayBillCheckCreditLimitBloc, WayBillCheckCreditLimitFailed } from '../../bloc/check/creditLimitBloc';
import {
  WaybillCheckBloc,
  WaybillCheckErrorState,
  WaybillCheckGetCheckInfoState,
  WaybillGetCheckInfoEvent,
} from '../../bloc/check/waybillCheckBloc';
import { WayBillDetailGoods } from '../../widgets/detail/WayBillDetailGoods';
import { WayBillDetailOrder } from '../../widgets/detail/WayBillDetailOrder';
import { plain } from '../../widgets/detail/numberForms';
import { WayBillCheckCostInfo } from '../../widgets/check/WayBillCheckCostInfo';
import { WayBillCheckInfo } from '../../widgets/check/WayBillCheckInfo';
import { WayBillCheckLoadInfo, WayBillCheckUnloadInfo } from '../../widgets/check/WayBillCheckLoadInfo';
import { WayBillCheckRoad2 } from '../../widgets/check/WayBillCheckRoad2';
import { WaybillState } from '../../widgets/check/WaybillState';
import { CheckCard } from '../../widgets/check/sectionParts';
import { checkBody, checkRefusal } from './checkSubmission';

function DriverCard({ checkInfo: c }: { checkInfo: CheckInfo }) {
  // Each status has its own colour: the driver's fills the strip across the foot of the portrait,
  // the truck's draws the border and text of the tag beside the plate.
  const driverColour = Ex.driverStatusColor(c.driverStatus);
  const truckColour = Ex.truckStatusColor(c.truckStatus);
  // Joins type, length, load and axles with slashes. The trailer number is added only when
  // `isMust` is 1; otherwise the text ends with the axle count, so no empty trailing part appears.
  const vehicle =
    `${c.vehicleTypeName} / ${plain(c.truckLength)}米 / ${plain(c.deadWeight)}吨 / ${plain(c.axle)}轴` +
    (c.isMust === 1 ? `/${c.trailerNo}` : '');
  // The status names are padded with a blank on each side, and `whiteSpace: 'pre'` keeps HTML from
  // collapsing those blanks. The strip over the portrait is positioned absolutely, so the wrapper
  // has to stay `relative`.
  return (
    <CheckCard label="司机和车辆">
      <div style={{ display: 'flex', gap: w(20), padding: w(24) }}>
        <div style={{ position: 'relative', flex: 'none', width: w(100), height: w(110) }}>
          <img
            src={avatar}
            alt="司机头像"
            style={{ width: w(100), height: w(100), borderRadius: '50%', background: Palette.avatarSurface }}
          />
          <span
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              textAlign: 'center',
              borderRadius: w(6),
              background: driverColour,
              color: Palette.white,
              fontSize: w(18),
              whiteSpace: 'pre',
            }}
          >
            {` ${c.driverStatusName} `}
          </span>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(12) }}>
          <div style={{ fontWeight: 700, fontSize: w(30), color: Palette.text333 }}>
            {`${c.driverName}-${c.driverPhone}`}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
            <TruckNoColor truckNo={c.truckNo} plateColor={c.truckPlateColor} />
            <span
              style={{
                border: `1px solid ${truckColour}`,
                color: truckColour,
                fontSize: w(20),
                borderRadius: w(4),
                whiteSpace: 'pre',
              }}
            >
              {` ${c.truckStatusName} `}
            </span>
            <span style={{ flex: 1 }} />
            <WaybillState label="待验收" status={c.status} />
          </div>
          <div style={{ color: Palette.text999, fontSize: w(24) }}>{vehicle}</div>
        </div>
      </div>
      <div style={{ padding: `${w(14)} ${w(24)}`, background: CheckPalette.idStrip, fontSize: w(24) }}>
        {`运单号:${c.id}`}
      </div>
    </CheckCard>
  );
}

function Loaded({ checkInfo: c }: { checkInfo: CheckInfo }) {
  // Taken with `useBloc` and not `useBlocState`: a change of the limit does not redraw this whole
  // form, and `submit` reads the value current at the press.
  const credit = useBloc(WayBillCheckCreditLimitBloc);
  // One submission at a time: a second press while the first waits would check the waybill twice. A late
  // answer closes this page only, never the list under it after the user has gone back.
  const handBack = useSuccessHandBack();

  // The order is: busy test, local checks, then the request. Each step returns early, so nothing
  // is sent unless both earlier ones pass.
  const submit = async () => {
    // Tested before the checks so that a press during a running submission does nothing at all,
    // not even show a refusal.
    if (!handBack.idle()) return;
    // `failed` is passed beside the limit so that the check can tell a limit that could not be
    // fetched from one that is merely a number.
    const refusal = checkRefusal(c, {
      limit: credit.creditLimit,
      failed: credit.state instanceof WayBillCheckCreditLimitFailed,
    });
    // A refusal leaves the form open and unchanged; the user can correct it and press again.
    if (refusal) {
      Toast.info(refusal);
      return;
    }
    // The request runs inside `send`, which ties it to this page's `handBack`; the busy test above
    // looks at the same object.
    await handBack.send(async () => {
      Toast.loading('正在验收...');
      try {
        // The body is built from `c` only now, so it reflects the object as it is at submission.
        await WaybillCheckRepository.confirmCheck(checkBody(c));
        Toast.success('验收成功!');
        // Reached only when `confirmCheck` did not throw. The `true` tells the opener that the
        // waybill was checked.
        handBack.done(true);
      } catch (error) {
        // `done` is not called here, so after a failed request the page stays open.
        Toast.fail(messageOf(error));
      }
    });
  };

  // The sections scroll in the flexible part, while the button sits outside it with `flex: 'none'`
  // and stays visible however long the form is. The order number is URL-encoded because it is
  // placed in a query string, where a character such as & would cut it short.
  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: w(20), paddingBottom: w(30) }}>
        <DriverCard checkInfo={c} />
        {Gaps.vGap20}
        <CheckCard label="运单信息">
          <div style={{ padding: `${w(20)} ${w(24)}` }}>
            <OrderDetailGoodsRow name="接单时间" value={c.createTime} />
            {Gaps.vGap20}
            {Gaps.hLine}
            {Gaps.vGap20}
            <OrderDetailGoodsRow name="运费方式" value={c.transportModeName} />
          </div>
        </CheckCard>
        {Gaps.vGap20}
        <WayBillCheckRoad2 checkInfo={c} />
        {Gaps.vGap20}
        <div style={{ margin: `0 ${w(24)}` }}>
          <WayBillDetailOrder
            orderId={c.carrierOrderId}
            onTap={() =>
              FluroRoute.push(`${OrderRoutes.orderDetail}?id=${encodeURIComponent(c.carrierOrderId)}`)
            }
          />
          {Gaps.vGap20}
          <WayBillDetailGoods
            lines={c.carrierTransDetails}
            cargoType={c.cargoType}
            transportMode={c.transportMode}
            isDetail={false}
          />
        </div>
        <WayBillCheckLoadInfo checkInfo={c} />
        <WayBillCheckUnloadInfo checkInfo={c} />
        <WayBillCheckCostInfo checkInfo={c} />
        <WayBillCheckInfo checkInfo={c} />
      </div>
      <div style={{ flex: 'none', padding: `${w(16)} ${w(30)}`, background: Palette.white }}>
        <LButtom
          height={h(90)}
          fontSize={w(32)}
          fontWeight={700}
          textColor={Palette.white}
          text="确定验收"
          startColor={Palette.brand}
          endColor={Palette.brand}
          onPressed={() => void submit()}
        />
      </div>
    </>
  );
}

/** "验收运单": the check of a delivered waybill, submitted whole with "确定验收". */
export function WayBillCheckPage({ id }: { id: string }) {
  // The bloc is needed besides its state because the error view's retry adds a new load event for
  // the same `id` to it.
  const bloc = useBloc(WaybillCheckBloc);
  const state = useBlocState(bloc);
  let body;
  // Only the loaded state and the error state are named. Any other state, including the one before
  // the first answer, falls through to the loading view.
  if (state instanceof WaybillCheckGetCheckInfoState) body = <Loaded checkInfo={state.checkInfo} />;
  else if (state instanceof WaybillCheckErrorState)
    body = (
      <XPlaceholder
        code={state.code}
        message={state.message}
        onRefresh={() => bloc.add(new WaybillGetCheckInfoEvent(id))}
      />
    );
  else body = <XLoading />;
  // The column fills the full height, which gives the loaded form's flexible part a limit to
  // scroll within.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.pageGrey }}>
      {XAppBar.normal('验收运单')}
      {body}
    </div>
  );
}
