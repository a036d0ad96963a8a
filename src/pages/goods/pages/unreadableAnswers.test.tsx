/*
 * Feeds the goods list page answers it cannot use and checks what the user sees. Each case puts a
 * one-off handler in front of the signed-in demo backend before rendering, because the page asks
 * for its rows as it opens. Unreadable answers must end in a view the user can recover from,
 * refusals sent as 200 in the empty picture.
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

const LIST = '/quorvane-system/portal/materials/list';

describe('an answer the goods catalogue cannot read', () => {
  const wrongField = okAnswer({ records: [{ id: '1', materialName: 7 }] });
  it.each(UNREADABLE_ANSWERS)('(%s) shows the error view, whose "刷新" loads again', async (_, answer) => {
    // `once` spends this handler on the first load, so the request after the tap reaches the demo
    // backend and finds its rows.
    server.use(
      http.get(api(LIST), () => HttpResponse.json(answer(wrongField) as never), {
        once: true,
      }),
    );
    await renderApp('/goods/list');
    await userEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByText('袋装水泥')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it.each(REFUSALS_SAYING_200)('(%s) shows 系统错误 on the empty picture', async (_, answer) => {
    server.use(http.get(api(LIST), () => HttpResponse.json(answer() as never), { once: true }));
    await renderApp('/goods/list');
    await expectOnEmptyPicture('系统错误');
  });
});
