/*
 * Checks what the input row accepts and where taps on the rows end up. Typing and clicking go
 * through `userEvent`, so the text formatters and the nesting of tap targets are exercised as in
 * use.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/components/input';
import { CellBasic } from './CellBasic';
import { FieldCell } from './FieldCell';
import { LabelCell } from './LabelCell';

describe('FieldCell', () => {
  // Twelve letters or twelve Chinese characters lose the last one. The phone field drops the a and
  // b, which leaves exactly eleven digits, and a twelfth digit is refused.
  it.each([
    ['text', 'abcdefghijkl', 'abcdefghijk'],
    ['text', '张三李四王五赵六钱七孙周', '张三李四王五赵六钱七孙'],
    ['phone', '138a0000b0001', '13800000001'],
    ['phone', '138000000019', '13800000001'],
  ])('%s field typed %s holds %s', async (kind, typed, held) => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      kind === 'text'
        ? FieldCell.text(controller, '请输入姓名', '姓名', undefined, { onChanged })
        : FieldCell.phone(0, controller, '请输入手机号', '手机号'),
    );
    const field = screen.getByRole('textbox', { name: kind === 'text' ? '姓名' : '手机号' });
    await user.type(field, typed);
    expect(field).toHaveValue(held);
    // The field and its controller must agree after filtering, because the page reads the
    // controller.
    expect(controller.text).toBe(held);
    // The phone row is built without a change callback, so only the text rows can be checked for
    // it.
    if (kind === 'text') expect(onChanged).toHaveBeenLastCalledWith(held);
  });

  it('shows a text the page sets on its controller', () => {
    const controller = new TextEditingController('张三');
    render(FieldCell.text(controller, '请输入姓名', '姓名'));
    const field = screen.getByRole('textbox', { name: '姓名' });
    expect(field).toHaveValue('张三');
    // The controller changes outside any React event, so `act` makes sure the resulting render is
    // finished before the field is read.
    act(() => {
      controller.text = '李四';
    });
    expect(field).toHaveValue('李四');
  });
});

describe('LabelCell', () => {
  // The value callback takes only taps on the value itself; the last row shows that the label
  // still belongs to the item callback when both are given.
  it.each([
    ['with a value callback, a tap on the value', true, '北京', 'value'],
    ['without a value callback, a tap on the value', false, '北京', 'item'],
    ['a tap on the label', true, '起点', 'item'],
  ])('%s goes to the %s callback', async (_case, withValueCallback, tapped, expected) => {
    const user = userEvent.setup();
    const item = vi.fn();
    const value = vi.fn();
    render(
      LabelCell.normal('起点', '北京', {
        onItemCallBack: item,
        onValueCallBack: withValueCallback ? value : undefined,
      }),
    );
    await user.click(screen.getByText(tapped));
    // Both counts are checked, so a tap that reached the value and then the row as well would
    // fail.
    expect(item).toHaveBeenCalledTimes(expected === 'item' ? 1 : 0);
    expect(value).toHaveBeenCalledTimes(expected === 'value' ? 1 : 0);
  });
});

describe('CellBasic', () => {
  it('is a button only with a tap action', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <>
        <CellBasic middle="静态" />
        <CellBasic middle="可点" onTap={onTap} />
      </>,
    );
    // Only the row with a callback has the button role; the static one stays plain content.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '可点' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
