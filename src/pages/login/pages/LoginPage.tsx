import { useEffect, useRef, useState } from 'react';
import { AuthenticationBloc } from '@/bloc/authentication';
import { RegisterEvent } from '@/bloc/eventBus';
import { Application } from '@/configs/application';
import { settings } from '@/configs/settings';
import { showDialog, showModalBottomSheet, SMSVerifyLoginDialog, XDialog } from '@/components/dialog';
import { useStatusBarIcons } from '@/components/appbar/useStatusBarIcons';
import { IconFont } from '@/components/icons/iconfont';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { useWillPop } from '@/platform/navigation';
import { whenIdleAfterPaint } from '@/platform/screen/frames';
import { useTextEditingController } from '@/components/input';
import { FluroRoute } from '@/routers/fluroRoute';
import { RouterPaths } from '@/routers/routerPaths';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { CaptchaBloc, CaptchaRefreshEvent } from '../bloc/captchaBloc';
import { applyPayRegion, LoginBloc } from '../bloc/loginBloc';
import { AccountLogin, type LoginResult, PartitionLogin, SmsLogin } from '../bloc/loginEvents';
import { serverMessage } from '@/https/answerError';
import type { PartitionItem } from '../models/partitionItem';
import { isPasswordBlank, loginPassword } from '../models/passwordRule';
import { LoginRepository } from '../repository/loginRepository';
import { LogoMark } from '../widgets/LogoMark';
import { MySmsField } from '../widgets/MySmsField';
import { MyTextField } from '../widgets/MyTextField';
import { PasswordField } from '../widgets/PasswordField';
import { SubmitButton } from '../widgets/SubmitButton';
import { openAgreement } from '../widgets/openAgreement';
import { PartitionSelect } from '../widgets/PartitionSelect';
import { ProtocolLoginCard } from '../widgets/ProtocolLoginCard';
import backdrop from '../widgets/backdrop.module.css';
import styles from './loginPage.module.css';

const PENDING_AGREEMENTS = '您有协议未签署,请重新登录';
const STATUS_PAGE = '/account/status?type=start';

/** The "/login" route: the page under a log-in holder and a captcha holder of its own. */
export function LoginRoute({ sign }: { sign: string }) {
  const authentication = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={LoginBloc} create={() => new LoginBloc(authentication)}>
      <BlocProvider
        type={CaptchaBloc}
        create={() => {
          const captcha = new CaptchaBloc();
          // Setting up the request costs as much as drawing the page, so the page goes on screen first.
          whenIdleAfterPaint(() => captcha.add(new CaptchaRefreshEvent()));
          return captcha;
        }}
      >
        <LoginPage sign={sign} />
      </BlocProvider>
    </BlocProvider>
  );
}

function openHome(): void {
  FluroRoute.push(RouterPaths.home, { clearStack: true, transition: 'inFromLeft' });
}

function openStatusPage(): void {
  FluroRoute.push(STATUS_PAGE, { clearStack: true, transition: 'fullScreenDialog' });
}

/** The first failing check of the form, as its warning, or null. */
export function loginFormError(mode: 0 | 1, mobile: string, password: string, code: string): string | null {
  if (!Utils.isMobileExact(mobile)) return '请输入正确的手机号码';
  if (mode === 1 && isPasswordBlank(password)) return '请输入密码';
  if (mode === 0 && code.length !== 6) return '请输入正确的6位验证码';
  return null;
}

