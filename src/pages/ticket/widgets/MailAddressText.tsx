/*
 * Shows who receives the mail and where, as two lines built from one address object. It holds no
 * state, and the address text itself is put together by addressLine in the model.
 */
import { IconFont } from '@/components/icons/iconfont';
import { Palette } from '@/styles/palette';
import { TicketPalette } from '@/styles/ticketPalette';
import { addressLine, type MailingAddress } from '../models/mailingAddress';
import styles from './invoiceRows.module.css';

/** The recipient line of a mailing address (with "默认" on the default one) and its address line. */
export function MailAddressText({ address }: { address: MailingAddress }) {
  // The default tag needs `isDefault` to be exactly the number 1; 0 or an absent value leaves it
  // out.
  return (
    <div className={styles.mailText}>
      <div className={styles.mailFirst}>
        <IconFont codePoint={0xe800} color={TicketPalette.red} size="1em" />
        <span style={{ color: Palette.text333 }}>{address.contactName}</span>
        <span style={{ color: Palette.text888 }}>{address.contactTel}</span>
        {address.isDefault === 1 ? (
          <span
            className={styles.defaultTag}
            style={{ color: TicketPalette.red, background: TicketPalette.defaultTag }}
          >
            默认
          </span>
        ) : null}
      </div>
      <div className={styles.mailLine} style={{ color: Palette.text888 }}>
        {addressLine(address)}
      </div>
    </div>
  );
}
