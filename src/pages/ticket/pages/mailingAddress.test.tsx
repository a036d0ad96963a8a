/*
 * Checks the mailing address book from both ends: addressCheck alone with plain values, and the
 * list and form pages through the rendered app on a demo backend. The page tests open the list, go
 * on to the form, save or delete there, and then compare the reloaded list, the recorded requests
 * and the mock data. Backend refusals are provoked by changing db.data, not by replacing handlers.
 * Where a change should show in the list or the form, it has to be made before the list is opened.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { Log } from '@/utils/log';
import { toastStore } from '@/utils/toast';
import { makeMailingAddress } from '@mock/db/ticket';
import { db } from '@mock/db/store';
import { TicketApi } from '../repository/ticketApi';
import { MailingAddress } from '../models/mailingAddress';
import { addressCheck } from './MailingAddressAddPage';

setupDemoBackend();
beforeEach(resetSession);
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

/** Types a whole text at once: a paste, which is far quicker than key by key on a busy machine. */
async function fill(input: HTMLElement, text: string) {
  // Pasting goes to the focused element, hence the click first.
  await userEvent.click(input);
  await userEvent.paste(text);
}

/**
 * Reads the toasts currently in the store, so comparing with an empty array proves that none was
 * raised since the last clearing.
 */
const toasts = () => toastStore.getSnapshot().map((t) => t.text);
const field = (name: string) => screen.getByRole('textbox', { name });

async function openList() {
  await storeSession();
  await renderApp('/mailing/address');
  // Waits for a seeded contact, so a test starts acting only when the list has its rows.
  await screen.findByText('王建国');
}

describe('mailing address form checks', () => {
  // Passes every check as it stands, so each row below has to name just the fields it changes.
  const valid = {
    contactName: '李娜',
    contactTel: '13800000002',
    provinceName: '浙江省',
    detailAddress: '明州路455号',
    postCode: '315800',
  };
  // The first row breaks name, telephone and post code at once and expects the name message, which
  // fixes the order. '1380000000' has 10 characters and '31580' has 5, each one too short. The
  // last row passes with eleven letters and an empty city: the telephone is checked by length, not
  // for digits, and a missing city is not reported.
  it.each([
    [{ contactName: '  ', contactTel: '', postCode: '' }, '请输入收件人姓名!'],
    [{ contactTel: '' }, '请输入电话!'],
    [{ contactTel: '1380000000' }, '请输入正确的电话!'],
    [{ provinceName: '' }, '请选择省市区!'],
    [{ detailAddress: ' ' }, '请输入详细地址!'],
    [{ postCode: '' }, '请输入邮政编码!'],
    [{ postCode: '31580' }, '请输入正确的邮政编码!'],
    [{ contactTel: 'abcdefghijk', cityName: '' }, null],
  ])('%j gives %s', (change, message) => {
    // change is spread last so that it overrides the valid values; null means that the form may be
    // saved.
    expect(addressCheck(MailingAddress.fromJson({ ...valid, ...change }))).toBe(message);
  });
});

