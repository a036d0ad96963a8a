import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@mock/db/store';
import { showDatePicker } from '@/components/picker';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { settle } from '@/test/renderApp';
import { resetSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { openAs, top } from '../test/accountPages';

vi.mock('@/components/picker', async (original) => ({
  ...(await original<typeof import('@/components/picker')>()),
  showDatePicker: vi.fn(),
}));

setupDemoBackend();
const USER = '/quorvane-user/portal/user';

beforeEach(() => {
  resetSession();
  vi.mocked(showDatePicker).mockClear();
});
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

const rowOf = (label: string) =>
  screen.getByText(label, { selector: 'span' }).closest('[role="button"]') as HTMLElement;
const saved = () => sentTo(USER).map((r) => JSON.parse(r.body));

async function openInfo() {
  await openAs('/account/basic/info', { over: true });
  await screen.findByText('1986-04-18');
}

describe('BasicInfo', () => {
  it('shows "未设置" for a name of blanks', async () => {
    db.data.users[0].realName = '  ';
    await openInfo();
    expect(within(rowOf('昵称')).getByText('未设置')).toBeInTheDocument();
  });

  it('saves a new nickname from the text page and shows it', async () => {
    await openInfo();
    await userEvent.click(rowOf('昵称'));
    await settle();
    const field = screen.getByRole('textbox');
    await userEvent.clear(field);
    await userEvent.type(field, '王总');
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    await settle();
    expect(top()).toBe('/account/basic/info');
    await vi.waitFor(() => expect(saved()).toEqual([{ realName: '王总' }]));
    expect(await within(rowOf('昵称')).findByText('王总')).toBeInTheDocument();
  });

  it('saves the sex chosen in the dialog with its name', async () => {
    await openInfo();
    await userEvent.click(rowOf('性别'));
    const dialog = await screen.findByRole('dialog', { name: '修改性别' });
    await userEvent.click(within(dialog).getByText('女'));
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(saved()).toEqual([{ sex: '2', sexName: '女' }]));
    expect(screen.queryByRole('dialog', { name: '修改性别' })).toBeNull();
    expect(await within(rowOf('性别')).findByText('女')).toBeInTheDocument();
  });

  it('sends nothing and keeps the sex dialog open when "确认" comes before any tap', async () => {
    await openInfo();
    await userEvent.click(rowOf('性别'));
    const dialog = await screen.findByRole('dialog', { name: '修改性别' });
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await settle();
    expect(saved()).toEqual([]);
    expect(screen.getByRole('dialog', { name: '修改性别' })).toBeInTheDocument();
  });

  it.each([
    ['1986-04-18', new Date(1986, 3, 18)],
    ['', null],
  ])(
    'starts the birthday wheels on %j (today when none) from 1920 on, and saves the day chosen',
    async (birthday, start) => {
      db.data.users[0].birthday = birthday;
      vi.mocked(showDatePicker).mockResolvedValue(new Date(1990, 0, 5));
      await openAs('/account/basic/info', { over: true });
      await userEvent.click(await screen.findByText('出生日期'));
      const options = vi.mocked(showDatePicker).mock.calls[0][0]!;
      expect(options.min).toEqual(new Date(1920, 0, 1));
      if (start) expect(options.value).toEqual(start);
      else expect(options.value!.toDateString()).toBe(new Date().toDateString());
      await vi.waitFor(() => expect(saved()).toEqual([{ birthday: '1990-01-05' }]));
    },
  );
});
