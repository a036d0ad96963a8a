import { act, screen } from '@testing-library/react';
import { BadgeNumBloc } from '@/pages/common';
import { BlocProvider } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { renderApp } from '@/test/renderApp';
import { WayBillTab } from '../pages/WayBillTab';

/**
 * For tests: the app with the waybill tab on top, under a counter holder of its own as the root page gives
 * it; lighter than the whole root page with its home tab.
 */
export async function openWayBillTab() {
  await renderApp('/waybill/tab-under-test');
  act(() =>
    FluroRoute.pushScreen(
      <BlocProvider type={BadgeNumBloc} create={() => new BadgeNumBloc()}>
        <WayBillTab />
      </BlocProvider>,
    ),
  );
  await screen.findByRole('heading', { name: '运单列表' }, { timeout: 8000 });
}
