import { useRef } from 'react';
import { useTextEditingController } from '@/components/input';
import { XPlaceholder } from '@/components/placeholder';
import { Application } from '@/configs/application';
import type { Json } from '@/models/json';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import idFront from '@/assets/images/driver_front.svg';
import identityPicture from '../assets/auth_identity_zheng.svg';
import { AuthenticateBloc } from '../bloc/authenticate/authenticateBloc';
import { AuthenticateInfoSate, UpdateCompanyAsyncEvent } from '../bloc/authenticate/authenticateEvents';
import {
  authFormStyles as styles,
  DocumentCards,
  type DocumentSlot,
  IdentityBox,
  SubmitButton,
  submitAuthentication,
  validateData,
} from '../widgets/authForm';

/**
 * The company found by its credit code, to complete with the licence picture and the legal person and submit.
 * A page body: the validation page around it gives the bar and the holder. No recognition runs here.
 */
export function CompanyInfoPage() {
  const bloc = useBloc(AuthenticateBloc);
  const state = useBlocState(bloc);
  const name = useTextEditingController();
  const userId = useTextEditingController();
  const sending = useRef(false);
  const record = state.authenticate;
  const readOnly = record.status === 3;

  // The inputs start from the company found; later licence changes leave what the user typed.
  useBlocListener(
    bloc,
    (next) => {
      if (next.authenticate.status === 3) return;
      name.text = next.authenticate.legalPerson ?? '';
      userId.text = next.authenticate.legalPersonIdcard ?? '';
    },
    (previous, next) => !(previous instanceof AuthenticateInfoSate) && next instanceof AuthenticateInfoSate,
  );

  const update = (changes: Json) => bloc.add(new UpdateCompanyAsyncEvent(changes));
  // The identity-card pictures go into the record as the form's do, without recognition.
  const picture = (
    heroTag: string,
    field: 'legalPersonIdcardImg' | 'legalPersonIdcardBackImg',
  ): DocumentSlot => ({
    heroTag,
    label: '',
    url: record[field],
    placeholder: identityPicture,
    onChange: (address) => update({ [field]: address }),
    onRemove: () => update({ [field]: '' }),
  });

  const onSubmit = async () => {
    if (sending.current) return;
    const legalPerson = name.text.trim();
    const idNumber = userId.text.trim();
    if (!validateData(record, legalPerson, idNumber)) return;
    sending.current = true;
    // The name and number the checks ask for go out with the record, as the authentication form sends them.
    sending.current = await submitAuthentication({
      ...record.toJson(),
      deptName: record.fullName ?? null,
      legalPerson,
      contactsName: legalPerson,
      contactsMobile: Application.phone,
      legalPersonIdcard: idNumber,
    });
  };

  if (!(state instanceof AuthenticateInfoSate)) return <XPlaceholder code={200} message="加载中..." />;
  return (
    <div className={styles.body}>
      <DocumentCards
        readOnly={readOnly}
        licence={{
          heroTag: 'company_auth_no_user',
          label: '上传营业执照',
          url: record.businessLicense,
          placeholder: idFront,
          onChange: (address) => update({ businessLicense: address }),
          onRemove: () => update({ businessLicense: '' }),
        }}
        front={picture('company_auth_zheng1', 'legalPersonIdcardImg')}
        back={picture('company_auth_zheng4', 'legalPersonIdcardBackImg')}
      />
      <IdentityBox readOnly={readOnly} record={record} name={name} number={userId} />
      <SubmitButton onPressed={() => void onSubmit()} />
    </div>
  );
}
