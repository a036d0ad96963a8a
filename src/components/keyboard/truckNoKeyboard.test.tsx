/*
 * Drives the plate keyboard through its real sheet, inside the app rendered at "/widgets". Each
 * test opens the sheet, clicks keys by their label, and checks the frame's text, the panel
 * showing, the plates handed over, the toasts or the promise from `show`. That promise and the
 * list of plates live in variables shared by the tests, so the list and the toast store are reset
 * before each one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/test/renderApp';
import { toastStore } from '@/utils/toast';
import { TruckNoKeyboard } from '.';

const plate = () => screen.getByRole('status', { name: '车牌号' }).textContent;
/**
 * "京" is a key of the province panel only, so its presence tells the two panels apart.
 */
const panel = () => (screen.queryByText('京', { selector: 'button' }) ? 'province' : 'letters');
// By text rather than by role: role queries over some forty keys are slow.
const key = (k: string) =>
  k === '删除' ? screen.getByLabelText(k) : screen.getByText(k, { selector: 'button' });
/**
 * Waits one timer turn inside act, so the work queued by closing the sheet is done before the
 * checks.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

let confirmed: string[];
let closed: Promise<boolean>;
const open = (text?: string | null) =>
  act(() => {
    closed = new TruckNoKeyboard(text, (p) => confirmed.push(p)).show();
  });

/**
 * Looks up each key just before its click, as the first character replaces the whole panel.
 */
async function typeKeys(...keys: string[]) {
  for (const k of keys) await userEvent.click(key(k));
}

beforeEach(async () => {
  confirmed = [];
  toastStore.clear();
  await renderApp('/widgets');
});

it('starts on the province keys, switches to the letters after one, and back when it is deleted', async () => {
  open('');
  expect(panel()).toBe('province');
  // Five rows of six and "新" make 31; the one-character test leaves out "取消", "确认" and the delete
  // key, which has an icon for a label.
  expect(screen.getAllByRole('button').filter((b) => b.textContent?.length === 1)).toHaveLength(31);
  await typeKeys('浙');
  expect(plate()).toBe('浙');
  expect(panel()).toBe('letters');
  // 26 letters, 10 digits and "挂".
  expect(
    screen.getAllByRole('button').filter((b) => /^([A-Z0-9]|挂)$/.test(b.textContent ?? '')),
  ).toHaveLength(37);
  await typeKeys('删除');
  expect([plate(), panel()]).toEqual(['', 'province']);
  await typeKeys('删除');
  expect(plate()).toBe('');
});

// Ten keys are pressed; "A" and "B" come after the eighth character and are dropped.
it('takes "挂", "I", "O" and digits anywhere after the first character, and stops at 8', async () => {
  open(null);
  await typeKeys('沪', 'I', 'O', '0', '挂', '1', '2', '3', 'A', 'B');
  expect(plate()).toBe('沪IO0挂123');
});

// Starts of 6, 7 and 8 characters: one below the minimum, then both lengths accepted.
it.each([
  ['浙A1234', null],
  ['浙A12345', '浙A12345'],
  ['浙A12345挂', '浙A12345挂'],
])('"确认" with %s hands over %s', async (start, handed) => {
  open(start);
  await typeKeys('确认');
  expect(confirmed).toEqual(handed ? [handed] : []);
  expect(toastStore.getSnapshot().map((t) => t.text)).toEqual(handed ? [] : ['请输入车牌号']);
  // The sheet stays open even after a plate is handed over, since closing it is the caller's part.
  expect(screen.getByRole('dialog', { name: '选择车牌号' })).toBeInTheDocument();
});

it('a stored plate opens on the letters and goes back to the provinces once deleted', async () => {
  open('苏E3');
  expect([plate(), panel()]).toEqual(['苏E3', 'letters']);
  await typeKeys('删除', '删除', '删除');
  expect(panel()).toBe('province');
});

it('"取消" closes the sheet without a plate; a tap on the dimmed page does nothing', async () => {
  open('');
  await typeKeys('京', 'A');
  await userEvent.click(screen.getByRole('dialog').firstElementChild!);
  expect(screen.getByRole('dialog')).toBeInTheDocument();
  await typeKeys('取消');
  await flush();
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(confirmed).toEqual([]);
  // `show` answers true only for a result of exactly true, so a cancelled sheet gives false.
  await expect(closed).resolves.toBe(false);
});
