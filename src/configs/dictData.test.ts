/*
 * Checks the fixed picker tables, the cached server dictionaries and the division tree of
 * `DictData`. The mock backend answers unless a test puts its own body in front with `answer`, and
 * `sentTo` counts the requests, which shows whether a cache was used. The caches are static, so
 * they are emptied before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api, ok } from '@mock/lib/envelope';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { Application } from './application';
import { DictData } from './dictData';
import { DictMap } from './dictMap';

const server = setupDemoBackend();
const DICT = '/quorvane-system/dict/dictionary';
const TREE = '/quorvane-system/division/tree';
/**
 * Sends the body exactly as given, so a test can leave out `data` or `msg`.
 */
const answer = (path: string, body: Record<string, unknown>) =>
  server.use(http.get(api(path), () => HttpResponse.json(body)));

// A filled cache keeps its getter from asking, so a test's own answer would never be read. The
// tree is reset to an empty object, not null, because `getAddressTree` reads `data` from it.
beforeEach(() => {
  Application.token = DEMO_TOKEN;
  DictData.goodsTypes = [];
  DictData.vehicleTypes = [];
  DictData.billRatedShipperOrdinary = [];
  DictData.addressTreeInfo = {};
});

describe('fixed tables', () => {
  // Of these modes only the text "1" selects the label per vehicle; the number 1 falls to the unit
  // price like null does.
  it.each([
    ['1', '按每车计算'],
    [1, '按单价计算'],
    [null, '按单价计算'],
    ['2', '按单价计算'],
  ])('orderAdjustmentType(%j) labels code 1 as %s', (mode, label) => {
    expect(DictMap.orderAdjustmentType(mode)).toEqual({ '1': label, '2': '油卡' });
    expect(DictData.orderAdjustmentType(mode)[0]).toEqual({ value: 1, label });
  });

  it('keeps the full-width brackets of the freight condition and has no step for company status 1', () => {
    expect(DictMap.transportCondition['1']).toBe('最小值（装车或卸车最小值*运费单价）');
    expect(DictMap.userStatusToIndex['1']).toBeUndefined();
    expect(DictMap.userStatusToIndex['4']).toBe(3);
  });

  it('builds a new picker list on each call', () => {
    const first = DictData.freightCalculates();
    // Changes an entry of the returned list: were the array or its entries shared, the next call
    // would show "changed".
    first[0].label = 'changed';
    expect(DictData.freightCalculates()[0]).toEqual({
      value: 1,
      label: '(计算结果:3721.56,结算:3721.56)',
      label2: '无规则',
    });
    expect(DictData.sexTypes()).toEqual([
      { value: '1', label: '男' },
      { value: '2', label: '女' },
    ]);
  });
});

describe('server dictionaries', () => {
  it('loads once into the cache as picker entries', async () => {
    await DictData.getVehicleTypes();
    // Finds the cache filled and sends nothing, hence the single request below.
    await DictData.getVehicleTypes();
    expect(sentTo(DICT)).toHaveLength(1);
    expect(sentTo(DICT)[0].query.code).toEqual(['vehicleType']);
    expect(DictData.vehicleTypes).toContainEqual({ value: 'Q11', label: '重型半挂牵引车', isMust: 1 });
  });

  it('an entry without isMust holds null', async () => {
    answer(DICT, { success: true, data: [{ dictKey: '1', dictValue: '煤炭' }] });
    await DictData.getGoodsTypes();
    expect(DictData.goodsTypes).toEqual([{ value: '1', label: '煤炭', isMust: null }]);
  });

  // The picker loader looks only at whether `data` is a list and not at `success`, so a refusal
  // ends as an empty cache instead of an error. An empty cache counts as not loaded.
  it.each([
    ['an empty list', { success: true, data: [] }],
    ['a refusal without data', { success: false, code: 500 }],
  ])('%s leaves the cache empty without failing, and the next call asks again', async (_, body) => {
    answer(DICT, body);
    await DictData.getGoodsTypes();
    expect(DictData.goodsTypes).toEqual([]);
    // Drops the test's own answer, so the second call reaches the demo dictionary with its eight
    // entries.
    server.resetHandlers();
    await DictData.getGoodsTypes();
    expect(DictData.goodsTypes).toHaveLength(8);
  });

  it('a full dictionary is read as entries, and a refusal fails with the whole answer', async () => {
    await DictData.getBillRatedShipperOrdinary();
    expect(DictData.billRatedShipperOrdinary[0]).toMatchObject({
      dictKey: '1',
      dictValue: '到达延误',
      isSelected: false,
    });
    // The error text is compared with this object's JSON, so the order of its keys matters.
    // `getDictList` checks the answer first and fails here, where the picker loader would return
    // an empty list.
    const refusal = { code: 400, success: false, msg: '字典不存在' };
    answer(DICT, refusal);
    await expect(DictData.getDictList('trans_check_type')).rejects.toThrow(JSON.stringify(refusal));
  });

  it('refuses a dictionary without its code', async () => {
    await expect(DictData.getDictList('')).rejects.toThrow('缺少必要的请求参数: code');
  });
});

describe('division tree', () => {
  it('caches the real tree and asks only once', async () => {
    const provinces = await DictData.divisionTree();
    // `divisionTree` has already filled the cache through this same method, so this call returns
    // without a request.
    await DictData.getAddressTree();
    expect(sentTo(TREE)).toHaveLength(1);
    expect(provinces.map((p) => p.title)).toEqual(['浙江省', '江苏省', '上海市', '安徽省']);
    const hangzhou = provinces[0].children!.find((c) => c.id === '330100')!;
    expect(hangzhou.title).toBe('杭州市');
    expect(hangzhou.children).toContainEqual(expect.objectContaining({ id: '330106', title: '西湖区' }));
    expect(DictData.addressTreeInfo).toMatchObject({ code: 200, success: true });
  });

  it('a refusal without message fails with 系统异常; an empty tree changes nothing', async () => {
    answer(TREE, { success: false, code: 500 });
    await expect(DictData.getAddressTree()).rejects.toThrow('系统异常');
    // Takes precedence over the refusal set above. The empty list passes the success check but is
    // not cached, so `addressTreeInfo` stays empty and a later call would ask again.
    server.use(http.get(api(TREE), () => ok([])));
    await DictData.getAddressTree();
    expect(DictData.addressTreeInfo).toEqual({});
  });
});
