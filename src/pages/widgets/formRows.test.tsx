/*
 * Checks which element `LAuthInput` renders for a given `maxLines`, and that typed text reaches
 * the controller either untouched or filtered by the formatters.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/components/input';
import { PrecisionLimitFormatter } from '@/utils/inputFormatters';
import { LAuthInput } from './LAuthInput';

/**
 * Shared by the tests; a `label` given after the spread replaces 地址, so two fields in one render
 * can be told apart by name.
 */
const props = { fontSize: 15, backgroundColor: '#fff', hintText: '请输入详细地址', label: '地址' };

describe('LAuthInput', () => {
  it.each([
    [1, 'INPUT'],
    [undefined, 'TEXTAREA'],
  ])('with maxLines %s is an %s field', (maxLines, tag) => {
    render(<LAuthInput {...props} maxLines={maxLines} controller={new TextEditingController()} />);
    expect(screen.getByRole('textbox', { name: '地址' }).tagName).toBe(tag);
  });

  it('takes any text without formatters, and passes every edit through the ones it is given', async () => {
    const user = userEvent.setup();
    const free = new TextEditingController();
    const amount = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <>
        <LAuthInput {...props} label="备注" maxLines={1} controller={free} />
        <LAuthInput
          {...props}
          label="金额"
          maxLines={1}
          controller={amount}
          onChanged={onChanged}
          inputFormatters={[new PrecisionLimitFormatter(2, /[0-9.]/)]}
        />
      </>,
    );
    await user.type(screen.getByRole('textbox', { name: '备注' }), 'a.b-1');
    await user.type(screen.getByRole('textbox', { name: '金额' }), '12.345x');
    expect(free.text).toBe('a.b-1');
    // '12.34' is kept as typed; the 5 would be a third decimal and the x is outside the allowed
    // characters, so neither gets in. Controller, field and callback must agree on that text.
    expect(amount.text).toBe('12.34');
    expect(screen.getByRole('textbox', { name: '金额' })).toHaveValue('12.34');
    expect(onChanged).toHaveBeenLastCalledWith('12.34');
  });
});
