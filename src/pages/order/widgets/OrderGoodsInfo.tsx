/*
 * Shows the goods lines of an order in a titled sheet, driven by the state of an OrderBloc. Once
 * that state is an OrderGoodsInfoState, each line becomes a section; any other state goes to
 * OrderStateView, whose refresh callback asks the bloc for this id again.
 */
import { useBloc, useBlocState } from '@/platform/bloc';
import { OrderBloc } from '../bloc/orderBloc';
import { OrderGoodsInfoEvent, OrderGoodsInfoState } from '../bloc/orderEvents';
import { OrderItemGoodsInfoSection } from './OrderItemGoodsInfoSection';
import { OrderSheetCard } from './OrderSheet';
import { OrderStateView } from './OrderStateView';
import styles from './orderGoods.module.css';

export interface OrderGoodsInfoProps {
  id: string;
  cargoType: string;
  transportMode: string;
}

/** "货物信息": every goods line of an order, from the sheet's own holder. */
export function OrderGoodsInfo({ id, cargoType, transportMode }: OrderGoodsInfoProps) {
  const bloc = useBloc(OrderBloc);
  const state = useBlocState(bloc);
  let body;
  // The instanceof check also narrows the type, which makes detailsVOS readable. Empty entries are
  // skipped, and a line without an id takes its index as key.
  if (state instanceof OrderGoodsInfoState) {
    body = (
      <div className={styles.list}>
        {state.detailsVOS.map((line, i) =>
          line ? (
            <OrderItemGoodsInfoSection
              key={line.id || i}
              goods={line}
              cargoType={cargoType}
              transportMode={transportMode}
            />
          ) : null,
        )}
      </div>
    );
  } else {
    body = <OrderStateView state={state} onRefresh={() => bloc.add(new OrderGoodsInfoEvent(id))} />;
  }
  return (
    <OrderSheetCard title="货物信息" height="calc(900 * var(--w))">
      {body}
    </OrderSheetCard>
  );
}
