import { useEffect, useRef, useState } from 'react';
import {
  AppStarted,
  AuthenticationBloc,
  AuthenticationLoaded,
  AuthenticationUnauthenticated,
} from '@/bloc/authentication';
import { SpinKitFadingCube } from '@/components/spin';
import { Spin2 } from '@/components/spin/index2';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { Palette } from '@/styles/palette';
import { SPUtils } from '@/utils/spUtils';
import { getAgreementsNet } from './agreementAddresses';
import { AppClosedView } from '../widgets/AppClosedView';
import { precacheGuides } from './precacheGuides';
import { showAgreements } from '../widgets/showAgreements';
import { routeAfterRestore } from './startRouting';

/**
 * The first page: takes the agreements once, restores the session and hands over to the first real page.
 * It shows the logo until the restore starts, then a spinner.
 */
export function SplashPage() {
  const auth = useBloc(AuthenticationBloc);
  const [started, setStarted] = useState(false);
  const [closed, setClosed] = useState(false);
  const startedRef = useRef(false);
  const routed = useRef(false);
  const addressesAsked = useRef(false);

  useBlocListener(auth, (state) => {
    if (routed.current || !startedRef.current) return;
    // A restore that failed leaves no session: the page routes as for a user without one.
    if (state instanceof AuthenticationLoaded || state instanceof AuthenticationUnauthenticated) {
      routed.current = true;
      void routeAfterRestore(state.user, precacheGuides);
    }
  });

  useEffect(() => {
    let live = true;
    const start = () => {
      if (!live || startedRef.current) return;
      startedRef.current = true;
      setStarted(true);
      auth.add(new AppStarted());
    };
    // Development mode runs this effect twice; the addresses are asked for once.
    if (!addressesAsked.current) {
      addressesAsked.current = true;
      void getAgreementsNet();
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
            onClosed: () => live && setClosed(true),
          });
      });
    return () => {
      live = false;
    };
  }, [auth]);

  if (closed) return <AppClosedView />;
  return (
    <main
      style={{ flex: 1, display: 'grid', placeItems: 'center', background: Palette.white }}
      aria-busy={started}
    >
      {started ? <SpinKitFadingCube color={Palette.brand} size={50} duration={2400} /> : <Spin2 />}
    </main>
  );
}
