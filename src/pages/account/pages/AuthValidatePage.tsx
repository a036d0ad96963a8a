import { XAppBar } from '@/components/appbar';
import type { Json } from '@/models/json';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { AccountPalette } from '@/styles/accountPalette';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { AuthenticateBloc } from '../bloc/authenticate/authenticateBloc';
import { AuthTabsBloc, ChangeAuthTabsEvent, ChangeAuthTabState } from '../bloc/auth_tabs/authTabsBloc';
import { Authenticate } from '../models/authenticate';
import { CompanySearchForm } from '../widgets/CompanySearchForm';
import { authFormStyles as styles } from '../widgets/authForm';
import { CompanyInfoPage } from './CompanyInfoPage';

/**
 * Authentication in two steps: the credit-code search, then the company found to complete and submit. Both
 * steps stand from the start; the second has no way back to the first.
 */
export function AuthValidatePage() {
  const tabs = useBloc(AuthTabsBloc);
  const { index } = useBlocState(tabs) as ChangeAuthTabState;
  const onFound = (json: Json) => {
    let record: Authenticate;
    try {
      record = Authenticate.fromJson(json);
    } catch (error) {
      Log.e('企业信息', errorForLog(error));
      Toast.fail('查询企业信息失败');
      return;
    }
    tabs.add(new ChangeAuthTabsEvent(1, record));
  };
  const shown = (step: number) => ({ display: index === step ? undefined : 'none' });
  return (
    <div className={styles.page} style={{ background: AccountPalette.pageBackground }}>
      {XAppBar.normal('企业认证')}
      <div className={styles.page} style={shown(0)}>
        <CompanySearchForm onFound={onFound} />
      </div>
      <div className={styles.page} style={shown(1)}>
        {/* Made with the first render of the hidden step, so it hears the company found. */}
        <BlocProvider type={AuthenticateBloc} create={() => new AuthenticateBloc({ authTabsBloc: tabs })}>
          <CompanyInfoPage />
        </BlocProvider>
      </div>
    </div>
  );
}

/** "/account/validate": the steps start on the search, with no company. */
export function AuthValidateRoute() {
  return (
    <BlocProvider type={AuthTabsBloc} create={() => new AuthTabsBloc(new ChangeAuthTabState(0))}>
      <AuthValidatePage />
    </BlocProvider>
  );
}
