import { useEffect } from 'react';
import { BarTextAction, useOnce } from '../widgets/fleetParts';
import { XAppBar } from '@/components/appbar';
import { LabelCell } from '@/components/cell';
import { XAlert } from '@/components/dialog';
import { IconFont } from '@/components/icons/iconfont';
import { useTextEditingController } from '@/components/input';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { DriverPhoneCell, VerifyStatusDriverCell, verifyStatus } from '@/components/verify';
import { AnswerError, serverMessage } from '@/https/answerError';
import type { Json } from '@/models/json';
import { LAuthInput, LTab } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { FleetPalette } from '@/styles/fleetPalette';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { w } from '@/styles/units';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { DriverAuthBloc, OCR_DONE } from '../bloc/driverAuthBloc';
import { DriverAuthError, DriverAuthLoaded, DriverAuthUpdateDriverInfoEvent } from '../bloc/driverAuthEvents';
import type { Driver } from '../models/driver';
import { DriverRepository } from '../repository/driverRepository';
import { InfoCard, InfoIdentityCard, QualCard, SectionTitle } from '../widgets/DocumentCards';
import { LOCKED_STATUSES } from '../widgets/DriverItem';
import pageColumn from '@/styles/pageColumn.module.css';
import fleetForm from '@/styles/fleetForm.module.css';
import styles from '../widgets/driver.module.css';
import { driverBody, validDriver } from './driverSubmit';

const line = <div className={fleetForm.line} style={{ background: Palette.line }} />;

/**
 * "认证资料": one driver's identity card, driving licence and qualification certificate, to save, submit for
 * certification, relate (a driver registered elsewhere) or delete. `type` "add" comes from adding by phone.
 */
export function DriverAuthPage({
  mobile,
  driver: routeDriver,
  type,
}: {
  mobile: string;
  driver: Driver;
  type: string;
}) {
  const bloc = useBloc(DriverAuthBloc);
  const state = useBlocState(bloc);
  const name = useTextEditingController();
  const idNumber = useTextEditingController();
  const once = useOnce();
  const existing = !Utils.isEmpty(routeDriver.id);
  const adding = type === 'add';
  const record = state instanceof DriverAuthLoaded ? state.driver : null;
  const readOnly = type === 'detail' || (record !== null && LOCKED_STATUSES.includes(record.status));

  useEffect(() => {
    if (!(adding && existing)) return;
    const timer = setTimeout(() => Toast.info('该手机号已注册，已为您自动加载司机信息'), 500);
    return () => clearTimeout(timer);
  }, [adding, existing]);

  useEffect(() => {
    if (!(state instanceof DriverAuthLoaded)) return;
    if (!readOnly) {
      name.text = state.driver.driverName;
      idNumber.text = state.driver.identityCard;
    }
    if (state.driver.ocrType === OCR_DONE) Toast.clear();
  }, [state, readOnly, name, idNumber]);

  /** What was typed goes along with every change, so a photo's update never loses it. */
  const update = (map: Json) =>
    bloc.add(
      new DriverAuthUpdateDriverInfoEvent(
        map,
        record && !readOnly
          ? { shown: record, values: { driverName: name.text, identityCard: idNumber.text } }
          : undefined,
      ),
    );
  const read = (map: Json) => {
    Toast.loading('识别中...');
    update(map);
  };

  const submit = (flag: 1 | 2) =>
    once(async () => {
      if (!record) return;
      const typedName = name.text.trim();
      const typedNumber = idNumber.text.trim();
      if (flag === 2 && !validDriver(record, typedName, typedNumber)) return;
      const body = driverBody(record, {
        name: typedName,
        idNumber: typedNumber,
        mobile: existing ? undefined : mobile,
        flag,
      });
      try {
        await DriverRepository.submit(body);
      } catch {
        return;
      }
      Toast.success(flag === 2 ? '提交认证成功!' : existing ? '编辑成功!' : '保存成功!');
      if (adding) FluroRoute.goBack2WithParams();
      else FluroRoute.goBackWithParams(true);
    });

  const relate = () =>
    once(async () => {
      if (!record) return;
      try {
        await DriverRepository.addRelation(record.id);
      } catch (error) {
        Toast.fail(error instanceof AnswerError ? serverMessage(error.answer, '系统错误') : '系统错误');
        return;
      }
      Toast.success('关联司机成功!');
      FluroRoute.goBack2WithParams();
    });

  const remove = () =>
    XAlert.show(
      () =>
        void once(async () => {
          try {
            await DriverRepository.removeDriver(routeDriver.id);
          } catch (error) {
            // A refusal carries the server's words; a fault of the app's own says nothing technical.
            Toast.fail(error instanceof Error && !(error instanceof TypeError) ? error.message : '系统错误');
            return;
          }
          Toast.success('删除成功!');
          FluroRoute.goBackWithParams(true);
        }),
      '确认删除该司机?',
    );

  const actions =
    type === 'detail' || type === 'edit'
      ? [<BarTextAction key="delete" text="删除" onPressed={remove} />]
      : [];

  let body;
  if (state instanceof DriverAuthError) {
    body = <XPlaceholder code={200} message={state.message} />;
  } else if (!record) {
    body = <XLoading text="加载中..." />;
  } else {
    const status = verifyStatus(record.status);
    const input = (label: string, hint: string, controller: typeof name) => (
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
    const buttons: Array<readonly [string, () => void, boolean]> =
      type === 'detail'
        ? []
        : adding && LOCKED_STATUSES.includes(record.status)
          ? [['关联为我的司机', () => void relate(), true]]
          : readOnly
            ? []
            : [
                ['保存', () => void submit(1), false],
                ['提交认证', () => void submit(2), true],
              ];
    body = (
      <>
        {Utils.isEmpty(record.rejectReason) ? null : (
          <div
            className={fleetForm.banner}
            style={{ color: Palette.red, background: FleetPalette.refusalRed }}
          >
            {`拒绝原因: ${record.rejectReason}`}
          </div>
        )}
        <div className={fleetForm.scroll}>
          {existing ? <VerifyStatusDriverCell statusText={status.text} colors={status.colors} /> : null}
          <SectionTitle title="基本信息" />
          <DriverPhoneCell phone={existing ? routeDriver.mobile : mobile} />
          <SectionTitle title="身份证信息" />
          <InfoIdentityCard
            readOnly={readOnly}
            frontUrl={record.idCardFront}
            backUrl={record.idCardBack}
            front={{
              onChange: (link) => read({ idCardFront: link, ocrType: 'id-card' }),
              onRemove: () => {
                name.text = '';
                idNumber.text = '';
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
                {input('姓名', '请输入姓名', name)}
                {line}
                {input('身份证号', '请输入身份证号', idNumber)}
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
        </div>
        {buttons.length === 0 ? null : (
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
        )}
      </>
    );
  }

  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal('认证资料', { actions })}
      {body}
    </div>
  );
}
