/*
 * Tests the news list and the news detail page through their routes, and the frame widget once on
 * its own. Answers come from the demo backend unless a test overrides a handler before rendering.
 * The frame carries its HTML inside a data address, so the helpers wait for that address and
 * decode it to compare bodies. Toasts are kept in a store shared by the tests and are cleared
 * after each.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileCache } from '@/platform/fileCache';
import { navigator } from '@/platform/navigation';
import { setupDemoBackend } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { api, fail, ok } from '@mock/lib/envelope';
import { NewsWebView } from '../widgets/NewsWebView';

const server = setupDemoBackend();
beforeEach(() => {
  resetSession();
  // The thumbnails' lasting cache needs a browser.
  vi.spyOn(fileCache, 'getCached').mockResolvedValue(null);
  vi.spyOn(fileCache, 'warm').mockImplementation(() => undefined);
});
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

/**
 * The iframe element can be on screen before it has an address, and its src reads as "" until
 * then.
 */
async function frame(): Promise<HTMLIFrameElement> {
  const iframe = (await screen.findByTitle('资讯内容')) as HTMLIFrameElement;
  await vi.waitFor(() => expect(iframe.src).not.toBe(''));
  return iframe;
}
/**
 * Undoes the packing of the body: drops the data prefix, then the percent-encoding.
 */
const bodyOf = (iframe: HTMLIFrameElement) =>
  decodeURIComponent(iframe.src.replace('data:text/html;charset=utf-8,', ''));

describe('InformationList', () => {
  it('lists the first page and opens a tapped item', async () => {
    await storeSession();
    await renderApp('/home/list');
    await screen.findByRole('button', { name: db.data.news[0].title });
    const titles = db.data.news.map((n) => n.title);
    // Counting only buttons whose text is a news title leaves out any other button on the page; 15
    // is the page size.
    expect(screen.getAllByRole('button').filter((b) => titles.includes(b.textContent!))).toHaveLength(15);
    await userEvent.click(screen.getByRole('button', { name: db.data.news[2].title }));
    await vi.waitFor(() => expect(navigator.top?.name).toBe(`/home/detail?id=${db.data.news[2].id}`));
    expect(bodyOf(await frame())).toBe(db.data.news[2].content);
  });

  it('shows that there is nothing without a session', async () => {
    await renderApp('/home/list');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // A missing session counts as an empty list rather than an error, and the empty view offers no
    // refresh.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });

  it('shows a refused first page as the error view, whose refresh loads the list', async () => {
    // Only the first request is refused, so the refresh gets the demo backend's list.
    server.use(
      http.get(api('/quorvane-desk/app/news/news-page'), () => fail('资讯服务繁忙', 503), { once: true }),
    );
    await storeSession();
    await renderApp('/home/list');
    await userEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('button', { name: db.data.news[0].title })).toBeInTheDocument();
  });
});

describe('InformationDetail', () => {
  it('shows the body in a frame that runs its scripts without the app origin or top navigation', async () => {
    await renderApp(`/home/detail?id=${db.data.news[0].id}`);
    const iframe = await frame();
    // With allow-scripts as the sole permission, the browser gives the frame an opaque origin and
    // keeps it from navigating the top window.
    expect(iframe.getAttribute('sandbox')).toBe('allow-scripts');
    expect(bodyOf(iframe)).toContain('<script>');
    expect(toastStore.getSnapshot().map((t) => [t.kind, t.text])).toEqual([['loading', '加载中...']]);
  });

  it.each([
    ['no id', '/home/detail', '缺少必要的请求参数: id'],
    ['an item taken down', '/home/detail?id=404', '资讯不存在或已下架'],
  ])('shows the error view for %s', async (_case, path, message) => {
    await renderApp(path);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '刷新' })).toBeInTheDocument();
  });

  // The last column is the text expected inside the frame, or null where no frame appears. Without
  // an id the whole answer counts as empty, while an item with an id but no body still gets a
  // frame holding 暂无数据.
  it.each([
    ['an answer without id', { title: '无编号' }, null],
    ['an item without body', { id: '1', title: '无正文' }, '暂无数据'],
  ])('for %s shows 暂无数据', async (_case, data, framed) => {
    server.use(http.get(api('/quorvane-desk/app/news/detail'), () => ok(data)));
    await renderApp('/home/detail?id=1');
    if (framed) expect(bodyOf(await frame())).toBe(framed);
    else expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('reports a body that cannot be put into an address', () => {
    render(<NewsWebView content={'坏\uD800'} />);
    expect(toastStore.getSnapshot().map((t) => [t.kind, t.text])).toEqual([['fail', '加载失败']]);
    expect(screen.getByTitle('资讯内容')).not.toHaveAttribute('src');
  });
});
