import { XStepperFeePublish } from '@/components/stepper';
import { Application } from '@/configs/application';
import { isJsonObject, type Json } from '@/models/json';
import { Palette } from '@/styles/palette';
import { SupplyPalette } from '@/styles/supplyPalette';
import { errorForLog, Log } from '@/utils/log';
import { Money } from '@/utils/money';
import { NumUtil } from '@/utils/numUtil';
import { SupplyRepository } from '../repository/supplyRepository';
import { aboveCap } from '../pages/publishChecks';
import { COPY, FEE_TAGS, MAIN_TAGS, anyOf } from '../pages/publishTags';
import { usePublishPage } from '../pages/publishPageState';
import { FormRow, RowValue, Unit } from './FormRow';
import { moneyText, numberOf } from './formValues';
import { type Ticker, useNewTicker, useSectionBuild, useTicker } from './useSectionBuild';
import styles from './publish.module.css';

const LIMIT = 99999999999;
const OIL_HELP = '油卡金额不得超过司机运费的40%\n该油卡费用为每个司机的油卡费用';

/** The help of the platform freight: how the service fee applies, by the company's service-fee type. */
export const platformFeeHelp = (serviceFeeType: number) =>
  serviceFeeType === 1
    ? '平台运费金额=（司机运费金额+油卡金额）/（1-服务费率）'
    : '平台运费金额= 司机运费金额 /（1-服务费率）+油卡 ';

/**
 * The driver freight exceeds the freight cap. Only a per-truck supply has a cap per truck; in a supply priced by
 * unit the cap is a price per unit, which the cargo row holds its unit price against.
 */
export const _validFreightFee = (form: Json) =>
  form.transportMode === '1' && aboveCap(form.freightTotalFee, form.validFreightFee);

/** The platform freight the backend works out for a per-truck supply; the busy flag ends when it is in. */
export async function getAllPrice(form: Json, fee: Ticker): Promise<void> {
  if (form.transportMode === '1') {
    const answer = await SupplyRepository.getFee({
      transportMode: form.transportMode,
      orderOilAmount: form.totalGasFillingCard,
      freightTotalFee: form.freightTotalFee,
    }).catch((error: unknown) => {
      Log.e('平台运费', errorForLog(error));
      return null;
    });
    // A failed computation keeps the last amount, and "下一步" waits once more.
    if (answer?.success !== true) return;
    const data: Json = isJsonObject(answer.data) ? answer.data : {};
    form.platformFreightTotalFee = data.platformFreightTotalFee;
  }
  Application.isFocusNode = false;
  fee.tick();
}

function CapLine({ form, fee }: { form: Json; fee: Ticker }) {
  useTicker(fee);
  if (!_validFreightFee(form)) return null;
  return (
    <div className={styles.note} style={{ color: SupplyPalette.missing }}>
      根据运价保护规则,您输入的运费不得超过{moneyText(form.validFreightFee)}元
    </div>
  );
}

function PlatformAmount({ form, fee, serviceFeeType }: { form: Json; fee: Ticker; serviceFeeType: number }) {
  useTicker(fee);
  return (
    <FormRow label="平台运费金额" required help={platformFeeHelp(serviceFeeType)}>
      <RowValue text={moneyText(form.platformFreightTotalFee)} />
      <Unit text="元" />
    </FormRow>
  );
}

function OilCard({ form, oil, fee, build }: { form: Json; oil: Ticker; fee: Ticker; build: number }) {
  const made = useTicker(oil);
  return (
    <FormRow label="油卡" required divider help={OIL_HELP}>
      <XStepperFeePublish
        key={`${build}-${made}`}
        label="油卡"
        value={numberOf(form.totalGasFillingCard)}
        max={Money.times(numberOf(form.freightTotalFee), 0.4)}
        onChanged={(v) => {
          // The platform freight counts the oil card in: "下一步" waits for it as for a new freight.
          Application.isFocusNode = true;
          form.totalGasFillingCard = NumUtil.getNumByValueDouble(v);
        }}
        onBlur={() => void getAllPrice(form, fee)}
      />
      <Unit text="元" />
    </FormRow>
  );
}

/** The freight of a per-truck supply: driver freight with its cap, platform freight and the oil card. */
export function FreightAmounts() {
  const page = usePublishPage();
  const { form, build } = useSectionBuild(page.bloc, anyOf(COPY, FEE_TAGS, MAIN_TAGS));
  const fee = useNewTicker();
  const oil = useNewTicker();
  const shown = (form.cargoType === '1' && form.transportMode === '1') || form.cargoType === '2';
  return (
    <div className={`${styles.card} ${styles.cardBottom}`} style={{ background: Palette.white }}>
      {shown ? (
        <>
          <FormRow label="司机运费金额" required divider>
            <XStepperFeePublish
              key={build}
              label="司机运费金额"
              value={numberOf(form.freightTotalFee)}
              max={LIMIT}
              onChanged={(v) => {
                Application.isFocusNode = true;
                form.freightTotalFee = NumUtil.getNumByValueDouble(v);
                form.totalGasFillingCard = 0;
                oil.tick();
              }}
              onBlur={() => void getAllPrice(form, fee)}
            />
            <Unit text="元" />
          </FormRow>
          <CapLine form={form} fee={fee} />
          <div style={{ borderTop: `1px solid ${Palette.line}` }} />
          <PlatformAmount form={form} fee={fee} serviceFeeType={page.serviceFeeType} />
          <OilCard form={form} oil={oil} fee={fee} build={build} />
        </>
      ) : null}
    </div>
  );
}
