import { firstValueFrom } from 'rxjs';
import { Application } from '@/configs/application';
import { SPUtils } from '@/utils/spUtils';
import { AppStarted } from './authenticationEvents';
import type { AuthenticationBloc } from './authenticationBloc';

const restoring = new WeakMap<AuthenticationBloc, Promise<void>>();

/**
 * For a start on a path other than "/": puts the stored payment region and session in place, so the first
 * page's first request already carries them. Resolves once the holder has answered `AppStarted`; asking again
 * for the same holder waits for the same restore.
 */
export function restoreSessionFirst(bloc: AuthenticationBloc): Promise<void> {
  let pending = restoring.get(bloc);
  if (!pending) {
    pending = (async () => {
      Application.payRegionId = await SPUtils.getPayRegionId();
      Application.payRegionName = await SPUtils.getPayRegionName();
      // The holder is fresh at start-up, so its first state is always delivered.
      const answered = firstValueFrom(bloc.stream);
      bloc.add(new AppStarted());
      await answered;
    })();
    restoring.set(bloc, pending);
  }
  return pending;
}

/** Whether a start path opens a page other than the splash page. */
export function isDeepStart(path: string): boolean {
  return path.split(/[?#]/)[0] !== '/';
}
