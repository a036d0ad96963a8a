/*
 * The tests open the waybill filter drawer over the home page, work it as a user would and check
 * the filter it hands on. openDrawer returns an array that the confirm callback fills, so its
 * entries exist once 确认 has been pressed in the drawer. The session and the address tree are
 * shared by the whole module and are put back after each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DictData } from '@/configs/dictData';
import { setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import type { WayBillFilterParam } from '../models/wayBillFilterParam';
import { openWayBillEndDrawer } from './WayBillEndDrawer';

setupDemoBackend();

beforeEach(async () => {
  resetSession();
  await storeSession();
});
afterEach(() => {
  resetSession();
  DictData.addressTreeInfo = {};
});

/**
 * The dialog is looked up anew on each call, so presses work on what is shown at that moment.
 */
const drawer = () => within(screen.getByRole('dialog', { name: '运单筛选' }));
const press = (name: string | RegExp) => userEvent.click(drawer().getByRole('button', { name }));

/** Opens the drawer over the home page; answers what "确认" hands on. */
async function openDrawer() {
  const confirmed: Record<string, unknown>[] = [];
  await renderApp('/home');
  // The drawer is opened from outside React's own events, so the home page must be up first and
  // the opening is wrapped in act.
  await screen.findByRole('button', { name: /发布货源/ });
  act(() => openWayBillEndDrawer((param: WayBillFilterParam) => confirmed.push(param.toJson())));
  await screen.findByRole('dialog', { name: '运单筛选' });
  return confirmed;
}

/**
 * Names are pressed from province downwards and may stop early. The row is matched by its start
 * because its name grows with the picked region.
 */
async function pickRegion(row: RegExp, names: string[]) {
  await press(row);
  for (const name of names) await press(name);
  // This 确认 ends the region picker; handing on the filter takes another press.
  await press('确认');
}

describe('WayBillEndDrawer', () => {
  it('hands on all 39 keys empty when nothing was entered, and closes', async () => {
    const confirmed = await openDrawer();
    await press('确认');
    await settle();
    expect(screen.queryByRole('dialog', { name: '运单筛选' })).not.toBeInTheDocument();
    expect(Object.keys(confirmed[0])).toHaveLength(39);
    // Numbers count as empty at 0, which is why current and size are 0 here and not a first page.
    expect(Object.values(confirmed[0]).every((v) => v === '' || v === 0)).toBe(true);
    expect([confirmed[0].current, confirmed[0].size]).toEqual([0, 0]);
  });

  it('writes the regions side by side, the loading one with blanks, and keeps typed text across the picker', async () => {
    const confirmed = await openDrawer();
    await userEvent.type(drawer().getByLabelText('请输入运单编号'), '1799');
    await pickRegion(/^发货城市/, ['浙江省', '杭州市', '余杭区']);
    await pickRegion(/^收货城市/, ['浙江省', '杭州市']);
    expect(drawer().getByRole('button', { name: '发货城市 浙江省 杭州市 余杭区' })).toBeInTheDocument();
    expect(drawer().getByRole('button', { name: '收货城市 浙江省杭州市' })).toBeInTheDocument();
    expect(drawer().getByLabelText('请输入运单编号')).toHaveValue('1799');
    await press('确认');
    // Picking stopped at the city for the receiving side, so its county code and name stay empty.
    expect(confirmed[0]).toMatchObject({
      id: '1799',
      startProvinceCode: '330000',
      startCountyName: '余杭区',
      endCityName: '杭州市',
      endCountyCode: '',
      endCountyName: '',
    });
  });

  it('clears a status tapped twice, and "重置" empties everything, also after a region pick', async () => {
    const confirmed = await openDrawer();
    await press('待支付');
    await press('待支付');
    await press('已支付');
    await userEvent.type(drawer().getByLabelText('请输入司机姓名'), '王磊');
    await press('重置');
    expect(drawer().getByLabelText('请输入司机姓名')).toHaveValue('');
    await pickRegion(/^收货城市/, ['浙江省']);
    // The region pick after 重置 must not bring the typed name back.
    expect(drawer().getByLabelText('请输入司机姓名')).toHaveValue('');
    await press('确认');
    expect(confirmed[0]).toMatchObject({ completeStatus: '', driverName: '', endProvinceName: '浙江省' });

    act(() => openWayBillEndDrawer((param) => confirmed.push(param.toJson())));
    await screen.findByRole('dialog', { name: '运单筛选' });
    await press('待支付');
    await press('已支付');
    await press('确认');
    // Choosing a second status replaces the first, leaving "11" alone, and the reopened drawer
    // starts without the region confirmed before.
    expect(confirmed[1]).toMatchObject({ completeStatus: '11', endProvinceName: '' });
  });
});
