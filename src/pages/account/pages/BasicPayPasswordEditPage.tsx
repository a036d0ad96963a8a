/*
 * A form of three fields, old, new and repeated, that replaces an existing pay password. A tap on
 * the button first checks the new pair; if that passes, the submit helper receives a function that
 * builds the request body and the repository call that sends it. The public key is read while the
 * body is built, not while the page renders.
 */
import { MyAppBar } from '@/components/appbar';
import { useTextEditingController } from '@/components/input';
import { PayRepository } from '@/pages/pay';
import { Palette } from '@/styles/palette';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import {
  checkNewPassword,
  PasswordField,
  payPasswordStyles as styles,
  SubmitPasswordButton,
  usePasswordSubmit,
  usePublicKey,
} from '../widgets/payPasswordForm';

/** Changes the pay password; the old one goes out as typed, for the server to check. */
export function BasicPayPasswordEditPage() {
  const old = useTextEditingController();
  const password = useTextEditingController();
  const repeat = useTextEditingController();
  const publicKey = usePublicKey();
  const submit = usePasswordSubmit('修改成功', '密码修改失败', null);

  const onSubmit = () => {
    // The old password takes no part in this check, so an empty one does not stop the submit.
    if (!checkNewPassword(password.text, repeat.text)) return;
    void submit(() => {
      Toast.loading('正在修改...');
      // Read once, so that both passwords are encrypted with the same key.
      const key = publicKey();
      return {
        type: '2',
        newPassword: Utils.encryptPwd(key, password.text),
        oldPassword: Utils.encryptPwd(key, old.text),
      };
    }, PayRepository.modifyPayPassword);
  };

  // The hints double as React keys, so the three texts must stay different.
  return (
    <div className={styles.page} style={{ background: Palette.white }}>
      <MyAppBar title="修改支付密码" />
      <div className={styles.body}>
        {(
          [
            [old, '请输入旧密码'],
            [password, '请输入新密码'],
            [repeat, '请再次输入新密码'],
          ] as const
        ).map(([controller, hint]) => (
          <div key={hint} className={styles.field}>
            <PasswordField controller={controller} hint={hint} />
          </div>
        ))}
        <SubmitPasswordButton onPressed={onSubmit} />
      </div>
    </div>
  );
}