describe('MailingAddressPage', () => {
  it('adds an address as the new default and shows it after the reload', async () => {
    await openList();
    expect(screen.getAllByText('默认')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '新增地址' }));
    await screen.findByRole('heading', { name: '新增邮寄地址' });
    // An address that is not stored yet offers no delete.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.getByRole('switch', { name: '设为默认地址' })).not.toBeChecked();

    await fill(field('收件人姓名'), '赵六');
    await fill(field('电话'), '13912345678');
    await userEvent.click(screen.getByRole('button', { name: /省市区/ }));
    // One click for each level of the region: province, city, county. "上海市" comes twice because it
    // is the name on the first two levels.
    for (const name of ['上海市', '上海市', '浦东新区'])
      await userEvent.click(await screen.findByRole('button', { name }));
    // The sheet has gone once the form is in reach again, showing the region.
    expect(await screen.findByRole('button', { name: /省市区 上海市 上海市 浦东新区/ })).toBeInTheDocument();
    await fill(field('详细地址'), '富特北路211号');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(toasts()).toContain('请输入邮政编码!');
    // The missing post code stops the save before a request is sent.
    expect(sentTo(TicketApi.submitAddress)).toHaveLength(0);
    await fill(field('邮政编码'), '200131');
    const defaultSwitch = screen.getByRole('switch', { name: '设为默认地址' });
    await userEvent.click(defaultSwitch);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));

    await vi.waitFor(() => expect(toasts()).toContain('保存地址成功!'));
    expect(await screen.findByText('赵六')).toBeInTheDocument();
    const body = JSON.parse(sentTo(TicketApi.submitAddress)[0].body);
    // Comparing the key arrays fixes the names and also the order in which the fields are sent.
    expect(Object.keys(body)).toEqual([
      'id',
      'contactName',
      'contactTel',
      'provinceName',
      'provinceCode',
      'cityName',
      'cityCode',
      'countyName',
      'countyCode',
      'detailAddress',
      'postCode',
      'isDefault',
    ]);
    // A new address goes out with an empty id, and the switch is sent as the number 1, not as
    // true.
    expect(body).toMatchObject({ id: '', provinceName: '上海市', isDefault: 1 });
    // The new address took the default mark over: there was one before the save, and there is
    // still one.
    expect(screen.getAllByText('默认')).toHaveLength(1);
    // Page 1 is asked for twice, once when the list opens and once for the reload after the save.
    expect(sentTo(TicketApi.addressPage).filter((r) => r.query.current[0] === '1')).toHaveLength(2);
  });

  it('opens an address for editing and deletes it only after "确认"', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: '编辑 李娜' }));
    await screen.findByRole('heading', { name: '编辑邮寄地址' });
    expect(field('电话')).toHaveValue('13800000002');
    expect(screen.getByRole('switch', { name: '设为默认地址' })).not.toBeChecked();

    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    // The search is limited to the dialog, so a button of the same name on the form behind it
    // cannot be taken instead.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '取消' }));
    // Cancelling must leave the backend untouched.
    expect(sentTo(TicketApi.removeAddress)).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(screen.queryByText('李娜')).toBeNull());
    // The id travels in the query as ids, not in a body.
    expect(sentTo(TicketApi.removeAddress)[0].query.ids).toEqual(['1840000000000000002']);
    // Two addresses are seeded, so one remains.
    expect(db.data.mailingAddresses).toHaveLength(1);
  });

  it('pages through a book of more than ten addresses, so the last one can be edited, and again after a removal', async () => {
    // Adds ten addresses to the two seeded ones. Twelve need a second page, and the padding turns
    // 3 into 03 so that the ids keep one length.
    for (let i = 3; i <= 12; i++)
      db.data.mailingAddresses.push(
        makeMailingAddress(`18400000000000000${String(i).padStart(2, '0')}`, { contactName: `收件人${i}` }),
      );
    // The list loads more only through a footer that takes part in layout.
    const footer = vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    // jsdom has no layout and reports a null offsetParent, so without the spy the footer would
    // count as hidden. The spy sits on the shared prototype and must be undone even if the test
    // fails.
    onTestFinished(() => footer.mockRestore());
    await openList();
    // This contact comes last in the data and arrives only with page 2, so finding its button
    // already proves the second load.
    await userEvent.click(await screen.findByRole('button', { name: '编辑 收件人12' }));
    await screen.findByRole('heading', { name: '编辑邮寄地址' });
    expect(field('收件人姓名')).toHaveValue('收件人12');
    // A function, because the recorded requests have to be read afresh on each check.
    const pages = () => sentTo(TicketApi.addressPage).map((r) => r.query.current[0]);
    expect(pages()).toEqual(['1', '2']);
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    // Eleven addresses are left after the removal, still more than one page, so the reload has to
    // go through both pages again.
    await vi.waitFor(() => expect(pages()).toEqual(['1', '2', '1', '2']));
    expect(screen.queryByText('收件人12')).toBeNull();
    expect(screen.getByText('收件人11')).toBeInTheDocument();
  });

  // The backend refuses the save of a telephone that is no mobile number, and the delete of an address it
  // no longer has.
  it.each([
    ['save', '保存', TicketApi.submitAddress],
    ['delete', '删除', TicketApi.removeAddress],
  ])('shows nothing when a %s is refused and keeps the form as it was', async (_, action, path) => {
    // Eleven characters pass the form's length check, so the save gets as far as the backend. Set
    // before the list opens, so that the form loads this number.
    db.data.mailingAddresses[1].contactTel = '12800000002';
    await openList();
    await userEvent.click(screen.getByRole('button', { name: '编辑 李娜' }));
    await screen.findByRole('heading', { name: '编辑邮寄地址' });
    // Installed only once the form is open, so that a log entry from loading the pages is not
    // taken for the refusal.
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    if (action === '删除') {
      // Removed behind the back of the open form, which still holds the address and therefore asks
      // for the deletion of an id that is gone.
      db.data.mailingAddresses.splice(1, 1);
      await userEvent.click(screen.getByRole('button', { name: '删除' }));
      await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    } else {
      await userEvent.click(screen.getByRole('button', { name: '保存' }));
    }
    // The refusal is written to the log once the page has dealt with it.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    // Exactly one request: the refusal is not followed by a second attempt.
    expect(sentTo(path)).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(screen.getByRole('heading', { name: '编辑邮寄地址' })).toBeVisible();
    expect(field('电话')).toHaveValue('12800000002');
  });

  it('shows an empty book without a refresh button and still adds', async () => {
    db.data.mailingAddresses = [];
    await storeSession();
    await renderApp('/mailing/address');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // An empty book is a valid answer, not a failure, so there is nothing to retry.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
    expect(screen.getByRole('button', { name: '新增地址' })).toBeEnabled();
  });
});
