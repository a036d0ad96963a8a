/*
 * Shows the submitted licence, identity card and legal person with the same widgets as the
 * editable form, but without its controls. The route's holder supplies the bloc with the record;
 * the page only reads its state and never adds an event for a change.
 */
import { XAppBar } from '@/components/appbar';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AccountPalette } from '@/styles/accountPalette';
import idBack from '@/assets/images/driver_back.svg';
import idFront from '@/assets/images/driver_front.svg';
import { AuthenticateBloc } from '../bloc/authenticate/authenticateBloc';
import { AuthenticateInfoSate } from '../bloc/authenticate/authenticateEvents';
import { authFormStyles as styles, DocumentCards, IdentityBox } from '../widgets/authForm';
import { CompanyRecordRoute, CompanyRecordWaiting } from '../widgets/CompanyRecordRoute';

/** What the company submitted for its authentication, read only whatever its status. */
export function AuthUserInfoPage() {
  const bloc = useBloc(AuthenticateBloc);
  const state = useBlocState(bloc);
  // Taken from whichever state is current, but drawn below only once the state is
  // AuthenticateInfoSate. Until then the waiting view stands in, so empty slots are not mistaken
  // for a company that submitted nothing.
  const record = state.authenticate;
  // readOnly is fixed here, whereas the form derives it from status 3. That is why the cards get
  // no change or remove handlers and the identity box gets the record without input controllers;
  // dropping readOnly would leave controls with nothing behind them.
  return (
    <div className={styles.page} style={{ background: AccountPalette.pageBackground }}>
      {XAppBar.normal('企业认证')}
      {state instanceof AuthenticateInfoSate ? (
        <div className={styles.body}>
          <DocumentCards
            readOnly
            licence={{ heroTag: 'company_auth_no', url: record.businessLicense, placeholder: idFront }}
            front={{
              heroTag: 'company_auth_zheng5',
              label: '身份证正面',
              url: record.legalPersonIdcardImg,
              placeholder: idFront,
            }}
            back={{
              heroTag: 'company_auth_zheng6',
              label: '身份证副页',
              url: record.legalPersonIdcardBackImg,
              placeholder: idBack,
            }}
          />
          <IdentityBox readOnly record={record} />
        </div>
      ) : (
        <CompanyRecordWaiting state={state} bloc={bloc} />
      )}
    </div>
  );
}

/** "/account/company_user_info": the view under a holder of its own that loads the company record. */
export function AuthUserInfoRoute() {
  // The record is loaded for this route alone, so the view does not depend on the status page
  // beneath it.
  return (
    <CompanyRecordRoute>
      <AuthUserInfoPage />
    </CompanyRecordRoute>
  );
}
