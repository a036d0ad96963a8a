import { useEffect, useRef, useState } from 'react';
import { RegisterEvent } from '@/bloc/eventBus';
import { Application } from '@/configs/application';
import { settings } from '@/configs/settings';
import { showDialog, SMSVerifyLoginDialog } from '@/components/dialog';
import { useTextEditingController } from '@/components/input';
import { serverMessage } from '@/https/answerError';
import { useBloc } from '@/platform/bloc';
import { useWillPop } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { LoginBloc } from '../bloc/loginBloc';
import { AccountLogin, SmsLogin } from '../bloc/loginEvents';
import { isPasswordBlank, loginPassword } from '../models/passwordRule';
import { LoginRepository } from '../repository/loginRepository';
import { openHome, useLoginAnswer } from './useLoginAnswer';

const PENDING_AGREEMENTS = '您有协议未签署,请重新登录';

/** The first failing check of the form, as its warning, or null. */
function loginFormError(mode: 0 | 1, mobile: string, password: string, code: string): string | null {
  if (!Utils.isMobileExact(mobile)) return '请输入正确的手机号码';
  if (mode === 1 && isPasswordBlank(password)) return '请输入密码';
  if (mode === 0 && code.length !== 6) return '请输入正确的6位验证码';
  return null;
}

async function getFirstSmsCode(phone: string): Promise<boolean> {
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
}

/** A first log-in on this device proves the phone with an SMS code, then logs in with `secret`. */
function showVerifyDialog(phone: string, secret: string, logIn: (phone: string, secret: string) => void) {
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
            logIn(phone, secret);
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
}

/**
 * The log-in form and its flow: the two modes, the checks, the first-log-in check of a password log-in, the
 * registration hand-over, and a way back that waits for unsigned agreements.
 */
export function useLoginFlow(sign: string) {
  const bloc = useBloc(LoginBloc);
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

  const resultHandler = useLoginAnswer(bloc, busy, signFlag);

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
      showVerifyDialog(phone, secret, (...login) => latestGetLogin.current(...login));
    }
  };

  return {
    mode,
    mobile,
    password,
    code,
    getSmsCode,
    userLogin: () => void userLogin(),
    switchMode: () => {
      password.clear();
      code.clear();
      setMode((m) => (m === 1 ? 0 : 1));
    },
    agree: (value: boolean) => (agreed.current = value),
    back: () => (signFlag.current ? Toast.info(PENDING_AGREEMENTS) : openHome()),
  };
}
