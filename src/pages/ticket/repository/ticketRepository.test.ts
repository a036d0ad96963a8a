/*
 * Runs the repository's calls against a mocked backend and checks both what they send and what
 * they make of the answers. Some tests replace one endpoint's answer through `answer` and look at
 * the result or the error; others let the demo backend reply and read the recorded request back
 * with `sentTo`. Each test runs with the demo token set, and the token is cleared afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { AnswerError } from '@/https/answerError';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';
import { RECORD_TYPES, TicketRecordType } from '../bloc/recordType';
import { TicketApi } from './ticketApi';
import { TicketRepository } from './ticketRepository';

const server = setupDemoBackend();
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/**
 * Handlers added with server.use go in front of the earlier ones, so a second `answer` for the
 * same path in one test replaces the first.
 */
const answer = (path: string, body: Record<string, unknown>) =>
  server.use(http.get(api(path), () => HttpResponse.json(body)));

describe('TicketRepository', () => {
  it('tests only success: true with code 500 is a success, code 200 without success a failure', async () => {
    answer(TicketApi.amount, { success: true, code: 500, data: { sumInvoice: 3 } });
    expect((await TicketRepository.getInvoiceAmount()).sumInvoice).toBe(3);
    const refusal = { code: 200, msg: '不行' };
    answer(TicketApi.amount, refusal);
    // The catch turns the rejection into a value, so its class and the answer it carries can both
    // be checked; a call that succeeded would fail the instance check.
    const error = await TicketRepository.getInvoiceAmount().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AnswerError);
    expect((error as AnswerError).answer).toEqual(refusal);
  });

  it('asks for all invoices with the bare id key and an empty status, in order', async () => {
    const urls: string[] = [];
    const listen = ({ request }: { request: Request }) => void urls.push(request.url);
    server.events.on('request:start', listen);
    // finally takes the listener off even when the call rejects, so it can't go on recording in
    // later tests.
    await TicketRepository.getList(1, '').finally(() =>
      server.events.removeListener('request:start', listen),
    );
    // The whole text is compared because parsed parameters would hide the difference between `id`
    // and `id=`.
    expect(new URL(urls[0]).search).toBe('?current=1&size=10&id&status=');
  });

  it('reads a list without records as empty and fails one whose data is null', async () => {
    answer(TicketApi.applyList, { success: true, data: {} });
    expect(await TicketRepository.getApplyInvoiceList(1)).toEqual([]);
    answer(TicketApi.applyList, { success: true, data: null });
    await expect(TicketRepository.getApplyInvoiceList(1)).rejects.toThrow(TypeError);
  });

  it('posts the cost of no settlements as an empty array and sends a delete id in the query', async () => {
    await TicketRepository.getInvoiceCost([]);
    expect(sentTo(TicketApi.cost)[0].body).toBe('[]');
    await TicketRepository.deleteMailAddress('1840000000000000002');
    const [removal] = sentTo(TicketApi.removeAddress);
    expect(removal).toMatchObject({ method: 'POST', query: { ids: ['1840000000000000002'] }, body: '' });
  });

  it.each([
    [TicketRecordType.week, '7'],
    [TicketRecordType.month, '30'],
    [TicketRecordType.halfYear, '6'],
    [TicketRecordType.year, '12'],
  ])('asks the %s chart with type %s', async (period, sent) => {
    await TicketRepository.getTicketRecordList(RECORD_TYPES[period].type);
    // Query values are recorded as lists, so `[sent]` also rules out a key sent twice.
    expect(sentTo(TicketApi.totalAmount)[0].query.type).toEqual([sent]);
  });

  it('gives a title with every field at its default when the company has none', async () => {
    delete db.data.invoiceTitles['2001'];
    const title = await TicketRepository.getInvoice();
    expect(title.toJson()).toMatchObject({ id: '', invoiceTitle: '', deptId: 0 });
  });
});
