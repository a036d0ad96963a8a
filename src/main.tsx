import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Application } from '@/configs/application';
import { lockPortrait, setSystemChrome } from '@/platform/device/systemChrome';
import { installScreenUnits } from '@/platform/screen/screenUnits';
import { AppProviders } from './appProviders';
import { createApp, MyApp } from './myApp';
import './styles/global.css';

async function main(): Promise<void> {
  installScreenUnits();
  // The bars' colours may follow the first view; a browser has none to set.
  void setSystemChrome().catch(() => undefined);
  // On a phone the first view waits until the platform has accepted portrait-only; a browser has no lock.
  await lockPortrait().catch(() => undefined);
  createApp();
  const initialRoute = window.location.pathname + window.location.search;
  // The start page's code is fetched while React starts.
  Application.router.prefetch(initialRoute);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppProviders>
        <MyApp initialRoute={initialRoute} />
      </AppProviders>
    </StrictMode>,
  );
}

void main();
