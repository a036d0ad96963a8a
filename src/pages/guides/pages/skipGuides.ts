import { AuthenticationRepository } from '@/bloc/authentication';
import { errorForLog, Log } from '@/utils/log';
import { FluroRoute } from '@/routers/fluroRoute';
import { Routers } from '@/routers/routers';

/** Leaves the guides for the root page, then marks them passed so later starts skip them. */
export function skipGuides(): void {
  FluroRoute.push(Routers.home, { clearStack: true, replace: true });
  AuthenticationRepository.persistInstall().catch((error: unknown) => Log.e('引导标记', errorForLog(error)));
}
