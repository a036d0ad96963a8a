import { useEffect, useRef, useState } from 'react';
import { MyAppBar } from '@/components/appbar';
import { XButton } from '@/components/button';
import { XSteps } from '@/components/indicator';
import { settings } from '@/configs/settings';
import { type TextEditingController, useTextEditingController } from '@/components/input';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { Palette } from '@/styles/palette';
import { Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { serverMessage } from '@/https/answerError';
import { isPasswordBlank, loginPassword } from '../models/passwordRule';
import { LoginRepository } from '../repository/loginRepository';
import { MySmsField } from '../widgets/MySmsField';
import { MyTextField } from '../widgets/MyTextField';
import { PasswordField } from '../widgets/PasswordField';
import styles from './forgetPage.module.css';

/** A flag that follows the controllers' texts, re-rendering only when it flips. */
function useReady(controllers: TextEditingController[], ready: (...texts: string[]) => boolean): boolean {
  const judge = useRef(ready);
  judge.current = ready;
  const read = () => judge.current(...controllers.map((c) => c.text));
  const [value, setValue] = useState(read);
  useEffect(() => {
    const update = () => setValue(read());
    const removers = controllers.map((c) => c.addListener(update));
    return () => removers.forEach((remove) => remove());
    // the controllers are the page's own and never change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

/** Sets a new log-in password in two steps: the phone with an SMS code, then the new password twice. */
export function ForgetPage() {
  const [step, setStep] = useState(0);
  const mobile = useTextEditingController();
  const code = useTextEditingController();
  const password = useTextEditingController();
  const repeat = useTextEditingController();
  const smsCodeId = useRef('');
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const handBack = useSuccessHandBack();
  const stepOneReady = useReady([mobile, code], (m, c) => m !== '' && c.length >= 6);
  const stepTwoReady = useReady([password, repeat], (p, r) => !isPasswordBlank(p) && !isPasswordBlank(r));

  const getSmsCode = async (): Promise<boolean> => {
    const phone = mobile.text;
    if (!Utils.isMobileExact(phone)) {
      Toast.info('请输入手机号码');
      return false;
    }
    const answer = await LoginRepository.getForgetCode(phone);
    Log.d('====忘记密码验证码===', answer?.code);
    // Silent either way: a refusal starts no countdown, and whether a number has an account stays unsaid.
    if (answer?.code !== 200) return false;
    if (answer.data !== undefined && answer.data !== null) {
      smsCodeId.current = typeof answer.data.id === 'string' ? answer.data.id : '';
    }
    return true;
  };

  const submit = async () => {
    if (busyNow.current) return;
    const phone = mobile.text;
    const newPassword = loginPassword(password.text);
    if (!Utils.isMobileExact(phone)) {
      Toast.info('请输入正确的手机号码');
      return;
    }
    if (newPassword !== loginPassword(repeat.text)) {
      Toast.info('两次密码不一致');
      return;
    }
    busyNow.current = true;
    setBusy(true);
    let done = false;
    try {
      const answer = await LoginRepository.modifyPassword({
        tenantId: settings.tenantId,
        code: code.text,
        password: newPassword,
        mobile: phone,
        smsCodeId: smsCodeId.current,
      });
      if (answer?.success === true) {
        done = true;
        handBack.succeed('修改成功', null);
      } else {
        Toast.fail(serverMessage(answer, '密码修改失败'));
      }
    } finally {
      // After a change the page is leaving: "提交" stays off until it has gone.
      if (!done) {
        busyNow.current = false;
        setBusy(false);
      }
    }
  };

  return (
    <div className={styles.page} style={{ background: Palette.white }}>
      <MyAppBar title="忘记密码" />
      <div className={styles.body}>
        <div className={styles.steps}>
          <XSteps step={step} firstCaption="验证手机号码" secondCaption="设置新密码" />
        </div>
        <div className={styles.panel} hidden={step !== 0}>
          <MyTextField
            controller={mobile}
            maxLength={11}
            keyboardType="phone"
            hintText="请输入账号"
            isBorder
          />
          <MySmsField
            controller={code}
            hintText="请输入短信验证码"
            requestCodeCallback={getSmsCode}
            isBorder
          />
          <div className={styles.next}>
            <XButton text="下一步" onPressed={stepOneReady ? () => setStep(1) : undefined} />
          </div>
        </div>
        <div className={styles.panel} hidden={step !== 1}>
          <PasswordField controller={password} hintText="请输入密码" isBorder />
          <PasswordField controller={repeat} hintText="请输入密码" isBorder />
          <div className={styles.actions}>
            <div>
              <XButton text="上一步" onPressed={() => setStep(0)} />
            </div>
            <div>
              <XButton text="提交" onPressed={stepTwoReady && !busy ? () => void submit() : undefined} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
