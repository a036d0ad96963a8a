/*
 * Checks when the contract reminder is shown, which text it carries and when the backend is asked
 * at all. `run` sends one event to a new bloc and collects the states up to the loaded one. The
 * session token and company status are globals that the bloc reads, so each test sets both before
 * running and they are cleared afterwards.
 */
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { HttpManager } from '@/https/httpManager';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api, fail, ok } from '@mock/lib/envelope';
import {
  ContractStateBloc,
  ContractStateLoadedState,
  ContractStateLoadingState,
  type ContractStateState,
  GetTopContractStateEvent,
} from './contractStateBloc';

const server = setupDemoBackend();
const PATH = '/quorvane-system/portal/dept/get-dept-contact-status';
/**
 * Repeats the bloc's private default text, so a change of wording there must be made here too.
 */
const FALLBACK = '您线上签署的合同即将到期，请尽快重新签署。';

beforeAll(() => {
  Application.http = HttpManager.instance();
});
// Empty token and status 0 are the values that keep the bloc from asking, so no test inherits a
// usable session.
afterEach(() => {
  Application.token = '';
  Application.status = 0;
});

async function run(): Promise<ContractStateState[]> {
  const bloc = new ContractStateBloc();
  const states: ContractStateState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(new GetTopContractStateEvent());
  await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(ContractStateLoadedState));
  bloc.close();
  return states;
}

const loaded = (message: string, show: boolean) => new ContractStateLoadedState(message, show);

describe('ContractStateBloc', () => {
  // Each row breaks just one condition: the first has status 3 but no token, the second a token
  // but status 0. Either alone must be enough to skip the request.
  it.each([
    ['no token', '', 3],
    ['a company not authenticated', DEMO_TOKEN, 0],
  ])('decides without a request for %s', async (_case, token, status) => {
    Application.token = token;
    Application.status = status;
    expect(await run()).toEqual([new ContractStateLoadingState(), loaded('', false)]);
    expect(sentTo(PATH)).toHaveLength(0);
  });

  const text = '合同即将到期';
  // Only the combination of status 3 and the mark shows the reminder; the text is passed on even
  // when it is hidden. A status of '3' as text fails the whole read, so the result is the
  // fallback, although the mark is set.
  it.each([
    [
      'signed, marked for signing again',
      { contractStatus: 3, showSignAgain: true, showSignTxt: text },
      loaded(text, true),
    ],
    ['signed, marked, no text', { contractStatus: 3, showSignAgain: true }, loaded('', true)],
    ['expired, marked', { contractStatus: 5, showSignAgain: true, showSignTxt: text }, loaded(text, false)],
    [
      'signed, not marked',
      { contractStatus: 3, showSignAgain: false, showSignTxt: text },
      loaded(text, false),
    ],
    ['no data', undefined, loaded('', false)],
    ['a status given as text', { contractStatus: '3', showSignAgain: true }, loaded(FALLBACK, false)],
  ])('%s', async (_case, data, expected) => {
    Application.token = DEMO_TOKEN;
    Application.status = 3;
    server.use(http.get(api(PATH), () => ok(data)));
    // Only the final state matters here; the loading state before it is covered by the cases
    // without a request.
    expect((await run()).at(-1)).toEqual(expected);
  });

  it('falls back to the default text, not shown, when the request fails', async () => {
    Application.token = DEMO_TOKEN;
    Application.status = 3;
    server.use(http.get(api(PATH), () => fail('系统错误', 500)));
    expect((await run()).at(-1)).toEqual(loaded(FALLBACK, false));
  });

  it('asks the demo backend with the session and reads its contract', async () => {
    Application.token = DEMO_TOKEN;
    Application.status = 3;
    expect((await run()).at(-1)).toEqual(loaded('您线上签署的合同即将到期，请尽快重新签署。', false));
    // The demo contract's text equals the fallback, so the state alone does not tell the two
    // apart; the recorded request shows that the call went out with the session's token.
    expect(sentTo(PATH)[0].headers['quorvane-auth']).toBe(`bearer ${DEMO_TOKEN}`);
  });
});
