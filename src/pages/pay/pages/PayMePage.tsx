/*
 * Shows the wallet balance, the bound card and the fund flow, each fed by its own holder. The
 * route creates the three holders, starts their loads and renders the page beneath them; the page
 * itself just looks them up. The filter drawer changes nothing in the list shown here: on accept
 * its values become a query string, and the filtered result opens as another route.
 */
import { useState } from 'react';
import { MyAppBar } from '@/components/appbar';
import type { Json } from '@/models/json';
import type { OrderFilterParam } from '@/pages/order';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { PayPalette } from '@/styles/payPalette';
import { Palette } from '@/styles/palette';
import { Utils } from '@/utils/utils';
import { BankCubit } from '../bloc/bankCubit';
import { PayListBloc } from '../bloc/paylist/paylistBloc';
import { PayListRefreshEvent } from '../bloc/paylist/paylistEvents';
import { WalletCubit } from '../bloc/walletCubit';
import { PayRoutes } from '../routes';
import { PayEndDrawer } from '../widgets/PayEndDrawer';
import { PayListView } from '../widgets/PayListView';
import { ScreenRow } from '../widgets/ScreenRow';
import { WalletInfo } from '../widgets/WalletInfo';
import styles from './payPages.module.css';

/** The result page's path for the drawer's values, dates widened to the whole days; every value encoded. */
export function payListResultPath(values: OrderFilterParam): string {
  // An empty date stays empty; without this check the template would give " 00:00:00", a time with
  // no day.
  const start = values.orderStartDate === '' ? '' : `${values.orderStartDate} 00:00:00`;
  const end = values.orderEndDate === '' ? '' : `${values.orderEndDate} 23:59:59`;
  // Sends null and undefined as an empty parameter, since encodeURIComponent alone would write the
  // words "null" or "undefined". The blank and the colons of a time are escaped too: " 00:00:00"
  // becomes "%2000%3A00%3A00".
  const q = (value: string | null | undefined) => encodeURIComponent(value ?? '');
  return (
    `${PayRoutes.paylistResult}?tradeType=${q(values.status)}&startDate=${q(start)}` +
    `&endDate=${q(end)}&carrierTransId=${q(values.id)}&`
  );
}

function BankLines({ wallet }: { wallet: Json }) {
  // Read before the early return below, because hooks must run in the same order on each render,
  // also when bankType changes once the wallet arrives.
  const card = useBlocState(useBloc(BankCubit));
  if (wallet.bankType !== 'pingan') return null;
  // Without a card id the lines show "--"; a card that has an id but lacks this one field shows a
  // blank instead.
  const value = (text: string | null) => (Utils.isEmpty(card.id) ? '--' : (text ?? ''));
  return (
    <>
      <span className={styles.bankLine}>开户银行: {value(card.bankName)}</span>
      <span className={styles.bankLine}>账号: {value(card.cardNo)}</span>
      <span className={styles.bankLine}>银行卡号: {value(card.bankCard)}</span>
    </>
  );
}

/** "我的钱包": the platform balance, the bound card and the fund flow with its filter. */
export function PayMePage() {
  const wallet = useBlocState(useBloc(WalletCubit));
  // Passed on to the list view as the holder itself; unlike the wallet above, its state is not
  // subscribed to here.
  const list = useBloc(PayListBloc);
  const [drawer, setDrawer] = useState(false);
  return (
    <div className={styles.page} style={{ background: PayPalette.pageBackground }}>
      <MyAppBar title="我的钱包" />
      <section
        className={styles.walletCard}
        style={{ background: PayPalette.balanceCard, color: Palette.white }}
        aria-label="平台余额"
      >
        <WalletInfo wallet={wallet} />
        <BankLines wallet={wallet} />
      </section>
      <div className={styles.flow}>
        <ScreenRow onFilter={() => setDrawer(true)} />
        <div className={styles.body}>
          <PayListView bloc={list} />
        </div>
      </div>
      {drawer ? (
        <PayEndDrawer
          onClose={() => setDrawer(false)}
          onAccept={(values) => FluroRoute.push(payListResultPath(values))}
        />
      ) : null}
    </div>
  );
}

/** "/pay/pay_me": the page under its wallet, card and fund-flow holders, each starting its first load. */
export function PayMeRoute() {
  // The page and BankLines find their holders through the providers above them, so PayMePage has
  // to stay inside all three.
  return (
    <BlocProvider type={WalletCubit} create={() => new WalletCubit()} start={(c) => void c.getWalletInfo()}>
      <BlocProvider type={BankCubit} create={() => new BankCubit()} start={(c) => void c.getBankCardInfo()}>
        <BlocProvider
          type={PayListBloc}
          create={() => new PayListBloc()}
          start={(b) => b.add(new PayListRefreshEvent())}
        >
          <PayMePage />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
