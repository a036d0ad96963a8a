/*
 * Draws the cargo card and writes its inputs straight into the `row` object. React does not see
 * those writes, so three signals decide what is drawn again: `price` for the platform price and
 * cap warning, `oil` for a new oil-card input, `redraw` for the whole card. Typing a driver price
 * zeroes the oil card and raises `Application.isFocusNode`; leaving that input asks the backend
 * for the platform price, and a successful answer stores it and lowers the flag.
 */
import { showDialog } from '@/components/dialog';
import { ModalPicker, type PickerValue } from '@/components/picker';
import { XNumStepperPublish, XStepperFeePublish, XStepperPublish } from '@/components/stepper';
import { XSwitch } from '@/components/switch';
import { Application } from '@/configs/application';
import { DictData } from '@/configs/dictData';
import { DictMap } from '@/configs/dictMap';
import { isJsonObject, type Json } from '@/models/json';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { SupplyPalette } from '@/styles/supplyPalette';
import { errorForLog, Log } from '@/utils/log';
import { Money } from '@/utils/money';
import { parseInteger } from '@/utils/parseNumber';
import { Utils } from '@/utils/utils';
import ink from '@/styles/ink.module.css';
import { SupplyRepository } from '../repository/supplyRepository';
import { aboveCap } from '../pages/publishChecks';
import { FormRow, RowValue, Unit } from './FormRow';
import { moneyText, numberOf } from './formValues';
import { type Ticker, useNewTicker, useRedraw, useTicker } from './useSectionBuild';
import styles from './publish.module.css';

/**
 * The ceiling of the loss, loss-amount and driver-price inputs; the oil card derives its own limit
 * from the driver price.
 */
const LIMIT = 99999999999;
/**
 * The 40 and the 40% told to the user here are the factors `OilCard` multiplies for its limit, so
 * the text and the calculation have to change together.
 */
const OIL_HELP =
  '油卡金额不得超过预估司机运费的40%\n预估司机运费=司机运费单价x40\n该油卡费用为每个司机的油卡费用';

export interface CargoInfo2Props {
  /** The form's row, edited in place. */
  row: Json;
  /**
   * This and `transportMode` are compared strictly with the strings '1' and '2', so a number here
   * would hide the per-unit rows.
   */
  cargoType: unknown;
  transportMode: unknown;
  /** The build of the section; the price and oil-card inputs are made afresh on each. */
  build: number;
  onChooseCargo: () => void;
}

/** "元/" and the unit's name; empty without a unit. */
const freightUnit = (row: Json) =>
  Utils.isEmpty(row.unit) ? '' : `元/${DictMap.goodsUnit[String(row.unit)] ?? ''}`;

/** The platform's unit price and the cap warning, redrawn when a platform price arrives. */
function PriceLines({ row, price }: { row: Json; price: Ticker }) {
  // The new prices are written into the same row object, which gives React no reason to render;
  // this subscription does.
  useTicker(price);
  return (
    <>
      {aboveCap(row.freightPrice, row.validFreightFee) ? (
        <div className={styles.note} style={{ color: SupplyPalette.missing }}>
          根据运价保护规则,您输入的单价不得超过{moneyText(row.validFreightFee)}
          {freightUnit(row)}
        </div>
      ) : null}
      <FormRow label="平台运输单价" required divider>
        <RowValue text={moneyText(row.platformFreightPrice)} />
        <Unit text={freightUnit(row)} />
      </FormRow>
    </>
  );
}

/** The oil card of a row, made afresh (value and limit) whenever the driver's price changed. */
function OilCard({ row, oil, price, build }: { row: Json; oil: Ticker; price: Ticker; build: number }) {
  // The ticker's value is part of the key below, so a tick mounts a new stepper that starts from
  // the row's current amount and limit. At a driver price of 100 the limit is 100 x 40 x 0.4 =
  // 1600.
  const made = useTicker(oil);
  return (
    <FormRow label="油卡" required divider help={OIL_HELP}>
      <XStepperPublish
        key={`${build}-${made}`}
        label="油卡"
        value={numberOf(row.gasFillingCard)}
        max={Money.times(Money.times(numberOf(row.freightPrice), 40), 0.4)}
        decimals={2}
        onChanged={(v) => {
          // Ticks `price` and not `oil`, because ticking `oil` would replace this very input while
          // the user is typing in it.
          row.gasFillingCard = v;
          price.tick();
        }}
      />
      <Unit text="元" />
    </FormRow>
  );
}

/** The loss unit chooser; a new unit is written into the row. */
function chooseDamage(row: Json, redraw: () => void) {
  // The row keeps the unit as text while the picker is given a number; when the text yields no
  // integer, nothing is preselected.
  const current = parseInteger(String(row.damageType ?? ''));
  void showDialog(
    <ModalPicker
      title="货损单位"
      multiple={false}
      items={DictData.damageUnit()}
      selected={current === null ? [] : [current]}
      confirmCallback={(values: PickerValue[]) => {
        // Both sides are compared as text, so 1 and '1' count as the same unit. Confirming
        // nothing, or the unit already set, leaves the row untouched and draws nothing.
        if (values.length > 0 && String(row.damageType) !== String(values[0])) {
          row.damageType = String(values[0]);
          redraw();
        }
        // Closes the dialog in either case, changed or not.
        FluroRoute.goBack();
      }}
    />,
    { label: '货损单位' },
  );
}

