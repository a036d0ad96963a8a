/*
 * Shows how to top the wallet up: the balance, the collection account and the rules for the
 * transfer. The balance comes in as a prop and the account from a constant and the settings, so
 * nothing here waits for a load. The one action is the service line, which dials through the
 * platform launcher or warns that it cannot.
 */
import { XAppBar } from '@/components/appbar';
import { XCard } from '@/components/card/XCard';
import { _CellPrimary } from '@/kit/components/cell';
import { settings } from '@/configs/settings';
import { BlocProvider } from '@/platform/bloc';
import { canLaunchUrl, launchUrl } from '@/platform/launcher/urlLauncher';
import { Palette } from '@/styles/palette';
import { PayPalette } from '@/styles/payPalette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { InfoCubit } from '../bloc/infoCubit';
import shared from './payPages.module.css';
import styles from './payInfo.module.css';

/**
 * Only the name is fixed here; the account number and bank of the same account come from
 * settings.recharge, so a change of account has to touch both places.
 */
const ACCOUNT_NAME = '澜驿网络科技有限公司';

async function callService(): Promise<void> {
  const address = `tel://${settings.recharge.serviceLine}`;
  // The launcher is asked first, so a device that cannot dial gets the message and launchUrl is
  // not called.
  if (await canLaunchUrl(address)) await launchUrl(address);
  else Toast.fail('当前号码不可用');
}

/**
 * One line of the account card. Values may wrap, so a long company or bank name stays readable in
 * full, and the last row passes false for bordered to end the card without a line.
 */
const row = (title: string, value: string, bordered = true) => (
  <_CellPrimary
    bodyPadding={0}
    title={title}
    label={value}
    bordered={bordered}
    margin={`0 ${w(30)}`}
    labelStyle={{ whiteSpace: 'normal', textAlign: 'right' }}
  />
);

/** "充值": how to top the wallet up by a transfer from the bound card to the collection account. */
export function PayInfoPage({ price }: { price: string | null }) {
  // The price is shown as the text it arrived as, with no rounding or formatting: 128650.50 gives
  // "¥ 128650.50", and null gives "¥ ---".
  return (
    <div className={shared.page} style={{ background: PayPalette.pageBackground }}>
      {XAppBar.normal('充值')}
      <div className={styles.scroll}>
        <section
          className={styles.balance}
          style={{ background: PayPalette.rechargeCard, color: Palette.white }}
        >
          <span>账户可用余额</span>
          <span className={styles.amount}>¥ {Utils.text(price)}</span>
        </section>
        <h2 className={styles.heading} style={{ color: Palette.text333 }}>
          服务提醒
        </h2>
        <p className={styles.notice}>一、澜驿平台在平安银行的交易结算资金汇总账户信息：</p>
        <XCard radius={8}>
          {row('收款账户名称', ACCOUNT_NAME)}
          {row('收款账号', settings.recharge.accountNo)}
          {row('开户行', settings.recharge.bankName, false)}
        </XCard>
        <p className={styles.notice}>
          二、根据监管机构要求，转账充值应遵循“同卡进出”原则，只能从已绑定的企业银行卡转账到存管账户。
        </p>
        <p className={styles.notice}>
          三、请您务必在转账充值前，确保已在平台绑定了一张企业银行卡，并务必使用该绑定的银行卡，向平台名称平台账户进行转账充值，否则充值资金将被原路退回；
        </p>
        <p className={styles.notice}>
          注：用户可使用绑定银行卡通过柜台转账、ATM转账、手机银行、PC端网银等官方渠道向平台的汇总账户进行充值。
        </p>
        <p className={styles.notice} style={{ color: PayPalette.lightText }}>
          四、充值到账后，登录平台登录在账户余额中实时查看，也可联系
          <button
            type="button"
            className={`${ink.bare} ${styles.link}`}
            style={{ color: Palette.text333 }}
            onClick={() => void callService()}
          >
            平安客服专线
          </button>
          了解更多信息。
        </p>
      </div>
    </div>
  );
}

/** "/pay/card/info": the page under its info holder, which the page never reads and so never makes. */
export function PayInfoRoute({ price }: { price: string | null }) {
  // The load is tied to the making of the holder, so the first useBloc(InfoCubit) added below
  // would also send the request.
  return (
    <BlocProvider type={InfoCubit} create={() => new InfoCubit()} start={(c) => void c.getPayInfo()}>
      <PayInfoPage price={price} />
    </BlocProvider>
  );
}
