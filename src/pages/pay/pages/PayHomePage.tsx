/*
 * Shows the signed-in user's wallet home and decides what its card area offers. The route puts a
 * wallet holder and a card holder above the page; the page reads the first for the balance, and
 * the card block reads the second. Without a card, or with one not yet bound, the block opens the
 * binding page, and a result coming back from there makes the same card holder load again, which
 * redraws the block.
 */
import { AddOutline } from 'antd-mobile-icons';
import { useStatusBarIcons } from '@/components/appbar/useStatusBarIcons';
import { DottedLineCorner, DottedLineRectangle } from '@/components/dotted_line';
import { IconFont } from '@/components/icons/iconfont';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { PayPalette } from '@/styles/payPalette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { Utils } from '@/utils/utils';
import background from '../assets/balance_bg.svg';
import { BankCubit } from '../bloc/bankCubit';
import { WalletCubit } from '../bloc/walletCubit';
import type { BankCard } from '../models/bankCard';
import { PayRoutes } from '../routes';
import { WalletInfo } from '../widgets/WalletInfo';
import styles from './payHome.module.css';

function CardBlock() {
  const bank = useBloc(BankCubit);
  const card = useBlocState(bank);
  // Both buttons go through here, and the card on show travels as the route's arguments: the
  // binding page fills its inputs from it, so an unfinished binding continues with the details
  // already stored.
  const openBinding = (shown: BankCard) =>
    FluroRoute.pushResult(
      PayRoutes.payCardPage,
      (result) => {
        // A finished binding hands back { result: 'ok' }, which is not empty, so the card is
        // fetched again and its new status shows. After an empty result the block keeps the card
        // it has and sends nothing.
        if (!Utils.isEmpty(result)) void bank.getBankCardInfo();
      },
      { arguments: shown },
    );

  // The id decides, not the status: a card without one counts as no card, yet the object is still
  // handed on, since the binding page needs a card to start from.
  if (Utils.isEmpty(card.id)) {
    return (
      <button type="button" className={`${ink.bare} ${styles.add}`} onClick={() => openBinding(card)}>
        <DottedLineRectangle color={Palette.white} corner={new DottedLineCorner(10, 10, 10, 10)}>
          <span className={styles.addBody} style={{ color: Palette.white }}>
            <AddOutline fontSize={w(40)} />
            添加银行卡
          </span>
        </DottedLineRectangle>
      </button>
    );
  }
  // Only status 1 counts as bound. A card with status 0 keeps its handler and the unbound colour,
  // so its binding can be finished. For a bound card aria-disabled merely announces the state and
  // does not stop clicks, which is why onClick is dropped as well.
  const bound = card.status === 1;
  const line = (label: string, value: string | null) => (
    <span className={styles.cardLine}>
      <span>{label}</span>
      <span>{Utils.text(value)}</span>
    </span>
  );
  return (
    <button
      type="button"
      className={`${ink.bare} ${styles.card}`}
      style={{ background: Palette.white, color: PayPalette.cardText }}
      aria-disabled={bound}
      onClick={bound ? undefined : () => openBinding(card)}
    >
      <span className={styles.cardLine}>
        <span>开户银行:</span>
        <span className={styles.bank}>{Utils.text(card.bankName)}</span>
        <span
          className={styles.tag}
          style={{ background: bound ? PayPalette.bound : PayPalette.unbound, color: Palette.white }}
        >
          {Utils.text(card.statusName)}
        </span>
      </span>
      {line('账号:', card.cardNo)}
      {line('银行卡号:', card.bankCard)}
    </button>
  );
}

/** "我的钱包" home: the balance with its eye and the corporate card, from which the binding starts. */
export function PayHomePage() {
  const wallet = useBlocState(useBloc(WalletCubit));
  useStatusBarIcons('light');
  return (
    <div className={styles.page} style={{ background: PayPalette.pageBackground }}>
      <div className={styles.top}>
        <img className={styles.background} src={background} alt="" />
        <header className={styles.bar}>
          <button
            type="button"
            className={`${ink.bare} ${styles.back}`}
            aria-label="返回"
            onClick={() => FluroRoute.goBack()}
          >
            <IconFont codePoint={59437} size={w(36)} color={Palette.white} />
          </button>
          <h1 className={styles.title} style={{ color: Palette.white }}>
            我的钱包
          </h1>
        </header>
        <WalletInfo wallet={wallet} home />
        <div className={styles.cardSlot}>
          <CardBlock />
        </div>
      </div>
    </div>
  );
}

/** "/pay/root": the page under its wallet and card holders, each starting its first load. */
export function PayHomeRoute() {
  // Both holders must stay above the page, as it and its card block look them up by type. Neither
  // load waits for the other, so balance and card may appear in either order.
  return (
    <BlocProvider type={WalletCubit} create={() => new WalletCubit()} start={(c) => void c.getWalletInfo()}>
      <BlocProvider type={BankCubit} create={() => new BankCubit()} start={(c) => void c.getBankCardInfo()}>
        <PayHomePage />
      </BlocProvider>
    </BlocProvider>
  );
}
