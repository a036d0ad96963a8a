/*
 * Wraps the check page in its blocs and starts the first loads. Two of the providers send a start
 * event carrying the waybill `id`: one fetches the check info, the other passes the id to the
 * `WayBillCheckCreditLimitSkrBloc`. The remaining blocs start without an event. `WayBillCheckPage`
 * is innermost, so it and its sections can look up each of them.
 */
import { Application } from '@/configs/application';
import { BlocProvider } from '@/platform/bloc';
import { WayBillCheckCreditLimitBloc } from '../../bloc/check/creditLimitBloc';
import {
  WayBillCheckCreditLimitSkrBloc,
  WayBillCheckGetCreditLimiSkrUpdateTransIdEvent,
} from '../../bloc/check/creditLimitSkrBloc';
import { WaybillCheckPayeeInfoBloc } from '../../bloc/check/payeeInfoBloc';
import {
  WayBillCheckCalculateBloc,
  WayBillCheckSkrPayee2Bloc,
  WaybillShowSeparateBloc,
} from '../../bloc/check/signalBlocs';
import { WaybillCheckBloc, WaybillGetCheckInfoEvent } from '../../bloc/check/waybillCheckBloc';
import { WayBillCheckPage } from './WayBillCheckPage';

/** The check page under its state holders, each made when first looked up and closed with the page. */
export function WayBillCheckRoute({ id }: { id: string }) {
  return (
    <BlocProvider
      type={WaybillCheckBloc}
      create={() => new WaybillCheckBloc()}
      start={(b) => b.add(new WaybillGetCheckInfoEvent(id))}
    >
      <BlocProvider type={WayBillCheckSkrPayee2Bloc} create={() => new WayBillCheckSkrPayee2Bloc()}>
        <BlocProvider
          type={WayBillCheckCreditLimitBloc}
          create={() => {
            // No submission before the page's first recalculation has come back.
            Application.isCheck = false;
            // The flag lives on `Application` and not in a bloc, so it would otherwise keep its
            // value from an earlier check page. Resetting it in `create` ties the reset to the
            // making of a new bloc; a redraw of this component does not repeat it.
            return new WayBillCheckCreditLimitBloc();
          }}
        >
          <BlocProvider
            type={WayBillCheckCreditLimitSkrBloc}
            create={() => new WayBillCheckCreditLimitSkrBloc()}
            start={(b) => b.add(new WayBillCheckGetCreditLimiSkrUpdateTransIdEvent(id))}
          >
            <BlocProvider type={WaybillCheckPayeeInfoBloc} create={() => new WaybillCheckPayeeInfoBloc()}>
              <BlocProvider type={WaybillShowSeparateBloc} create={() => new WaybillShowSeparateBloc()}>
                <BlocProvider type={WayBillCheckCalculateBloc} create={() => new WayBillCheckCalculateBloc()}>
                  <WayBillCheckPage id={id} />
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
