/*
 * Opens the choice sheets as dialogs in the rendered app and checks what is marked and what "确认"
 * hands back. Confirmed lists pile up in one shared array, emptied before each test, so an
 * assertion covers both the values and the number of confirmations. The sheets do not close
 * themselves on confirm, which is why some tests still find the dialog afterwards.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showDialog } from '@/components/dialog';
import { DictData } from '@/configs/dictData';
import { renderApp } from '@/test/renderApp';
import { ModalPicker, ModalPickerPay, ModalPickerPublish, type PickerValue } from '.';

/**
 * Waits one timer turn inside act, so that promise callbacks and the renders they cause are done
 * before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Looks for both roles, as rows are radios for a single choice and checkboxes for several.
 */
const chosen = () =>
  [...screen.queryAllByRole('radio'), ...screen.queryAllByRole('checkbox')]
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

/**
 * One entry per confirmation: [[]] means confirmed once with nothing tapped, [] means never
 * confirmed.
 */
let received: PickerValue[][];
const confirm = (values: PickerValue[]) => received.push(values);

function openSex(selected: PickerValue[], multiple = false) {
  act(
    () =>
      void showDialog(
        <ModalPicker
          title="修改性别"
          multiple={multiple}
          items={DictData.sexTypes()}
          selected={selected}
          confirmCallback={confirm}
        />,
      ),
  );
}

beforeEach(async () => {
  received = [];
  await renderApp('/widgets');
});

describe('ModalPicker', () => {
  // Each case gives a name, the starting values and the row texts expected to be marked.
  it.each([
    ['a value shown as chosen', ['2'], ['女']],
    ['a value not among the options', ['9'], []],
    ['nothing chosen', [], []],
  ])('"确认" without a tap hands back an empty list, with %s', async (_, selected, marked) => {
    openSex(selected);
    expect(chosen()).toEqual(marked);
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // Even the case with a marked row yields an empty list: the starting mark is not reported
    // until a row is tapped.
    expect(received).toEqual([[]]);
  });

  it('single choice keeps one row chosen; tapping it again keeps it', async () => {
    const user = userEvent.setup();
    openSex(['1']);
    await user.click(screen.getByRole('radio', { name: '女' }));
    expect(chosen()).toEqual(['女']);
    await user.click(screen.getByRole('radio', { name: '女' }));
    expect(chosen()).toEqual(['女']);
    await user.click(screen.getByRole('button', { name: '确认' }));
    // The second tap on 女 set the same value again; a toggle would have left an empty list.
    expect(received).toEqual([['2']]);
    expect(screen.getByRole('dialog')).toBeInTheDocument(); // the caller closes it
  });

  it('several choices toggle each row', async () => {
    const user = userEvent.setup();
    openSex(['1'], true);
    await user.click(screen.getByRole('checkbox', { name: '女' }));
    await user.click(screen.getByRole('checkbox', { name: '男' }));
    await user.click(screen.getByRole('button', { name: '确认' }));
    // The starting "1" takes part in the toggling: tapping 女 gives ["1", "2"], then tapping 男
    // removes "1" and leaves ["2"].
    expect(received).toEqual([['2']]);
  });

  it('"取消" closes the sheet and hands nothing over', async () => {
    openSex(['1']);
    // Taps a row first, so there is a changed choice that cancelling has to discard.
    await userEvent.click(screen.getByRole('radio', { name: '女' }));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(received).toEqual([]);
  });
});

it('ModalPickerPublish shows the short name over the label and gives rows 52 px of list each', async () => {
  const items = DictData.freightCalculatesCondition();
  act(
    () =>
      void showDialog(
        <ModalPickerPublish
          title="运费条件"
          multiple={false}
          width={320}
          items={items}
          selected={[3]}
          confirmCallback={confirm}
        />,
      ),
  );
  // getByRole fails unless exactly one row is checked, so this also proves that the number 3
  // matched a single option.
  const row = screen.getByRole('radio', { checked: true });
  // The texts of the two lines run together here, short name first, because they are adjacent
  // spans.
  expect(row).toHaveTextContent('装车量(装车量*运费单价)');
  expect(screen.getByRole('radiogroup')).toHaveStyle({ maxHeight: `${52 * items.length}px` });
  // Matched by its beginning, since the accessible name of a row holds both lines.
  await userEvent.click(screen.getByRole('radio', { name: /^卸车量/ }));
  await userEvent.click(screen.getByRole('button', { name: '确认' }));
  expect(received).toEqual([[4]]);
});

describe('ModalPickerPay', () => {
  it('"限额详情" runs the caller\'s action and leaves the notice open; "取消支付" closes it', async () => {
    const user = userEvent.setup();
    const detail = vi.fn();
    act(() => void showDialog(<ModalPickerPay title="限额提示 " detailCallback={detail} />));
    expect(screen.getByText(/部分司机本月打款已超出限额/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '限额详情' }));
    expect(detail).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消支付' }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still one call in total, so "取消支付" did not run the details action.
    expect(detail).toHaveBeenCalledOnce();
  });
});
