/*
 * Draws the offer part of the publish form: bidding, remark, customer order code, source hall and
 * contact phone. Switches go through `save`, which adds an event tagged with the field's name so
 * that listening sections can rebuild. Text inputs instead write straight into the form object, so
 * typing triggers no rebuild. Their controllers read the form just once, when mounted, and the
 * `build` number used as a key remounts them when the form changes from elsewhere. Bidding, source
 * hall, phone and negotiable freight depend on each other, and the handlers here keep those
 * combinations consistent.
 */
import { useState } from 'react';
import { FieldCell } from '@/components/cell';
import { showDialog, XDialog } from '@/components/dialog';
import { digitsOnly, TextEditingController } from '@/components/input';
import { showDateTimePicker } from '@/components/picker';
import { XSwitch } from '@/components/switch';
import { _LabelInput } from '@/kit/components/input/LInput';
import { LAuthInput } from '@/pages/widgets';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { DataFormats, DateUtil } from '@/utils/dateUtil';
import { unfocus } from '@/utils/focus';
import { PrecisionLimitFormatter } from '@/utils/inputFormatters';
import { Utils } from '@/utils/utils';
import { SupplyState } from '../models/supplyState';
import { UpdateSupplySyncEvent } from '../bloc/supplyEvents';
import { COPY, MAIN_TAGS, anyOf } from '../pages/publishTags';
import { type PublishPageState, usePublishPage } from '../pages/publishPageState';
import { FormRow, RowValue } from './FormRow';
import { PublishRemarkPopup } from './PublishRemarkPopup';
import { useSectionBuild } from './useSectionBuild';
import styles from './publish.module.css';

const CUSTOMER_CODE = /^[\u4E00-\u9FA5A-Za-z0-9_-]+$/;
const depositFormatters = [new PrecisionLimitFormatter(2, '[0-9.]')];
/**
 * Kept as one shared array because `RowInput` compares against it by identity to choose the
 * keyboard; an equal but separate array would get the decimal one.
 */
const countFormatters = [digitsOnly];

/** Saves one key of the form under its own name as the change tag. */
const save = (page: PublishPageState, key: string, value: unknown) =>
  page.bloc.add(new UpdateSupplySyncEvent({ [key]: value, bloc: key }));

/** Rebuilds every section that follows the bidding and dispatch choices, without changing a value. */
export const rebuild = (page: PublishPageState) =>
  page.bloc.add(new UpdateSupplySyncEvent({ bloc: 'transportTerm' }));

/** Bidding asks for its own terms: no dispatch, the source hall and a shown freight. */
export function changeBidding(page: PublishPageState, value: boolean): void {
  save(page, 'isBiddingTag', value);
  // The tick is withdrawn in both directions, since switching bidding also changes which
  // agreements apply.
  page.agreement = false;
  // Switching bidding off stops here: the source hall, dispatch and negotiable choices keep the
  // values they have at that moment.
  if (!value) return;
  // These are plain fields of the page object, and assigning them announces nothing. The `rebuild`
  // after them adds the event that makes the sections read the new values, so it has to follow
  // both assignments.
  page.dispatch = false;
  page.vehicles = [];
  rebuild(page);
  // Both values are forced because their switches disappear during bidding: `SourceHallSection`
  // renders nothing and `ContactSection` drops the negotiable row. Without this, a value set
  // earlier would stay in force with no control to change it.
  save(page, 'isSource', true);
  save(page, 'isNegotiable', false);
}

/** The deadline picker: nothing before now, starting at the stored deadline when that is still ahead. */
export async function _onChooseBiddingDate(page: PublishPageState, text: string): Promise<void> {
  const now = new Date();
  const stored = Utils.isEmpty(text) ? null : DateUtil.getDateMsByTimeStr(text);
  // With now at 10:00, a stored deadline of 09:00 would lie before the picker's minimum, so it
  // opens at 10:00; a stored 15:00 is kept as the starting point. The same `now` serves as the
  // minimum, so start and limit cannot drift apart.
  const start = stored === null || stored < now.getTime() ? now : new Date(stored);
  unfocus();
  const chosen = await showDateTimePicker({ value: start, min: now });
  // Leaving the picker without a choice keeps the stored deadline.
  if (!chosen) return;
  // Built by hand instead of through `save`, because the field is `biddingEndTime` while the
  // change is announced under the bidding tag.
  page.bloc.add(
    new UpdateSupplySyncEvent({
      biddingEndTime: DateUtil.formatDate(chosen, DataFormats.full),
      bloc: 'isBiddingTag',
    }),
  );
}

