/*
 * Exercises the repository against the demo backend: paging, lookup by number, saving, removal and
 * relation, with attention to how refusals reach the caller. A token is set before each test, and
 * single handlers are replaced where an unusual answer is needed.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { AnswerError } from '@/https/answerError';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { Toast } from '@/utils/toast';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { db } from '@mock/db/store';
import { api, fail, ok } from '@mock/lib/envelope';
import { DriverApi, DriverRepository } from './driverRepository';

const server = setupDemoBackend();
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => {
  Application.token = '';
  vi.restoreAllMocks();
});

describe('DriverRepository', () => {
  it('pages the drivers by 10; no records is an empty page', async () => {
    expect((await DriverRepository.getList(1)).length).toBeGreaterThan(0);
    await DriverRepository.getList(2);
    expect(sentTo(DriverApi.list).map((r) => r.query.current)).toEqual([['1'], ['2']]);
    // The answer succeeds but lacks the records key, which must read as an empty list and not as
    // an error.
    server.use(http.get(api(DriverApi.list), () => ok({})));
    expect(await DriverRepository.getList(1)).toEqual([]);
  });

  it('fails a refused list with the message alone, "系统异常" without one', async () => {
    server.use(http.get(api(DriverApi.list), () => Response.json({ code: 500, success: false })));
    // The anchors reject any prefix or suffix around the fallback message.
    await expect(DriverRepository.getList(1)).rejects.toThrow(/^系统异常$/);
  });

  it('looks a number up: nobody gives an empty id, a platform driver comes whole', async () => {
    expect((await DriverRepository.checkMobile('13811112222')).id).toBe('');
    expect((await DriverRepository.checkMobile('13800000088')).driverName).toBe('吴刚');
    server.use(http.get(api(DriverApi.byMobile), () => fail('号码错误')));
    await expect(DriverRepository.checkMobile('1')).rejects.toBeInstanceOf(AnswerError);
  });

  it('shows a refused save as a toast before failing; a refused removal shows nothing', async () => {
    const toast = vi.spyOn(Toast, 'fail');
    await expect(DriverRepository.submit({ flag: 1, mobile: '12' })).rejects.toThrow('手机号格式不正确');
    expect(toast).toHaveBeenCalledWith('手机号格式不正确');
    // Forgets the save's toast, so the check below covers the removal alone; that refusal is left
    // to the caller to show.
    toast.mockClear();
    await expect(DriverRepository.removeDriver('nobody')).rejects.toThrow('司机不存在');
    expect(toast).not.toHaveBeenCalled();
    // Even a single removal travels as a list of ids.
    expect(JSON.parse(sentTo(DriverApi.remove)[0]!.body)).toEqual({ ids: ['nobody'] });
  });

  it('takes a platform driver into the company', async () => {
    await DriverRepository.addRelation('3101');
    // The demo store puts the newly related driver at the front.
    expect(db.data.drivers[0]!.driverName).toBe('吴刚');
  });
});
