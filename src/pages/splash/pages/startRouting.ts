import { Application } from '@/configs/application';
import { AccountRoutes } from '@/pages/account';
import { LoginRoutes } from '@/pages/login';
import { FluroRoute } from '@/routers/fluroRoute';
import { RouterPaths } from '@/routers/routerPaths';
import { errorForLog, Log } from '@/utils/log';
import { SPUtils } from '@/utils/spUtils';

/** What the start routing reads of the restored user. */
export interface StartUser {
  /** The first-run marker: empty until the guides have been passed. */
  install?: string | null;
  /** Company authentication status, 3 authenticated; may be absent. */
  status?: number | null;
}

const LOGIN_ROUTE = LoginRoutes.loginPage;
const ACCOUNT_STATUS_START = `${AccountRoutes.accountStatusPage}?type=start`;

/** The first real page: the guides on a first run, else log-in without a region, else by company status. */
export function startTarget(user: StartUser, payRegionId: string): string {
  if (!user.install) return RouterPaths.guides;
  if (payRegionId === '') return LOGIN_ROUTE;
  return user.status === 3 ? RouterPaths.home : ACCOUNT_STATUS_START;
}

/**
 * A restore that failed leaves no session, whatever the stored marker says: the log-in page, never the
 * guides; the stored token stays, out of memory.
 */
export function routeAfterFailedRestore(): void {
  Application.token = '';
  FluroRoute.push(LOGIN_ROUTE, { clearStack: true, replace: true });
}

/**
 * Replaces the splash, on a cleared stack, by the first real page for the restored user. The region is read
 * only now, after the restore, which clears it for a refused token. Without a region the session is dropped
 * from memory; the stored token stays.
 */
export async function routeAfterRestore(user: StartUser, precacheGuides: () => void): Promise<void> {
  let target: string;
  if (!user.install) {
    try {
      precacheGuides();
    } catch (error) {
      Log.e('引导图预加载', errorForLog(error));
    }
    target = RouterPaths.guides;
  } else {
    target = startTarget(user, await SPUtils.getPayRegionId().catch(() => ''));
    if (target === LOGIN_ROUTE) Application.token = '';
  }
  FluroRoute.push(target, { clearStack: true, replace: true });
}
