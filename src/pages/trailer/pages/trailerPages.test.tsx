/*
 * Plays the trailer pages through the whole app against the demo backend: list, form and picker
 * are reached by route, operated by their visible texts, and judged by toasts, requests sent and
 * results handed back. The helpers at the top open a page with a session, type a plate and read
 * toasts and requested pages. Most tests wait in real time; those about what happens after the
 * bind question take over the clock once the page is ready.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { Log } from '@/utils/log';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { makeTrailer } from '@mock/db/vehicles';
import { api, fail, ok } from '@mock/lib/envelope';
import { TrailerApi, TrailerRepository } from '../repository/trailerRepository';
import { answerGate } from '@/test/answerGate';

const server = setupDemoBackend();
beforeEach(resetSession);
// Session and toasts live outside the rendered tree and would leak into the next test. The toast
// store is cleared inside `act` because mounted components may still react to it.
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

/**
 * The toasts held at this moment, as kind and text; ones already cleared are gone, so this is no
 * history.
 */
const toasts = () => toastStore.getSnapshot().map((t) => [t.kind, t.text]);
/**
 * The page numbers requested so far, in order and as query strings, which is why the tests compare
 * with '1' and not 1.
 */
const pagesAsked = () => sentTo(TrailerApi.list).map((r) => r.query.current[0]);
/**
 * Limited to button elements, so the same character elsewhere on the page does not match.
 */
const key = (k: string) => screen.getByText(k, { selector: 'button' });

/**
 * The session is stored before rendering, so the first request already has it. `firstRow` is any
 * text that proves the page is ready: a plate for the list, the heading for the form, or the error
 * text.
 */
async function open(path: string, firstRow = '浙A8899挂') {
  await storeSession();
  await renderApp(path);
  await screen.findAllByText(firstRow);
}

/**
 * From here on the test moves the clock: the page acts on an answer to its question half a second after the
 * question closes, so what an answer does, or does not do, is told once that pause is over. Taps are then
 * `fireEvent`s, waits `vi.waitFor`.
 */
function holdTheClock() {
  // Only these two functions are faked. Promises still settle by themselves, so requests can
  // complete while the pause stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  onTestFinished(() => void vi.useRealTimers());
}
/**
 * Matches the picker's `AFTER_DIALOG_MS` of 500; if that pause grows, this must grow too, or the
 * checks run before the page has acted.
 */
const afterThePause = () => act(() => vi.advanceTimersByTimeAsync(500));

/**
 * Opens the plate keyboard from the form's cell, presses one key per character and confirms, then
 * lets the page settle so the plate is in the form before the next step.
 */
async function typePlate(...keys: string[]) {
  await userEvent.click(screen.getByRole('button', { name: /挂车号/ }));
  for (const k of keys) await userEvent.click(key(k));
  await userEvent.click(key('确认'));
  await settle();
}

