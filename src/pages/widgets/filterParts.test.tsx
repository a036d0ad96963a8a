/*
 * Checks the filter controls by acting on them through roles and accessible names, then reading
 * the mocks and the option objects. The single-choice grid keeps its selection in the `isSelected`
 * flag of the objects it is given, so its tap tests build fresh options and read the flags back
 * from their own array. The search box, the two bottom buttons and the date field are checked for
 * the callbacks they fire.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OrderFilterBottom, OrderFilterTimeText, OrderStatus } from '@/pages/order';
import { FilterSingleChoice } from './FilterSingleChoice';
import { FilterTextEditingController } from './FilterTextEditingController';

const statuses = () =>
  [
    ['1', '竞价中'],
    ['2', '待调度'],
    ['3', '已完成'],
  ].map(([status, name]) => new OrderStatus({ status, name }));

/**
 * Names whose flag is set, in list order; two names would mean that an earlier choice had kept its
 * flag.
 */
const selected = (options: OrderStatus[]) => options.filter((o) => o.isSelected).map((o) => o.name);

describe('FilterSingleChoice', () => {
  it('selects one option at a time in the caller’s options and deselects on a second tap', async () => {
    const options = statuses();
    const onSelect = vi.fn();
    const onClear = vi.fn();
    render(
      <FilterSingleChoice
        options={options}
        onSelect={onSelect}
        onClear={onClear}
        crossAxisCount={3}
        childAspectRatio={2.571}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '竞价中' }));
    await userEvent.click(screen.getByRole('button', { name: '已完成' }));
    expect(selected(options)).toEqual(['已完成']);
    expect(onSelect.mock.calls.map(([o]) => o.status)).toEqual(['1', '3']);
    expect(screen.getByRole('button', { name: '已完成' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: '已完成' }));
    expect(selected(options)).toEqual([]);
    // The one call comes from the second tap on 已完成: moving from 竞价中 to 已完成 cleared the first flag
    // without calling `onClear`.
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('deselects without telling a caller that gave no onClear', async () => {
    const options = statuses();
    // Set before the render, so the grid must take its starting selection from the flag, and the
    // single tap below is already the deselecting one.
    options[1].isSelected = true;
    const onSelect = vi.fn();
    render(
      <FilterSingleChoice
        options={options}
        onSelect={onSelect}
        crossAxisCount={4}
        childAspectRatio={2.571}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '待调度' }));
    expect(selected(options)).toEqual([]);
    // A deselecting tap is not reported as a selection, so the cleared flag is the only trace of
    // it here.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws nothing without options', () => {
    const { container } = render(
      <FilterSingleChoice
        options={[]}
        onSelect={() => undefined}
        crossAxisCount={3}
        childAspectRatio={2.5}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('reads and writes its options under their JSON keys', () => {
    const option = OrderStatus.fromJson({ status: '2', name: '待调度' });
    // `isSelected` is absent from the input and comes out as false.
    expect(option.toJson()).toEqual({ status: '2', name: '待调度', isSelected: false });
  });
});

describe('filter bars and fields', () => {
  it('hands each edit and the done action of the search box back', async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(
      <FilterTextEditingController
        hintText="请输入货物名称"
        backgroundColor="#F9F9F9"
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />,
    );
    await userEvent.type(screen.getByRole('textbox', { name: '请输入货物名称' }), '钢材{Enter}');
    // One call per edit, with the whole text so far and not just the added character; Enter adds
    // no third call.
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(['钢', '钢材']);
    expect(onSubmitted).toHaveBeenCalledWith('钢材');
  });

  it('calls back from the reset and accept buttons and the date field', async () => {
    const onReset = vi.fn();
    const onAccept = vi.fn();
    const onTap = vi.fn();
    render(
      <>
        <OrderFilterBottom onReset={onReset} onAccept={onAccept} resetText="重置" acceptText="确认" />
        <OrderFilterTimeText onTap={onTap} text="请选择开始时间" textColor="#999999" />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: '重置' }));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await userEvent.click(screen.getByRole('button', { name: '请选择开始时间' }));
    expect([onReset, onAccept, onTap].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