/** The cargo of the supply: which goods and how much; priced per unit, also its loss, prices and oil card. */
export function CargoInfo2({ row, cargoType, transportMode, build, onChooseCargo }: CargoInfo2Props) {
  // Two tickers keep the two updates apart: a platform price that arrives redraws its lines
  // without replacing the oil-card input.
  const price = useNewTicker();
  const oil = useNewTicker();
  const redraw = useRedraw();
  // Only this pair of values shows the price, loss and oil-card rows; with any other pair the card
  // holds just the goods and the amount.
  const perUnit = cargoType === '1' && transportMode === '2';
  const tons = row.unit === '1';
  // All three conditions must hold, so a row whose unit is not '1' hides the loss inputs even
  // while its `isLocalShowDamage` is still 1.
  const loss = perUnit && tons && row.isLocalShowDamage === 1;

  // Asks for the platform price of this row alone: the row travels as the single entry of
  // `detail`, prices included, and the order-wide oil and freight amounts go as '0'. It runs when
  // the driver price loses focus, not on each keystroke.
  const getFee = async () => {
    const answer = await SupplyRepository.getFee({
      transportMode: '2',
      orderOilAmount: '0',
      freightTotalFee: '0',
      detail: [row],
    }).catch((error: unknown) => {
      // A failed request becomes null after logging, so it takes the same exit as a refusal below.
      Log.e('平台运输单价', errorForLog(error));
      return null;
    });
    // The last platform price stays in the row, and the flag raised by typing stays up until a
    // later request succeeds.
    if (answer?.success !== true) return;
    // A `data` that is not an object counts as empty, which leaves the platform price undefined
    // instead of throwing.
    const data: Json = isJsonObject(answer.data) ? answer.data : {};
    row.platformFreightPrice = data.platformFreightPrice;
    // Lowered only once the new price is in the row, so whoever sees the flag down also finds the
    // price that belongs to it.
    Application.isFocusNode = false;
    price.tick();
  };

  return (
    <div className={`${styles.card} ${perUnit ? '' : styles.cardTop}`} style={{ background: Palette.white }}>
      <FormRow label="货物类型" required onTap={onChooseCargo}>
        <RowValue text={`${Utils.text(row.materialName)},${Utils.text(row.name)}`} />
      </FormRow>
      <FormRow label="数量" required divider>
        <XNumStepperPublish label="数量" value={numberOf(row.amount)} onChanged={(v) => (row.amount = v)} />
        <Unit text=" 吨 " />
      </FormRow>
      {perUnit && tons ? (
        <FormRow label=" 计算合理货损" divider>
          <XSwitch
            label="计算合理货损"
            checked={row.isLocalShowDamage === 1}
            onChange={(on) => {
              // Stored as 1 or 0 because the checks on this field compare with the number 1. The
              // redraw then shows or hides the loss rows.
              row.isLocalShowDamage = on ? 1 : 0;
              redraw();
            }}
          />
        </FormRow>
      ) : null}
      {loss ? (
        <>
          <FormRow label="合理货损" required divider>
            <XStepperPublish
              label="合理货损"
              value={numberOf(row.damage)}
              max={LIMIT}
              decimals={3}
              onChanged={(v) => (row.damage = v)}
            />
            <button
              type="button"
              className={`${ink.bare} ${ink.ink} ${styles.tap}`}
              aria-label="货损单位"
              style={{ color: Palette.text333 }}
              onClick={() => chooseDamage(row, redraw)}
            >
              {DictMap.damageType[String(row.damageType)] ?? '请选择'}
            </button>
          </FormRow>
          <FormRow label="货损金额" required divider>
            <XStepperPublish
              label="货损金额"
              value={numberOf(row.unitPrice)}
              max={LIMIT}
              decimals={2}
              onChanged={(v) => {
                row.unitPrice = v;
                redraw();
              }}
            />
            <Unit text={freightUnit(row)} />
          </FormRow>
        </>
      ) : null}
      {perUnit ? (
        <>
          <FormRow label="司机运输单价" required divider>
            <XStepperFeePublish
              key={build}
              label="司机运输单价"
              value={numberOf(row.freightPrice)}
              max={LIMIT}
              onChanged={(v) => {
                // The price and the zeroed card must be in the row before `oil.tick()`, since the
                // remade input reads both. Zeroing keeps an old amount from passing the new limit:
                // 1600 is allowed at a price of 100, but at 50 the limit is 800.
                row.freightPrice = v;
                row.gasFillingCard = 0;
                Application.isFocusNode = true;
                oil.tick();
              }}
              onBlur={() => void getFee()}
            />
            <Unit text={freightUnit(row)} />
          </FormRow>
          <PriceLines row={row} price={price} />
          <OilCard row={row} oil={oil} price={price} build={build} />
        </>
      ) : null}
    </div>
  );
}
