import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AddressApi } from '@/pages/address/repository/paths';
import { CarApi } from '@/pages/car/repository/paths';
import { TrailerApi } from '@/pages/trailer/repository/trailerRepository';
import { setupSignedInBackend } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { api } from '@mock/lib/envelope';

const server = setupSignedInBackend();

// The empty picture, which code 200 selects, has no "刷新": a refusal drawn with it would be a dead end.
describe('a list whose answer is refused yet says code 200', () => {
  it.each([
    ['the address book', '/address/list', AddressApi.list, /张伟/],
    ['the routes', '/address/line/list?type=me', AddressApi.routeList, /义乌至合肥/],
    ['the vehicles', '/car/list', CarApi.list, /浙A12345/],
    ['the trailers', '/account/trailer/list', TrailerApi.list, /浙A8899挂/],
  ])('%s shows the refusal with "刷新", which loads again', async (_, path, endpoint, loaded) => {
    const refusal = { code: 200, success: false, message: '服务繁忙' };
    server.use(http.get(api(endpoint), () => HttpResponse.json(refusal), { once: true }));
    await renderApp(path);
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect((await screen.findAllByText(loaded)).length).toBeGreaterThan(0);
  });
});
