/*
 * Renders the agreement card against a mocked backend and checks what it draws, what it hands to
 * its callbacks and what a press on an agreement opens. Tests that need a particular answer
 * replace the endpoint with `server.use` before rendering, as the card sends its request when it
 * mounts; the others use the demo backend's list. The list arrives asynchronously, so each test
 * waits with a `findBy` query before it looks at the result.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { HttpManager } from '@/https/httpManager';
import { setupDemoBackend } from '@/test/demoBackend';
import { toastStore } from '@/utils/toast';
import { api } from '@mock/lib/envelope';
import { PDFViewerFromUrl, type PDFViewerFromUrlProps } from '@/pages/common/widgets/PDFViewerFromUrl';
import { FluroRoute } from '@/routers/fluroRoute';
import { ProtocolCard } from './ProtocolCard';

const API = '/quorvane-user/app/user/agreements/register';
const server = setupDemoBackend();
const waitFor = (check: () => unknown) => vi.waitFor(check);

beforeAll(() => {
  Application.http = new HttpManager();
});

describe('ProtocolCard', () => {
  it('hands over every id once loaded, none when unticked and all again when ticked', async () => {
    const onIds = vi.fn();
    const onChanged = vi.fn();
    render(
      <ProtocolCard api={API} prefixText="我已阅读并同意" showCheckBox onIds={onIds} onChanged={onChanged} />,
    );
    expect(screen.getByText('努力加载中')).toBeInTheDocument();
    const box = await screen.findByRole('checkbox');
    expect(screen.getByRole('button', { name: '《货物运输协议》' })).toBeInTheDocument();
    const all = ['3001', '3002', '3003'];
    // The ids are handed over by the load itself, in exactly one call and before any tick.
    expect(onIds.mock.calls).toEqual([[all]]);

    // The box starts unticked, so three clicks give true, false, true. The `slice(1)` below leaves
    // out the call the load has already made.
    await userEvent.click(box);
    await userEvent.click(box);
    await userEvent.click(box);
    expect(onIds.mock.calls.slice(1)).toEqual([[all], [[]], [all]]);
    expect(onChanged.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('shows only the links without the check box', async () => {
    render(<ProtocolCard api={API} prefixText="" showCheckBox={false} />);
    expect(await screen.findByRole('button', { name: '《会员注册协议》' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // The second row is a successful answer whose `data` is an object, so it is the card's own array
  // check that leads to the error text.
  it.each([
    ['a failed request', () => HttpResponse.json({ msg: 'down' }, { status: 500 })],
    ['data that is not a list', () => HttpResponse.json({ code: 200, success: true, data: {} })],
  ])('reports %s', async (_, answer) => {
    server.use(http.get(api(API), answer));
    const onIds = vi.fn();
    render(<ProtocolCard api={API} prefixText="我已阅读并同意" showCheckBox onIds={onIds} />);
    expect(await screen.findByText('API出现错误，请联系开发人员')).toBeInTheDocument();
    expect(onIds).not.toHaveBeenCalled();
  });

  it('opens an agreement in the PDF viewer, at its address with the former name replaced', async () => {
    // The spy swallows the push, so the viewer element can be inspected without being mounted.
    const pushed = vi.spyOn(FluroRoute, 'pushScreen').mockImplementation(() => undefined);
    server.use(
      http.get(api(API), () =>
        HttpResponse.json({
          code: 200,
          data: [{ id: 1, title: '运输协议', content: '/docs/青禾达-运输.pdf' }],
        }),
      ),
    );
    render(<ProtocolCard api={API} prefixText="" showCheckBox={false} />);
    await userEvent.click(await screen.findByRole('button', { name: '《运输协议》' }));
    // The viewer comes from a dynamic import, so the push can follow after the click has already
    // resolved.
    await waitFor(() => expect(pushed).toHaveBeenCalledTimes(1));
    const viewer = pushed.mock.calls[0][0] as ReactElement<PDFViewerFromUrlProps>;
    expect(viewer.type).toBe(PDFViewerFromUrl);
    expect(viewer.props).toEqual({ url: '/docs/澜驿货主-运输.pdf', title: '运输协议' });
  });

  it('says so for an agreement without a document', async () => {
    server.use(
      http.get(api(API), () =>
        HttpResponse.json({ code: 200, data: [{ id: 1, title: '空协议', content: '' }] }),
      ),
    );
    render(<ProtocolCard api={API} prefixText="" showCheckBox={false} />);
    await userEvent.click(await screen.findByRole('button', { name: '《空协议》' }));
    // Empty content returns before the import, so the toast is there once the click resolves and
    // needs no waiting.
    expect(toastStore.getSnapshot().map((t) => [t.kind, t.text])).toEqual([['warning', '暂无内容']]);
  });
});
