import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ReactNode, useState } from 'react';
import { AuthenticationBloc } from '@/bloc/authentication';
import { BlocProvider } from '@/platform/bloc';

/**
 * What stands above every page: the kit's Chinese locale and the app-wide state holders. The start-up may
 * hand in the session holder it has already begun with.
 */
export function AppProviders({
  children,
  authentication: started,
}: {
  children: ReactNode;
  authentication?: AuthenticationBloc;
}) {
  // The session holder lives as long as the app, so it is provided by value and never closed.
  const [authentication] = useState(() => started ?? new AuthenticationBloc());
  return (
    <ConfigProvider locale={zhCN}>
      <BlocProvider value={authentication}>{children}</BlocProvider>
    </ConfigProvider>
  );
}
