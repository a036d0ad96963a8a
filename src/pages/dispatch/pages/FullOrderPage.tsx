/*
 * Loads one goods line, collects trucks for it and sends them as a full-truckload dispatch. The
 * bloc holds the line with its chosen trucks, while the prices lie in a ref that the load fills
 * and that validation and the request body both read. Trucks come in as the result of the picker
 * route and go out through the remove action of their cards, both as events to the bloc. A submit
 * validates first and reaches the repository only when no message comes back.
 */
import { AddOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { AddressCard } from '@/components/address_card';
import { XAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { type Json } from '@/models/json';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { DispatchPalette } from '@/styles/dispatchPalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { TextUtil } from '@/utils/textUtil';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { CargoBloc } from '../bloc/cargoBloc';
import {
  CargoEmptyState,
  CargoErrorState,
  CargoInitial,
  CargoLoadedState,
  CargoLoadEvent,
  RemoveCargoSyncEvent,
  UpdateCargoSyncEvent,
} from '../bloc/cargoEvents';
import type { Cargo } from '../models/cargo';
import { Truck } from '../models/truck';
import { entryText, type TruckEntry } from '../models/truckEntry';
import { DispatchRepository } from '../repository/dispatchRepository';
import { TruckFullItem } from '../widgets/TruckFullItem';
import { TruckItemTag } from '../widgets/TruckItemTag';
import { SchedulingGoodsInfo } from '../widgets/SchedulingGoodsInfo';
import { SectionTitle, SubmitButton } from '../widgets/parts';
import { validateTrucks } from './validateTrucks';
import { sendDispatch } from './sendDispatch';
import styles from './pages.module.css';
import { DispatchRoutes } from '../routes';

/**
 * A missing name gives "----" and drops the number too; otherwise the number follows the name with
 * its middle hidden, as in "王建国138****0001".
 */
function contact(name: string | undefined, mobile: string | undefined): string {
  return Utils.isEmpty(name) ? '----' : `${name}${TextUtil.hideNumber(mobile)}`;
}

/** "调度订单": trucks, drivers, trips and amounts for one goods line, sent as one full-truckload dispatch. */
export function FullOrderPage({ id }: { id: string }) {
  const bloc = useBloc(CargoBloc);
  const state = useBlocState(bloc);
  // A change to this ref doesn't render the page again. The goods block reads the freight fee from
  // it during rendering, so the load has to call fillPrices before its loaded state is shown.
  const prices = useRef<Json>({});
  // One dispatch per tap: further taps wait for the answer, and none goes after a success.
  const handBack = useSuccessHandBack();

  const fillPrices = (cargo: Cargo) => {
    prices.current.unitPrice = cargo.unitPrice;
    prices.current.freightPrice = cargo.freightPrice;
    prices.current.freightFee = cargo.freightFee;
  };
  const load = () => bloc.add(new CargoLoadEvent(id, fillPrices));

  // Limits the first load to one per mounted page, even where React runs the mount effect twice,
  // as its strict mode does in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = state instanceof CargoLoadedState || state instanceof CargoErrorState;
  // Depends on the state as well as on the flag: a second failure leaves the flag true, and only
  // the new state object makes the effect run and clear the toast again.
  useEffect(() => {
    if (shown) Toast.clear();
  }, [shown, state]);

  const addTrucks = () => {
    // Reads the bloc at the time of the tap. The picker gets these ids as a JSON array, for
    // example ["5003"], and keeps those trucks locked, so it can't hand back one that is already
    // on the page.
    const ids = bloc.state.trucks.map((entry) => entry.truckId);
    FluroRoute.pushResult(`${DispatchRoutes.dispatchTruckList}?ids=${JSON.stringify(ids)}`, (picked) => {
      // Only an array counts as a choice; any other result of the picker leaves the trucks as they
      // are.
      if (Array.isArray(picked)) bloc.add(new UpdateCargoSyncEvent(picked as TruckEntry[]));
    });
  };

  const submit = async (cargo: Cargo, infos: TruckEntry[]) => {
    // Checks the same price that goes into the body. With several trucks at fault only the first
    // message is shown, so the user works through them one tap at a time.
    const messages = validateTrucks(infos, cargo.transportMode, prices.current.freightPrice);
    if (messages.length > 0) return Toast.warning(messages[0]);
    const body: Json = { orderId: cargo.id, infos, ...prices.current };
    await sendDispatch(handBack, () => DispatchRepository.onDispatchFull(body));
  };

  let body;
  // The empty view gets no refresh action, while the error view below repeats the same load.
  if (state instanceof CargoEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof CargoErrorState) {
    body = <XPlaceholder code={state.code} message={state.message} onRefresh={load} />;
  } else if (state instanceof CargoLoadedState) {
    const { cargo, trucks } = state;
    body = (
      <>
        <div className={styles.scroll}>
          <div className={styles.addresses} style={{ background: Palette.white }}>
            <AddressCard
              startTitle={contact(cargo.deliveryName, cargo.deliveryMobile)}
              startAddress={cargo.startAddress}
              endTitle={contact(cargo.receiptName, cargo.receiptMobile)}
              endAddress={cargo.endAddress}
            />
          </div>
          <SectionTitle title="货物信息" />
          <SchedulingGoodsInfo cargo={cargo} freightFee={prices.current.freightFee} />
          {trucks.length > 0 ? (
            <div style={{ marginTop: w(20) }}>
              <SectionTitle title="车辆信息" tagged />
            </div>
          ) : null}
          {trucks.map((entry) => {
            // The entry is turned back into a Truck because the row widget takes that model. Its
            // own id is passed as already chosen and the choose handler does nothing, so the row
            // only displays; a truck is removed through the item below it.
            const truck = Truck.fromJson(entry);
            return (
              <div key={entryText(entry, 'truckId')} className={styles.truckBlock}>
                <div style={{ background: DispatchPalette.truckBand }}>
                  <TruckItemTag
                    truck={truck}
                    deptName={NO_OWNER}
                    ids={[truck.id]}
                    onChoose={() => undefined}
                  />
                </div>
                <TruckFullItem
                  truck={entry}
                  unit={cargo.unitStr ?? ''}
                  hideTruck
                  onRemove={(truckId) => bloc.add(new RemoveCargoSyncEvent(truckId))}
                />
              </div>
            );
          })}
        </div>
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.addBox}`}
          style={{ color: Palette.brand, borderColor: Palette.brand, background: Palette.white }}
          onClick={addTrucks}
        >
          <AddOutline fontSize={w(32)} />
          添加车辆
        </button>
        <div className={styles.footer} style={{ background: Palette.white }}>
          <SubmitButton text="确认调度" onPressed={() => void submit(cargo, trucks)} />
        </div>
      </>
    );
  } else {
    // Covers each remaining state, among them the initial one before the first load has answered.
    body = <XLoading text="加载中..." />;
  }

  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal('调度订单')}
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** A company name that no owner carries, so a chosen truck's row never shows the own-truck notice. */
const NO_OWNER = '\u0000';

/** "/dispatch/order/full": the goods line `id` under a cargo holder of its own. */
export function FullOrderRoute({ id }: { id: string }) {
  return (
    <BlocProvider type={CargoBloc} create={() => new CargoBloc(new CargoInitial())}>
      <FullOrderPage id={id} />
    </BlocProvider>
  );
}
