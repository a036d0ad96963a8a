/*
 * Edits the terms offered to the carrier, which are stored in three ways. The two fees are written
 * straight into the form, the payee and prepayment switches go through bloc events, and the
 * vehicle choice lives on the page state with a ticker to redraw its row. `getVehicleTypeNet` has
 * to fill the vehicle table before `selectVehicleType` can open its sheet; the accepted choice is
 * then turned into name lists and the text of the row.
 */
import { showModalBottomSheet } from '@/components/dialog';
import { XStepperPublish } from '@/components/stepper';
import { XSwitch } from '@/components/switch';
import { LTab } from '@/pages/widgets';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { SupplyState } from '../models/supplyState';
import { SupplyRepository } from '../repository/supplyRepository';
import { UpdateSupplySyncEvent } from '../bloc/supplyEvents';
import { COPY, FEE_TAGS, MAIN_TAGS, anyOf } from '../pages/publishTags';
import { type PublishPageState, usePublishPage } from '../pages/publishPageState';
import { CardFrontTag2 } from './CardFrontTag2';
import { FormRow, RowValue, Unit } from './FormRow';
import { numberOf } from './formValues';
import { SelectVehicleType } from './SelectVehicleType';
import { useSectionBuild, useTicker } from './useSectionBuild';
import { freshItems, getCarLenght, toJsonInfo } from './vehicleChoice';
import styles from './publish.module.css';

/**
 * The ceiling of both fee inputs.
 */
const LIMIT = 99999999999;

/** Loads the vehicle lengths and models once; without them the row answers "暂无车型". */
export async function getVehicleTypeNet(page: PublishPageState): Promise<void> {
  // A failure is logged and goes no further, so the caller's promise still resolves and the rest
  // of the form does not depend on this table.
  try {
    const table = await SupplyRepository.getVehicleType();
    page.vehicleTable = table;
    page.lenght = freshItems(table.allTruckLengthNameList);
    page.mode = freshItems(table.allTruckModelNameList);
    // Built from the two lists just filled, so a loaded table comes with a starting choice for the
    // sheet.
    page.choice = toJsonInfo(page.lenght, page.mode);
  } catch (error) {
    Log.e('车长车型', errorForLog(error));
  }
}

/** Opens the sheet of lengths and models; "确定" keeps the choice and shows it in the row. */
export function selectVehicleType(page: PublishPageState): void {
  const table = page.vehicleTable;
  // A tap before the table has arrived, or after its loading failed, ends in this notice.
  if (!table) return Toast.warning('暂无车型');
  void showModalBottomSheet(
    <SelectVehicleType
      table={table}
      choice={page.choice}
      onAccept={(lengths, models) => {
        // Only `lenght` and `mode` are replaced; whatever else the choice holds is carried over by
        // the spread.
        const info = toJsonInfo(lengths, models);
        page.choice = { ...page.choice, lenght: info.lenght, mode: info.mode };
        // Derived from the merged choice, so it has to follow the assignment above; read earlier,
        // it would give the names and the text of the previous choice.
        const chosen = getCarLenght(page.choice);
        page.truckLengthNameList = chosen.lengths;
        page.truckModelNameList = chosen.models;
        page.vehicleRow.content = chosen.content;
        // The text was changed inside the existing `vehicleRow` object, so without this tick the
        // row would go on showing the old one.
        page.vehicleRowChanged.tick();
        // Closes the sheet last, once the page state is complete. Tapping beside the sheet does
        // not close it, as `barrierDismissible` is false.
        FluroRoute.goBack();
      }}
    />,
    { barrierDismissible: false, label: '车长车型' },
  );
}

/**
 * A component of its own, so that a tick redraws this row and not the whole card. Until `content`
 * is a string, the row shows the grey prompt to choose.
 */
function VehicleRow({ page }: { page: PublishPageState }) {
  useTicker(page.vehicleRowChanged);
  const content = page.vehicleRow.content;
  return (
    <FormRow label="车长车型" divider onTap={() => selectVehicleType(page)}>
      <RowValue text={typeof content === 'string' ? content : '请选择'} hint={typeof content !== 'string'} />
    </FormRow>
  );
}

/** The terms offered to the carrier: loading and unloading fees, vehicles, payees and prepayment. */
export function CarrierTerms() {
  const page = usePublishPage();
  const { bloc } = page;
  const { form } = useSectionBuild(bloc, anyOf(COPY, FEE_TAGS, MAIN_TAGS));
  return (
    <div className={styles.card} style={{ background: Palette.white }}>
      <LTab
        leading={<CardFrontTag2 width={10} height={30} />}
        label="承运信息"
        labelWidth={w(300)}
        labelLeftInset={w(16)}
        labelRightInset={0}
        fontSize={w(30)}
        fontWeight="bold"
        labelColor={Palette.text333}
        backgroundColor={Palette.white}
        insets={`${w(26)} ${w(24)}`}
      />
      <FormRow label="装车费" divider>
        <XStepperPublish
          label="装车费"
          value={numberOf(form.loadingFee)}
          max={LIMIT}
          decimals={2}
          onChanged={(v) => (form.loadingFee = v)}
        />
        <Unit text="元" />
      </FormRow>
      <FormRow label="卸车费" divider>
        <XStepperPublish
          label="卸车费"
          value={numberOf(form.unloadFee)}
          max={LIMIT}
          decimals={2}
          onChanged={(v) => (form.unloadFee = v)}
        />
        <Unit text="元" />
      </FormRow>
      <VehicleRow page={page} />
      <FormRow label="是否多人收款" required divider help="最多支持2人收款，多人收款必须有一个司机">
        <XSwitch
          label="是否多人收款"
          checked={form.isDistributeAccount === '1'}
          onChange={(on) =>
            bloc.add(
              new UpdateSupplySyncEvent({ isDistributeAccount: on ? '1' : '0', bloc: 'isDistributeAccount' }),
            )
          }
        />
        <RowValue text={SupplyState.isDistributeAccount(form.isDistributeAccount)} />
      </FormRow>
      <FormRow label="是否预付" required divider>
        <XSwitch
          label="是否预付"
          checked={form.isPrePay === '1'}
          onChange={(on) => {
            // The agreements shown depend on prepayment, so a tick given for the earlier set is
            // withdrawn. This comes before the event because the agreement line reads
            // `page.agreement` when it is rebuilt.
            page.agreement = false;
            bloc.add(new UpdateSupplySyncEvent({ isPrePay: on ? '1' : '0', bloc: 'isPrePay' }));
          }}
        />
        <RowValue text={SupplyState.isDistributeAccount(form.isPrePay)} />
      </FormRow>
    </div>
  );
}
