import { useReducer, useRef } from 'react';
import { LAppBar } from '@/kit/components/appbar';
import { LButton } from '@/kit/components/button';
import { _CellPrimary } from '@/kit/components/cell';
import { XCard } from '@/components/card/XCard';
import { lengthLimit, useTextEditingController } from '@/components/input';
import { serverMessage } from '@/https/answerError';
import type { Json } from '@/models/json';
import { AuthenticateBloc, AuthenticateInfoSate, CompanyInfoEvent } from '@/pages/account';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { Palette } from '@/styles/palette';
import { PayPalette } from '@/styles/payPalette';
import { h, w } from '@/styles/units';
import { unfocus } from '@/utils/focus';
import { errorForLog, Log } from '@/utils/log';
import { NumUtil } from '@/utils/numUtil';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { PendingBinding } from '../bloc/pendingBinding';
import { Bank } from '../models/bank';
import { BankCard } from '../models/bankCard';
import { PayRoutes } from '../routes';
import { PayRepository } from '../repository/payRepository';
import { BankCardTimer } from '../widgets/BankCardTimer';
import { RequiredInput, RequiredTitle } from '../widgets/RequiredInput';
import shared from './payPages.module.css';
import styles from './payCard.module.css';

const CARD_KEYS = [
  'id',
  'acctName',
  'bankCard',
  'bankName',
  'cardNo',
  'cnapsBranchId',
  'mobile',
  'subBankName',
] as const;
const CARD_LIMIT = [lengthLimit(30)];
const MOBILE_LIMIT = [lengthLimit(11)];

/** The first missing detail of both steps, as its warning. */
function missingDetail(params: Json): string | null {
  if (Utils.isEmpty(params.cnapsBranchId)) return '请选择开户行';
  if (Utils.isEmpty(params.bankCard)) return '请输入企业银行卡号';
  if (Utils.isEmpty(params.mobile)) return '请输入银行预留手机号';
  return null;
}

const required = (title: string) => <RequiredTitle title={title} />;

function BankCardPicker({
  bankName,
  onChanged,
}: {
  bankName: string | null;
  onChanged: (picked: Json) => void;
}) {
  return (
    <_CellPrimary
      bodyPadding={0}
      title="开户行"
      left={required('开户行')}
      label={Utils.isEmpty(bankName) ? '请选择' : (bankName ?? '')}
      isLink
      margin={`0 ${w(30)}`}
      onTap={() => {
        unfocus();
        FluroRoute.pushResult(PayRoutes.selectBank, (result) => {
          const bank = Bank.fromJson(result);
          onChanged({
            bankName: bank.bankName,
            subBankName: bank.bankLName,
            cnapsBranchId: bank.bankBnkCode,
          });
        });
      }}
    />
  );
}

function CompanyRows() {
  const state = useBlocState(useBloc(AuthenticateBloc));
  if (!(state instanceof AuthenticateInfoSate)) return null;
  const { deptName, creditCode } = state.authenticate;
  return (
    <>
      <_CellPrimary bodyPadding={0} title="公司名称" label={Utils.text(deptName)} margin={`0 ${w(30)}`} />
      <_CellPrimary
        bodyPadding={0}
        title="统一社会信用代码"
        label={Utils.text(creditCode)}
        margin={`0 ${w(30)}`}
      />
    </>
  );
}