/** The one prompt about a missing contact phone; "需要" shows the phone cell. */
export function showOrderPhoneDialog(page: PublishPageState): void {
  // Cleared before the dialog opens, so the request counts as used up whichever button the user
  // presses.
  page.orderPhonePrompt = false;
  void showDialog(
    <XDialog
      title="您未填写订单联系电话，司机将无法与您取得联系，请确认是否需要填写"
      cancelText="不需要"
      confirmText="需要"
      confirmCallback={() => {
        // Switching this on makes `ContactSection` mount its phone cell. Cancelling has no handler
        // here and leaves the form alone.
        save(page, 'isOrderPhone', true);
        FluroRoute.goBack();
      }}
    />,
    { label: '订单联系电话' },
  );
}

/** A one-line input of a card row, holding the form's text when it is made. */
function useFieldText(value: unknown): TextEditingController {
  // The initializer runs on the first render only, so a later `value` does not reach the text. The
  // component calling this hook must be remounted, through a changed key, to show a value set from
  // outside.
  const [controller] = useState(() => new TextEditingController(value == null ? '' : String(value)));
  return controller;
}

function RowInput({
  label,
  value,
  formatters,
  onChanged,
}: {
  /**
   * Read when the input mounts; changing this prop alone does not alter the visible text.
   */
  label: string;
  value: unknown;
  formatters: typeof depositFormatters | typeof countFormatters;
  onChanged: (text: string) => void;
}) {
  const controller = useFieldText(value);
  return (
    <LAuthInput
      fontSize={w(28)}
      maxLines={1}
      textColor={Palette.text333}
      backgroundColor={Palette.white}
      textAlign="right"
      hintText="请输入"
      hintStyle={{ color: Palette.text999 }}
      keyboardType={formatters === countFormatters ? 'number' : 'decimal'}
      inputFormatters={formatters}
      controller={controller}
      label={label}
      onChanged={onChanged}
    />
  );
}

/** "是否开启竞价" and, while it is on, the truck count, the deadline and the deposit. */
export function BiddingSection() {
  const page = usePublishPage();
  const { form, build } = useSectionBuild(page.bloc, anyOf(MAIN_TAGS));
  // Compared strictly with true, so a missing or null flag counts as off.
  const bidding = form.isBiddingTag === true;
  return (
    <>
      <div className={styles.card} style={{ background: Palette.white }}>
        <FormRow label="是否开启竞价">
          <XSwitch label="是否开启竞价" checked={bidding} onChange={(on) => changeBidding(page, on)} />
        </FormRow>
      </div>
      {bidding ? (
        <div key={build} className={styles.card} style={{ background: Palette.white }}>
          <FormRow label="需求车数" required>
            <RowInput
              label="需求车数"
              value={form.biddingTruckCount}
              formatters={countFormatters}
              onChanged={(text) => (form.biddingTruckCount = text.trim())}
            />
          </FormRow>
          <FormRow
            label="竞价截止时间"
            required
            divider
            onTap={() => void _onChooseBiddingDate(page, String(form.biddingEndTime ?? ''))}
          >
            <RowValue
              text={SupplyState.formatDateStr(form.biddingEndTime as string | undefined)}
              hint={Utils.isEmpty(form.biddingEndTime)}
            />
          </FormRow>
          <FormRow
            label="订金"
            divider
            help={'订金司机竞价失败将会原路退回,\n竞价成功后司机卸车完成原路退回'}
          >
            <RowInput
              label="订金"
              value={form.biddingMessagePrice}
              formatters={depositFormatters}
              onChanged={(text) => (form.biddingMessagePrice = text.trim())}
            />
          </FormRow>
        </div>
      ) : null}
    </>
  );
}

/** The remark: written into the form as the user types or picks tags, without rebuilding anything. */
export function RemarkSection() {
  const { bloc } = usePublishPage();
  const { form } = useSectionBuild(bloc, anyOf(COPY, ['init']));
  return <PublishRemarkPopup onChanged={(remark) => (form.remark = remark)} />;
}