/** Log-in with a password or an SMS code, then region, agreements and the way into the app. */
export function LoginPage({ sign }: { sign: string }) {
  // Dark icons: the page's picture is light at the top.
  useStatusBarIcons('dark');
  const bloc = useBloc(LoginBloc);
  useBloc(CaptchaBloc);
  const [mode, setMode] = useState<0 | 1>(1);
  const signFlag = useRef(sign === 'yes');
  const agreed = useRef(false);
  const busy = useRef(false);
  const mobile = useTextEditingController();
  const password = useTextEditingController();
  const code = useTextEditingController();

  useWillPop(() => {
    if (!signFlag.current) return true;
    Toast.info(PENDING_AGREEMENTS);
    return false;
  });

  const signing = useRef(false);
  const signAgreements = async (ids: string[]) => {
    // The dialog is on its way out; a second tap on it sends nothing.
    if (signing.current) return;
    signing.current = true;
    FluroRoute.goBack();
    Toast.loading('签署中...');
    const answer = await LoginRepository.signAgreement(ids).finally(() => (signing.current = false));
    if (answer?.code === 200) {
      Toast.success('签署成功', {
        duration: 1300,
        callback: () => {
          signFlag.current = false;
          openHome();
        },
      });
    } else {
      Toast.fail(serverMessage(answer, '签署失败'));
    }
  };

  const showAgreements = async () => {
    Toast.clear();
    const list = await LoginRepository.getAgreement();
    if (list.length === 0) {
      openHome();
      return;
    }
    void showDialog(
      <XDialog
        title="请重新签署协议"
        confirmText="确认"
        cancelText="取消"
        confirmCallback={() => void signAgreements(list.map((a) => a.id))}
      >
        <div className={styles.agreements}>
          {list.map((agreement, i) => (
            <button
              key={i}
              type="button"
              className={ink.bare}
              style={{ color: Palette.brand }}
              onClick={() => openAgreement(agreement.title, agreement.content)}
            >
              《{Utils.text(agreement.title)}》
            </button>
          ))}
        </div>
      </XDialog>,
      { label: '请重新签署协议' },
    );
  };

  const loginSuccess = (result: LoginResult) => {
    if (result.isSigned === false && result.isAuthenticated === true) {
      Toast.clear();
      signFlag.current = true;
      busy.current = false;
      void showAgreements();
      return;
    }
    Toast.success('登录成功', {
      duration: 1300,
      callback: () => (result.isAuthenticated === true ? openHome() : openStatusPage()),
    });
  };

  const showGuestDialog = () => {
    busy.current = false;
    void showDialog(
      <XDialog
        title="当前角色为游客是否认证为企业？"
        confirmText="确认"
        cancelText="取消"
        confirmCallback={openStatusPage}
      />,
      { label: '当前角色为游客是否认证为企业？' },
    );
  };

  const refused = (result: LoginResult) => {
    busy.current = false;
    Toast.fail(result.msg ?? '登录失败');
  };

  const regionHandler = (result: LoginResult) => {
    if (result.code === 500) refused(result);
    else if (result.code === 505) showGuestDialog();
    else loginSuccess(result);
  };

  const chooseRegion = (result: LoginResult) => {
    busy.current = false;
    let chosen = false;
    void showModalBottomSheet(
      <PartitionSelect
        data={result.items ?? []}
        onSelected={(item: PartitionItem) => {
          if (chosen) return;
          chosen = true;
          FluroRoute.goBack();
          applyPayRegion(item);
          busy.current = true;
          bloc.add(new PartitionLogin(result, regionHandler));
        }}
      />,
      { barrierDismissible: false, label: '请选择分区登录' },
    );
  };

  const resultHandler = (result: LoginResult) => {
    if (result.code === 500) refused(result);
    else if (result.code === 505) showGuestDialog();
    else if (result.isPartition === true) chooseRegion(result);
    else loginSuccess(result);
  };

  /** The password log-in itself, without checks; the registration hand-over uses it too. */
  const getLogin = (account: string, secret: string) => {
    busy.current = true;
    bloc.add(new AccountLogin(account, secret, settings.captchaKey, settings.captchaCode, resultHandler));
  };
  const latestGetLogin = useRef(getLogin);
  latestGetLogin.current = getLogin;

  useEffect(() => {
    const subscription = Application.eventBus
      .on(RegisterEvent)
      .subscribe((event) => latestGetLogin.current(event.mobile, event.password));
    return () => subscription.unsubscribe();
  }, []);

  const getSmsCode = async (): Promise<boolean> => {
    if (!Utils.isMobileExact(mobile.text)) {
      Toast.warning('请输入正确的手机号码');
      return false;
    }
    const answer = await LoginRepository.getSmsCode(mobile.text);
    return answer?.code === 200;
  };

  const getFirstSmsCode = async (phone: string): Promise<boolean> => {
    if (!Utils.isMobileExact(phone)) {
      Toast.warning('请输入正确的手机号码');
      return false;
    }
    const answer = await LoginRepository.getSmsFirstCode(phone);
    const data = answer?.data;
    if (answer?.code === 200 && answer.success === true && data && data.success === true) {
      Toast.info('验证码已发送');
      return true;
    }
    if (data !== undefined && data !== null) Toast.info(Utils.text(data.value, { placeholder: '' }));
    return false;
  };

  const showVerifyDialog = (phone: string, secret: string) => {
    let checking = false;
    void showDialog(
      <SMSVerifyLoginDialog
        mobile={phone}
        requestCodeCallback={() => getFirstSmsCode(phone)}
        onConfirm={async (smsCode: string) => {
          if (checking) return;
          checking = true;
          try {
            const answer = await LoginRepository.getCheckSmsFirstCode(phone, smsCode);
            if (answer?.code === 200 && answer.success === true) {
              FluroRoute.goBack();
              latestGetLogin.current(phone, secret);
            } else {
              Toast.info(serverMessage(answer, '验证码错误'));
            }
          } finally {
            checking = false;
          }
        }}
      />,
      { label: '短信验证' },
    );
  };

  const userLogin = async () => {
    if (busy.current) return;
    const error = loginFormError(mode, mobile.text, password.text, code.text);
    if (error) {
      Toast.warning(error);
      return;
    }
    if (!agreed.current) {
      Toast.info('请查看并同意注册协议和用户隐私协议');
      return;
    }
    const phone = mobile.text.trim();
    if (mode === 0) {
      busy.current = true;
      bloc.add(new SmsLogin(phone, code.text.trim(), resultHandler));
      return;
    }
    const secret = loginPassword(password.text);
    busy.current = true;
    let answer;
    try {
      answer = await LoginRepository.getLoginFirst(phone, secret);
    } finally {
      busy.current = false;
    }
    if (answer?.code !== 200) {
      Toast.info(serverMessage(answer, '登录失败'));
    } else if (answer.data?.isLoginApp === 1) {
      getLogin(phone, secret);
    } else {
      showVerifyDialog(phone, secret);
    }
  };

  const switchMode = () => {
    password.clear();
    code.clear();
    setMode((m) => (m === 1 ? 0 : 1));
  };

  return (
    <div className={`${styles.page} ${backdrop.backdrop}`}>
      <button
        type="button"
        className={`${ink.bare} ${ink.ink} ${styles.back}`}
        aria-label="返回"
        onClick={() => (signFlag.current ? Toast.info(PENDING_AGREEMENTS) : openHome())}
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
        <SubmitButton text="登录" onPressed={() => void userLogin()} />
      </div>
      <ProtocolLoginCard
        prefixText="我已阅读并同意"
        showCheckBox
        onChanged={(value) => (agreed.current = value)}
        bgColor={Palette.white}
        padding="0"
        alignment="flex-start"
      />
      <div className={styles.links}>
        <button
          type="button"
          className={ink.bare}
          style={{ color: Palette.text333 }}
          onClick={() => FluroRoute.push('/login/register')}
        >
          快速注册
        </button>
        <button
          type="button"
          className={ink.bare}
          style={{ color: Palette.text999 }}
          onClick={() => FluroRoute.push('/login/forget')}
        >
          忘记密码？
        </button>
      </div>
    </div>
  );
}
