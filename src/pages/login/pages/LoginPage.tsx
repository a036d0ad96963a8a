/*
 * Draws the log-in page and supplies the holders it works with. The route component creates a
 * log-in bloc and a captcha bloc around the page, so each opening of the route gets fresh ones.
 * The page itself keeps no state: text controllers, the current mode and the handlers come from
 * `useLoginFlow`, and the markup just connects them to the fields and buttons.
 */
import { AuthenticationBloc } from '@/bloc/authentication';
import { useStatusBarIcons } from '@/components/appbar/useStatusBarIcons';
import { IconFont } from '@/components/icons/iconfont';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { whenIdleAfterPaint } from '@/platform/screen/frames';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { CaptchaBloc, CaptchaRefreshEvent } from '../bloc/captchaBloc';
import { LoginBloc } from '../bloc/loginBloc';
import { LoginRoutes } from '../routes';
import { LogoMark } from '../widgets/LogoMark';
import { MySmsField } from '../widgets/MySmsField';
import { MyTextField } from '../widgets/MyTextField';
import { PasswordField } from '../widgets/PasswordField';
import { SubmitButton } from '../widgets/SubmitButton';
import { ProtocolLoginCard } from '../widgets/ProtocolLoginCard';
import backdrop from '../widgets/backdrop.module.css';
import styles from './loginPage.module.css';
import { useLoginFlow } from './useLoginFlow';

/** The "/login" route: the page under a log-in holder and a captcha holder of its own. */
export function LoginRoute({ sign }: { sign: string }) {
  // Must be provided further up the tree. It is handed to the log-in bloc, so the log-in reports
  // to the authentication state the enclosing app uses and not to one of the page's own.
  const authentication = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={LoginBloc} create={() => new LoginBloc(authentication)}>
      <BlocProvider
        type={CaptchaBloc}
        create={() => {
          const captcha = new CaptchaBloc();
          // Setting up the request costs as much as drawing the page, so the page goes on screen first.
          whenIdleAfterPaint(() => captcha.add(new CaptchaRefreshEvent()));
          // Returned before the refresh event has been added, so the page's first drawing sees the
          // captcha holder in its starting state.
          return captcha;
        }}
      >
        <LoginPage sign={sign} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** Log-in with a password or an SMS code, then region, agreements and the way into the app. */
export function LoginPage({ sign }: { sign: string }) {
  // Dark icons: the page's picture is light at the top.
  useStatusBarIcons('dark');
  useBloc(CaptchaBloc);
  // `sign` comes from the route's query and goes straight to the flow, which uses it to decide
  // whether the back button may leave. `mode` is 1 for the password and 0 for the SMS code.
  const { mode, mobile, password, code, getSmsCode, userLogin, switchMode, agree, back } = useLoginFlow(sign);

  // The mode link names the mode a tap leads to, not the current one: in mode 1 it offers the SMS
  // code. `hidden` also keeps the field that is not in use out of the tab order and away from
  // screen readers. The tick box reports to the flow through `agree`, so the page never learns
  // whether it is set. Registration and password recovery are pushed on top, which leaves this
  // page below them, ready to log a new registrant in.
  return (
    <div className={`${styles.page} ${backdrop.backdrop}`}>
      <button
        type="button"
        className={`${ink.bare} ${ink.ink} ${styles.back}`}
        aria-label="返回"
        onClick={back}
      >
        <IconFont codePoint={0xe82d} size={w(40)} color={Palette.text333} />
      </button>
      <LogoMark className={styles.logo} />
      <div className={styles.heading}>
        <h1 className={styles.title} style={{ color: Palette.text333 }}>
          欢迎登录澜驿货主
        </h1>
        <button
          type="button"
          className={`${ink.bare} ${styles.modeLink}`}
          style={{ color: Palette.brand }}
          onClick={switchMode}
        >
          {mode === 1 ? '验证码登陆' : '账号密码登录'}
        </button>
      </div>
      <MyTextField controller={mobile} maxLength={11} keyboardType="phone" hintText="点击输入账号" isBorder />
      {/* Both stay mounted, so a running code countdown outlasts a switch to the password and back. */}
      <div className={mode === 1 ? styles.swap : undefined} hidden={mode !== 1}>
        <PasswordField controller={password} hintText="请输入密码" isBorder />
      </div>
      <div className={mode === 0 ? styles.swap : undefined} hidden={mode !== 0}>
        <MySmsField controller={code} hintText="请输入验证码" requestCodeCallback={getSmsCode} isBorder />
      </div>
      <div className={styles.submit}>
        <SubmitButton text="登录" onPressed={userLogin} />
      </div>
      <ProtocolLoginCard
        prefixText="我已阅读并同意"
        showCheckBox
        onChanged={agree}
        bgColor={Palette.white}
        padding="0"
        alignment="flex-start"
      />
      <div className={styles.links}>
        <button
          type="button"
          className={ink.bare}
          style={{ color: Palette.text333 }}
          onClick={() => FluroRoute.push(LoginRoutes.registerPage)}
        >
          快速注册
        </button>
        <button
          type="button"
          className={ink.bare}
          style={{ color: Palette.text999 }}
          onClick={() => FluroRoute.push(LoginRoutes.forgetPage)}
        >
          忘记密码？
        </button>
      </div>
    </div>
  );
}
