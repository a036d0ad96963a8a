/*
 * Checks how `DictData` loads drivers: one load hands the same list to its callback, its caller
 * and the shared `DictData.drivers`. The mock backend answers by default, and single tests put
 * their own handler for the truck route in front of it. The failure cases check that the shared
 * list stays as it was.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api, fail, ok } from '@mock/lib/envelope';
import { makeDriver } from '@mock/db/drivers';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { Application } from './application';
import { DictData } from './dictData';
import { answerGate } from '@/test/answerGate';

const server = setupDemoBackend();
const byTruck = api('/quorvane-system/portal/driver/select-driver-by-bind-truck');

describe('driver lists', () => {
  // The driver list is static and outlives a test; a leftover list would break the cases that
  // expect it empty after a failure.
  beforeEach(() => {
    Application.token = DEMO_TOKEN;
    DictData.drivers = [];
  });

  it('loads the drivers of a truck with the name filter and calls back', async () => {
    const callback = vi.fn();
    const drivers = await DictData.getDispatchDriverList(callback, '', '浙A12345');
    expect(drivers.map((d) => d.driverName)).toEqual(['张伟', '李强']);
    expect(DictData.drivers).toBe(drivers);
    expect(callback).toHaveBeenCalledWith(drivers);
    expect(sentTo('/quorvane-system/portal/driver/select-driver-by-bind-truck')[0].query).toEqual({
      name: [''],
      truckNo: ['浙A12345'],
    });
    // A load over all drivers replaces the truck's list, since both kinds write to the same field.
    await DictData.getDriverList({ name: '王' });
    expect(DictData.drivers.map((d) => d.driverName)).toEqual(['王磊']);
  });

  it('overlapping loads of two cards each hand back their own truck’s drivers', async () => {
    // A's drivers come back last: once B's card has its own.
    const { held: aHeld, release: answerA } = answerGate();
    server.use(
      http.get(byTruck, async ({ request }) => {
        // Each answer names its truck as the driver's id, so a list shows which request it belongs
        // to.
        const truck = new URL(request.url).searchParams.get('truckNo');
        if (truck === 'A') await aHeld;
        return ok([makeDriver({ id: truck!, driverName: `driver of ${truck}` })]);
      }),
    );
    const cardA = vi.fn();
    // The shared list is written before the callback runs, so B's drivers are already in place
    // when this lets A's answer go.
    const cardB = vi.fn((_drivers: Array<{ id: string }>) => answerA());
    // Both loads must be started together: A's answer waits for B's callback, so awaiting A first
    // would never end.
    await Promise.all([
      DictData.getDispatchDriverList(cardA, '', 'A'),
      DictData.getDispatchDriverList(cardB, '', 'B'),
    ]);
    expect(cardA.mock.calls[0][0].map((d: { id: string }) => d.id)).toEqual(['A']);
    expect(cardB.mock.calls[0][0].map((d: { id: string }) => d.id)).toEqual(['B']);
    // A was asked first but completed last, so the shared list holds A's drivers while card B
    // rightly keeps its own.
    expect(DictData.drivers[0].id).toBe('A');
  });

  it('a refusal fails with the server’s message and keeps the list', async () => {
    await DictData.getDriverList();
    const before = DictData.drivers;
    server.use(http.get(byTruck, () => fail('车辆不存在')));
    const callback = vi.fn();
    await expect(DictData.getDispatchDriverList(callback, '', 'X')).rejects.toThrow('车辆不存在');
    // Still the same array: the refusal throws before the list is assigned and before the callback
    // is reached.
    expect(DictData.drivers).toBe(before);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['without a session', () => (Application.token = ''), '登录过期,请重新登录'],
    [
      'with a mistyped driver',
      () => server.use(http.get(byTruck, () => ok([{ id: '1', status: 'x' }]))),
      'status',
    ],
  ])('fails %s', async (_, arrange, message) => {
    // Has to run inside the test, because `beforeEach` would otherwise put the token back. The
    // mistyped driver fails while the rows are being read, also before the shared list is touched.
    arrange();
    await expect(DictData.getDispatchDriverList(undefined, '', '浙A12345')).rejects.toThrow(message);
    expect(DictData.drivers).toEqual([]);
  });

  // Null data with success counts as an empty list, not as a failure. Drivers are loaded first so
  // that the emptying shows.
  it('success without data empties the list and still calls back', async () => {
    await DictData.getDriverList();
    server.use(http.get(byTruck, () => ok(null)));
    const callback = vi.fn();
    await DictData.getDispatchDriverList(callback, '', '浙A12345');
    expect(DictData.drivers).toEqual([]);
    expect(callback).toHaveBeenCalledWith([]);
  });
});
