import { useEffect, useRef, useState } from 'react';
import {
  AppStarted,
  AuthenticationBloc,
  AuthenticationLoaded,
  AuthenticationUnauthenticated,
  AuthenticationUnreachable,
} from '@/bloc/authentication';
import { XPlaceholder } from '@/components/placeholder';
import { SpinKitFadingCube } from '@/components/spin';
import { Spin2 } from '@/components/spin/index2';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { whenIdleAfterPaint } from '@/platform/screen/frames';
import { Palette } from '@/styles/palette';
import { errorForLog, Log } from '@/utils/log';
import { SPUtils } from '@/utils/spUtils';
import { copyStoredRegion, loadAgreementAddresses } from './agreementAddresses';
import { precacheGuides } from './precacheGuides';
import { showAgreements } from '../widgets/showAgreements';
import { routeAfterFailedRestore, routeAfterRestore } from './startRouting';

const UNREACHABLE = '网络不可用，请检查网络后重试';

/** The start view's words for a session check that failed on the way: no network, or what the server said. */
function unreachedText({ code, message }: AuthenticationUnreachable): string {
  return code === 402 ? UNREACHABLE : message;
}

/**
 * The start view's picture. It always offers "刷新": it is the only way on from here, so a failure that says
 * 200, which would draw the empty picture without it, shows as an error.
 */
function unreachedCode({ code }: AuthenticationUnreachable): number {
  return code === 200 ? 500 : code;
}

/**
 * The first page: takes the agreements once, restores the session and hands over to the first real page.
 * It shows the logo until the restore starts, then a spinner.
 */
export function SplashPage() {
  const auth = useBloc(AuthenticationBloc);
  const [started, setStarted] = useState(false);
  const [unreachable, setUnreachable] = useState<AuthenticationUnreachable | null>(null);
  const startedRef = useRef(false);
  const routed = useRef(false);
  const addressesAsked = useRef(false);

  useBlocListener(auth, (state) => {
    if (routed.current || !startedRef.current) return;
    // Without network, or while the server fails, the kept session cannot be checked; the user retries
    // instead of being logged out. A first run goes to the guides all the same.
    if (state instanceof AuthenticationUnreachable && state.user.install) {
      setUnreachable(state);
    } else if (state instanceof AuthenticationLoaded) {
      routed.current = true;
      void routeAfterRestore(state.user, precacheGuides);
    } else if (state instanceof AuthenticationUnauthenticated) {
      routed.current = true;
      routeAfterFailedRestore();
    }
  });

  const retry = () => {
    setUnreachable(null);
    auth.add(new AppStarted());
  };

  useEffect(() => {
    let live = true;
    // The restore's request carries the stored region, so it waits for the copy: two preference reads.
    const region = copyStoredRegion().catch((error: unknown) => Log.e('结算区域', errorForLog(error)));
    const start = () => {
      if (!live || startedRef.current) return;
      startedRef.current = true;
      setStarted(true);
      void region.then(() => auth.add(new AppStarted()));
    };
    // Development mode runs this effect twice; the addresses are asked for once, after the first view is
    // on screen: the request's set-up would hold it up, and the popup shows the built-in addresses meanwhile.
    if (!addressesAsked.current) {
      addressesAsked.current = true;
      whenIdleAfterPaint(() => void loadAgreementAddresses());
    }
    // An acceptance that cannot be read is asked for again: consent is never assumed.
    void SPUtils.getAgree()
      .catch(() => false)
      .then((agreed) => {
        if (!live) return;
        if (agreed) start();
        else
          showAgreements({
            onAgree: () => {
              void SPUtils.setAgree().catch(() => undefined);
              start();
            },
          });
      });
    return () => {
      live = false;
    };
  }, [auth]);

  if (unreachable)
    return (
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column', background: Palette.white }}>
        <XPlaceholder
          code={unreachedCode(unreachable)}
          message={unreachedText(unreachable)}
          onRefresh={retry}
        />
      </main>
    );
  return (
    <main
      style={{ flex: 1, display: 'grid', placeItems: 'center', background: Palette.white }}
      aria-busy={started}
    >
      {started ? <SpinKitFadingCube color={Palette.brand} size={50} duration={2400} /> : <Spin2 />}
    </main>
  );
}
