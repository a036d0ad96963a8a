import { StrictMode } from 'react';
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
  // The start page is opened before React's first pass, which then draws it (or its loading view) at once
  // instead of in a second pass; its code and the session load while React starts.
  const authentication = new AuthenticationBloc();
  openInitialRoute(initialRoute, authentication);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppProviders authentication={authentication}>
        <MyApp initialRoute={initialRoute} />
      </AppProviders>
    </StrictMode>,
  );
}

void main();
