/*
 * Shows the form for publishing a supply in two steps and sends it. PublishOrderRoute provides the
 * SupplyBloc and, for a copy, starts it with the past order; PublishOrderPage2 adds one
 * PublishPageState and hands it down by context. The form values live in the bloc, so they outlast
 * a step that is unmounted. 下一步 validates the form before showing step two; 确认发货 runs onNextStep,
 * then the question, then onSaveData inside the hand-back guard.
 */
import { type MouseEvent, useEffect, useRef, useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { showDialog, XDialog } from '@/components/dialog';
import { Application } from '@/configs/application';
import { LButtom2, LTab } from '@/pages/widgets';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { screenMetrics } from '@/platform/screen/screenUnits';
import { FluroRoute } from '@/routers/fluroRoute';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { SupplyPalette } from '@/styles/supplyPalette';
import { h, w } from '@/styles/units';
import { unfocus } from '@/utils/focus';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { SupplyBloc } from '../bloc/supplyBloc';
import { CopyOrderEvent, UpdateSupplySyncEvent } from '../bloc/supplyEvents';
import { SupplyRepository } from '../repository/supplyRepository';
import { AgreementSection } from '../widget/AgreementSection';
import { CardFrontTag2 } from '../widget/CardFrontTag2';
import { CargoSection } from '../widget/CargoSection';
import { CarrierTerms, getVehicleTypeNet } from '../widget/CarrierTerms';
import { DeptPublish } from '../widget/DeptPublish';
import { DispatchSection } from '../widget/DispatchSection';
import { FreightAmounts } from '../widget/FreightAmounts';
import { FreightSettings } from '../widget/FreightSettings';
import {
  BiddingSection,
  ContactSection,
  CustomerOrderCodeSection,
  RemarkSection,
  showOrderPhoneDialog,
  SourceHallSection,
} from '../widget/OfferSections';
import { PublishAddress, usePublishMapReplies } from '../widget/PublishAddress';
import { PublishDistanceSection } from '../widget/PublishDistance';
import { validateNext } from './publishChecks';
import { PublishPageContext, PublishPageState } from './publishPageState';
import { onNextStep, onSaveData } from './publishSubmit';
import styles from '../widget/publish.module.css';

type Step = '1' | '2';

function StepOne() {
  return (
    <>
      <PublishAddress />
      <PublishDistanceSection />
      <div className={styles.card} style={{ background: Palette.white }}>
        <LTab
          leading={<CardFrontTag2 width={10} height={30} />}
          label="货物信息"
          labelWidth={w(300)}
          labelLeftInset={w(16)}
          labelRightInset={0}
          fontSize={w(30)}
          fontWeight="bold"
          labelColor={Palette.text333}
          backgroundColor={Palette.white}
          insets={`${w(26)} ${w(24)}`}
        />
        <FreightSettings />
      </div>
      {Gaps.vGap(14)}
      <CargoSection />
      <FreightAmounts />
      {Gaps.vGap(10)}
    </>
  );
}

function StepTwo() {
  return (
    <>
      <CarrierTerms />
      <BiddingSection />
      <RemarkSection />
      <CustomerOrderCodeSection />
      <DispatchSection />
      <SourceHallSection />
      <ContactSection />
      <AgreementSection />
      {Gaps.vGap(5)}
      <DeptPublish text="已签约" />
    </>
  );
}

/**
 * closest also finds a control around the target, so a tap on an icon inside a button counts.
 * Without this test, a tap into an input would bubble up to the page body and lose the focus it
 * had just gained.
 */
const isControl = (target: EventTarget) =>
  target instanceof Element &&
  target.closest('input, textarea, button, [role="button"], [role="switch"]') !== null;

/** The two-step form of a new supply, or of a copy of the order `orderId`. */
export function PublishOrderPage2({ orderId }: { orderId: string }) {
  const bloc = useBloc(SupplyBloc);
  // The initializer runs only on the first render, so the page state stays the same object across
  // renders and step changes, tied to the bloc and order id it was made with.
  const [page] = useState(() => new PublishPageState(bloc, orderId));
  const [step, setStep] = useState<Step>('1');
  const body = useRef<HTMLDivElement>(null);
  // One publish at a time, none after success; back waits while it is sent.
  const handBack = useSuccessHandBack();
  usePublishMapReplies(bloc);

  useEffect(() => {
    // An answer without a numeric data field counts as 1. When the request itself fails, the page
    // state keeps the value it had and only the log hears of it.
    void SupplyRepository.getCurrentServiceFeeType()
      .then((answer) => (page.serviceFeeType = typeof answer?.data === 'number' ? answer.data : 1))
      .catch((error: unknown) => Log.e('服务费类型', errorForLog(error)));
    // A new supply starts with the user as the loading contact; a copy keeps the copied one.
    if (orderId === '') {
      bloc.add(
        new UpdateSupplySyncEvent({
          bloc: 'startAddress',
          deliveryName: Application.nickName,
          deliveryMobile: Application.phone,
        }),
      );
    }
    // Asked for on opening and not awaited, although the carrier terms that belong to it appear
    // only in step two.
    void getVehicleTypeNet(page);
  }, [bloc, orderId, page]);

  useEffect(() => {
    // Both steps share one scrolling element, which would otherwise keep the position of the step
    // before. The call is optional because a DOM without layout, as in tests, may lack scrollTo.
    body.current?.scrollTo?.({ top: 0 });
  }, [step]);

  // While an amount is being typed, the press only ends the typing; a second press is needed to
  // validate and move on.
  const next = () => {
    if (Application.isFocusNode) {
      // The amount being typed goes out for its platform fee as its field loses the focus.
      Application.isFocusNode = false;
      unfocus();
      Toast.info('正在平台运费计算...');
      return;
    }
    unfocus();
    // Only the first element of the result matters here: a message keeps the user on step one, an
    // empty one opens step two.
    const [message] = validateNext(bloc.form);
    if (message) Toast.warning(message);
    else setStep('2');
  };

  // Does nothing while a publish is being sent or after one has succeeded. Otherwise onNextStep
  // decides which of the two callbacks is called.
  const publish = () => {
    if (!handBack.idle()) return;
    onNextStep(page, {
      showOrderPhoneDialog: () => showOrderPhoneDialog(page),
      askToPublish: () =>
        void showDialog(
          <XDialog
            title="确定发布货源信息？"
            cancelText="取消"
            confirmText="确认"
            confirmCallback={() => {
              // The question is closed before sending starts, so that the form is on top again
              // when success hands its result back.
              FluroRoute.goBack();
              void handBack
                .send(async () => void (await onSaveData(page, bloc.form, handBack.succeed)))
                .catch((error: unknown) => {
                  // A failure that gets this far is only logged; this handler shows the user
                  // nothing.
                  Log.e('发布货源', errorForLog(error));
                });
            }}
          />,
          { label: '确定发布货源信息？' },
        ),
    });
  };

  // The shares are parts of the screen width: 0.9 for the single button, 0.3 + 0.55 = 0.85 for the
  // pair, which leaves 0.15 for the space around them. On a width of 400 the pair measures 120 and
  // 220.
  const width = screenMetrics().width;
  const button = (text: string, share: number, colours: readonly string[], onPressed: () => void) => (
    <LButtom2
      width={width * share}
      height={h(84)}
      radius={w(12)}
      fontSize={w(30)}
      textColor={Palette.white}
      fontWeight="bold"
      text={text}
      onPressed={onPressed}
      startColor={colours[0]}
      endColor={colours[1]}
    />
  );

  return (
    <PublishPageContext.Provider value={page}>
      <div className={styles.page} style={{ background: SupplyPalette.page }}>
        {XAppBar.normal('发布货源')}
        <div
          ref={body}
          className={styles.body}
          onClick={(e: MouseEvent) => {
            // A tap beside the controls ends the typing, which is also what sends an amount off
            // for its platform fee.
            if (!isControl(e.target)) unfocus();
          }}
        >
          {step === '1' ? <StepOne /> : <StepTwo />}
        </div>
        <div className={styles.bottomBar} style={{ background: Palette.white }}>
          {step === '1' ? (
            button('下一步', 0.9, SupplyPalette.next, next)
          ) : (
            <>
              {button('上一步', 0.3, SupplyPalette.previous, () => setStep('1'))}
              {button('确认发货', 0.55, SupplyPalette.next, publish)}
            </>
          )}
        </div>
      </div>
    </PublishPageContext.Provider>
  );
}

/** "/supply/create": the form under its own state holder, copying the order `orderId` when one is given. */
export function PublishOrderRoute({ orderId }: { orderId: string }) {
  // The provider has to sit above the page, because PublishOrderPage2 looks up the bloc with
  // useBloc while it renders.
  return (
    <BlocProvider
      type={SupplyBloc}
      create={() => new SupplyBloc()}
      start={(b) => {
        // The copy is requested as soon as the bloc starts; without an order id the form keeps its
        // initial values.
        if (orderId !== '') b.add(new CopyOrderEvent({ orderId }));
      }}
    >
      <PublishOrderPage2 orderId={orderId} />
    </BlocProvider>
  );
}
