/*
 * Checks the detail bloc and the goods reading against faked HTTP answers. Each case replaces the
 * answer of one path and then runs the real bloc or repository, so the parsing of the body is
 * tested along with them. The token is set before each test and cleared after it.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api } from '@mock/lib/envelope';
import { nextOutcome } from '../../test/nextOutcome';
import { SettlementDetailBloc } from './settlementDetailBloc';
import {
  SettlementDetailInitial,
  SettlementDetailLoaded,
  SettlementDetailRefreshEvent,
} from './settlementDetailEvents';
import { SettlementRepository } from '../../repository/settlementRepository';

const server = setupDemoBackend();
const DETAIL = '/quorvane-pay/portal/settlement/details';
const GOODS = '/quorvane-carrier/portal/carrier-trans/materials/page';
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/**
 * The HTTP status stays 200 even if the body says `code: 500`, so the failures below come from the
 * body alone.
 */
const answer = (path: string, body: unknown) => server.use(http.get(api(path), () => Response.json(body)));

describe('SettlementDetailBloc', () => {
  it('loads a record of defaults from an answer without data', async () => {
    answer(DETAIL, { code: 200, success: true, data: null });
    const bloc = new SettlementDetailBloc();
    const { state } = await nextOutcome(bloc, new SettlementDetailRefreshEvent('1'));
    // Null `data` is no failure for the detail: the record is filled with defaults, and
    // `feeExpansion` defaults to true.
    expect((state as SettlementDetailLoaded).detail.feeExpansion).toBe(true);
    bloc.close();
  });

  // Types are taken strictly: the text 'true' does not pass for a boolean, nor '1' for a numeric
  // status.
  it.each([
    ['success false', { code: 500, success: false, msg: '系统繁忙' }],
    ['success as text', { code: 200, success: 'true', data: {} }],
    ['a mistyped field', { code: 200, success: true, data: { status: '1' } }],
  ])('stays where it was on %s', async (_, body) => {
    answer(DETAIL, body);
    const bloc = new SettlementDetailBloc();
    expect((await nextOutcome(bloc, new SettlementDetailRefreshEvent('1'))).failure).toBeDefined();
    // The failure left the starting state in place, so a page keeps what it was showing.
    expect(bloc.state).toBeInstanceOf(SettlementDetailInitial);
    bloc.close();
  });
});

describe('SettlementRepository.getDetailGoods', () => {
  // Null `records` read as an empty list, and a line without a name is kept with '' instead of
  // being dropped.
  it.each([
    ['no records', { code: 200, success: true, data: { records: null } }, []],
    ['two lines', { code: 200, success: true, data: { records: [{ materialName: 'a' }, {}] } }, ['a', '']],
  ])('reads %s', async (_, body, names) => {
    answer(GOODS, body);
    expect((await SettlementRepository.getDetailGoods('t')).map((g) => g.materialName)).toEqual(names);
  });

  // Unlike the detail, the goods page does not accept null `data`; an object in place of the list
  // fails too.
  it.each([
    ['no data', { code: 200, success: true, data: null }],
    ['records not a list', { code: 200, success: true, data: { records: {} } }],
    ['a refusal', { code: 401, success: false }],
  ])('fails on %s', async (_, body) => {
    answer(GOODS, body);
    // Without the `await`, the test could end before the rejection is checked.
    await expect(SettlementRepository.getDetailGoods('t')).rejects.toThrow();
  });
});
