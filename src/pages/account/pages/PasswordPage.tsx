/*
 * Renders two password fields and a submit button, and sends the new pay password once the pair
 * passes the check. Two controllers hold the typed text, which is read when the button is pressed.
 * The key hook supplies the key for encryption, and the submit hook is given a request builder
 * together with the repository call.
 */
import { MyAppBar } from '@/components/appbar';
import { IconFont } from '@/components/icons/iconfont';
import { useTextEditingController } from '@/components/input';
import { PayRepository } from '@/pages/pay';
import { AccountPalette } from '@/styles/accountPalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Utils } from '@/utils/utils';
import {
  checkNewPassword,
  PasswordField,
  payPasswordStyles as styles,
  SubmitPasswordButton,
  usePasswordSubmit,
  usePublicKey,
} from '../widgets/payPasswordForm';

/** Sets the company's first pay password; hands back "ok" once it is set. */
export function PasswordPage() {
  const password = useTextEditingController();
  const repeat = useTextEditingController();
  const publicKey = usePublicKey();
  const submit = usePasswordSubmit('设置成功', '密码设置失败', 'ok');

  const onSubmit = () => {
    // A pair that fails the check ends the press here, so no request is built.
    if (!checkNewPassword(password.text, repeat.text)) return;
    // The request carries the first field in encrypted form; the repeated entry goes no further
    // than the check above.
    void submit(
      () => ({ type: '1', newPassword: Utils.encryptPwd(publicKey(), password.text), oldPassword: '' }),
      PayRepository.setPayPassword,
    );
  };

  return (
    <div className={styles.page} style={{ background: Palette.white }}>
      <MyAppBar title="设置支付密码" />
      <div className={styles.body}>
        <div className={styles.notice}>
          <IconFont codePoint={59463} size={w(32)} color={AccountPalette.passwordWarning} />
          <p style={{ color: Palette.text999 }}>
            安全性高的密码可以使账号更安全。建议您定期更换密码，设置一个包含字母或数字且长度大于等于6位的密码。
          </p>
        </div>
        <div className={styles.field}>
          <PasswordField controller={password} hint="请输入密码" />
        </div>
        <div className={styles.field}>
          <PasswordField controller={repeat} hint="请输入密码" />
        </div>
        <SubmitPasswordButton onPressed={onSubmit} />
      </div>
    </div>
  );
}
