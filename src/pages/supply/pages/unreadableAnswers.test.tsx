/*
 * Runs both supply pickers against list answers they cannot use and checks what the user sees.
 * Unreadable answers must end in an error view that can recover, while refusals carrying code 200
 * must show their message on the empty picture.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupSignedInBackend } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { expectOnEmptyPicture } from '@/test/emptyPicture';
import { okAnswer, REFUSALS_SAYING_200, UNREADABLE_ANSWERS } from '@/test/unreadableAnswers';
import { api } from '@mock/lib/envelope';

const server = setupSignedInBackend();

/**
 * Each `wrongField` record has a field of an unexpected kind, such as a number for `materialName`;
 * `loaded` matches a row that appears only after a good answer.
 */
const PICKERS = [
  {
    page: 'the saved-address picker',
    path: '/supply/address/list?type=2&id=',
    endpoint: '/quorvane-system/portal/base/address/list',
    wrongField: okAnswer({ records: [{ id: 11 }] }),
    loaded: /萧山区/,
  },
  {
    page: 'the saved-cargo picker',
    path: `/supply/cargo/list?ids=${encodeURIComponent('[]')}`,
    endpoint: '/quorvane-system/portal/materials/list',
    wrongField: okAnswer({ records: [{ id: '1', materialName: 7 }] }),
    loaded: /热轧卷板/,
  },
];

describe.each(PICKERS)('an answer $page cannot read', ({ path, endpoint, wrongField, loaded }) => {
  it.each(UNREADABLE_ANSWERS)('(%s) shows the error view, whose "刷新" loads again', async (_, answer) => {
    // With `once`, only the first request gets the bad answer, so the reload after "刷新" reaches
    // the regular mock handler and can succeed.
    server.use(http.get(api(endpoint), () => HttpResponse.json(answer(wrongField) as never), { once: true }));
    await renderApp(path);
    await userEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect((await screen.findAllByRole('button', { name: loaded })).length).toBeGreaterThan(0);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it.each(REFUSALS_SAYING_200)('(%s) shows 系统错误 on the empty picture', async (_, answer) => {
    server.use(http.get(api(endpoint), () => HttpResponse.json(answer() as never), { once: true }));
    await renderApp(path);
    await expectOnEmptyPicture('系统错误');
  });
});