describe('trailer list and form', () => {
  it('adds a trailer another company registered by relating it, and reloads the list', async () => {
    await open('/account/trailer/list');
    expect(screen.getByText('13米高栏')).toBeInTheDocument();
    expect(screen.getAllByText('--')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '新增挂车' }));
    await screen.findByRole('heading', { name: '添加挂车' });
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // An empty plate is stopped in the form, before any loading toast or request.
    expect(toasts()).toEqual([['info', '请选择挂车号']]);
    await typePlate('皖', 'A', '5', '5', '6', '6', '挂');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(
      await screen.findByRole('dialog', { name: '当前挂车已存在，是否添加为我的挂车?' }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确认' }));

    await vi.waitFor(() => expect(toasts()).toContainEqual(['success', '关联成功!']));
    expect(await screen.findByText('皖A5566挂')).toBeInTheDocument();
    // The id in the path comes from the answer to the save, not from anything the user entered.
    expect(sentTo(`${TrailerApi.relation}6101`)).toHaveLength(1);
    // Page 1 is asked for once on opening and once after the form hands back its result.
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('tells a plate already in the list, and stays', async () => {
    await open('/account/trailer/add', '添加挂车');
    await typePlate('浙', 'A', '8', '8', '9', '9', '挂');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // The exact comparison also shows that the loading toast is gone.
    await vi.waitFor(() => expect(toasts()).toEqual([['info', '挂车列表中已经存在!']]));
    expect(screen.getByRole('heading', { name: '添加挂车' })).toBeInTheDocument();
  });

  it('edits the remarks of a trailer with its id alone, and removes it', async () => {
    await open('/account/trailer/list');
    await userEvent.click(screen.getByRole('button', { name: '编辑 浙A6677挂' }));
    await screen.findByRole('heading', { name: '编辑挂车' });
    expect(screen.queryByRole('button', { name: /挂车号/ })).toBeNull();
    const remarks = screen.getByPlaceholderText('请输入备注');
    expect(remarks).toHaveValue('平板');
    await userEvent.clear(remarks);
    await userEvent.type(remarks, '低平板');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('低平板')).toBeInTheDocument();
    // The whole body is compared: the plate must not be sent along with an edit.
    expect(JSON.parse(sentTo(TrailerApi.submit)[0]!.body)).toEqual({ id: '6002', remarks: '低平板' });

    await userEvent.click(screen.getByRole('button', { name: '编辑 浙A6677挂' }));
    await userEvent.click(await screen.findByRole('button', { name: '删除' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The row's absence shows the reload, and the look into the store below shows that the backend
    // really removed the trailer.
    await vi.waitFor(() => expect(screen.queryByText('低平板')).toBeNull());
    expect(db.data.trailers.map((t) => t.id)).not.toContain('6002');
  });

  it('cuts remarks at 100 characters', async () => {
    await open('/account/trailer/add', '添加挂车');
    const remarks = screen.getByPlaceholderText('请输入备注');
    await userEvent.click(remarks);
    // Pasting delivers all 120 characters in one change, unlike typing, which would approach the
    // limit one by one.
    await userEvent.paste('长'.repeat(120));
    expect((remarks as HTMLTextAreaElement).value).toHaveLength(100);
  });
});

describe('trailer failures', () => {
  // The four answers break the reading one level deeper each time: the data, its list of records,
  // a row, and a field of a row. All must end in the same error view.
  it.each<[string, () => Response]>([
    ['data of the wrong kind', () => ok('x')],
    ['records of the wrong kind', () => ok({ records: {} })],
    ['a row of the wrong kind', () => ok({ records: [null] })],
    ['a field of the wrong kind', () => ok({ records: [{ id: '1', trailerNo: 7 }] })],
  ])('the list shows "系统错误" with "刷新" for %s, and loads again', async (_, answer) => {
    // `once` spends this answer on the first request, so "刷新" gets the ordinary one.
    server.use(http.get(api(TrailerApi.list), answer, { once: true }));
    await open('/account/trailer/list', '系统错误');
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('浙A8899挂')).toBeInTheDocument();
  });

  it('says why a save failed without its technical text, and shows nothing when a removal is refused', async () => {
    // A `TypeError` is not an `AnswerError`, so the toast falls back to "系统错误" and its own text
    // stays hidden. Only the first save is replaced.
    vi.spyOn(TrailerRepository, 'submit').mockRejectedValueOnce(new TypeError("reading 'code' of undefined"));
    const refused = vi.fn(() => fail('挂车已绑定车辆，不能删除'));
    server.use(http.post(api(`${TrailerApi.remove}:id`), refused));
    await open('/account/trailer/list');
    await userEvent.click(screen.getByRole('button', { name: '编辑 浙A6677挂' }));
    await userEvent.click(await screen.findByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(toasts()).toContainEqual(['fail', '系统错误']));
    // Drops the toast of the failed save, so the empty list expected at the end speaks for the
    // removal alone.
    act(() => toastStore.clear());
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The refusal is written to the log once the form has dealt with it.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect(refused).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([]);
    expect(screen.getByRole('heading', { name: '编辑挂车' })).toBeInTheDocument();
  });

  it('loads the next page again after a reload the list did not start', async () => {
    // jsdom does no layout and reports null here; the stub gives each element a parent, as a
    // laid-out one would have.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body);
    // Nine more trailers fill the first page, so the list goes on to ask for a second.
    for (let i = 0; i < 9; i++)
      db.data.trailers.push(makeTrailer({ id: `69${i}`, trailerNo: `浙D000${i}挂` }));
    await open('/account/trailer/list');
    await vi.waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await userEvent.click(screen.getByRole('button', { name: '编辑 浙A6677挂' }));
    await userEvent.click(await screen.findByRole('button', { name: '保存' }));
    // Saving in the form triggers the reload from outside the list view. Page 2 must follow page 1
    // again, which fails if the view still believes it has loaded the end.
    await vi.waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '1', '2']));
  });
});

