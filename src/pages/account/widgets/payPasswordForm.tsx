import { useEffect, useRef } from 'react';
import type { TextEditingController } from '@/components/input';
import { XButton } from '@/components/button';
import type { HttpAnswer } from '@/https/httpManager';
import type { Json } from '@/models/json';
import { serverMessage } from '@/https/answerError';
import { MyTextField } from '@/pages/login';
import { PayRepository } from '@/pages/pay';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import styles from './payPassword.module.css';

const TOO_SHORT = '您设置的密码过短，请输入大于等于6位的字符';
const BAD_CHARS = '请输入6位以上的字符字母数字组合';

/** The rule of a new pay password and its repetition, in order; the first failure is shown. */
export function checkNewPassword(password: string, repeat: string): boolean {
  for (const text of [password, repeat]) {
    if (text.length < 6) {
      Toast.info(TOO_SHORT);
      return false;
    }
    if (!Utils.isPassword(text)) {
      Toast.info(BAD_CHARS);
      return false;
    }
  }
  if (password !== repeat) {
    Toast.info('两次密码不一致');
    return false;
  }
  return true;
}

/** The server's public key, asked for once when the page opens. */
export function usePublicKey(): () => string {
  const key = useRef('');
  useEffect(() => {
    let live = true;
    PayRepository.getPublicKey().then(
      (pem) => live && (key.current = pem),
      (error: unknown) => Log.e('公钥', errorForLog(error)),
    );
    return () => {
      live = false;
    };
  }, []);
  return () => key.current;
}

export function PasswordField({ controller, hint }: { controller: TextEditingController; hint: string }) {
  return (
    <MyTextField
      controller={controller}
      maxLength={99}
      keyboardType="text"
      hintText={hint}
      isPassword
      isBorder
    />
  );
}

/**
 * Sends an encrypted change, one at a time. Success shows `done` and then hands `result` back; a refusal shows
 * the server's message or `failed`. A key that cannot encrypt stops before anything is sent.
 */
export function usePasswordSubmit(done: string, failed: string, result: unknown) {
  const handBack = useSuccessHandBack();
  return async (encrypt: () => Json, send: (map: Json) => Promise<HttpAnswer>) => {
    if (!handBack.idle()) return;
    let map: Json;
    try {
      map = encrypt();
    } catch (error) {
      Log.e('支付密码', errorForLog(error));
      Toast.fail('密码加密失败，请稍后重试');
      return;
    }
    await handBack.send(async () => {
      let answer: HttpAnswer = null;
      try {
        answer = await send(map);
      } catch (error) {
        Log.e('支付密码', errorForLog(error));
      }
      if (answer?.success === true) handBack.succeed(done, result);
      else Toast.fail(serverMessage(answer, failed));
    });
  };
}

export function SubmitPasswordButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div className={styles.submit}>
      <XButton text="提交" height={47} radius={23.5} onPressed={onPressed} />
    </div>
  );
}

export { styles as payPasswordStyles };
