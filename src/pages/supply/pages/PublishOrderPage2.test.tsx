/*
 * Drives the two-step supply form through the running app against a demo backend, from the home
 * page to a published supply. openForm stores a session, renders the home page and pushes the
 * form; fillStepOne then takes it to step two. The cases type and tap as a user would, and judge
 * by the screen, the toasts and the request bodies that sentTo returns. Session, toasts and
 * Application.isFocusNode live outside the rendered page, so they are reset around the tests.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Application } from '@/configs/application';
import { appChannel } from '@/platform/channel';
import { simulatedHost } from '@/platform/channel/simulatedHost';
import { FluroRoute } from '@/routers/fluroRoute';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession, storeShipperRegion } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { DEMO_ORDERS } from '@mock/db/order';
import { SupplyBloc } from '../bloc/supplyBloc';
import { SupplyApi, SupplyRepository } from '../repository/supplyRepository';

setupDemoBackend();
// The form and the goods picker are loaded before any test starts, so no test waits for a module on a busy
// machine.
beforeAll(() => Promise.all([import('./PublishOrderPage2'), import('./cargo_list/CargoListPage')]));
beforeEach(resetSession);
// isFocusNode is shared by the whole application: left true by one test, it would make the next
// test's first press of 下一步 show only the freight toast and skip the checks.
afterEach(() => {
  resetSession();
  Application.isFocusNode = false;
  act(() => toastStore.clear());
});

/**
 * The texts in the store's order. A toEqual on them also proves that no other toast is there,
 * while toContain leaves room for earlier ones.
 */
const toasts = () => toastStore.getSnapshot().map((t) => t.text);
const box = (name: string) => screen.getByRole('textbox', { name });
/**
 * Takes a pattern because the row's button also carries its current value, which the tests read
 * through its text content.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });
/**
 * A message from the host arrives outside any React event, so act is needed for the resulting
 * state change to be rendered before the next check.
 */
const deliver = (message: unknown) => act(() => simulatedHost.deliver(appChannel.name, message));

/** Opens the form over the home page, as the home card does; `handedBack` is what the form closes with. */
async function openForm(orderId = ''): Promise<{ handedBack: Promise<unknown> }> {
  // Session and region are stored before the app renders, since the form reads the user's name and
  // phone as soon as it opens.
  await storeSession();
  await storeShipperRegion();
  await renderApp('/home');
  // The callback of pushResult settles the promise when the form closes, so a test can open the
  // form first and look at its result much later.
  const handedBack = new Promise((resolve) =>
    FluroRoute.pushResult(`/supply/create?orderId=${orderId}`, resolve),
  );
  await screen.findByRole('heading', { name: '发布货源' });
  await settle();
  // Wrapped, so that awaiting the opening does not wait for the form to close.
  return { handedBack };
}

/** Step one from a saved route and a goods item of the catalogue, freight 3000 per truck. */
async function fillStepOne(user = userEvent.setup()) {
  // The saved route fills both ends at once, so the distance can be asked for without any map
  // pick. Callers pass their own user so that typing and tapping go on with the same keyboard and
  // pointer state.
  await user.click(screen.getByRole('button', { name: /常用线路/ }));
  await user.click(await screen.findByRole('button', { name: /萧山至浦东/ }));
  await settle();
  await user.click(row(/货物类型/));
  await user.click(await screen.findByRole('button', { name: /热轧卷板/ }));
  await settle();
  await user.type(box('数量'), '32');
  await screen.findByText(/预估里程约 210.5KM/);
  await user.type(box('司机运费金额'), '3000');
  // The heading is no control, so tapping it makes the page drop the focus from the freight field.
  // The flag must then be false before 下一步 is pressed, or that press would only show the freight
  // toast and stay on step one.
  await user.click(screen.getByText('货物信息'));
  await vi.waitFor(() => expect(Application.isFocusNode).toBe(false));
  await user.click(screen.getByRole('button', { name: '下一步' }));
  await screen.findByText('承运信息');
}