/** "绑定银行卡": the corporate card's details, the bank's small transfer, then the amount that arrived. */
export function PayCardPage({ card }: { card: BankCard }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const company = useBlocState(useBloc(AuthenticateBloc));
  const cardNo = useTextEditingController(card.bankCard ?? '');
  const mobile = useTextEditingController(card.mobile ?? '');
  // What this visit picked, typed or was given; a new visit starts from the card alone.
  const params = useRef<Json>({});
  // One request at a time, and none after success: a bound card is never sent a second time, nor does a
  // binding start again for it. The bank search still opens: a bank picked after success goes into no request.
  const handBack = useSuccessHandBack();

  /**
   * The body of both steps. A stored card's own details win, and the inputs show them, so what is sent shows;
   * a binding begun before goes only with the account it was begun for, and without one the backend decides.
   */
  const detailsNow = (): Json => {
    const map = params.current;
    if (company instanceof AuthenticateInfoSate) {
      map.acctName = company.authenticate.deptName;
      map.cardNo = company.authenticate.creditCode;
    }
    map.bankCard = cardNo.text.trim();
    map.mobile = mobile.text.trim();
    if (!Utils.isEmpty(card.id)) {
      for (const key of CARD_KEYS) map[key] = card[key];
      cardNo.text = card.bankCard ?? '';
      mobile.text = card.mobile ?? '';
    } else {
      map.id = PendingBinding.idFor(map);
    }
    return { ...map };
  };

  const cardBindPrev = async (): Promise<boolean> => {
    if (!handBack.idle()) return false;
    const details = detailsNow();
    const missing = missingDetail(details);
    if (missing) {
      Toast.warning(missing);
      return false;
    }
    const answer = await PayRepository.getCardBind(details);
    if (answer?.code === 200) {
      PendingBinding.begun(answer.data?.id, details);
      return true;
    }
    Toast.fail(serverMessage(answer, '获取失败'));
    return false;
  };

  const onSave = () =>
    handBack.send(async () => {
      const details = detailsNow();
      const missing = missingDetail(details);
      if (missing) return Toast.warning(missing);
      const amount = NumUtil.getNumByValueStr(details.authAmt == null ? null : String(details.authAmt));
      if (amount === null || amount === 0) return Toast.warning('请输入回填金额');
      try {
        const answer = await PayRepository.updateCardInfo(details);
        if (answer?.code === 200) {
          PendingBinding.finished();
          handBack.succeed('绑定成功', { result: 'ok' });
          return;
        }
        Toast.fail(serverMessage(answer, '保存失败'));
      } catch (error) {
        Log.e('绑定银行卡', errorForLog(error));
        Toast.fail('保存失败');
      }
    });

  return (
    <div className={shared.page} style={{ background: PayPalette.pageBackground }}>
      <LAppBar
        backgroundColor={Palette.white}
        backIconSize={w(36)}
        backIconColor={Palette.text333}
        title="绑定银行卡"
      />
      <div className={styles.scroll}>
        <XCard radius={8}>
          <CompanyRows />
          <BankCardPicker
            bankName={card.bankName}
            onChanged={(picked) => {
              // Into the card too, so that a stored card's copy sends the branch that shows.
              card.bankName = picked.bankName as string;
              card.subBankName = picked.subBankName as string;
              card.cnapsBranchId = picked.cnapsBranchId as string;
              Object.assign(params.current, picked);
              rebuild();
            }}
          />
          <_CellPrimary
            bodyPadding={0}
            title="开户支行"
            left={required('开户支行')}
            label={Utils.text(card.subBankName)}
            margin={`0 ${w(30)}`}
          />
          <RequiredInput
            title="企业银行卡号"
            hintText="请输入企业银行卡号"
            keyboardType="number"
            controller={cardNo}
            inputFormatters={CARD_LIMIT}
          />
          <RequiredInput
            title="银行预留手机号"
            hintText="请输入银行预留手机号"
            keyboardType="phone"
            controller={mobile}
            inputFormatters={MOBILE_LIMIT}
          />
          <BankCardTimer
            createTime={card.createTime}
            onRequest={cardBindPrev}
            onChanged={(text) => (params.current.authAmt = text.trim())}
          />
        </XCard>
        <div className={styles.button}>
          <LButton
            height={h(88)}
            width="100%"
            text="保 存"
            textStyle={{ color: Palette.white, fontSize: w(32) }}
            onPressed={() => void onSave()}
          />
        </div>
      </div>
    </div>
  );
}

/** "/pay/card": the page for the card handed over, under a company holder that loads the company at once. */
export function PayCardRoute({ card }: { card: BankCard }) {
  return (
    <BlocProvider
      type={AuthenticateBloc}
      create={() => new AuthenticateBloc()}
      start={(b) => b.add(new CompanyInfoEvent())}
    >
      <PayCardPage card={card} />
    </BlocProvider>
  );
}
