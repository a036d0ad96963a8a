/*
 * Edits one mailing address in a form and sends it to the backend, or deletes it. The `address`
 * passed in is the form's only storage: inputs, region picker and default switch change it in
 * place and then raise a counter to render again. Nothing leaves the page until the save button is
 * pressed, when the check runs, a fixed set of keys is copied out and the request is sent. After a
 * successful save or delete the page hands `true` back to whoever opened it.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useReducer } from 'react';
import { XAppBar } from '@/components/appbar';
import { ColorButton } from '@/components/button';
import { showModalBottomSheet, XAlert } from '@/components/dialog';
import { AddressPickerDialog } from '@/components/picker';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { TicketPalette } from '@/styles/ticketPalette';
import ink from '@/styles/ink.module.css';
import { unfocus } from '@/utils/focus';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { TicketRepository } from '../repository/ticketRepository';
import type { MailingAddress } from '../models/mailingAddress';
import { MailingAddressRequired } from '../widgets/MailingAddressRequired';
import { useSendAndHandBack } from '../widgets/useHandBack';
import styles from '../widgets/formRows.module.css';
import pageStyles from './ticketPages.module.css';

/** The first failed check of the form, in screen order, or null. */
export function addressCheck(a: MailingAddress): string | null {
  // Each empty test stands before the length test of the same field, so a blank phone asks for
  // input while "139" is called incorrect. The phone must have 11 characters and the postcode 6.
  // Only the province is tested for the region, because the picker writes province, city and
  // county together.
  if (Utils.isEmpty(a.contactName)) return '请输入收件人姓名!';
  if (Utils.isEmpty(a.contactTel)) return '请输入电话!';
  if (a.contactTel.length !== 11) return '请输入正确的电话!';
  if (Utils.isEmpty(a.provinceName)) return '请选择省市区!';
  if (Utils.isEmpty(a.detailAddress)) return '请输入详细地址!';
  if (Utils.isEmpty(a.postCode)) return '请输入邮政编码!';
  if (a.postCode.length !== 6) return '请输入正确的邮政编码!';
  return null;
}

/**
 * The keys sent on save. A new form field must be listed here as well, or its value stays on the
 * page. The list tick `isCheck` is left out, and `as const` keeps the names literal so that
 * `address[k]` type-checks.
 */
const BODY_KEYS = [
  'id',
  'contactName',
  'contactTel',
  'provinceName',
  'provinceCode',
  'cityName',
  'cityCode',
  'countyName',
  'countyCode',
  'detailAddress',
  'postCode',
  'isDefault',
] as const;

