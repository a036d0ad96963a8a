import type { TextEditingController } from '@/components/input';
import { PASSWORD_MAX_LENGTH } from '../models/passwordRule';
import { MyTextField } from './MyTextField';

/** A log-in password field: hidden with the eye, the one length limit of every page. */
export function PasswordField(props: {
  controller: TextEditingController;
  hintText: string;
  isBorder?: boolean;
}) {
  return <MyTextField {...props} maxLength={PASSWORD_MAX_LENGTH} keyboardType="text" isPassword />;
}