describe('trailer picker', () => {
  it('asks for a choice, then hands the chosen trailer back for a vehicle form', async () => {
    await open('/account/trailer/list');
    const handed: unknown[] = [];
    // The picker is pushed over an open list, so there is a page to return to. Results are
    // collected in an array, which would also reveal a second handing back.
    act(() => FluroRoute.pushResult('/account/trailer/select?source=add', (r) => handed.push(r)));
    await screen.findByRole('button', { name: '浙A6677挂' });
    // The picker writes missing remarks its own way, unlike the list under it ("--").
    expect(screen.getByRole('button', { name: '苏E1122挂' })).toHaveTextContent('---');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // Nothing is marked yet, so "确认" only gives a notice and the picker stays open.
    expect(toasts()).toEqual([['info', '请选择挂车']]);
    await userEvent.click(screen.getByRole('button', { name: '浙A6677挂' }));
    expect(screen.getByRole('button', { name: '浙A6677挂' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(handed).toHaveLength(1));
    // The mark travels with the result because the chosen object is the one the bloc marked.
    expect(handed[0]).toMatchObject({ id: '6002', trailerNo: '浙A6677挂', isChecked: true });
  });

  it('binds the trailer to the dispatch truck on "更换", then hands it back', async () => {
    // The binding is answered once the test lets it through, so the second tap comes before it in any case.
    const { held, release: answer } = answerGate();
    // Resolving to undefined makes msw pass the request on to the next matching handler, so the
    // demo backend still answers it, only later.
    server.use(http.all(api(TrailerApi.bind), () => held.then(() => undefined)));
    await open('/account/trailer/list');
    const handed: unknown[] = [];
    act(() =>
      FluroRoute.pushResult('/account/trailer/select?source=dispatch&truckId=5001', (r) => handed.push(r)),
    );
    await userEvent.click(await screen.findByRole('button', { name: '苏E1122挂' }));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await userEvent.click(await screen.findByRole('button', { name: '更换' }));
    // A second tap after the choice, while the binding is on its way, asks nothing more.
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    answer();
    await vi.waitFor(() => expect(handed).toHaveLength(1));
    // Lets the closing finish before looking again, so a question opened late would be caught as
    // well.
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sentTo(TrailerApi.bind)).toHaveLength(1);
    expect(JSON.parse(sentTo(TrailerApi.bind)[0]!.body)).toEqual({
      truckId: '5001',
      trailerId: '6003',
      trailerNo: '苏E1122挂',
    });
    expect(toasts()).toContainEqual(['success', '更换成功!']);
  });

  // With the closing stubbed, the picker stays mounted after its success. The pause set at the
  // choice must still hold then, since only a failed replacement lifts it.
  it('asks nothing more after a replacement has succeeded, while the page closes', async () => {
    // The page's closing, held: what a tap in the last moments before it finds.
    vi.spyOn(FluroRoute, 'goBackWithParams').mockImplementation(() => undefined);
    await open('/account/trailer/list');
    act(() => FluroRoute.pushResult('/account/trailer/select?source=dispatch&truckId=5001', () => undefined));
    await userEvent.click(await screen.findByRole('button', { name: '苏E1122挂' }));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await userEvent.click(await screen.findByRole('button', { name: '更换' }));
    await vi.waitFor(() => expect(toasts()).toContainEqual(['success', '更换成功!']));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sentTo(TrailerApi.bind)).toHaveLength(1);
  });

  it('asks on every "确认" from dispatch, also for the trailer the truck is bound to', async () => {
    await open('/account/trailer/list');
    const handed: unknown[] = [];
    act(() =>
      FluroRoute.pushResult('/account/trailer/select?source=dispatch&truckId=5001', (r) => handed.push(r)),
    );
    await userEvent.click(await screen.findByRole('button', { name: '浙A8899挂' }));
    // The clock is taken over only now, because the `find` queries above wait in real time.
    holdTheClock();
    // Cancelling starts no pause, so the second "确认" must open the question again; the loop fails
    // at the answer button if it does not.
    for (const answer of ['取消', '仅本次']) {
      fireEvent.click(screen.getByRole('button', { name: '确认' }));
      fireEvent.click(screen.getByRole('button', { name: answer }));
      await afterThePause();
    }
    await vi.waitFor(() => expect(handed).toHaveLength(1));
    expect(handed[0]).toMatchObject({ id: '6001', trailerNo: '浙A8899挂' });
    expect(sentTo(TrailerApi.bind)).toEqual([]);
  });

  it('hands the trailer back untouched on "仅本次" and stays on "取消"', async () => {
    await open('/account/trailer/list');
    const handed: unknown[] = [];
    act(() =>
      FluroRoute.pushResult('/account/trailer/select?source=dispatch&truckId=5001', (r) => handed.push(r)),
    );
    await userEvent.click(await screen.findByRole('button', { name: '苏E1122挂' }));
    holdTheClock();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Waits out the pause first: without it, the empty result below would prove nothing, as a
    // handing back could still be pending.
    await afterThePause();
    expect(handed).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    fireEvent.click(screen.getByRole('button', { name: '仅本次' }));
    await afterThePause();
    await vi.waitFor(() => expect(handed).toHaveLength(1));
    // "仅本次" returns the trailer for this use only, so no binding request may have been sent.
    expect(sentTo(TrailerApi.bind)).toEqual([]);
  });
});
