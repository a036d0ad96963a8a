import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { lockPortrait, setSystemChrome } from '@/platform/device/systemChrome';
import { installScreenUnits } from '@/platform/screen/screenUnits';
import { AppProviders } from './appProviders';
import { createApp, MyApp } from './myApp';
import './styles/global.css';

async function main(): Promise<void> {
  installScreenUnits();
  await setSystemChrome().catch(() => undefined);
  // The first view waits until the platform has accepted portrait-only.
  await lockPortrait().catch(() => undefined);
  createApp();
  const initialRoute = window.location.pathname + window.location.search;
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppProviders>
        <MyApp initialRoute={initialRoute} />
      </AppProviders>
    </StrictMode>,
  );
}

void main();
