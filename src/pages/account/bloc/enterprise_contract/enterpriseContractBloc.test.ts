/*
 * Drives the contract bloc against a mocked backend and checks which states come out of one or
 * more refresh events. Without an override the demo backend answers with contract status 3; a test
 * that needs another answer puts its own handler in front first. Loads run asynchronously after
 * add returns, so the tests poll with vi.waitFor instead of reading the state at once. The cases
 * separate a failed first load, which must end in the error state, from a failed reload, which
 * must leave the loaded status alone.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api } from '@mock/lib/envelope';
import { setupDemoBackend } from '@/test/demoBackend';
import {
  EnterpriseContractBloc,
  EnterpriseContractDetailLoaded,
  EnterpriseContractErrorState,
  EnterpriseContractRefreshEvent,
  type EnterpriseContractState,
} from './enterpriseContractBloc';

const server = setupDemoBackend();
const STATUS = '/quorvane-system/portal/dept/get-dept-contact-status';

beforeEach(() => {
  Application.token = DEMO_TOKEN;
  // The failing loads here are expected and the bloc logs each of them, so console errors are
  // muted to keep the test output readable.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => (Application.token = ''));

/**
 * Puts a fixed JSON body in front of the demo backend's status handler; it stays in force until
 * the handlers are reset.
 */
const answer = (body: unknown) =>
  server.use(http.get(api(STATUS), () => HttpResponse.json(body as Record<string, unknown>)));

describe('EnterpriseContractBloc', () => {
  it('delivers every load, also one equal to the last', async () => {
    const bloc = new EnterpriseContractBloc();
    const seen: EnterpriseContractState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new EnterpriseContractRefreshEvent());
    bloc.add(new EnterpriseContractRefreshEvent());
    // Both loads bring the same record, yet two states must arrive, since each state carries its
    // own symbol in its props. The initial state is not passed to the subscriber, or the length
    // would be 3.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect((seen[1] as EnterpriseContractDetailLoaded).info.contractStatus).toBe(3);
  });

  it('reads a success without data as a record without status', async () => {
    answer({ code: 200, success: true, data: null });
    const bloc = new EnterpriseContractBloc();
    bloc.add(new EnterpriseContractRefreshEvent());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(EnterpriseContractDetailLoaded));
    expect((bloc.state as EnterpriseContractDetailLoaded).info.contractStatus).toBeNull();
  });

  it.each([
    ['a refusal', { code: 500, success: false, msg: '服务繁忙' }, 500, '服务繁忙'],
    ['an answer without success', { code: 402, message: '连接超时' }, 402, '连接超时'],
    ['a refusal without code or message', { success: false }, 500, '系统错误'],
    [
      'a status of the wrong kind',
      { code: 200, success: true, data: { contractStatus: '3' } },
      500,
      '系统错误',
    ],
    ['data that is no record', { code: 200, success: true, data: [] }, 500, '系统错误'],
  ])(
    'ends a load that fails with %s in the error state; a refresh loads again',
    async (_, body, code, message) => {
      const bloc = new EnterpriseContractBloc();
      answer(body);
      bloc.add(new EnterpriseContractRefreshEvent());
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(EnterpriseContractErrorState));
      // The server's code and message are kept where it sent them, as with 402 above. A bare {
      // success: false } or data of the wrong shape falls back to 500 and "系统错误".
      expect(bloc.state).toMatchObject({ code, message });
      // Drops the failing answer so that the next refresh reaches the demo backend and can
      // succeed.
      server.resetHandlers();
      bloc.add(new EnterpriseContractRefreshEvent());
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(EnterpriseContractDetailLoaded));
    },
  );
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, success: false, msg: '服务繁忙' })],
    ['no network', () => HttpResponse.error()],
  ])('keeps the status last loaded when a reload meets %s', async (_, failure) => {
    const bloc = new EnterpriseContractBloc();
    const seen: EnterpriseContractState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new EnterpriseContractRefreshEvent());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(EnterpriseContractDetailLoaded));
    const loaded = bloc.state;
    // With once set, the handler serves a single request: the second load fails and the third gets
    // the demo backend's answer again.
    server.use(http.get(api(STATUS), failure, { once: true }));
    bloc.add(new EnterpriseContractRefreshEvent());
    bloc.add(new EnterpriseContractRefreshEvent());
    // The third load succeeds again; until then nothing but the first status was seen.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // Compared by identity: the failed reload emitted nothing, so the first entry is the very
    // state loaded before it.
    expect(seen[0]).toBe(loaded);
    expect(seen[1]).toBeInstanceOf(EnterpriseContractDetailLoaded);
  });
});
