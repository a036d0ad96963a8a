/*
 * Loads the company's invoice title through a bloc and shows it as fixed rows and four input
 * fields. The fields can be edited only while the record has no `id`; with one, the same screen is
 * read-only and has no save button. Typing writes straight into the loaded record, and a counter
 * forces the new render. Saving runs the check, posts a chosen set of keys and then asks the bloc
 * to load again, so what is shown afterwards comes from the backend and not from the local edits.
 */
import { useReducer } from 'react';
import { messageOf } from '@/bloc/failure';
import { XAppBar } from '@/components/appbar';
import { ColorButton } from '@/components/button';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { TicketPalette } from '@/styles/ticketPalette';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import {
  InvoiceBloc,
  InvoiceErrorState,
  InvoiceLoadedState,
  InvoiceRefreshEvent,
} from '../bloc/invoice/invoiceBloc';
import { TicketRepository } from '../repository/ticketRepository';
import type { Invoice } from '../models/invoice';
import { MailingAddressRequired } from '../widgets/MailingAddressRequired';
import { useSendAndHandBack } from '../widgets/useHandBack';
import styles from '../widgets/formRows.module.css';
import pageStyles from './ticketPages.module.css';

/** "/invoice": the company's invoice title, loaded at once. */
export function InvoiceRoute() {
  return (
    <BlocProvider
      type={InvoiceBloc}
      create={() => new InvoiceBloc()}
      start={(b) => b.add(new InvoiceRefreshEvent())}
    >
      <InvoicePage />
    </BlocProvider>
  );
}

/** The first empty field that saving needs, in screen order, or null. */
export function invoiceCheck(invoice: Invoice): string | null {
  // Only the four editable fields are tested, as the type, title and tax number cannot be typed
  // here. The first miss wins: with the bank name and the phone both empty, only the message about
  // the bank name is returned.
  if (Utils.isEmpty(invoice.basicBankName)) return '请输入基本开户银行名称!';
  if (Utils.isEmpty(invoice.basicBankCard)) return '请输入基本开户账号!';
  if (Utils.isEmpty(invoice.registerAddress)) return '请输入注册场所地址!';
  if (Utils.isEmpty(invoice.registerMobile)) return '请输入注册电话!';
  return null;
}

/**
 * Limits the keys that `Loaded` may write by name to these text fields, so `invoice[key] = text`
 * type-checks and cannot reach `id` or a number.
 */
type Editable = 'basicBankName' | 'basicBankCard' | 'registerAddress' | 'registerMobile';

/**
 * Each entry holds the key, label, maximum length and keyboard. The array order is the order on
 * screen, so a reordered or added field needs the same change in `invoiceCheck`, which reports in
 * screen order.
 */
const FIELDS: Array<[Editable, string, number, 'text' | 'number']> = [
  ['basicBankName', '基本开户银行名称', 30, 'text'],
  ['basicBankCard', '基本开户账号', 22, 'text'],
  ['registerAddress', '注册场所地址', 50, 'text'],
  ['registerMobile', '注册电话', 13, 'number'],
];

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row} style={{ background: Palette.white }}>
      <span className={styles.label} style={{ color: Palette.text666 }}>
        {label}
      </span>
      <span className={styles.value} style={{ color: Palette.text333 }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Edits the `invoice` it is given and keeps no copy, so the typed text lives in the object held by
 * the bloc's loaded state.
 */
function Loaded({ invoice, onSaved }: { invoice: Invoice; onSaved: () => void }) {
  // React does not notice a field changed inside the same object. Raising this counter after each
  // edit is what makes the inputs show the new text.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { send } = useSendAndHandBack();
  const open = Utils.isEmpty(invoice.id);

  const save = () => {
    const failed = invoiceCheck(invoice);
    if (failed) {
      Toast.info(failed);
      return;
    }
    // The values are read before the request starts, so later typing does not change what is sent.
    // `id` goes along although it is empty whenever the save button is visible.
    const body = {
      basicBankCard: invoice.basicBankCard,
      basicBankName: invoice.basicBankName,
      id: invoice.id,
      invoiceTitle: invoice.invoiceTitle,
      invoiceType: invoice.invoiceType,
      registerAddress: invoice.registerAddress,
      registerMobile: invoice.registerMobile,
      taxId: invoice.taxId,
    };
    send(async () => {
      // A refused save ends in the catch branch and returns early, so neither the success toast
      // nor the reload runs and the typed values stay in the record.
      try {
        await TicketRepository.saveInvoice(body);
      } catch (error) {
        Toast.fail(messageOf(error, '操作失败'));
        return;
      }
      Toast.success('保存成功!');
      onSaved();
    });
  };

  return (
    <>
      <div className={pageStyles.scroll}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 1, background: TicketPalette.divider }}>
          <Row label="发票类型" value={invoice.invoiceType} />
          <Row label="发票抬头" value={invoice.invoiceTitle} />
          <Row label="税务登记号" value={invoice.taxId} />
          {FIELDS.map(([key, label, maxLength, keyboard]) => (
            <MailingAddressRequired
              key={key}
              label={label}
              hint={`请输入${label}`}
              value={invoice[key]}
              maxLength={maxLength}
              keyboardType={keyboard}
              enabled={open}
              onChanged={(text) => {
                invoice[key] = text;
                rebuild();
              }}
            />
          ))}
        </div>
      </div>
      {open ? (
        <div className={pageStyles.bottomButton}>
          <ColorButton height={w(92)} text="保存" onPressed={save} />
        </div>
      ) : null}
    </>
  );
}

/** The company's invoice title: its bank and registration data are filled in and saved once. */
export function InvoicePage() {
  const bloc = useBloc(InvoiceBloc);
  const state = useBlocState(bloc);
  let body;
  if (state instanceof InvoiceLoadedState) {
    // The key comes from the first entry of the state's `props`. When that value changes, React
    // mounts a new `Loaded`; while it stays the same, the existing one is updated.
    body = (
      <Loaded
        key={String(state.props[0])}
        invoice={state.invoice}
        onSaved={() => bloc.add(new InvoiceRefreshEvent())}
      />
    );
  } else if (state instanceof InvoiceErrorState) {
    body = (
      <XPlaceholder
        code={state.code}
        message={state.message}
        onRefresh={() => bloc.add(new InvoiceRefreshEvent())}
      />
    );
  } else body = <XLoading text="加载中..." />;
  return (
    <div className={pageStyles.page} style={{ background: TicketPalette.listGround }}>
      {XAppBar.normal('发票抬头')}
      <div className={pageStyles.body}>{body}</div>
    </div>
  );
}
