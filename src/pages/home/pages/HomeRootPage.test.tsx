/*
 * Covers the frame around the four tabs: taps on the bar, switches by bus notice, which panels
 * stay built, and the steps run when a root page starts. The update check is replaced by a
 * counter, while the other requests go to the demo backend and are counted there. Token, region
 * and division tree live in module-level objects, so they are emptied after each test; a tree left
 * behind could change the request counts of the next one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { DictData } from '@/configs/dictData';
import { navigator } from '@/platform/navigation';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { DEMO_TOKEN } from '@mock/db/demoData';

/**
 * vi.mock is moved above the imports, so the function its factory returns must be created through
 * vi.hoisted to exist by then.
 */
const initAppUpdate = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../bloc/initAppUpdate', () => ({ initAppUpdate }));

setupDemoBackend();
// Clears the recorded calls but keeps the implementation, so the exact count in the last test is
// its own.
beforeEach(() => initAppUpdate.mockClear());

afterEach(() => {
  Application.token = '';
  Application.payRegionId = '';
  Application.payRegionName = '';
  DictData.addressTreeInfo = {};
});

const BALANCE = '/quorvane-pay/portal/bankCard/acct-balance';
const STATISTICS = '/quorvane-carrier/portal/carrier/statistic/statistics-app-num';
const tab = (name: string) => screen.getByRole('tab', { name });
// The first render loads the page's code, which takes a while when the whole suite runs.
const opened = () => screen.findByRole('button', { name: /发布货源/ });
const shown = () => screen.getAllByRole('tabpanel').filter((p) => !p.hidden);

describe('HomeRootPage', () => {
  it('opens on the home tab; without a token the other tabs open "/login" above it', async () => {
    await renderApp('/home');
    expect(await opened()).toBeInTheDocument();
    for (const name of ['订单', '运单', '我的']) {
      await userEvent.click(tab(name));
      // The log-in lies above the root page instead of replacing it, and popping it returns to the
      // unchanged home tab.
      expect(navigator.getSnapshot().pages.map((p) => p.name)).toEqual(['/home', '/login']);
      act(() => void navigator.pop());
      await settle();
    }
    expect(navigator.depth).toBe(1);
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
    expect(shown()).toHaveLength(1);
    // The division tree is public: it is loaded without a session too.
    expect(sentTo('/quorvane-system/division/tree')).toHaveLength(1);
    await vi.waitFor(() => expect(DictData.addressTreeInfo.data).toBeDefined());
  });

  it('switches tabs on a tap with a token, keeping the home tab and building the mine tab anew', async () => {
    Application.token = DEMO_TOKEN;
    await renderApp('/home');
    await opened();
    // The loop number doubles as the expected total: one balance request after the first visit,
    // two after the second. A mine tab that was merely hidden and shown again would stay at one.
    for (const visit of [1, 2]) {
      await userEvent.click(tab('我的'));
      expect(tab('我的')).toHaveAttribute('aria-selected', 'true');
      await vi.waitFor(() => expect(shown()[0]).toHaveTextContent('我的运单'));
      // A fresh balance and fresh counters on every visit.
      await vi.waitFor(() => expect(sentTo(BALANCE)).toHaveLength(visit));
      await vi.waitFor(() => expect(sentTo(STATISTICS)).toHaveLength(visit));
      await userEvent.click(tab('首页'));
      // With hidden panels included, a single panel remains: the home tab was kept throughout, and
      // the mine tab was dropped on leaving rather than hidden.
      expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(1);
      expect(shown()[0]).toHaveTextContent('发布货源');
    }
  });

  it('switches on a bus notice and fires the follow-up 500 ms later, without asking for a token', async () => {
    await renderApp('/home');
    await opened();
    const seen: string[] = [];
    Application.eventBus.on('map').subscribe((n) => seen.push(n.event));
    // The token is empty here, yet the tab switches, because the log-in check sits in the bar's
    // tap handler and notices go straight to the bloc.
    act(() => Application.eventBus.fire({ event: 'switchWaybill' }));
    await vi.waitFor(() => expect(tab('运单')).toHaveAttribute('aria-selected', 'true'));
    // The tab changes at once and the follow-up waits 500 ms, so just the first notice is there
    // now. The next waitFor retries for up to a second by default, long enough for the second.
    expect(seen).toEqual(['switchWaybill']);
    await vi.waitFor(() => expect(seen).toEqual(['switchWaybill', 'switchWaitForCheck']));
  });

  it('starts the update check, copies the stored region and loads the division tree once', async () => {
    // Capacitor's preferences keep their web values in localStorage under this prefix. They are
    // written before rendering because the root page copies them when it starts.
    localStorage.setItem('CapacitorStorage.setPayRegionId2', '1869');
    localStorage.setItem('CapacitorStorage.setPayRegionName2', '浙江');
    Application.token = DEMO_TOKEN;
    await renderApp('/home');
    await vi.waitFor(() => expect(Application.payRegionId).toBe('1869'));
    expect(Application.payRegionName).toBe('浙江');
    // The tree has to be stored before the page is opened again, so that the second start finds it
    // and the request count stays at one.
    await vi.waitFor(() => expect(DictData.addressTreeInfo.data).toBeDefined());
    // Clearing the stack builds a new root page with a fresh started flag, so the start steps run
    // a second time and the update check is counted twice.
    act(() => void Application.router.navigateTo('/home', { clearStack: true }));
    await settle();
    expect(initAppUpdate).toHaveBeenCalledTimes(2);
    expect(sentTo('/quorvane-system/division/tree')).toHaveLength(1);
  });
});
