/*
 * Shows the registration form, asks for an SMS code and sends the registration. Text lives in
 * controllers, while the code's id, the agreement ids, the tick and the busy mark live in refs
 * that the handlers read at the moment of a tap. A successful registration shows a toast first;
 * when that has gone, the mobile and password go out as an event on the app's bus, which the
 * log-in page picks up.
 */
import { type CSSProperties, useRef } from 'react';
import { RegisterEvent } from '@/bloc/eventBus';
import { Application } from '@/configs/application';
import { settings } from '@/configs/settings';
import { useStatusBarIcons } from '@/components/appbar/useStatusBarIcons';
import { IconFont } from '@/components/icons/iconfont';
import { useTextEditingController } from '@/components/input';
import { FluroRoute } from '@/routers/fluroRoute';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import logo from '@/assets/images/logo2.svg';
import { isPasswordBlank, loginPassword } from '../models/passwordRule';
import { serverMessage } from '@/https/answerError';
import { LoginRepository } from '../repository/loginRepository';
import { MySmsField } from '../widgets/MySmsField';
import { MyTextField } from '../widgets/MyTextField';
import { PasswordField } from '../widgets/PasswordField';
import { SubmitButton } from '../widgets/SubmitButton';
import { ProtocolCard } from '../widgets/ProtocolCard';
import backdrop from '../widgets/backdrop.module.css';
import styles from './registerPage.module.css';

/** The first failing check of the registration form, as its warning, or null. */
export function registerFormError(form: {
  mobile: string;
  password: string;
  repeat: string;
  code: string;
  agreed: boolean;
}): string | null {
  // The order is part of the behaviour, as the user sees one warning at a time: mobile, password,
  // repeat, match, code, agreement. An empty form therefore asks for the mobile number first.
  if (!Utils.isMobileExact(form.mobile)) return '请输入正确的手机号码';
  if (isPasswordBlank(form.password)) return '请输入登录密码';
  if (isPasswordBlank(form.repeat)) return '请再次输入密码';
  // Both sides are normalised before comparing, so "pass123" matches " pass123 " but not
  // "pass124".
  if (loginPassword(form.repeat) !== loginPassword(form.password)) return '两次密码不一致';
  // Looks at the length alone: "12345" is refused here, while a wrong code of six characters is
  // left to the backend.
  if (form.code.length !== 6) return '请输入正确的6位验证码';
  if (!form.agreed) return '请查看并同意注册协议和用户隐私协议';
  return null;
}

