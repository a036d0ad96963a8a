import { useEffect } from 'react';
import { setStatusBarIcons, type StatusBarIcons } from '@/platform/device/statusBarStyle';
import { useIsTopPage } from '@/platform/navigation';

/** The page's bar chooses the status-bar icons while its page is the one on top. */
export function useStatusBarIcons(icons: StatusBarIcons): void {
  const isTop = useIsTopPage();
  useEffect(() => {
    if (isTop) setStatusBarIcons(icons);
  }, [isTop, icons]);
}
