import { XAppBar } from '@/components/appbar';
import { XPlaceholder } from '@/components/placeholder';
import { XUploadBUisiness, XUploadEdit3 } from '@/components/upload';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { AccountPalette } from '@/styles/accountPalette';
import idBack from '@/assets/images/driver_back.svg';
import idFront from '@/assets/images/driver_front.svg';
import { AuthenticateBloc } from '../bloc/authenticate/authenticateBloc';
import { GetCompanyEvent } from '../bloc/authenticate/authenticateEvent';
import { AuthenticateInfoSate } from '../bloc/authenticate/authenticateState';
import { AuthCard, authFormStyles as styles, IdentityBox, slotSize } from '../widget/authForm';

const ignore = () => undefined;

/** What the company submitted for its authentication, read only whatever its status. */
export function AuthUserInfoPage() {
  const state = useBlocState(useBloc(AuthenticateBloc));
  const record = state.authenticate;
  const size = slotSize();
  return (
    <div className={styles.page} style={{ background: AccountPalette.pageBackground }}>
      {XAppBar.normal('企业认证')}
      {state instanceof AuthenticateInfoSate ? (
        <div className={styles.body}>
          <AuthCard title="营业执照">
            <div className={styles.slotOne}>
              <XUploadBUisiness
                heroTag="company_auth_no"
                url={record.businessLicense}
                placeholder={idFront}
                readOnly
                onChange={ignore}
                {...size}
              />
            </div>
          </AuthCard>
          <AuthCard title="身份证信息">
            <div className={styles.slots}>
              <XUploadEdit3
                heroTag="company_auth_zheng5"
                label="身份证正面"
                url={record.legalPersonIdcardImg}
                placeholder={idFront}
                readOnly
                onChange={ignore}
                {...size}
              />
              <XUploadEdit3
                heroTag="company_auth_zheng6"
                label="身份证副页"
                url={record.legalPersonIdcardBackImg}
                placeholder={idBack}
                readOnly
                onChange={ignore}
                {...size}
              />
            </div>
          </AuthCard>
          <IdentityBox readOnly record={record} />
        </div>
      ) : (
        <XPlaceholder code={200} message="加载中..." />
      )}
    </div>
  );
}

/** "/account/company_user_info": the view under a holder of its own that loads the company record. */
export function AuthUserInfoRoute() {
  return (
    <BlocProvider
      type={AuthenticateBloc}
      create={() => new AuthenticateBloc()}
      start={(b) => b.add(new GetCompanyEvent())}
    >
      <AuthUserInfoPage />
    </BlocProvider>
  );
}
