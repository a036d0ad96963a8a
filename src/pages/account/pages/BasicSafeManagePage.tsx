/*
 * Lists the log-in password and, for administrators, the pay password. On mount it asks the server
 * whether a pay password exists and keeps the answer as a status. That status picks the picture
 * and text of the row and also where a tap leads, to the first setting or to the change.
 */
import { useCallback, useEffect, useState } from 'react';
import { AuthenticationBloc } from '@/bloc/authentication';
import { XAppBar } from '@/components/appbar';
import { CellLabel } from '@/components/cell';
import { LoginRoutes } from '@/pages/login';
import { PayRepository } from '@/pages/pay';
import { useBloc } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { AccountPalette } from '@/styles/accountPalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { errorForLog, Log } from '@/utils/log';
import setPicture from '../assets/right.svg';
import unsetPicture from '../assets/warning.svg';
import { AccountRoutes } from '../routes';
import styles from './basicInfo.module.css';

/**
 * '0' stands for no pay password yet, '1' for one that is set.
 */
type PayStatus = '0' | '1';

function StatusValue({ status }: { status: PayStatus }) {
  const set = status === '1';
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <img src={set ? setPicture : unsetPicture} alt="" style={{ width: w(28), height: w(28) }} />
      <span style={{ fontSize: w(26), color: set ? AccountPalette.paySet : AccountPalette.payUnset }}>
        {set ? '已设置' : '未设置'}
      </span>
    </span>
  );
}

/** The log-in password reset and, for a company administrator, the pay password with its status. */
export function BasicSafeManagePage() {
  const authentication = useBloc(AuthenticationBloc);
  // The initializer runs on the first render only, so a later change of the user does not add or
  // remove the row while the page is open.
  const [isAdmin] = useState(() => authentication.state.user.isCompanyAdmin === true);
  const [status, setStatus] = useState<PayStatus>('0');

  // The empty dependency list keeps this function the same between renders; otherwise the effect
  // below would send a request after every redraw.
  const initPayStatus = useCallback(async () => {
    try {
      const answer = await PayRepository.getPayStatus();
      // Any other code leaves the status as it was and shows no message.
      if (answer?.code !== 200) return;
      // Only a plain false means no password: an answer of 200 without `data` counts as one being set.
      setStatus(answer.data === false ? '0' : '1');
    } catch (error) {
      // A failed request is logged without a toast, since the rest of the page works without the
      // status.
      Log.e('支付密码状态', errorForLog(error));
    }
  }, []);

  useEffect(() => {
    void initPayStatus();
  }, [initPayStatus]);

  const openPayPassword = () => {
    // Setting the first password can turn '0' into '1', so the status is read again on return. A
    // change leaves it at '1', so the other branch needs no callback.
    if (status === '0') FluroRoute.pushResult(AccountRoutes.basicPayPasswordPage, () => void initPayStatus());
    else FluroRoute.push(AccountRoutes.basicPayPasswordEditPage);
  };

  return (
    <div className={styles.page} style={{ background: AccountPalette.pageBackground }}>
      {XAppBar.normal('安全管理')}
      <div className={styles.body}>
        <div className={styles.card}>
          <CellLabel
            label="登录密码"
            height={w(100)}
            arrow
            background={Palette.white}
            onTap={() => FluroRoute.push(LoginRoutes.forgetPage)}
          />
        </div>
        {isAdmin ? (
          <div className={styles.card}>
            <CellLabel
              label="支付密码"
              height={w(100)}
              arrow
              background={Palette.white}
              valueWidget={<StatusValue status={status} />}
              onTap={openPayPassword}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