/** Registers a shipper company account; on success the log-in page below logs the new user in. */
export function RegisterPage() {
  // Dark icons: the page's picture is light at the top.
  useStatusBarIcons('dark');
  const mobile = useTextEditingController();
  const code = useTextEditingController();
  const password = useTextEditingController();
  const repeat = useTextEditingController();
  // Refs, because none of these values is drawn: changing one causes no new render, and a handler
  // that started earlier still reads the latest value.
  const smsCodeId = useRef('');
  const agreementIds = useRef<string[]>([]);
  const agreed = useRef(false);
  const busy = useRef(false);
  const handBack = useSuccessHandBack();

  // The result tells the SMS field whether a code is on its way: after false it starts no
  // countdown and the button can be tapped again.
  const getMsgCode = async (): Promise<boolean> => {
    const phone = mobile.text.trim();
    if (!Utils.isMobileExact(phone)) {
      Toast.info('请输入正确的手机号码');
      return false;
    }
    Toast.loading('验证码发送中...');
    const answer = await LoginRepository.getRegSmsCode(phone);
    // Takes the loading toast down before the outcome is shown, whichever branch follows.
    Toast.clear();
    const data = answer?.data;
    // An answer has two levels: this one is the request itself, and `data.success` below is the
    // decision about the number. A request that went well can still carry a refusal.
    if (answer?.code !== 200 || data === undefined || data === null) {
      Toast.info(serverMessage(answer, '发送失败'));
      return false;
    }
    if (data.success === true) {
      // The registration must quote the id that belongs to the typed code, so every newly sent
      // code replaces the id of the one before.
      smsCodeId.current = typeof data.id === 'string' ? data.id : '';
      Toast.success('验证码已发送');
      return true;
    }
    // A refusal brings its reason in `data.value`, for example that the number is already
    // registered; without a usable text a general one is shown.
    Toast.info(typeof data.value === 'string' && data.value !== '' ? data.value : '请稍后重试');
    return false;
  };

  const userRegister = async () => {
    Log.d('=====_userRegister=======');
    if (busy.current) return;
    // One snapshot, trimmed and normalised, serves the checks, the request and the later event.
    // Editing a field meanwhile can't make the credentials handed over differ from those
    // registered.
    const form = {
      mobile: mobile.text.trim(),
      password: loginPassword(password.text),
      repeat: loginPassword(repeat.text),
      code: code.text.trim(),
      agreed: agreed.current,
    };
    const error = registerFormError(form);
    if (error) {
      Toast.warning(error);
      return;
    }
    // Set after the checks and before the first await: a form that fails leaves the button usable,
    // and a second tap finds the mark already set.
    busy.current = true;
    try {
      Toast.loading('注册中...');
      const answer = await LoginRepository.register({
        mobile: form.mobile,
        password: form.password,
        smsCodeId: smsCodeId.current,
        agreementIds: agreementIds.current,
        code: form.code,
        tenantId: settings.tenantId,
        resisterType: 'company',
      });
      Toast.clear();
      // Just a literal true counts as registered; a missing answer takes this branch too, with the
      // fallback text. The page is freed so the user can correct the input and try again.
      if (answer?.data !== true) {
        Toast.info(serverMessage(answer, '注册失败'));
        busy.current = false;
        return;
      }
      // Stays busy: the page hands over and closes once the toast has gone.
      handBack.succeed('注册成功', null, () =>
        Application.eventBus.fire(new RegisterEvent(form.mobile, form.password)),
      );
    } catch (error) {
      // Without this a thrown request would leave the page busy for good, with the loading toast
      // still up. The error is passed on, not swallowed.
      busy.current = false;
      Toast.clear();
      throw error;
    }
  };

  return (
    <div
      className={`${styles.page} ${backdrop.backdrop}`}
      style={
        {
          '--line-colour': Palette.line,
        } as CSSProperties
      }
    >
      <button
        type="button"
        className={`${ink.bare} ${ink.ink} ${styles.back}`}
        aria-label="返回"
        title="返回"
        onClick={() => FluroRoute.goBack()}
      >
        <IconFont codePoint={0xe82d} size={w(40)} color={Palette.text333} />
      </button>
      <div className={styles.scroll}>
        <img className={styles.logo} src={logo} alt="澜驿货主" />
        <h1 className={styles.title} style={{ color: Palette.text333 }}>
          欢迎注册
        </h1>
        <div className={styles.box} style={{ background: Palette.white }}>
          <MyTextField controller={mobile} maxLength={11} keyboardType="phone" hintText="请输入手机号" />
        </div>
        <div className={styles.box} style={{ background: Palette.white }}>
          <MySmsField controller={code} hintText="请输入验证码" requestCodeCallback={getMsgCode} />
        </div>
        <div className={styles.box} style={{ background: Palette.white }}>
          <PasswordField controller={password} hintText="请输入密码" />
        </div>
        <div className={styles.box} style={{ background: Palette.white }}>
          <PasswordField controller={repeat} hintText="请再次输入密码" />
        </div>
        <div className={styles.submit}>
          <SubmitButton text="注册" onPressed={() => void userRegister()} />
        </div>
        <ProtocolCard
          api="/quorvane-user/app/user/agreements/register"
          prefixText="我已阅读并同意"
          showCheckBox
          bgColor={Palette.white}
          alignment="flex-start"
          onIds={(ids) => (agreementIds.current = ids)}
          onChanged={(value) => {
            // The tick is kept for the check at registration; nothing is drawn from it here.
            agreed.current = value;
            Log.d('====注册===', value);
          }}
        />
      </div>
      <button
        type="button"
        className={`${ink.bare} ${styles.bottomBar}`}
        style={{ color: Palette.brand }}
        onClick={() => FluroRoute.goBack()}
      >
        <img className={styles.bottomLogo} src={logo} alt="" />
        返回登录
      </button>
    </div>
  );
}
