/*
 * Shows a logged-in user how the company's authentication stands and offers the next step. The
 * route wraps the page in a holder that supplies the bloc; the page draws a waiting view until
 * that bloc's state carries a record, then maps the record's status to a panel index. The "type"
 * from the route decides two things: whether the back action may leave, and whether the form opens
 * over this page or in its place. Logging out goes through the authentication bloc, which is
 * separate from the one holding the record.
 */
import { AuthenticationBloc } from '@/bloc/authentication';
import { useStatusBarIcons } from '@/components/appbar/useStatusBarIcons';
import { IconFont } from '@/components/icons/iconfont';
import { DictMap } from '@/configs/dictMap';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useWillPop } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { AccountPalette } from '@/styles/accountPalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { Utils } from '@/utils/utils';
import authPicture from '../assets/icon_auth1.svg';
import { AuthenticateBloc } from '../bloc/authenticate/authenticateBloc';
import { AuthenticateInfoSate } from '../bloc/authenticate/authenticateEvents';
import type { Authenticate } from '../models/authenticate';
import { AccountRoutes } from '../routes';
import { askLogout } from '../widgets/askLogout';
import { CompanyRecordRoute, CompanyRecordWaiting } from '../widgets/CompanyRecordRoute';
import styles from './authStatusPage.module.css';
import { PageButton } from '../widgets/PageButton';

const grey = { color: Palette.text999 };

/**
 * A missing name falls back to "--", while the code and the reason use the default placeholder of
 * Utils.text, which is "---". The reason line appears only when the caller asks for it, as the
 * rejected panel does.
 */
function CompanyLines({ record, reason }: { record: Authenticate; reason?: boolean }) {
  return (
    <>
      <p className={styles.small} style={grey}>
        企业名称：{Utils.text(record.deptName, { placeholder: '--' })}
      </p>
      <p className={styles.small} style={grey}>
        证件号码：{Utils.text(record.creditCode)}
      </p>
      {reason ? (
        <p className={styles.small} style={{ color: Palette.brand }}>
          拒绝原因：{Utils.text(record.returnReason)}
        </p>
      ) : null}
    </>
  );
}

/**
 * Takes the index from DictMap.userStatusToIndex, not the status itself: status 3, for example,
 * arrives here as index 2. An index other than 0, 1 or 2 falls through to the rejected panel, so a
 * new panel needs its own branch above that return.
 */
function Panel({ index, record, type }: { index: number; record: Authenticate; type: string }) {
  const text333 = { color: Palette.text333 };
  // Opened at start, the form is pushed and this page stays beneath it. Otherwise the form
  // replaces it: "/widgets", "/account/status" becomes "/widgets", "/account/info", so leaving the
  // form does not bring back a status page loaded before the submission.
  if (index === 0) {
    return (
      <div className={styles.panel}>
        <h2 className={styles.hello} style={text333}>
          您好!
        </h2>
        <p className={styles.line} style={text333}>
          您还未认证，请先认证企业信息
        </p>
        <div className={styles.circle} style={{ background: AccountPalette.authCircle }}>
          <img src={authPicture} alt="企业认证" />
        </div>
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.go}`}
          style={{ color: Palette.brand }}
          onClick={() => FluroRoute.push(AccountRoutes.accountInfoPage, { replace: type !== 'start' })}
        >
          去认证
        </button>
      </div>
    );
  }
  // Nothing to press while the review runs, so the header arrow and the back action are the ways
  // on from here.
  if (index === 1) {
    return (
      <div className={styles.panel}>
        <IconFont codePoint={59422} size={w(160)} color={AccountPalette.approved} label="审核中" />
        <p className={styles.line} style={text333}>
          您的信息已提交，平台正在审核中...
        </p>
        <p className={styles.small} style={grey}>
          审核周期为1~3个工作日
        </p>
      </div>
    );
  }
  // The details are pushed whatever the type, so back from them returns to this panel.
  if (index === 2) {
    return (
      <div className={styles.panel}>
        <IconFont codePoint={59423} size={w(160)} color={AccountPalette.approved} label="已认证" />
        <p className={styles.line} style={text333}>
          恭喜，您已完成个人身份认证
        </p>
        <CompanyLines record={record} />
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.rounded}`}
          style={{ background: Palette.brand, color: Palette.white }}
          onClick={() => FluroRoute.push(AccountRoutes.accountUserInfoPage)}
        >
          查看认证详情
        </button>
      </div>
    );
  }
  // Reached by the remaining index, for a rejected company. Unlike the first panel, it pushes the
  // form over this page whatever the type, so the reason can be read again on the way back.
  return (
    <div className={styles.panel}>
      <IconFont codePoint={59421} size={w(160)} color={AccountPalette.rejected} label="认证未通过" />
      <p className={styles.line} style={text333}>
        抱歉，您提交的企业身份认证未通过平台审核
      </p>
      <CompanyLines record={record} reason />
      <div className={styles.submit}>
        <PageButton text="重新审核" onPressed={() => FluroRoute.push(AccountRoutes.accountInfoPage)} />
      </div>
    </div>
  );
}

/**
 * Where a logged-in user waits while the company is not authenticated: one panel per status. Its back arrow
 * always asks to log out; opened at start ("start"), so does the system back action, which never leaves it.
 */
export function AuthStatusPage({ type }: { type: string }) {
  const authentication = useBloc(AuthenticationBloc);
  const bloc = useBloc(AuthenticateBloc);
  const state = useBlocState(bloc);
  useStatusBarIcons('dark');
  // True lets the back action leave the page; false keeps it there, with the log-out question
  // asked instead. The question is opened without waiting for its answer, since the handler has to
  // return at once.
  useWillPop(() => {
    if (type !== 'start') return true;
    askLogout(authentication);
    return false;
  });

  let body;
  // The record's status is trusted only in this state. Reading it earlier could take a record that
  // has not loaded for one without a status and show the "not authenticated" panel.
  if (!(state instanceof AuthenticateInfoSate)) {
    body = <CompanyRecordWaiting state={state} bloc={bloc} />;
  } else {
    // No status counts as 0, and the map is keyed by strings. The result must be compared with
    // undefined rather than tested for truth, because 0 is a valid index, the first panel's. A
    // status the map lacks, such as 1, leaves the body empty.
    const index = DictMap.userStatusToIndex[String(state.authenticate.status ?? 0)];
    body = index === undefined ? null : <Panel index={index} record={state.authenticate} type={type} />;
  }
  // The header stands outside the switched body, so logging out stays possible while the record
  // loads and when no panel matches.
  return (
    <div className={styles.page} style={{ background: Palette.white }}>
      <header className={styles.bar} style={{ background: Palette.white }}>
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.back}`}
          aria-label="返回"
          onClick={() => askLogout(authentication)}
        >
          <IconFont codePoint={0xe82d} size={24} color={Palette.text333} />
        </button>
      </header>
      <main className={styles.body}>{body}</main>
    </div>
  );
}

/** "/account/status": the page under a holder of its own that loads the company record. */
export function AuthStatusRoute({ type }: { type: string }) {
  // Only the exact value "start" changes the page's behaviour; any other type acts like none.
  return (
    <CompanyRecordRoute>
      <AuthStatusPage type={type} />
    </CompanyRecordRoute>
  );
}
