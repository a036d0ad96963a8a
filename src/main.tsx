import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AuthenticationBloc } from '@/bloc/authentication';
import { lockPortrait, setSystemChrome } from '@/platform/device/systemChrome';
import { installScreenUnits } from '@/platform/screen/screenUnits';
import { AppProviders } from './appProviders';
import { createApp, MyApp, openInitialRoute } from './myApp';
import './styles/global.css';

async function main(): Promise<void> {
  installScreenUnits();
  // The bars' colours may follow the first view; a browser has none to set.
  void setSystemChrome().catch(() => undefined);
  // On a phone the first view waits until the platform has accepted portrait-only; a browser has no lock.
  await lockPortrait().catch(() => undefined);
  createApp();
  const initialRoute = window.location.pathname + window.location.search;
  // The start page is opened first and React's first pass waits until it can be built, so the page is drawn
  // in one pass; meanwhile the page's own "加载中..." stands in index.html.
  const authentication = new AuthenticationBloc();
  await openInitialRoute(initialRoute, authentication).catch(() => undefined);
  const root = createRoot(document.getElementById('root')!);
  // Drawn in this very task rather than a later one, which the browser may give to other work first.
  flushSync(() =>
    root.render(
      <StrictMode>
        <AppProviders authentication={authentication}>
          <MyApp initialRoute={initialRoute} />
        </AppProviders>
      </StrictMode>,
    ),
  );
}

void main();