describe('PublishOrderPage2, step one', () => {
  it('starts a new supply with the user as loading contact and the per-truck settings', async () => {
    await openForm();
    // The contact comes from the event the page adds on opening without an order id; the form's
    // initial keys hold no loading contact.
    expect(screen.getByText(`${Application.nickName} 13800000001`)).toBeInTheDocument();
    for (const text of ['请填写装货详细地址', '请填写收货人信息', '请填写卸货详细地址', '预估里程约 0.0KM']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(row(/运费计算方式/)).toHaveTextContent('按每车计算');
    expect(row(/运费计算规则/)).toHaveTextContent('无规则');
    // The condition row belongs to pricing by unit, so it must be missing while the per-truck mode
    // is set.
    expect(screen.queryByRole('button', { name: /运费计算条件/ })).toBeNull();
    expect(row(/货物类型/)).toHaveTextContent('请选择,请选择完自动填写');
  });

  it('limits the oil card to 40 % of the freight and waits for the platform freight before checking', async () => {
    const user = userEvent.setup();
    await openForm();
    await user.type(box('司机运费金额'), '1000');
    // 40 % of 1000 is 400, so the typed 500 is cut to 400.00 in the field.
    await user.type(box('油卡'), '500');
    expect(box('油卡')).toHaveValue('400.00');
    // The digit is appended to the text already in the field, so 1000 becomes 10000, the total the
    // request below carries.
    await user.type(box('司机运费金额'), '0');
    // a new freight empties the oil card
    expect(box('油卡')).toHaveValue('');
    // The freight field still has the focus, so this press only releases it and shows the toast.
    // The checks run on the second press, further down.
    await user.click(screen.getByRole('button', { name: '下一步' }));
    expect(toasts()).toEqual(['正在平台运费计算...']);
    await vi.waitFor(() => expect(screen.getByText('10309.28')).toBeInTheDocument());
    // The last request is the one that counts, as earlier edits may have sent their own. The
    // emptied oil card goes out as the number 0, not as empty text.
    expect(JSON.parse(sentTo(SupplyApi.fee).at(-1)!.body)).toEqual({
      transportMode: '1',
      orderOilAmount: 0,
      freightTotalFee: 10000,
    });
    // With the focus gone the press now reaches the checks, which stop at the missing loading city
    // and leave the form on step one.
    await user.click(screen.getByRole('button', { name: '下一步' }));
    expect(toasts()).toContain('请选择发货城市');
    expect(screen.queryByText('承运信息')).toBeNull();
  });

  it('waits for the platform freight after an oil-card edit too, and shows it with 2 decimals', async () => {
    const user = userEvent.setup();
    await openForm();
    await user.type(box('司机运费金额'), '970');
    // Leaving the freight field sends 970 without an oil card and brings back 1000.00. The later
    // edit of the oil card must therefore start a new calculation to reach 1100.00.
    await user.click(screen.getByText('货物信息'));
    expect(await screen.findByText('1000.00')).toBeInTheDocument();
    // 97 is 10 % of 970 and so below the 40 % limit; it stays as typed. The field keeps the focus,
    // which makes the next press wait.
    await user.type(box('油卡'), '97');
    await user.click(screen.getByRole('button', { name: '下一步' }));
    expect(toasts()).toEqual(['正在平台运费计算...']);
    expect(await screen.findByText('1100.00')).toBeInTheDocument();
    expect(JSON.parse(sentTo(SupplyApi.fee).at(-1)!.body)).toMatchObject({ orderOilAmount: 97 });
  });

  it('keeps the freight typed when the freight mode is confirmed without a tap', async () => {
    const user = userEvent.setup();
    await openForm();
    await user.type(box('司机运费金额'), '1000');
    await user.click(screen.getByText('货物信息'));
    await vi.waitFor(() => expect(Application.isFocusNode).toBe(false));
    // The text is read back from the field rather than written out here, because leaving the field
    // may have changed its format.
    const typed = (box('司机运费金额') as HTMLInputElement).value;
    // The spy is set only after the freight field has been left, so the events of typing do not
    // count; it sees only what the dialog adds.
    const added = vi.spyOn(SupplyBloc.prototype, 'add');
    await user.click(row(/运费计算方式/));
    const dialog = await screen.findByRole('dialog', { name: '运费计算方式' });
    await user.click(within(dialog).getByRole('button', { name: '确认' }));
    // The dialog must be gone before the spy is judged, otherwise an event added while it closes
    // would be missed.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // No new mode, so no new cap lookup that would start the amounts afresh.
    expect(added).not.toHaveBeenCalled();
    added.mockRestore();
    expect(box('司机运费金额')).toHaveValue(typed);
    expect(row(/运费计算方式/)).toHaveTextContent('按每车计算');
  });

  it('by unit price asks for the condition and prices the cargo row, its oil card up to price × 16', async () => {
    const user = userEvent.setup();
    await openForm();
    await user.click(row(/运费计算方式/));
    await user.click(screen.getByRole('radio', { name: '按单价计算' }));
    // The spy still lets the call through, so the mode change takes effect. Its recorded context
    // is the bloc instance itself, which the test has no other handle on and needs below to follow
    // the change tag.
    const added = vi.spyOn(SupplyBloc.prototype, 'add');
    await user.click(screen.getByRole('button', { name: '确认' }));
    const bloc = added.mock.contexts[0] as SupplyBloc;
    added.mockRestore();
    expect(await screen.findByRole('button', { name: /运费计算条件/ })).toHaveTextContent(
      '最小值（装车或卸车最小值*运费单价）',
    );
    // The total freight box gives way to a unit price box, so the price has to be typed under
    // another name from here on.
    expect(screen.queryByRole('textbox', { name: '司机运费金额' })).toBeNull();
    // A new mode is looked up after 500 ms and then starts the prices afresh; type once that has happened.
    await vi.waitFor(() => expect(bloc.state.tag).toBe('validFreightFeeEvent'));
    await user.type(box('司机运输单价'), '100');
    // The limit is price × 16: 100 × 16 = 1600, so the typed 2000 is cut to 1600.00.
    await user.type(box('油卡'), '2000');
    expect(box('油卡')).toHaveValue('1600.00');
    // Off removes the damage box; on again brings back the row with its unit button, which the
    // following steps need.
    await user.click(screen.getByRole('switch', { name: '计算合理货损' }));
    expect(screen.queryByRole('textbox', { name: '合理货损' })).toBeNull();
    await user.click(screen.getByRole('switch', { name: '计算合理货损' }));
    await user.click(screen.getByRole('button', { name: '货损单位' }));
    await user.click(screen.getByRole('radio', { name: '‰' }));
    await user.click(
      within(screen.getByRole('dialog', { name: '货损单位' })).getByRole('button', { name: '确认' }),
    );
    expect(screen.getByRole('button', { name: '货损单位' })).toHaveTextContent('‰');
  });

  it('takes the host’s map picks and asks the distance once both points are complete', async () => {
    await openForm();
    // A lookup waits half a second before it asks: until both points are in, that runs on the test's clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Registered at once, so the real timers return even when a check fails before the test
    // switches them back itself.
    onTestFinished(() => void vi.useRealTimers());
    const place = { method: 'searchMap', provinceCode: '330000', cityCode: '330100', provinceName: '浙江省' };
    // The tag tells the page which end a pick belongs to; this one names the loading point.
    await deliver({
      ...place,
      tag: '发布货源-装货',
      countyCode: '330102',
      cityName: '杭州市',
      countyName: '上城区',
      addressDetail: '天城路1号',
    });
    // This pick carries the tag of another page. If it were taken, 西湖区 would replace the address
    // expected below.
    await deliver({
      ...place,
      tag: '别的页面',
      cityName: '杭州市',
      countyName: '西湖区',
      addressDetail: '文三路1号',
    });
    // 500 ms is the time an asynchronous change waits for a later one. Running it out shows that
    // one complete point sends no distance request at all, not merely that none has been sent yet.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    expect(screen.getByText('浙江省 杭州市 上城区天城路1号')).toBeInTheDocument();
    expect(sentTo(SupplyApi.distance)).toHaveLength(0);
    // Real timers come back before the second point, since the lookup it starts has to run out its
    // wait while findByText polls for the answer.
    vi.useRealTimers();
    await deliver({
      method: 'searchMap',
      tag: '发布货源-卸货',
      provinceCode: '320000',
      provinceName: '江苏省',
      cityCode: '320100',
      cityName: '南京市',
      countyCode: '320114',
      countyName: '雨花台区',
      addressDetail: '玉兰路98号',
    });
    // The pattern accepts 200.0 to 299.9, so the test holds the order of size and the single
    // decimal, not an exact distance.
    expect(await screen.findByText(/预估里程约 2\d\d\.\dKM/)).toBeInTheDocument();
    expect(screen.getByText('请填写收货人信息')).toBeInTheDocument();
  });

  it('copies a past order: its points, contact and cargo, without the user as contact; edits of the copy stand', async () => {
    const user = userEvent.setup();
    await openForm(DEMO_ORDERS.biddingPerTruck);
    expect(await screen.findByText('浙江省 宁波市 北仑区新碶街道明州路455号')).toBeInTheDocument();
    // The contact is the copied one: with an order id the page does not add the user as contact,
    // which would otherwise overwrite it.
    expect(screen.getByText('王建国 13800000001')).toBeInTheDocument();
    expect(row(/货物类型/)).toHaveTextContent('热轧卷板,钢铁');
    expect(box('数量')).toHaveValue('3');
    expect(screen.getByText('预估里程约 457.3KM')).toBeInTheDocument();

    // Typing appends to what the field holds, so the copied 3 has to be cleared first or the box
    // would read 37.
    await user.clear(box('数量'));
    await user.type(box('数量'), '7');
    await user.clear(box('司机运费金额'));
    await user.type(box('司机运费金额'), '1500');
    await user.click(screen.getByText('货物信息'));
    await vi.waitFor(() => expect(Application.isFocusNode).toBe(false));
    // Going to step two unmounts the fields of step one, and coming back mounts them again. The 7
    // can only reappear if it was kept in the form state and the copied order did not overwrite
    // it.
    await user.click(screen.getByRole('button', { name: '下一步' }));
    await user.click(await screen.findByRole('button', { name: '上一步' }));
    expect(await screen.findByRole('textbox', { name: '数量' })).toHaveValue('7');
  });
});

describe('PublishOrderPage2, the freight cap line', () => {
  // A null in the third column leaves the copied freight untouched. 7660 lies above the cap of
  // 7659.5 and warns, while exactly 7659.5 does not, so the cap itself is still allowed.
  it.each([
    // The cap of the 457.3 km from Ningbo to Nanjing is 7659.5 a truck.
    ['warns of a per-truck freight above the cap per truck', DEMO_ORDERS.biddingPerTruck, '7660', true],
    ['is quiet for a per-truck freight within it', DEMO_ORDERS.biddingPerTruck, '7659.5', false],
    // The cap of a part load priced per ton is a price per ton, not a limit of its total freight.
    ['is quiet for the total of a part load by the ton', DEMO_ORDERS.partLoad, null, false],
  ])('%s', async (_case, orderId, typed, shown) => {
    const user = userEvent.setup();
    await openForm(orderId);
    // The copied order fills the field some time after the form opens. Clearing and typing earlier
    // would let that answer replace the typed freight.
    await vi.waitFor(() => expect(box('司机运费金额')).not.toHaveValue(''));
    if (typed === null) expect(box('司机运费金额')).toHaveValue('240.00');
    if (typed !== null) {
      await user.clear(box('司机运费金额'));
      await user.type(box('司机运费金额'), typed);
    }
    await user.click(screen.getByText('货物信息'));
    await vi.waitFor(() => expect(Application.isFocusNode).toBe(false));
    // Pending work is finished before the check; without this the quiet cases would pass even if
    // the warning merely came late.
    await settle();
    expect(screen.queryByText(/您输入的运费不得超过/) !== null).toBe(shown);
  });
});

describe('PublishOrderPage2, step two', () => {
  it('asks the agreements again when prepayment or bidding change, and lists what applies', async () => {
    const user = userEvent.setup();
    await openForm();
    await fillStepOne(user);
    const agree = () => screen.getByRole('checkbox', { name: '同意发布协议' });
    // The agreement is ticked first so that the next change has something to undo; an unticked box
    // would prove nothing.
    await user.click(agree());
    await user.click(screen.getByRole('switch', { name: '是否预付' }));
    expect(agree()).not.toBeChecked();
    expect(screen.getByRole('button', { name: '《预付协议》' })).toBeInTheDocument();
    await user.click(agree());
    await user.click(screen.getByRole('switch', { name: '是否开启竞价' }));
    expect(agree()).not.toBeChecked();
    expect(screen.getByRole('button', { name: '《竞价协议》' })).toBeInTheDocument();
    // Bidding takes away both the cargo hall switch and the negotiable freight switch, so neither
    // can be set along with it.
    expect(screen.queryByRole('switch', { name: '发布到货源大厅' })).toBeNull();
    expect(screen.queryByRole('switch', { name: '是否运费面议' })).toBeNull();
    // A count on the digit keyboard, the deposit with a point.
    expect([box('需求车数'), box('订金')].map((b) => b.getAttribute('inputmode'))).toEqual([
      'numeric',
      'decimal',
    ]);
    // The agreement is unticked at this point, yet the toasts name the truck count and then the
    // deadline: the count is checked even when it is filled in with 0, and a count of 2 lets the
    // checks go on to the bidding deadline.
    await user.type(box('需求车数'), '0');
    await user.click(screen.getByRole('button', { name: '确认发货' }));
    expect(toasts()).toContain('需求车数必须大于0');
    await user.clear(box('需求车数'));
    await user.type(box('需求车数'), '2');
    await user.click(screen.getByRole('button', { name: '确认发货' }));
    expect(toasts()).toContain('请选择竞价截止时间');
  });

  it('refuses a bad customer code, couples the phone and negotiable switches, checks the phone and the agreement', async () => {
    const user = userEvent.setup();
    await openForm();
    await fillStepOne(user);
    // The # is dropped while typing and the rest stays, so the field never holds a text that would
    // have to be refused on publishing.
    await user.type(box('客单号'), 'A1#');
    expect(box('客单号')).toHaveValue('A1');

    const phone = () => screen.getByRole('switch', { name: '订单联系电话' });
    const negotiable = () => screen.getByRole('switch', { name: '是否运费面议' });
    // The coupling runs both ways: turning negotiable freight on turns the phone on with it, and
    // turning the phone off takes negotiable freight off again.
    await user.click(negotiable());
    expect([phone(), negotiable()].map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    await user.click(phone());
    expect([phone(), negotiable()].map((s) => s.getAttribute('aria-checked'))).toEqual(['false', 'false']);

    await user.click(phone());
    // Turning the phone on offers the user's own number as a start; it is cleared here so that a
    // short one can be typed.
    expect(box('手机号')).toHaveValue(Application.phone);
    await user.clear(box('手机号'));
    // Ten digits are refused. The one digit added below makes eleven, which passes, and the checks
    // move on to the agreement.
    await user.type(box('手机号'), '1380000000');
    await user.click(screen.getByRole('button', { name: '确认发货' }));
    expect(toasts()).toContain('订单联系电话格式错误');
    await user.type(box('手机号'), '2');
    await user.click(screen.getByRole('button', { name: '确认发货' }));
    expect(toasts()).toContain('请同意发布协议');
    // The question before publishing is put only when the checks have passed, so a missing
    // agreement must keep it away.
    expect(screen.queryByRole('dialog', { name: '确定发布货源信息？' })).toBeNull();
  });

  it('asks once about the contact phone, then publishes and hands back "ok"', async () => {
    const user = userEvent.setup();
    const fired: unknown[] = [];
    const { handedBack } = await openForm();
    // Subscribed after the form has opened, so the list holds only what fires from here on and can
    // be compared as a whole.
    const sub = Application.eventBus.on('map').subscribe((e) => fired.push(e));
    await fillStepOne(user);
    await user.click(screen.getByRole('checkbox', { name: '同意发布协议' }));
    await user.click(screen.getByRole('button', { name: '确认发货' }));
    // Declining the contact phone closes that question without publishing. The second press goes
    // straight to the publish question, which shows that the answer is remembered.
    await user.click(await screen.findByRole('button', { name: '不需要' }));
    await settle();
    await user.click(screen.getByRole('button', { name: '确认发货' }));
    const question = await screen.findByRole('dialog', { name: '确定发布货源信息？' });
    await user.click(within(question).getByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(toasts()).toContain('发布成功'));
    // The promise resolves only when the form closes, so this also proves that a successful
    // publish leaves the page.
    expect(await handedBack).toEqual({ res: 'ok' });
    expect(fired).toEqual([{ event: 'refreshStatisticsEvent' }]);
    const body = JSON.parse(sentTo(SupplyApi.publish)[0].body);
    // Text and number codes are mixed in the request: isBidding is the text 0 while isDispatch is
    // the number 0. toMatchObject tells them apart, so changing either type fails here.
    expect(body).toMatchObject({
      isPublish: '1',
      isShowMobile: '0',
      isBidding: '0',
      isDispatch: 0,
      infos: [],
    });
    expect(body.detail[0]).toMatchObject({ materialName: '热轧卷板', isShowDamage: 0, materialRemarks: '' });
    sub.unsubscribe();
  });

  it('clears the loading box of a publish that gets no answer, says so, and lets the user send again', async () => {
    const user = userEvent.setup();
    await openForm();
    await fillStepOne(user);
    await user.click(screen.getByRole('checkbox', { name: '同意发布协议' }));
    await user.click(screen.getByRole('button', { name: '确认发货' }));
    await user.click(await screen.findByRole('button', { name: '不需要' }));
    await settle();
    // Only the next save is rejected; later ones run the real code again, so the second attempt
    // reaches the demo backend.
    const save = vi.spyOn(SupplyRepository, 'save').mockRejectedValueOnce(new Error('socket closed'));
    // The contact phone has been declined before, so each attempt goes directly from the button to
    // the publish question.
    const publish = async () => {
      await user.click(screen.getByRole('button', { name: '确认发货' }));
      const question = await screen.findByRole('dialog', { name: '确定发布货源信息？' });
      await user.click(within(question).getByRole('button', { name: '确认' }));
    };
    await publish();
    // toEqual rather than toContain: the failure must be the only toast left, with no loading
    // toast beside it.
    await vi.waitFor(() => expect(toasts()).toEqual(['发布失败']));
    // This attempt works only if the failed one has released the page's send guard; while a send
    // is running the button does nothing.
    await publish();
    await vi.waitFor(() => expect(toasts()).toContain('发布成功'));
    expect(save).toHaveBeenCalledTimes(2);
    save.mockRestore();
  });

  it('dispatches chosen vehicles with the supply: asks for one, checks each, drops a removed one, sends the rest', async () => {
    const user = userEvent.setup();
    await openForm();
    await fillStepOne(user);
    await user.click(screen.getByRole('checkbox', { name: '同意发布协议' }));
    expect(screen.queryByRole('button', { name: '添加车辆' })).toBeNull();
    await user.click(screen.getByRole('switch', { name: '是否调度' }));
    await user.click(screen.getByRole('button', { name: '确认发货' }));
    await user.click(await screen.findByRole('button', { name: '不需要' }));
    await settle();
    await user.click(screen.getByRole('button', { name: '确认发货' }));
    expect(toasts()).toContain('请添加调度车辆');

    // Waits for the truck's card before returning, so the calls that follow do not act on a picker
    // that is still closing.
    const pickTruck = async (plate: string) => {
      await user.click(screen.getByRole('button', { name: '添加车辆' }));
      await user.click(await screen.findByRole('checkbox', { name: plate }));
      await user.click(screen.getByRole('button', { name: '确认' }));
      await screen.findByRole('group', { name: `车辆${plate}` });
    };
    await pickTruck('苏E54321');
    // Bidding leaves no room for a dispatch: the switch goes off and the truck with it.
    await user.click(screen.getByRole('switch', { name: '是否开启竞价' }));
    // Bidding is switched off again at once, but that does not bring back what switching it on
    // removed, so dispatch has to be chosen anew.
    await user.click(screen.getByRole('switch', { name: '是否开启竞价' }));
    expect(screen.getByRole('switch', { name: '是否调度' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByRole('group', { name: '车辆苏E54321' })).toBeNull();
    await user.click(screen.getByRole('switch', { name: '是否调度' }));
    // The two bidding changes have cleared the agreement, and without ticking it again the publish
    // below would stop there.
    await user.click(screen.getByRole('checkbox', { name: '同意发布协议' }));

    await pickTruck('苏E54321');
    await pickTruck('浙A12345');
    // Neither truck has a driver yet; the toast names the one added first by its plate.
    await user.click(screen.getByRole('button', { name: '确认发货' }));
    expect(toasts()).toContain('车辆(苏E54321)司机不能为空');

    // The buttons are looked up inside one card because every truck card has its own with the same
    // names.
    const removed = screen.getByRole('group', { name: '车辆浙A12345' });
    await user.click(within(removed).getByRole('button', { name: '删除' }));
    expect(screen.queryByRole('group', { name: '车辆浙A12345' })).toBeNull();
    const card = screen.getByRole('group', { name: '车辆苏E54321' });
    await user.click(within(card).getByRole('button', { name: /司机/ }));
    const sheet = await screen.findByRole('dialog', { name: '选择司机' });
    // The driver list may still be loading when the sheet opens, so the option is awaited rather
    // than taken at once.
    await user.click(await within(sheet).findByRole('option', { name: /张伟/ }));
    await user.click(within(sheet).getByRole('button', { name: '确认' }));
    // The card must show the driver before publishing, otherwise the driver check could still see
    // it empty.
    await vi.waitFor(() =>
      expect(within(card).getByRole('button', { name: /司机/ })).toHaveTextContent('张伟'),
    );

    await user.click(screen.getByRole('button', { name: '确认发货' }));
    const question = await screen.findByRole('dialog', { name: '确定发布货源信息？' });
    await user.click(within(question).getByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(toasts()).toContain('发布成功'));
    const body = JSON.parse(sentTo(SupplyApi.publish)[0].body);
    expect(body.isDispatch).toBe(1);
    // The outer list is compared as a whole, so exactly one truck may be sent and the removed one
    // must be absent. Within the entry only the named keys are held.
    expect(body.infos).toEqual([
      expect.objectContaining({ truckId: '5003', truckNo: '苏E54321', driverId: '3001', frequency: 1 }),
    ]);
  });
});
