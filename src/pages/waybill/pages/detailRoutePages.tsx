import { BlocProvider } from '@/platform/bloc';
import { LocationBloc } from '../bloc/location/locationBloc';
import { WayBillBloc } from '../bloc/wayBillBloc';
import { GetClockDetailEvent, WayBillDetailEvent } from '../bloc/wayBillEvents';
import { UpdateGasfillingCardPage } from './UpdateGasfillingCardPage';
import { WayBillDetailPage } from './WayBillDetailPage';
import { WayBillModifyLoadUnloadPage } from './WayBillModifyLoadUnloadPage';

/** "/waybill/detail": the detail of waybill `id` under a holder of its own that loads it. */
export function WayBillDetailRoute({ id }: { id: string }) {
  return (
    <BlocProvider
      type={WayBillBloc}
      create={() => new WayBillBloc()}
      start={(b) => b.add(new WayBillDetailEvent(id))}
    >
      <BlocProvider type={LocationBloc} create={() => new LocationBloc()}>
        <WayBillDetailPage id={id} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** "/waybill/modify_load_unload": the clock-in of waybill `id` under a holder that loads its clock detail. */
export function ModifyLoadUnloadRoute({ id, status }: { id: string; status: string }) {
  return (
    <BlocProvider
      type={WayBillBloc}
      create={() => new WayBillBloc()}
      start={(b) => b.add(new GetClockDetailEvent(id))}
    >
      <WayBillModifyLoadUnloadPage id={id} status={status} />
    </BlocProvider>
  );
}

/** "/waybill/waybill_update_gas_filling_card": the price adjustment of waybill `id`. */
export function UpdateGasFillingCardRoute({ id }: { id: string }) {
  return (
    <BlocProvider
      type={WayBillBloc}
      create={() => new WayBillBloc()}
      start={(b) => b.add(new WayBillDetailEvent(id))}
    >
      <UpdateGasfillingCardPage id={id} />
    </BlocProvider>
  );
}
