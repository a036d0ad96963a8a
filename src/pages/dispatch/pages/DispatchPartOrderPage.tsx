/*
 * Lists the part-load orders gathered for one truck, lets the user delete orders from that list,
 * and sends what is left as a single dispatch. Truck and orders come from the cubit's state, and a
 * tap on the button passes the state as rendered through the checks into the body. Edits of orders
 * are held in a module-level list keyed by order id, apart from the cubit, and are merged in only
 * when the body is built.
 */
import { LAppBar } from '@/kit/components/appbar';
import type { Order } from '@/pages/order';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { DispatchPartCubit, type DispatchPartState } from '../bloc/dispatchPartCubit';
import { DispatchRepository } from '../repository/dispatchRepository';
import { CardButton, DispatchOrderCard } from '../widgets/DispatchOrderCard';
import { TruckPartItem } from '../widgets/TruckPartItem';
import { SubmitButton } from '../widgets/parts';
import { sendDispatch } from './sendDispatch';
import styles from './pages.module.css';

/** An order's own transport number to send with it; no control of the app records one yet. */
export interface OrderEdit {
  id: string;
  value: string;
}

/** The order edits of the part-load page; they outlive one opening of it. */
const edits: OrderEdit[] = [];

/**
 * Holds at most one edit per order id: a second call for the same id overwrites the value in
 * place, so "x" followed by " T-9 " for one order leaves only " T-9 ".
 */
export function onEditOrder(edit: OrderEdit): void {
  const held = edits.find((e) => e.id === edit.id);
  if (held) held.value = edit.value;
  else edits.push(edit);
}

/** The orders of the dispatch body, with an order's own transport number where one is held. */
export function getIdsParams(orders: readonly Order[]): Record<string, unknown>[] {
  return orders.map((order) => {
    const edit = edits.find((e) => e.id === order.id);
    // A blank value such as three spaces leaves the key out of the body instead of sending it
    // empty.
    return edit && !Utils.isEmpty(edit.value)
      ? { orderId: order.id, insideCarrierTransId: edit.value }
      : { orderId: order.id };
  });
}

/** "零担调度": several part-load orders on one truck. */
export function DispatchPartOrderPage() {
  const cubit = useBloc(DispatchPartCubit);
  const state = useBlocState(cubit);
  const handBack = useSuccessHandBack();

  const remove = (index: number) => {
    state.orders.splice(index, 1);
    cubit.remove([...state.orders]);
  };

  const submit = async (shown: DispatchPartState) => {
    const { truck, orders } = shown;
    // Truck, driver and orders are checked in this order and the first gap ends the submit, so a
    // tap shows one warning at most and nothing is sent.
    if (Utils.isEmpty(truck.truckId)) return Toast.warning('请选择车辆');
    if (Utils.isEmpty(truck.driverId)) return Toast.warning('请选择司机');
    if (orders.length === 0) return Toast.warning('订单不能为空');
    await sendDispatch(handBack, () =>
      DispatchRepository.onDispatchPart({ orders: getIdsParams(orders), info: truck }),
    );
  };

  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      <LAppBar
        backgroundColor={Palette.brand}
        backIconSize={w(40)}
        backIconColor={Palette.white}
        title="零担调度"
        titleStyle={{ color: Palette.white }}
      />
      <TruckPartItem truck={state.truck} />
      <div className={styles.scroll}>
        <div className={styles.cards}>
          {state.orders.map((order, index) => (
            <DispatchOrderCard
              key={order.id}
              order={order}
              actions={<CardButton text="删除" danger onTap={() => remove(index)} />}
            />
          ))}
        </div>
      </div>
      <div className={styles.footer} style={{ background: Palette.white }}>
        <SubmitButton text="确定调度" onPressed={() => void submit(state)} />
      </div>
    </div>
  );
}
