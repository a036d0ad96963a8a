/*
 * Asks for the three texts needed to sign a contract online and hands them on once they pass the
 * checks. Each field has its own controller, which the confirm step reads directly, so typing
 * needs no state in this component. The first failed check shows a toast and ends the step,
 * leaving the typed texts in place.
 */
import { useTextEditingController, type KeyboardType, type TextEditingController } from '@/components/input';
import { XDialog } from '@/components/dialog';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { LAuthInput } from '@/pages/widgets';
import styles from './contractDialog.module.css';

export interface CustomEnterpriseContractDialogProps {
  width: number;
  /** Gets the three texts as typed once they pass the checks; closing the dialog is its work. */
  onConfirm: (name: string, mobile: string, idCard: string) => void;
}

function Field(props: {
  label: string;
  hint: string;
  controller: TextEditingController;
  /**
   * Falls back to the plain text keyboard when left out.
   */
  keyboard?: KeyboardType;
}) {
  return (
    <label className={styles.row} style={{ borderColor: Palette.line }}>
      <span className={styles.label} style={{ color: Palette.text333 }}>
        {props.label}
      </span>
      <LAuthInput
        controller={props.controller}
        hintText={props.hint}
        label={props.label}
        maxLines={1}
        keyboardType={props.keyboard ?? 'text'}
        textAlign="right"
        fontSize={w(28)}
        textColor={Palette.text333}
        hintStyle={{ color: Palette.text999 }}
        backgroundColor="transparent"
      />
    </label>
  );
}

/** "在线合同": the signer's name, mobile number and identity-card number for the online signing. */
export function CustomEnterpriseContractDialog({ width, onConfirm }: CustomEnterpriseContractDialogProps) {
  const name = useTextEditingController();
  const mobile = useTextEditingController();
  const idCard = useTextEditingController();

  // The order follows the fields from top to bottom, so the toast names the first one that needs
  // work. Only the mobile number has its format checked; the name and the identity-card number
  // just have to be non-empty.
  const confirm = () => {
    if (name.text === '') return Toast.info('请输入姓名');
    if (mobile.text === '') return Toast.info('请输入手机号');
    // Comes after the empty check, so an empty number gets the prompt to enter one, and a filled
    // but malformed one such as "123" gets the warning.
    if (!Utils.isMobileExact(mobile.text)) return Toast.warning('请输入正确的手机号码');
    if (idCard.text === '') return Toast.info('请输入身份证号');
    onConfirm(name.text, mobile.text, idCard.text);
  };

  return (
    <XDialog title="在线合同" width={width} confirmText="确认" cancelText="取消" confirmCallback={confirm}>
      <div className={styles.box} style={{ background: Palette.white }}>
        <Field label="姓名" hint="请输入姓名" controller={name} />
        <Field label="手机号" hint="请输入手机号" controller={mobile} keyboard="phone" />
        <Field label="身份证号" hint="请输入身份证号" controller={idCard} />
      </div>
    </XDialog>
  );
}
