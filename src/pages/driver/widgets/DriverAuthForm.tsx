/*
 * Lays out one driver's papers as a form, or as plain text where values are typed, together with
 * the button row that belongs under it. The form holds no state of its own: pictures and status
 * are drawn from the record, the typed name and number live in the caller's controllers, and
 * changes leave through two callbacks. An uploaded link goes out through one with the kind of
 * recognition wanted, and a removed picture sends blanks through the other. The caller must render
 * again with the changed record for the pictures to follow.
 */
import { LabelCell } from '@/components/cell';
import { IconFont } from '@/components/icons/iconfont';
import type { TextEditingController } from '@/components/input';
import { DriverPhoneCell, VerifyStatusDriverCell, verifyStatus } from '@/components/verify';
import type { Json } from '@/models/json';
import { LAuthInput, LTab } from '@/pages/widgets';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { w } from '@/styles/units';
import { Utils } from '@/utils/utils';
import type { Driver } from '../models/driver';
import { InfoCard, InfoIdentityCard, QualCard, SectionTitle } from './DocumentCards';
import fleetForm from '@/styles/fleetForm.module.css';
import styles from './driver.module.css';

/**
 * One shared element serves as the divider in both the read-only and the editable card; React
 * allows the same element to be placed several times because it is immutable.
 */
const line = <div className={fleetForm.line} style={{ background: Palette.line }} />;

/**
 * The red mark only tells the user that the value is required. Nothing here tests the text, so
 * whoever sends the form has to check it for blanks.
 */
function RequiredInput({
  label,
  hint,
  controller,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
}) {
  return (
    <div className={styles.inputRow}>
      <LTab
        leading={<IconFont codePoint={59435} size={w(18)} color={Palette.red} label="必填" />}
        label={label}
        labelWidth={w(160)}
        labelLeftInset={w(8)}
        labelRightInset={0}
        backgroundColor={Palette.white}
      />
      <LAuthInput
        controller={controller}
        hintText={hint}
        label={label}
        fontSize={w(28)}
        textAlign="right"
        backgroundColor={Palette.white}
        keyboardType="text"
      />
    </div>
  );
}

/**
 * One driver's papers: status, phone, identity card with the typed name and number, driving licence and
 * qualification certificate. A new photo goes to recognition through `read`; a removal clears its fields.
 */
export function DriverAuthForm({
  record,
  readOnly,
  existing,
  phone,
  name,
  idNumber,
  read,
  update,
}: {
  record: Driver;
  readOnly: boolean;
  /** A driver already saved shows its certification status. */
  existing: boolean;
  phone: string;
  /**
   * Shown only while the form is editable; in read-only mode the name and number come from the
   * record instead, so the two sources have to agree when the mode changes.
   */
  name: TextEditingController;
  idNumber: TextEditingController;
  /**
   * Receives one picture link under its record key plus an `ocrType` that selects the recognition,
   * for example `driverCardFront` with "driver-license1".
   */
  read: (map: Json) => void;
  /**
   * Receives just the keys to overwrite, not a whole driver, so keys left out of the map must be
   * treated as unchanged.
   */
  update: (map: Json) => void;
}) {
  // Worked out on every render, even for a new driver, but displayed only when `existing` is set.
  const status = verifyStatus(record.status);
  return (
    <>
      {existing ? <VerifyStatusDriverCell statusText={status.text} colors={status.colors} /> : null}
      <SectionTitle title="基本信息" />
      <DriverPhoneCell phone={phone} />
      <SectionTitle title="身份证信息" />
      <InfoIdentityCard
        readOnly={readOnly}
        frontUrl={record.idCardFront}
        backUrl={record.idCardBack}
        front={{
          onChange: (link) => read({ idCardFront: link, ocrType: 'id-card' }),
          onRemove: () => {
            // The controllers keep their own text apart from the record, so they are emptied here
            // as well. Clearing the record alone would leave the removed card's name and number
            // standing in the inputs.
            name.text = '';
            idNumber.text = '';
            // Blanks everything tied to this side: the link, the name, the number and the personal
            // details. The issue and expiry dates and the issuing office belong to the other side
            // and stay.
            update({
              identityCard: '',
              driverName: '',
              driverBirthday: '',
              drivingSex: '',
              drivingNation: '',
              drivingAddress: '',
              ocrType: '',
              idCardFront: '',
            });
          },
        }}
        back={{
          onChange: (link) => read({ idCardBack: link, ocrType: 'id-card-front' }),
          // Drops the validity dates and issuing office with the picture, but leaves the name and
          // number, which go with the first side and may also have been typed by hand.
          onRemove: () =>
            update({ issueDate: '', invalidDate: '', idCardBack: '', issueOffice: '', ocrType: '' }),
        }}
      />
      <div className={styles.card2} style={{ background: Palette.white, marginTop: w(20) }}>
        {readOnly ? (
          <>
            {LabelCell.normal('姓名：', Utils.text(record.driverName))}
            {line}
            {LabelCell.normal('身份证号：', Utils.text(record.identityCard))}
          </>
        ) : (
          <>
            <RequiredInput label="姓名" hint="请输入姓名" controller={name} />
            {line}
            <RequiredInput label="身份证号" hint="请输入身份证号" controller={idNumber} />
          </>
        )}
      </div>
      <SectionTitle title="驾驶证信息" />
      <InfoCard
        readOnly={readOnly}
        frontUrl={record.driverCardFront}
        backUrl={record.driverCardBack}
        front={{
          onChange: (link) => read({ driverCardFront: link, ocrType: 'driver-license1' }),
          // Only the link and the recognition kind are cleared for the licence and the
          // certificate; unlike the identity card, their removal touches no other driver data.
          onRemove: () => update({ driverCardFront: '', ocrType: '' }),
        }}
        back={{
          onChange: (link) => read({ driverCardBack: link, ocrType: 'driver-license2' }),
          onRemove: () => update({ driverCardBack: '', ocrType: '' }),
        }}
      />
      <QualCard
        readOnly={readOnly}
        url={record.qualificationCard}
        onChange={(link) => read({ qualificationCard: link, ocrType: 'work-License' })}
        onRemove={() => update({ qualificationCard: '', ocrType: '' })}
      />
    </>
  );
}

/** A button under the form: its text, its work and whether it is the filled one. */
export type DriverAuthButton = readonly [string, () => void, boolean];

/** The row of buttons under the form, left out when there are none. */
export function DriverAuthButtons({ buttons }: { buttons: readonly DriverAuthButton[] }) {
  // Returning null keeps an empty white bar from being drawn. Each button's text is also its React
  // key, so two buttons in one row need different texts.
  if (buttons.length === 0) return null;
  return (
    <div className={fleetForm.buttons} style={{ background: Palette.white }}>
      {buttons.map(([text, run, filled]) => (
        <button
          key={text}
          type="button"
          className={`${ink.bare} ${ink.ink} ${fleetForm.button}`}
          style={{
            color: filled ? Palette.white : Palette.brand,
            background: filled ? Palette.brand : Palette.white,
            borderColor: Palette.brand,
          }}
          onClick={run}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
