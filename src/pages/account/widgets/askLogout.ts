import { type AuthenticationBloc, LoggedOut } from '@/bloc/authentication';
import { XAlert } from '@/components/dialog';
import { LoginRoutes } from '@/pages/login';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';

/** "确认退出当前帐号？": on "确认" the session ends and the log-in page opens with nothing left below it. */
export function askLogout(authentication: AuthenticationBloc): void {
  XAlert.show(
    () => {
      authentication.add(new LoggedOut());
      FluroRoute.push(LoginRoutes.loginPage, { clearStack: true, replace: true });
    },
    '确认退出当前帐号？',
    Palette.brand,
  );
}
