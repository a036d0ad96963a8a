import { useSyncExternalStore } from 'react';
import type { TabController } from './tabController';

/**
 * The indexes of the tab pages on screen: the selected one and, while the pages are dragged or animate, the
 * one coming in. A page that leaves the screen can go, and be built anew when it comes back.
 */
export function useShownPages(controller: TabController): number[] {
  const snapshot = () => {
    const shown = new Set([controller.index]);
    if (controller.indexIsChanging) shown.add(controller.previousIndex);
    else {
      shown.add(Math.floor(controller.animation.value));
      shown.add(Math.ceil(controller.animation.value));
    }
    return [...shown].sort().join(',');
  };
  const subscribe = (listener: () => void) => {
    const offIndex = controller.addListener(listener);
    const offDrag = controller.animation.addListener(listener);
    return () => {
      offIndex();
      offDrag();
    };
  };
  return useSyncExternalStore(subscribe, snapshot).split(',').map(Number);
}
