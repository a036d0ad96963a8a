/*
 * Shows the fund flow for one set of filter values. The route gives the four values to a new bloc
 * and queues its first refresh; the page then finds that bloc by type and passes it to the list
 * view.
 */
import { MyAppBar } from '@/components/appbar';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { PayPalette } from '@/styles/payPalette';
import { PayListResultBloc } from '../bloc/paylist/paylistBloc';
import { PayListResultRefreshEvent } from '../bloc/paylist/paylistEvents';
import { PayListView } from '../widgets/PayListView';
import styles from './payPages.module.css';

/** "资金流水": the fund flow that matches the wallet page's filter. */
export function PayListResultPage() {
  // The bloc itself is passed on, not its state, so the page does not subscribe to state changes
  // here.
  const bloc = useBloc(PayListResultBloc);
  return (
    <div className={styles.page} style={{ background: PayPalette.pageBackground }}>
      <MyAppBar title="资金流水" />
      <div className={styles.resultBody}>
        <PayListView bloc={bloc} />
      </div>
    </div>
  );
}

export interface PayListResultRouteProps {
  tradeType: string | null;
  startDate: string | null;
  endDate: string | null;
  carrierTransId: string | null;
}

/** "/pay/pay_list_result": a holder of its own for the four values, loading page 1 at once. */
export function PayListResultRoute(props: PayListResultRouteProps) {
  // The bloc takes the values by position and all four have the same type, so a swapped pair would
  // still compile and filter by the wrong field.
  return (
    <BlocProvider
      type={PayListResultBloc}
      create={() =>
        new PayListResultBloc(props.tradeType, props.startDate, props.endDate, props.carrierTransId)
      }
      start={(b) => b.add(new PayListResultRefreshEvent())}
    >
      <PayListResultPage />
    </BlocProvider>
  );
}
