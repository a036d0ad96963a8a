/*
 * Pins what the repository sends and how it hands answers back, against the mock backend. Reads
 * and dispatches differ: a read unwraps its data and rejects unless the answer reports success,
 * while a dispatch resolves with the whole answer, even a refusal.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnswerError } from '@/https/answerError';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { api, fail, ok } from '@mock/lib/envelope';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { Application } from '@/configs/application';
import { DispatchPaths, DispatchRepository } from './dispatchRepository';

const server = setupDemoBackend();
beforeEach(() => {
  Application.token = DEMO_TOKEN;
});

describe('DispatchRepository', () => {
  it('always sends status 1 and size 10 for the list, and an empty plate for the trucks', async () => {
    await DispatchRepository.getList('2', 3);
    await DispatchRepository.getTrucks(1);
    // Query values are recorded as lists of strings, so the numbers passed in appear as text.
    expect(sentTo(DispatchPaths.page)[0].query).toEqual({
      status: ['1'],
      cargoType: ['2'],
      current: ['3'],
      size: ['10'],
    });
    expect(sentTo(DispatchPaths.trucks)[0].query).toEqual({ current: ['1'], size: ['10'], truckNo: [''] });
  });

  it('reads a success without records as no rows and without data as no counts', async () => {
    server.use(
      http.get(api(DispatchPaths.trucks), () => ok({})),
      http.get(api(DispatchPaths.count), () => ok(null)),
    );
    // Missing records become an empty list, so callers can go through the rows without a check,
    // whereas missing counts stay undefined.
    expect(await DispatchRepository.getTrucks(1)).toEqual([]);
    expect(await DispatchRepository.getCount()).toBeUndefined();
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ code: 401, success: false, message: '请重新登录' }),
      401,
      '请重新登录',
    ],
    [
      'an answer without success',
      () => HttpResponse.json({ code: 402, message: '连接超时' }),
      402,
      '连接超时',
    ],
  ])('fails a read on %s with the whole answer', async (_case, answer, code, message) => {
    server.use(http.get(api(DispatchPaths.cargo), answer));
    // Turns the rejection into a value to inspect; if the read resolved instead, its result would
    // fail the instance check.
    const error = await DispatchRepository.getCargoById('1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AnswerError);
    expect((error as AnswerError).code).toBe(code);
    expect((error as AnswerError).serverMessage()).toBe(message);
  });

  // The page needs the refusal as an ordinary answer, since it reads the success flag and shows
  // the server's message from it.
  it('hands a refused dispatch back as it came', async () => {
    server.use(http.post(api(DispatchPaths.dispatchFull), () => fail('车辆正在运输中')));
    expect(await DispatchRepository.onDispatchFull({ orderId: '1', infos: [] })).toMatchObject({
      success: false,
      msg: '车辆正在运输中',
    });
  });
});
