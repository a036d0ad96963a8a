import { XLoading, XPlaceholder } from '@/components/placeholder';
import { useBloc, useBlocState } from '@/platform/bloc';
import { OrderBloc } from '../bloc/orderBloc';
import {
  OrderEmptyState,
  OrderErrorState,
  OrderGoodsInfoEvent,
  OrderGoodsInfoState,
} from '../bloc/orderEvents';
import { OrderItemGoodsInfoSection } from './OrderItemGoodsInfoSection';
import { OrderSheetCard } from './OrderSheet';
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
  } else if (state instanceof OrderEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof OrderErrorState) {
    body = (
      <XPlaceholder
        code={state.code}
        message={state.message}
        onRefresh={() => bloc.add(new OrderGoodsInfoEvent(id))}
      />
    );
  } else {
    body = <XLoading text="加载中..." />;
  }
  return (
    <OrderSheetCard title="货物信息" height="calc(900 * var(--w))">
      {body}
    </OrderSheetCard>
  );
}
