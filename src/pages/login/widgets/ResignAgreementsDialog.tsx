/*
 * Lists agreements as links inside a confirm dialog and keeps no state of its own. A press on a
 * link goes through `openAgreement`, which opens the PDF or warns when the content is empty.
 */
import { XDialog } from '@/components/dialog';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { Utils } from '@/utils/utils';
import type { AgreementItem } from '../models/agreementItem';
import { openAgreement } from './openAgreement';
import styles from './resignAgreementsDialog.module.css';

/** The agreements a log-in left unsigned, each opening its document, to sign again on "确认". */
export function ResignAgreementsDialog({
  list,
  onConfirm,
}: {
  /**
   * Drawn in the given order and keyed by position, so two agreements with the same title do not
   * clash.
   */
  list: AgreementItem[];
  /**
   * Receives no arguments, so the caller has to know itself which agreements the confirmation
   * covers.
   */
  onConfirm: () => void;
}) {
  return (
    <XDialog title="请重新签署协议" confirmText="确认" cancelText="取消" confirmCallback={onConfirm}>
      <div className={styles.agreements}>
        {list.map((agreement, i) => (
          <button
            key={i}
            type="button"
            className={ink.bare}
            style={{ color: Palette.brand }}
            onClick={() => openAgreement(agreement.title, agreement.content)}
          >
            《{Utils.text(agreement.title)}》
          </button>
        ))}
      </div>
    </XDialog>
  );
}
