/*
 * Builds the form that turns a list of settlement ids into an invoice application. The route hands
 * the ids to a bloc, and the page draws whatever that bloc's state allows: a loading text, an
 * error, or the invoice title, amounts and address. A loaded state also feeds the request body, a
 * mutable object kept in a ref for the life of the page, while the remark field writes to it
 * directly. A newly picked address travels back through the bloc, and the submit button checks the
 * body, asks for confirmation, sends it and hands back `true` on success.
 */
import { RightOutline } from 'antd-mobile-icons';
import { Fragment, type ReactNode, useRef, useState } from 'react';
import { messageOf } from '@/bloc/failure';
import { XAppBar } from '@/components/appbar';
import { ColorButton } from '@/components/button';
import { XAlert } from '@/components/dialog';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { doubleText } from '@/models/record';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { TicketPalette } from '@/styles/ticketPalette';
import ink from '@/styles/ink.module.css';
import { Money } from '@/utils/money';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import {
  TicketApplyBloc,
  TicketApplyErrorState,
  TicketApplyGetInfoEvent,
  TicketApplyLoadedState,
  TicketApplyRefreshAddressEvent,
} from '../bloc/ticket_apply/ticketApplyBloc';
import { TicketRepository } from '../repository/ticketRepository';
import { addressLine, type ExpressAddress, MailingAddress } from '../models/mailingAddress';
import { TicketApplyParam } from '../models/ticketApplyParam';
import { TicketRoutes } from '../routes';
import { useSendAndHandBack } from '../widgets/useHandBack';
import styles from '../widgets/formRows.module.css';
import pageStyles from './ticketPages.module.css';

/** "/ticket/apply": the form over the chosen settlements, its three loads started at once. */
export function TicketApplyRoute({ ids }: { ids: string[] }) {
  // The ids go both to the bloc's first event and to the page, which copies them into the request
  // body. The two must stay the same list, or the details shown would not belong to the
  // settlements applied for.
  return (
    <BlocProvider
      type={TicketApplyBloc}
      create={() => new TicketApplyBloc()}
      start={(b) => b.add(new TicketApplyGetInfoEvent(ids))}
    >
      <TicketApplyPage ids={ids} />
    </BlocProvider>
  );
}

/**
 * `value` is a node rather than a string because the address row passes an `AddressText` element
 * where the other rows pass plain text.
 */
function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label} style={{ color: Palette.text666 }}>
        {label}
      </span>
      <span className={styles.value} style={{ color: Palette.text333 }}>
        {value}
      </span>
    </div>
  );
}

/** The tax rate text read as a number and shown in percent; an unreadable rate shows "---". */
function rateText(taxRate: string): string {
  // `Number('')` is 0, so the separate empty check keeps a missing rate from showing as zero
  // percent, while text such as "abc" becomes NaN and fails `isFinite`. A rate of "0.06" is
  // multiplied to 6 before the percent sign is added. The product goes through `Money.times`
  // because plain `*` leaves float noise: 0.07 * 100 is 7.000000000000001.
  const rate = Number(taxRate);
  return Utils.isEmpty(taxRate) || !Number.isFinite(rate) ? '---' : `${doubleText(Money.times(rate, 100))}%`;
}

/**
 * Returns the recipient first and the address line second, each falling back to its own prompt.
 * The name depends on `contactName` alone and the address on `provinceName` alone, so an address
 * without a contact still shows its line.
 */
function recipientLines(address: ExpressAddress): [string, string] {
  return [
    Utils.isEmpty(address.contactName) ? '请选择收件人' : address.contactName!,
    Utils.isEmpty(address.provinceName) ? '请选择收件地址' : addressLine(address),
  ];
}

/** The address line with the province, city and district each kept on one line. */
function AddressText({ address }: { address: ExpressAddress }) {
  // Missing regions are drawn as empty text. The index serves as key because the names may be
  // undefined or equal, as when a province and its city share a name. The space stands outside the
  // span, which gives the line a place to break between two regions.
  const regions = [address.provinceName, address.cityName, address.countyName];
  return (
    <>
      {regions.map((name, i) => (
        <Fragment key={i}>
          <span className={styles.whole}>{name ?? ''}</span>{' '}
        </Fragment>
      ))}
      {address.detailAddress ?? ''}
    </>
  );
}

