import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api } from '@mock/lib/envelope';
import { setupDemoBackend } from '@/test/demoBackend';
import {
  EnterpriseContractBloc,
  EnterpriseContractDetailLoaded,
  EnterpriseContractInitial,
  EnterpriseContractRefreshEvent,
  type EnterpriseContractState,
} from './enterpriseContractBloc';

const server = setupDemoBackend();
const STATUS = '/quorvane-system/portal/dept/get-dept-contact-status';
const later = (ms: number) => new Promise((r) => setTimeout(r, ms));

beforeEach(() => {
  Application.token = DEMO_TOKEN;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => (Application.token = ''));

const answer = (body: unknown) =>
  server.use(http.get(api(STATUS), () => HttpResponse.json(body as Record<string, unknown>)));

describe('EnterpriseContractBloc', () => {
  it('delivers every load, also one equal to the last', async () => {
    const bloc = new EnterpriseContractBloc();
    const seen: EnterpriseContractState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new EnterpriseContractRefreshEvent());
    bloc.add(new EnterpriseContractRefreshEvent());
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
    ['success false', { code: 500, success: false, msg: '系统错误' }],
    ['no success at all', { code: 402, message: '连接超时' }],
  ])('keeps what it shows on %s', async (_, body) => {
    const bloc = new EnterpriseContractBloc();
    answer(body);
    bloc.add(new EnterpriseContractRefreshEvent());
    await later(100);
    expect(bloc.state).toBeInstanceOf(EnterpriseContractInitial);
    server.resetHandlers();
    bloc.add(new EnterpriseContractRefreshEvent());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(EnterpriseContractDetailLoaded));
    const loaded = bloc.state;
    answer(body);
    bloc.add(new EnterpriseContractRefreshEvent());
    await later(100);
    expect(bloc.state).toBe(loaded);
  });
});
