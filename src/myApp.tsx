import { useEffect } from 'react';
import { AuthenticationBloc, isDeepStart, restoreSessionFirst } from '@/bloc/authentication';
import { EventBus } from '@/bloc/eventBus';
import { Application } from '@/configs/application';
import { HttpManager } from '@/https/httpManager';
import { useBloc } from '@/platform/bloc';
import { bindBrowserBack, bindHardwareBack, navigator, NavigatorView } from '@/platform/navigation';
import { FluroRouter } from '@/routers/fluroRouter';
import { Routers } from '@/routers/routers';
import { Log } from '@/utils/log';
import { ToastOverlay } from '@/utils/toast';
import { PageErrorView, PageLoadingView } from './pageStates';
import styles from './myApp.module.css';

/** Builds the route table, the HTTP client and the event bus; called once, before the first view. */
export function createApp(): void {
  const router = new FluroRouter();
  Routers.initRoutes(router);
  Application.router = router;
  Application.http = HttpManager.instance();
  Application.eventBus = new EventBus();
}

/**
 * Opens the start path at once, with the loading view until the page's code is in. The splash page restores
 * the session itself; any other page is also held until the session is restored, so it is built, and sends
 * its first request, only after that. Code and session load side by side. Settles when the page can be built.
 */
const opened = new WeakSet<AuthenticationBloc>();

export function openInitialRoute(initialRoute: string, authentication: AuthenticationBloc): Promise<unknown> {
  // Development mode runs effects twice; the app opens once per session holder.
  if (opened.has(authentication)) return Promise.resolve();
  opened.add(authentication);
  const code = Application.router.prefetch(initialRoute);
  const until = isDeepStart(initialRoute) ? Promise.all([code, restoreSessionFirst(authentication)]) : code;
  void Application.router.navigateTo(initialRoute, {
    transition: 'none',
    until,
    waiting: <PageLoadingView />,
  });
  return until;
}

/** The application view inside the toast overlay; opens the initial route. Stands inside `AppProviders`. */
export function MyApp({ initialRoute }: { initialRoute: string }) {
  Log.d('root render******************************');
  const authentication = useBloc(AuthenticationBloc);
  useEffect(() => {
    if (navigator.depth === 0) openInitialRoute(initialRoute, authentication);
    const unbind = bindBrowserBack(navigator);
    bindHardwareBack(navigator);
    return unbind;
  }, [initialRoute, authentication]);

  return (
    <ToastOverlay>
      <div className={styles.app}>
        <NavigatorView
          navigator={navigator}
          loading={<PageLoadingView />}
          renderError={(e, retry) => <PageErrorView error={e} onRetry={retry} />}
        />
      </div>
    </ToastOverlay>
  );
}