/** The shipper's own order code; a character outside letters, digits, Chinese, "_" and "-" is refused. */
export function CustomerOrderCodeSection() {
  const { bloc } = usePublishPage();
  // The 'init' tag matters here: the refusal below adds an event under it to get this section
  // built again.
  const { form, build } = useSectionBuild(bloc, anyOf(COPY, ['init']));
  return (
    <div className={styles.card} style={{ background: Palette.white }}>
      <CustomerOrderCode
        key={build}
        value={form.customerOrderCode}
        onChanged={(text) => {
          // The pattern needs at least one character, so the empty text is let through separately;
          // otherwise the user could not clear the field.
          if (text !== '' && !CUSTOMER_CODE.test(text)) {
            // The form still holds the last accepted code, and sending it again brings a new
            // build, whose key remounts the input with that code. With "AB-1" stored, typing
            // "AB-1#" fails the pattern and the field returns to "AB-1".
            bloc.add(new UpdateSupplySyncEvent({ customerOrderCode: form.customerOrderCode, bloc: 'init' }));
          } else {
            // An accepted code is stored without an event, so the input is not remounted and the
            // cursor stays where the user is typing.
            form.customerOrderCode = text.trim();
          }
        }}
      />
    </div>
  );
}

/**
 * A component of its own so that the key set by the section discards its controller. A controller
 * held in the section itself would survive the rebuild and keep the refused text.
 */
function CustomerOrderCode({ value, onChanged }: { value: unknown; onChanged: (text: string) => void }) {
  const controller = useFieldText(value);
  return (
    <_LabelInput
      title="客单号"
      hintText="请输入"
      padding={`0 ${w(24)}`}
      height={w(96)}
      textAlign="end"
      bordered={false}
      controller={controller}
      titleStyle={{ color: Palette.text333, fontSize: w(28) }}
      onChanged={onChanged}
    />
  );
}

/** "发布到货源大厅", offered while the supply is not for bidding. */
export function SourceHallSection() {
  const page = usePublishPage();
  const { form } = useSectionBuild(page.bloc, anyOf(MAIN_TAGS));
  // While bidding is on there is nothing to choose, as `changeBidding` has already set `isSource`
  // to true.
  if (form.isBiddingTag === true) return null;
  return (
    <div className={styles.card} style={{ background: Palette.white }}>
      <FormRow label="发布到货源大厅">
        <XSwitch
          label="发布到货源大厅"
          checked={form.isSource === true}
          onChange={(on) => save(page, 'isSource', on)}
        />
      </FormRow>
    </div>
  );
}

/** The contact phone shown with the order, and the negotiable freight; only for the source hall. */
export function ContactSection() {
  const page = usePublishPage();
  const { form, build } = useSectionBuild(page.bloc, anyOf(MAIN_TAGS));
  // Hiding the card leaves the phone number and both switches in the form, so they reappear when
  // the source hall is switched on again.
  if (form.isSource !== true) return null;
  const bidding = form.isBiddingTag === true;
  const phoneOn = form.isOrderPhone === true;
  return (
    <div className={styles.card} style={{ background: Palette.white, marginTop: bidding ? 0 : undefined }}>
      <FormRow label="订单联系电话" help={'填写的联系电话,将在订单\n中展示,司机可打电话咨询'}>
        <XSwitch
          label="订单联系电话"
          checked={phoneOn}
          onChange={(on) => {
            save(page, 'isOrderPhone', on);
            // Negotiable freight relies on drivers being able to call, so it may not stay on
            // without a phone. The handler of the negotiable switch keeps the same rule from the
            // other side.
            if (!on) save(page, 'isNegotiable', false);
          }}
        />
      </FormRow>
      {phoneOn ? <PhoneCell key={build} form={form} /> : null}
      {bidding ? null : (
        <FormRow label="是否运费面议" divider help={'运费金额将不在订单中展\n示，支持司机电话咨询'}>
          <XSwitch
            label="是否运费面议"
            checked={form.isNegotiable === true}
            onChange={(on) => {
              // The phone is switched on first, so negotiable freight is not announced while the
              // phone is still off. Starting with both off, one tap adds two events:
              // `isOrderPhone` true, then `isNegotiable` true.
              if (on && form.isOrderPhone !== true) save(page, 'isOrderPhone', true);
              save(page, 'isNegotiable', on);
            }}
          />
        </FormRow>
      )}
    </div>
  );
}

/**
 * Mounted only while the phone switch is on. Switching off and on again creates a new controller,
 * which starts with the number still held in `connectMobile`.
 */
function PhoneCell({ form }: { form: Record<string, unknown> }) {
  const controller = useFieldText(form.connectMobile);
  return (
    <div style={{ borderTop: `1px solid ${Palette.line}` }}>
      {FieldCell.text(
        controller,
        '请输入手机号',
        '手机号',
        { color: Palette.text333, fontSize: w(28) },
        {
          isRequired: true,
          margin: `0 ${w(24)}`,
          // Written directly into the form; an event for each keystroke could rebuild the section
          // and remount this cell in the middle of typing.
          onChanged: (text) => (form.connectMobile = text),
        },
      )}
    </div>
  );
}
