/*
 * Drives the order filter drawer through the whole app, from the list page to the route that the
 * results page is opened with. Each test opens the drawer, works its buttons and fields by their
 * accessible names, and then reads the filter back out of the topmost page's name. That makes the
 * route parameter the thing checked, and not the drawer's inner state. Session, address tree and
 * navigator outlive a single test, so the hooks and the last test's closing pop tidy up after
 * themselves.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DictData } from '@/configs/dictData';
import { navigator } from '@/platform/navigation';
import { string2map } from '@/routers/routeCodecs';
import { setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';

setupDemoBackend();

// The session has to be stored before openDrawer renders the app, and the reset comes first so
// that nothing is carried over from an earlier test.
beforeEach(async () => {
  resetSession();
  await storeSession();
});
afterEach(() => {
  resetSession();
  // The address tree hangs on DictData and not on a component, so unmounting would not clear it
  // for the next test.
  DictData.addressTreeInfo = {};
});

/**
 * A function and not a constant, so that the dialog is looked up afresh at each use, also after it
 * was closed and reopened. getByRole throws when it is absent, which makes each call a check that
 * the drawer is open.
 */
const drawer = () => within(screen.getByRole('dialog', { name: '订单筛选' }));
const press = (name: string | RegExp) => userEvent.click(drawer().getByRole('button', { name }));

async function openDrawer() {
  await renderApp('/order/list');
  // Waits until order cards are on the page before the filter button is tapped.
  await screen.findAllByRole('article');
  await userEvent.click(screen.getByRole('button', { name: '筛选' }));
}

/** The filter the results page was opened with. */
function pushedFilter(): Record<string, unknown> {
  // With no page the name becomes "", and the pattern check below fails with a readable message.
  const name = navigator.getSnapshot().pages.at(-1)?.name ?? '';
  expect(name).toMatch(/^\/order\/result\?param=/);
  // For "/order/result?param=X" the slice leaves "?param=X"; URLSearchParams undoes the URL
  // encoding and string2map turns the text back into an object.
  return string2map(new URLSearchParams(name.slice(name.indexOf('?'))).get('param')!);
}

/**
 * The expected filter when nothing is chosen. cargoType is "1" even here because accepting the
 * form sets it.
 */
const EMPTY = {
  id: '',
  current: 0,
  size: 0,
  status: '',
  materialName: '',
  startProvinceCode: '',
  startProvince: '',
  startCityCode: '',
  startCity: '',
  startCountyCode: '',
  startCounty: '',
  endProvinceCode: '',
  endProvince: '',
  endCityCode: '',
  endCity: '',
  endCountyCode: '',
  endCounty: '',
  startAddressDetail: '',
  endAddressDetail: '',
  categoryId: '',
  specification: '',
  cargoType: '1',
  orderStartDate: '',
  orderEndDate: '',
  customerOrderCode: '',
};

describe('OrderEndDrawer', () => {
  it('hands on an untouched form as every key empty, the cargo type "1" and no paging', async () => {
    await openDrawer();
    await press('确认');
    await settle();
    expect(screen.queryByRole('dialog', { name: '订单筛选' })).toBeNull();
    expect(pushedFilter()).toEqual(EMPTY);
  });

  // A second tap on the same option takes the choice back, hence "". A tap on another option
  // replaces the first, hence "3" and not both.
  it.each([
    [['竞价中', '竞价中'], ''],
    [['已完成'], '2'],
    [['竞价中', '已终止'], '3'],
  ])('taps %j on the status options and hands on status %j', async (taps, status) => {
    await openDrawer();
    // The pressed filter matches just buttons that carry aria-pressed="false", so the reset and
    // accept buttons stay out of the list. It also proves that no status is chosen at the start.
    expect(
      drawer()
        .getAllByRole('button', { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(['调度中', '竞价中', '已完成', '已终止']);
    for (const name of taps) await press(name);
    await press('确认');
    expect(pushedFilter().status).toBe(status);
  });

  it('picks a province alone, keeps typed text over a date pick and empties all on "重置"', async () => {
    await openDrawer();
    await userEvent.type(drawer().getByRole('textbox', { name: '请输入订单编号' }), '1786');
    await press('装货城市 请选择');
    await userEvent.click(await drawer().findByRole('button', { name: '浙江省' }));
    await press('确认');
    // The two trailing spaces are meant: regionText joins province, city and county with spaces,
    // and the last two are empty here.
    expect(drawer().getByRole('button', { name: /^装货城市/ }).textContent).toBe('浙江省  ');
    expect(drawer().getByRole('textbox', { name: '请输入订单编号' })).toHaveValue('1786');

    await press('请选择开始时间');
    await userEvent.click(
      within(screen.getByRole('dialog', { name: '开始时间' })).getByRole('button', { name: '确定' }),
    );
    await settle();
    expect(drawer().getByRole('textbox', { name: '请输入订单编号' })).toHaveValue('1786');
    // The placeholder has given way to a date, so the pick reached the parameter.
    expect(drawer().queryByRole('button', { name: '请选择开始时间' })).toBeNull();

    await press('已完成');
    await press('重置');
    expect(drawer().getByRole('textbox', { name: '请输入订单编号' })).toHaveValue('');
    expect(drawer().getByRole('button', { name: '装货城市 请选择' })).toBeInTheDocument();
    expect(drawer().getByRole('button', { name: '请选择开始时间' })).toBeInTheDocument();
    expect(drawer().getByRole('button', { name: '已完成' })).toHaveAttribute('aria-pressed', 'false');
    await press('确认');
    // Comparing the whole filter also covers keys the form does not show, such as the region
    // codes.
    expect(pushedFilter()).toEqual(EMPTY);
  });

  it('drops a pick when the strip is tapped, and starts empty at the next opening', async () => {
    await openDrawer();
    await userEvent.type(drawer().getByRole('textbox', { name: '请输入货物名称' }), '水泥');
    await press('卸货城市 请选择');
    await userEvent.click(await drawer().findByRole('button', { name: '江苏省' }));
    // Leaving the picker this way must not write the tapped province into the parameter, whereas
    // the text typed earlier has to survive.
    await press('返回筛选');
    expect(drawer().getByRole('button', { name: '卸货城市 请选择' })).toBeInTheDocument();
    expect(drawer().getByRole('textbox', { name: '请输入货物名称' })).toHaveValue('水泥');

    await press('关闭筛选');
    await settle();
    expect(screen.queryByRole('dialog', { name: '订单筛选' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(drawer().getByRole('textbox', { name: '请输入货物名称' })).toHaveValue('');
    // Closes the reopened drawer. The void makes the callback return undefined, so act runs in its
    // synchronous form whatever pop returns.
    act(() => void navigator.pop());
  });
});
