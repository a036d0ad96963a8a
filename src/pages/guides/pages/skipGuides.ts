import { AuthenticationRepository } from '@/bloc/authentication';
import { errorForLog, Log } from '@/utils/log';
import { FluroRoute } from '@/routers/fluroRoute';
import { RouterPaths } from '@/routers/routerPaths';

/** Leaves the guides for the root page, then marks them passed so later starts skip them. */
export function skipGuides(): void {
  FluroRoute.push(RouterPaths.home, { clearStack: true, replace: true });
  AuthenticationRepository.persistInstall().catch((error: unknown) => Log.e('引导标记', errorForLog(error)));
}
