import type { ReactNode } from 'react';
import { LabelCell } from '@/components/cell';
import { XCard } from '@/components/card/XCard';
import type { TextEditingController } from '@/components/input';
import { serverMessage } from '@/https/answerError';
import { screenMetrics } from '@/platform/screen/screenUnits';
import { FluroRoute } from '@/routers/fluroRoute';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { XUploadBUisiness, XUploadEdit3 } from '@/components/upload';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { LAuthInput, LTab } from '@/pages/widgets';
import { AuthenticateRepository } from '../repository/authenticateRepository';
import type { Authenticate } from '../models/authenticate';
import { AccountRoutes } from '../routes';
import styles from './authForm.module.css';
import { PageButton } from './PageButton';

export { styles as authFormStyles };

/** Each picture slot: two fifths of the screen wide, two sevenths of it high. */
export function slotSize(): { width: number; height: number } {
  const width = screenMetrics().width;
  return { width: width * 0.4, height: (width * 2) / 7 };
}

function RequiredMark() {
  return (
    <span className={styles.mark} style={{ color: Palette.red }} aria-hidden>
      *
    </span>
  );
}

/** A white card under a required label row with a bold title. */
export function AuthCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <XCard radius={16} className={styles.card}>
        <LTab
          leading={<RequiredMark />}
          label={title}
          fontWeight={700}
          labelWidth={w(400)}
          labelLeftInset={w(8)}
          labelRightInset={0}
          backgroundColor="transparent"
          insets={`${w(24)} ${w(24)}`}
        />
        {children}
      </XCard>
    </section>
  );
}

/** One picture slot of the documents. */
export interface DocumentSlot {
  heroTag: string;
  /** The caption of the empty slot; without one the slot is the licence's bare camera. */
  label?: string;
  url?: string;
  placeholder: string;
  onChange?: (address: string) => void;
  onRemove?: () => void;
}

const ignore = () => undefined;

function Slot({ slot, readOnly }: { slot: DocumentSlot; readOnly: boolean }) {
  const common = {
    heroTag: slot.heroTag,
    url: slot.url,
    placeholder: slot.placeholder,
    readOnly,
    onChange: slot.onChange ?? ignore,
    onRemove: slot.onRemove,
    ...slotSize(),
  };
  return slot.label === undefined ? (
    <XUploadBUisiness {...common} />
  ) : (
    <XUploadEdit3 {...common} label={slot.label} />
  );
}

/** The licence card over the identity-card card, portrait side on the left. */
export function DocumentCards(props: {
  licence: DocumentSlot;
  front: DocumentSlot;
  back: DocumentSlot;
  readOnly: boolean;
}) {
  return (
    <>
      <AuthCard title="营业执照">
        <div className={styles.slotOne}>
          <Slot slot={props.licence} readOnly={props.readOnly} />
        </div>
      </AuthCard>
      <AuthCard title="身份证信息">
        <div className={styles.slots}>
          <Slot slot={props.front} readOnly={props.readOnly} />
          <Slot slot={props.back} readOnly={props.readOnly} />
        </div>
      </AuthCard>
    </>
  );
}

function InputRow({
  label,
  hint,
  controller,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
}) {
  return (
    <div className={styles.row}>
      <RequiredMark />
      <span style={{ width: w(160), fontSize: w(28), color: Palette.text333, paddingLeft: w(8) }}>
        {label}
      </span>
      <LAuthInput
        controller={controller}
        hintText={hint}
        label={label}
        maxLines={1}
        keyboardType="text"
        textAlign="right"
        fontSize={w(28)}
        textColor={Palette.text333}
        hintStyle={{ color: Palette.text999 }}
        backgroundColor="transparent"
      />
    </div>
  );
}

/** The legal person's name and identity-card number: two inputs, or two label cells when read only. */
export function IdentityBox(
  props: { record: Authenticate } & (
    { readOnly: true } | { readOnly: boolean; name: TextEditingController; number: TextEditingController }
  ),
) {
  return (
    <div className={styles.identity} style={{ background: Palette.white }}>
      {props.readOnly || !('name' in props) ? (
        <>
          {LabelCell.normal('姓名：', Utils.text(props.record.legalPerson), {
            margin: 0,
            padding: `0 ${w(24)}`,
          })}
          {Gaps.hLine}
          {LabelCell.normal('身份证号：', Utils.text(props.record.legalPersonIdcard), {
            margin: 0,
            padding: `0 ${w(24)}`,
          })}
        </>
      ) : (
        <>
          <InputRow label="姓名" hint="请输入姓名" controller={props.name} />
          {Gaps.hLine}
          <InputRow label="身份证号" hint="请输入身份证号" controller={props.number} />
        </>
      )}
    </div>
  );
}

export function SubmitButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div className={styles.submit}>
      <PageButton text="提交认证" onPressed={onPressed} />
    </div>
  );
}

/** The checks before a submission, in order; the first failure is shown. */
export function validateData(record: Authenticate, name: string, number: string): boolean {
  if (Utils.isEmpty(record.businessLicense)) {
    Toast.warning('请上传营业执照');
    return false;
  }
  if (name === '') {
    Toast.info('请输入姓名');
    return false;
  }
  if (number === '') {
    Toast.info('请输入身份证号');
    return false;
  }
  return true;
}

/**
 * Sends the company for authentication. On success the status page opens on a cleared stack once the toast has
 * gone; a refusal says why and leaves the form as it is. Answers whether it was accepted.
 */
export async function submitAuthentication(deptInfoVO: Record<string, unknown>): Promise<boolean> {
  Toast.loading('处理中...');
  const answer = await AuthenticateRepository.saveOrUpdate({
    agreementIds: [],
    authenticateType: 'company',
    deptInfoVO,
  });
  Toast.clear();
  if (answer?.code === 200) {
    Toast.success('提交成功', {
      callback: () =>
        FluroRoute.push(`${AccountRoutes.accountStatusPage}?type=start`, { clearStack: true, replace: true }),
    });
    return true;
  }
  Toast.fail(serverMessage(answer, '提交失败'));
  return false;
}
