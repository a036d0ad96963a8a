import { useEffect, useRef } from 'react';
import { XAppBar } from '@/components/appbar';
import { useTextEditingController } from '@/components/input';
import { Application } from '@/configs/application';
import { DictData } from '@/configs/dictData';
import type { Json } from '@/models/json';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { AccountPalette } from '@/styles/accountPalette';
import { CheckUtils } from '@/utils/checkUtils';
import { errorForLog, Log } from '@/utils/log';
import { Toast, toastStore } from '@/utils/toast';
import idBack from '@/assets/images/driver_back.svg';
import idFront from '@/assets/images/driver_front.svg';
import { AuthenticateBloc } from '../bloc/authenticate/authenticateBloc';
import { AuthenticateInfoSate, UpdateCompanyAsyncEvent } from '../bloc/authenticate/authenticateEvents';
import {
  authFormStyles as styles,
  DocumentCards,
  IdentityBox,
  SubmitButton,
  submitAuthentication,
  validateData,
} from '../widgets/authForm';
import { CompanyRecordRoute, CompanyRecordWaiting } from '../widgets/CompanyRecordRoute';

const RECOGNISING = '识别中...';

/**
 * The company authentication form: the business licence and both sides of the legal person's identity card,
 * each recognised as it is uploaded, then the name and number to check and submit. Read only once the company
 * is authenticated.
 */
export function AuthInfoPage() {
  const bloc = useBloc(AuthenticateBloc);
  const state = useBlocState(bloc);
  const name = useTextEditingController();
  const number = useTextEditingController();
  const sending = useRef(false);
  const record = state.authenticate;
  const readOnly = record.status === 3;

  useEffect(() => {
    const loaded = (what: string) => (error: unknown) => Log.e(what, errorForLog(error));
    DictData.getDeptNatures().catch(loaded('dept_nature'));
    DictData.getIndustries().catch(loaded('industry'));
  }, []);

  // The values last put into the inputs from a record: a new record changes an input only when it brings
  // another value for it, so what the user typed survives the records that other slots produce.
  const filled = useRef<{ name?: string; number?: string }>({});
  // Uploads whose recognition has not come back: one waits behind another, and "识别中..." stays up until the
  // last is in.
  const recognising = useRef(0);
  useBlocListener(bloc, (next) => {
    if (!(next instanceof AuthenticateInfoSate)) return;
    if (next.authenticate.status !== 3) {
      const person = next.authenticate.legalPerson ?? '';
      const idCard = next.authenticate.legalPersonIdcard ?? '';
      if (person !== filled.current.name) name.text = person;
      if (idCard !== filled.current.number) number.text = idCard;
      filled.current = { name: person, number: idCard };
    }
    if (next.authenticate.ocrType === 'ocr识别') {
      recognising.current = Math.max(0, recognising.current - 1);
      if (recognising.current === 0) Toast.clear();
      // A failed request clears every toast on its way: shown again if it went.
      else if (!toastStore.getSnapshot().some((t) => t.text === RECOGNISING)) Toast.loading(RECOGNISING);
    }
  });

  const update = (changes: Json) => bloc.add(new UpdateCompanyAsyncEvent(changes));
  const uploaded = (field: string, ocrType: string) => (address: string) => {
    recognising.current += 1;
    Toast.loading(RECOGNISING);
    update({ [field]: address, ocrType });
  };
  const removed = (field: string) => () => update({ [field]: '', ocrType: '' });

  const submit = async () => {
    if (sending.current) return;
    const legalPerson = name.text.trim();
    const idNumber = number.text.trim();
    if (!validateData(record, legalPerson, idNumber)) return;
    sending.current = true;
    const accepted = await submitAuthentication({
      ...record.toJson(),
      establishTime: CheckUtils.dateRule(record.establishTime),
      legalPerson,
      contactsName: legalPerson,
      contactsMobile: Application.phone,
      legalPersonIdcard: idNumber,
    });
    // An accepted form stays locked until the status page replaces it.
    sending.current = accepted;
  };

  return (
    <div className={styles.page} style={{ background: AccountPalette.pageBackground }}>
      {XAppBar.normal('企业认证')}
      {state instanceof AuthenticateInfoSate ? (
        <div className={styles.body}>
          <DocumentCards
            readOnly={readOnly}
            licence={{
              heroTag: 'company_auth_no',
              url: record.businessLicense,
              placeholder: idFront,
              onChange: uploaded('businessLicense', 'business-license'),
              onRemove: removed('businessLicense'),
            }}
            front={{
              heroTag: 'id-card',
              label: '上传身份证正面',
              url: record.legalPersonIdcardImg,
              placeholder: idFront,
              onChange: uploaded('legalPersonIdcardImg', 'id-card'),
              onRemove: () => {
                name.clear();
                number.clear();
                filled.current = { name: '', number: '' };
                // The record forgets the card's values too, or its next record would fill them in again.
                update({ legalPersonIdcardImg: '', ocrType: '', legalPerson: '', legalPersonIdcard: '' });
              },
            }}
            back={{
              heroTag: 'id-card-front',
              label: '上传身份证副页',
              url: record.legalPersonIdcardBackImg,
              placeholder: idBack,
              onChange: uploaded('legalPersonIdcardBackImg', 'id-card-front'),
              onRemove: removed('legalPersonIdcardBackImg'),
            }}
          />
          <IdentityBox readOnly={readOnly} record={record} name={name} number={number} />
          <SubmitButton onPressed={() => void submit()} />
        </div>
      ) : (
        <CompanyRecordWaiting state={state} bloc={bloc} />
      )}
    </div>
  );
}

/** "/account/info": the form under a holder of its own that loads the company record. */
export function AuthInfoRoute() {
  return (
    <CompanyRecordRoute>
      <AuthInfoPage />
    </CompanyRecordRoute>
  );
}