/** Adds a mailing address (the record has no `id`) or edits, makes default or deletes one. */
export function MailingAddressAddPage({ address }: { address: MailingAddress }) {
  // The address object keeps its identity through every edit, so this counter is what tells React
  // to draw the changed values.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { send, handBack } = useSendAndHandBack();
  // An empty `id` means a new address. This decides the title and whether the delete button is
  // offered; saving takes the same path in both cases.
  const editing = !Utils.isEmpty(address.id);
  // Takes the key first and returns the handler for that field, so `set('postCode')` can be passed
  // directly as `onChanged`. The region and the default mark have handlers of their own, since
  // they are not typed text.
  const set = (key: 'contactName' | 'contactTel' | 'detailAddress' | 'postCode') => (text: string) => {
    address[key] = text;
    rebuild();
  };

  const chooseRegion = () => {
    unfocus();
    void showModalBottomSheet(
      <AddressPickerDialog
        address=""
        selectCallback={(province, city, district) => {
          // All six region values are replaced in one step, so names and codes of two different
          // choices cannot mix. The picker's ids become text, as the record keeps its codes: an id
          // of 330000 is stored as "330000".
          Object.assign(address, {
            provinceName: province.title,
            provinceCode: String(province.id),
            cityName: city.title,
            cityCode: String(city.id),
            countyName: district.title,
            countyCode: String(district.id),
          });
          rebuild();
        }}
      />,
    );
  };

  const save = () => {
    const failed = addressCheck(address);
    if (failed) {
      Toast.info(failed);
      return;
    }
    // Copies the twelve listed values into a plain object before the request begins, so edits made
    // while it runs do not reach the body.
    const body = Object.fromEntries(BODY_KEYS.map((k) => [k, address[k]]));
    // A refused save or delete is only logged: the page stays with the input as it was, to be tried again.
    send(async () => {
      // The order matters: if the save is refused, the await throws, and neither the success toast
      // nor the hand-back runs.
      await TicketRepository.saveMailAddress(body);
      Toast.success('保存地址成功!');
      handBack(true);
    });
  };

  // The request is passed to the dialog as a callback, so pressing the delete button only opens
  // the question. As with saving, the page is handed back only after the backend has accepted.
  const remove = () =>
    XAlert.show(
      () =>
        send(async () => {
          await TicketRepository.deleteMailAddress(address.id);
          Toast.success('删除地址成功!');
          handBack(true);
        }),
      '确认删除该地址?',
    );

  // The province alone decides whether a region counts as chosen. An empty string here makes the
  // row fall back to its prompt and grey colour; otherwise the three names are joined with blanks,
  // as in "浙江省 杭州市 西湖区".
  const region = Utils.isEmpty(address.provinceName)
    ? ''
    : [address.provinceName, address.cityName, address.countyName].join(' ');
  // The mark is a number and not a boolean, and only 1 counts as on.
  const on = address.isDefault === 1;
  return (
    <div className={pageStyles.page} style={{ background: TicketPalette.listGround }}>
      {XAppBar.normal(editing ? '编辑邮寄地址' : '新增邮寄地址', {
        actions: editing
          ? [
              <button
                key="delete"
                type="button"
                className={`${ink.bare} ${ink.ink}`}
                style={{ fontSize: 'calc(30 * var(--w))', color: Palette.text333, padding: '0 12px' }}
                onClick={remove}
              >
                删除
              </button>,
            ]
          : [],
      })}
      <div className={pageStyles.scroll}>
        <MailingAddressRequired
          label="收件人姓名"
          hint="请输入收件人姓名"
          value={address.contactName}
          maxLength={8}
          onChanged={set('contactName')}
        />
        <MailingAddressRequired
          label="电话"
          hint="请输入电话"
          value={address.contactTel}
          maxLength={11}
          keyboardType="tel"
          onChanged={set('contactTel')}
        />
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.row}`}
          style={{ background: Palette.white, width: '100%' }}
          aria-label={`省市区 ${region || '请选择省市区'}`}
          onClick={chooseRegion}
        >
          <span className={styles.label} style={{ color: Palette.text666 }}>
            省市区<span style={{ color: TicketPalette.red }}>*</span>
          </span>
          <span className={styles.value} style={{ color: region ? Palette.text333 : Palette.text999 }}>
            {region || '请选择省市区'}
          </span>
          <RightOutline color={Palette.text666} />
        </button>
        <MailingAddressRequired
          label="详细地址"
          hint="请输入详细地址"
          value={address.detailAddress}
          onChanged={set('detailAddress')}
        />
        <MailingAddressRequired
          label="邮政编码"
          hint="请输入邮政编码"
          value={address.postCode}
          maxLength={6}
          keyboardType="number"
          onChanged={set('postCode')}
        />
        <div className={styles.row} style={{ background: Palette.white, marginTop: 'calc(20 * var(--w))' }}>
          <span style={{ flex: 1, color: Palette.text333 }}>设为默认地址</span>
          <button
            type="button"
            role="switch"
            aria-checked={on}
            aria-label="设为默认地址"
            className={`${ink.bare} ${styles.switch} ${on ? styles.on : ''}`}
            style={{ background: on ? TicketPalette.billing : Palette.line }}
            onClick={() => {
              // Flips the number from the value last drawn: 1 becomes 0, anything else becomes 1.
              // The change is local until the form is saved.
              address.isDefault = on ? 0 : 1;
              rebuild();
            }}
          >
            <span className={styles.knob} style={{ background: Palette.white }} />
          </button>
        </div>
      </div>
      <div className={pageStyles.bottomButton}>
        <ColorButton height={w(92)} text="保存" onPressed={save} />
      </div>
    </div>
  );
}
