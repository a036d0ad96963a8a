import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/utils/toast';
import { PartitionSelect, type PartitionChoice } from './PartitionSelect';

afterEach(() => toastStore.clear());

const toasts = () => toastStore.getSnapshot().map((t) => t.text);

function renderSheet(data: PartitionChoice[]) {
  const onSelected = vi.fn();
  render(<PartitionSelect data={data} onSelected={onSelected} />);
  return onSelected;
}

describe('PartitionSelect', () => {
  it('hands over a usable region only after a row was tapped', async () => {
    const onSelected = renderSheet([{ value: 1869, label: '浙江分区', isLogin: 1 }]);
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(toasts()).toEqual(['请选择登录分区']);
    expect(onSelected).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('radio', { name: '浙江分区' }));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onSelected).toHaveBeenCalledWith({ value: 1869, label: '浙江分区', isLogin: 1 });
  });

  it.each([0, '1', null])('refuses a region whose isLogin is %j and keeps it chosen', async (isLogin) => {
    const onSelected = renderSheet([
      { value: 1, label: '浙江分区', isLogin: 1 },
      { value: 2, label: '安徽分区', isLogin },
    ]);
    await userEvent.click(screen.getByRole('radio', { name: '安徽分区' }));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(toasts()).toEqual(['当前账户已被停用，如需启用请联系平台管理人员']);
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: '安徽分区' })).toHaveAttribute('aria-checked', 'true');
  });

  it('marks every row of the chosen value, and a second tap keeps the choice', async () => {
    renderSheet([
      { value: 7, label: '甲', isLogin: 1 },
      { value: 7, label: '乙', isLogin: 1 },
      { value: 8, label: '丙', isLogin: 1 },
    ]);
    await userEvent.click(screen.getByRole('radio', { name: '乙' }));
    await userEvent.click(screen.getByRole('radio', { name: '乙' }));
    const checked = screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));
    expect(checked).toEqual(['true', 'true', 'false']);
  });
});