/** The second step of an application: what will be invoiced, to whom and where, and a remark. */
export function TicketApplyPage({ ids }: { ids: string[] }) {
  const bloc = useBloc(TicketApplyBloc);
  const state = useBlocState(bloc);
  // The argument of `useRef` is evaluated on each render, but only the first object is kept, so
  // values written to `body` survive later renders. Copying `ids` keeps the body's array apart
  // from the prop, and a later change of the prop does not reach it.
  const body = useRef(Object.assign(TicketApplyParam.fromJson({}), { ids: [...ids] })).current;
  const [remark, setRemark] = useState(body.remark);
  const { send, handBack } = useSendAndHandBack();

  // The chosen address comes back as the route's result in string form and is parsed before use.
  // It goes to the bloc instead of straight into `body`: the card and `body.addressId` both follow
  // from the loaded state, so they cannot name different addresses.
  const selectAddress = () =>
    FluroRoute.pushResult(TicketRoutes.ticketApplyAddressList, (result) => {
      const address = MailingAddress.fromJson(FluroRoute.string2map(String(result)));
      bloc.add(new TicketApplyRefreshAddressEvent(address));
    });

  // Checks run before the dialog opens, so an incomplete form never gets as far as asking for
  // confirmation. An address without an id counts as not chosen, since rendering stores it as an
  // empty string.
  const applyTicket = () => {
    if (body.ids.length === 0) {
      Toast.info('索取发票不能为空!');
      return;
    }
    if (Utils.isEmpty(body.addressId)) {
      Toast.info('请选择地址!');
      return;
    }
    // Pressing the button sends nothing by itself; the request lives in the callback given to the
    // dialog. `toJson` runs inside that callback, so it takes the body as it stands then,
    // including the latest remark.
    XAlert.show(
      () =>
        send(async () => {
          try {
            await TicketRepository.applyTicket(body.toJson());
          } catch (error) {
            // The return skips both the success message and `handBack`, so after a failed request
            // the form stays with its contents and can be submitted again.
            Toast.fail(messageOf(error));
            return;
          }
          Toast.success('索取发票成功!');
          handBack(true);
        }),
      '确认申请开票?',
    );
  };

  let content;
  if (state instanceof TicketApplyLoadedState) {
    const { invoice, invoiceAmount, address } = state;
    // Filling the ref while rendering causes no further render. The submit button exists only in
    // this branch, so `applyTicket` cannot run before both ids have been set from the state on
    // screen.
    body.buyerInvoiceId = invoice.id;
    body.addressId = address.id ?? '';
    const [recipient, line] = recipientLines(address);
    content = (
      <>
        <div className={pageStyles.scroll}>
          <div className={styles.column}>
            <section className={styles.card} style={{ background: Palette.white }} aria-label="发票信息">
              <Row label="发票类型" value={invoice.invoiceType} />
              <Row label="金额" value={`${doubleText(invoiceAmount.totalFee)}元`} />
              <Row label="税率" value={rateText(invoiceAmount.taxRate)} />
              <Row label="税额" value={`${doubleText(invoiceAmount.taxFee)}元`} />
              <div className={styles.divider} style={{ background: TicketPalette.divider }} />
              <div className={styles.total} style={{ color: Palette.text333 }}>
                价税合计：{doubleText(invoiceAmount.totalTaxFee)}元
              </div>
            </section>
            <section className={styles.card} style={{ background: Palette.white }} aria-label="发票抬头">
              <div className={styles.title} style={{ color: Palette.text333 }}>
                {invoice.invoiceTitle}
              </div>
              <div className={styles.divider} style={{ background: TicketPalette.divider }} />
              <Row label="税务登记号" value={invoice.taxId} />
              <Row label="基本开户银行名称" value={invoice.basicBankName} />
              <Row label="基本开户账号" value={invoice.basicBankCard} />
              <Row label="注册场所地址" value={invoice.registerAddress} />
              <Row label="注册电话" value={invoice.registerMobile} />
            </section>
            <button
              type="button"
              className={`${ink.bare} ${ink.ink} ${styles.card} ${styles.tap}`}
              style={{ background: Palette.white }}
              aria-label={`邮寄地址 ${recipient} ${line}`}
              onClick={selectAddress}
            >
              <span className={styles.tapRows}>
                <Row label="收件人" value={recipient} />
                <Row
                  label="邮寄地址"
                  value={Utils.isEmpty(address.provinceName) ? line : <AddressText address={address} />}
                />
              </span>
              <RightOutline color={Palette.text666} />
            </button>
            <label className={`${styles.card} ${styles.row}`} style={{ background: Palette.white }}>
              <span className={styles.label} style={{ color: Palette.text666 }}>
                备注
              </span>
              <input
                className={styles.input}
                style={{ color: Palette.text333 }}
                aria-label="备注"
                placeholder="请输入备注"
                value={remark}
                onChange={(e) => {
                  // The remark is kept twice: `body` holds what will be sent, and the React state
                  // drives the controlled input. Without the state update the field would fall
                  // back to its old text; without the body update the typed remark would not be
                  // submitted.
                  body.remark = e.target.value;
                  setRemark(e.target.value);
                }}
              />
            </label>
          </div>
        </div>
        <div className={pageStyles.bottomButton}>
          <ColorButton height={w(92)} text="申请开票" onPressed={applyTicket} />
        </div>
      </>
    );
  } else if (state instanceof TicketApplyErrorState) {
    content = <XPlaceholder code={state.code} message={state.message} />;
  } else content = <XLoading text="加载中..." />;

  return (
    <div className={pageStyles.page} style={{ background: TicketPalette.listGround }}>
      {XAppBar.normal('申请开票')}
      <div className={pageStyles.body}>{content}</div>
    </div>
  );
}
