/*
 * Opens the waybill pages over answers with one spoilt field and checks that the user is not left
 * on the loading text. Every page is crossed with every way of spoiling: a missing or null field
 * must leave the page usable, and a value of the wrong type must lead to an error view that can
 * load again. The last group spoils the payee list, where the failure stays in the payee row while
 * the rest of the check page is shown.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { setupSignedInBackend } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { CHECK_WAYBILLS } from '@mock/db/waybillCheck';
import { WayBillFilterParam } from '../models/wayBillFilterParam';
import { WayBillRouter } from '../router';

setupSignedInBackend();
// The pages load lazily; their modules are ready before the first test opens one, also on a busy machine.
beforeAll(() => Promise.all([import('./detailRoutePages'), import('./check/WayBillCheckRoute')]), 60000);

const ID = CHECK_WAYBILLS.liQiang;

/** Each waybill page over the demo waybill, and what it shows once it has read the answer. */
const PAGES: Array<[string, string, () => Promise<unknown>]> = [
  ['the detail', WayBillRouter.detailOf(ID), () => screen.findByRole('tab', { name: '货物信息' })],
  ['the check', `/waybill/check?id=${ID}`, () => screen.findByRole('button', { name: '确定验收' })],
  ['the clock-in', `/waybill/modify_load_unload?id=${ID}&status=2`, () => screen.findByText('提交')],
  [
    'the price adjustment',
    `/waybill/waybill_update_gas_filling_card?id=${ID}&status=3`,
    () => screen.findByRole('button', { name: '确认调整' }),
  ],
  [
    'the filter result',
    WayBillRouter.resultOf(WayBillFilterParam.fromJson({ id: ID }).toJson()),
    () => screen.findByRole('article', { name: `运单 ${ID}` }),
  ],
];

/** The demo backend's waybill with one of its fields spoilt, as a faulty backend might send it. */
const SPOILT: Array<[string, (w: Record<string, unknown>) => void]> = [
  ['a missing field', (w) => delete w.truckLength],
  ['a null field', (w) => (w.truckLength = null)],
  ['a text where a number belongs', (w) => (w.truckLength = '13米')],
  ['a number where a text belongs', (w) => (w.truckNo = 13)],
  ['an object where a list belongs', (w) => (w.loadingImgArr = { 0: '/a.png' })],
];

/**
 * Changes the stored row itself, so it has to run before the page asks for it. The cast allows
 * values that the row's type forbids.
 */
function spoil(how: (w: Record<string, unknown>) => void) {
  how(db.data.wayBills.find((w) => w.id === ID) as unknown as Record<string, unknown>);
}

describe('a waybill page over an answer it cannot fully read', () => {
  describe.each(PAGES)('%s', (_, path, shown) => {
    // The split goes by position: the first two entries of `SPOILT` are tolerated, the others are
    // not. An entry added to the list must go on the matching side.
    it.each(SPOILT.slice(0, 2))('is usable with %s', async (_, how) => {
      spoil(how);
      await renderApp(path);
      await shown();
      expect(screen.queryByText('加载中...')).toBeNull();
    });

    it.each(SPOILT.slice(2))('shows the error view with 刷新 for %s, and loads on 刷新', async (_, how) => {
      spoil(how);
      await renderApp(path);
      const refresh = await screen.findByRole('button', { name: '刷新' });
      expect(screen.queryByText('加载中...')).toBeNull();
      // Restores the spoilt field before the press; otherwise the second load would read the same
      // bad value.
      db.reset();
      await userEvent.click(refresh);
      await shown();
    });
  });
});

describe('the check over a payee list it cannot read', () => {
  it.each([
    ['unreadable', (p: { payees: unknown }) => (p.payees = { name: '李强' }), '收款人加载失败'],
    ['with a row of the wrong type', (p: { payees: unknown }) => (p.payees = ['李强']), '收款人加载失败'],
  ])('tells it is %s and loads it again on a tap', async (_, how, message) => {
    const entry = db.data.payeeAccounts.find((p) => p.driverId === '3002')!;
    // Both ways of spoiling replace the property and leave the list untouched, so this reference
    // is enough to put it back.
    const payees = entry.payees;
    how(entry);
    await renderApp(`/waybill/check?id=${ID}`);
    const row = await screen.findByRole('button', { name: '收款人1' });
    // The row keeps its name and becomes the retry button, while a toast reports the failure as
    // well.
    expect(row).toHaveTextContent('加载失败，点击重试');
    expect(toastStore.getSnapshot().map((t) => t.text)).toContain(message);
    // The good list has to be back before the tap, because the tap asks the backend again.
    entry.payees = payees;
    await userEvent.click(row);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '收款人1' })).toHaveTextContent('李强-330105198803150214'),
    );
  });
});
