import { XDialog } from '@/components/dialog';
import { Palette } from '@/styles/palette';
import styles from './modalPicker.module.css';

export interface ModalPickerPayProps {
  title: string;
  width?: number;
  /** "限额详情": the caller opens the details (and closes the notice if it wants). */
  detailCallback: () => void;
}

/** The notice that some drivers of the chosen waybills are over this month's payment limit. */
export function ModalPickerPay({ title, width, detailCallback }: ModalPickerPayProps) {
  return (
    <XDialog
      title={title}
      width={width}
      confirmText="限额详情"
      cancelText="取消支付"
      confirmCallback={detailCallback}
    >
      <div className={styles.payText} style={{ color: Palette.text333 }}>
        运单中部分司机本月打款已超出限额，无法进行支付，请核对后支付或联系客服。
      </div>
    </XDialog>
  );
}
