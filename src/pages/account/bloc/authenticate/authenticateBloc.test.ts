/*
 * Drives the company record's bloc through events against the demo backend: loading, merging
 * changes, recognising uploaded documents, and taking over the company found on the validation
 * page. Changes are debounced and answered asynchronously, so the cases wait for a state or a
 * marker instead of reading the result straight after `add`. `ocrType` plays two parts: in an
 * event it names the recognition to run, and in the record it becomes 'ocr识别' once that has ended,
 * failed or not. Cases that override an endpoint do so before adding the event that calls it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';
import { setupDemoBackend } from '@/test/demoBackend';
import { Authenticate } from '../../models/authenticate';
import { AuthTabsBloc, ChangeAuthTabsEvent, ChangeAuthTabState } from '../auth_tabs/authTabsBloc';
import { AuthenticateBloc } from './authenticateBloc';
import {
  AuthenticateErrorSate,
  AuthenticateInfoSate,
  type AuthenticateState,
  GetCompanyEvent,
  SetCompanyEvent,
  UpdateCompanyAsyncEvent,
} from './authenticateEvents';
import { answerGate } from '@/test/answerGate';

const server = setupDemoBackend();
const OCR = '/quorvane-resource/ai/all';
const AUTHENTICATE = '/quorvane-system/portal/authenticate';

beforeEach(() => {
  Application.token = DEMO_TOKEN;
  // Keeps expected failures out of the test output and records the calls, which two cases below
  // inspect.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // A case that fails while the clock is faked would otherwise leave it faked for the next one.
  vi.useRealTimers();
  Application.token = '';
});

/** Answers recognition with `body` and keeps the queries it was asked. */
function answerOcr(body: unknown) {
  // The returned array is live: it is empty at first and grows with each request, so compare it
  // only after the recognition has ended.
  const asked: Array<Record<string, string>> = [];
  server.use(
    http.get(api(OCR), ({ request }) => {
      asked.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return asked;
}

function watch(bloc: AuthenticateBloc): Authenticate[] {
  // Subscribing does not replay the current state, so the list holds only what is emitted
  // afterwards; the debounce case relies on it being empty at first.
  const seen: Authenticate[] = [];
  bloc.subscribe((s: AuthenticateState) => seen.push(s.authenticate));
  return seen;
}

/** One turn of the event loop: the holders hand their events and states on in microtasks. */
const drained = () => new Promise((r) => setTimeout(r, 0));

/** A holder showing `record`, as after a load. */
async function showing(record = Authenticate.initial()) {
  const bloc = new AuthenticateBloc();
  bloc.add(new SetCompanyEvent(record));
  // A change sent before the record is in would be refused, so callers get the bloc only once it
  // is in the info state.
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AuthenticateInfoSate));
  return bloc;
}

describe('loading the company record', () => {
  it('shows the demo shipper’s authenticated record', async () => {
    const bloc = new AuthenticateBloc();
    bloc.add(new GetCompanyEvent());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AuthenticateInfoSate));
    expect(bloc.state.authenticate).toMatchObject({ status: 3, deptName: '杭州澜驿示范物流有限公司' });
  });

  it.each([
    [
      'a record without id',
      { code: 200, success: true, data: { deptInfoVO: { id: '', status: 3, deptName: 'x' } } },
    ],
    ['a failed answer', { code: 500, success: false, msg: '系统错误' }],
  ])('shows the empty record for %s', async (_, body) => {
    server.use(http.get(api(AUTHENTICATE), () => HttpResponse.json(body as Record<string, unknown>)));
    const bloc = new AuthenticateBloc();
    bloc.add(new GetCompanyEvent());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AuthenticateInfoSate));
    // Compares with a fresh empty record, so nothing of the rejected answer, such as its status 3
    // or name 'x', may remain.
    expect(bloc.state.authenticate.equals(Authenticate.initial())).toBe(true);
  });

  it.each([
    ['a field of the wrong kind', { code: 200, data: { deptInfoVO: { id: '1', creditCode: 913 } } }],
    ['a status of the wrong kind', { code: 200, data: { deptInfoVO: { id: '1', status: '3' } } }],
  ])('ends in the error state on %s, and loads again on request', async (_, body) => {
    // With `once`, the bad answer is used up by the first load; the second request reaches the
    // demo backend, which gives status 3.
    server.use(http.get(api(AUTHENTICATE), () => HttpResponse.json(body), { once: true }));
    const bloc = new AuthenticateBloc();
    bloc.add(new GetCompanyEvent());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AuthenticateErrorSate));
    expect((bloc.state as AuthenticateErrorSate).message).toBe('系统错误');
    bloc.add(new GetCompanyEvent());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AuthenticateInfoSate));
    expect(bloc.state.authenticate.status).toBe(3);
  });
});

describe('merging changes and recognising documents', () => {
  it('recognises an uploaded licence and marks the record as recognised', async () => {
    const asked = answerOcr({
      code: 200,
      data: {
        biz_license_credit_code: '91330402MA2B1K7X5P',
        biz_license_company_name: '嘉兴禾丰',
        biz_license_start_time: '2016年08月23日',
      },
    });
    // The old capital is there to be wiped: the recognition answer has no capital, and the record
    // is expected to end with `registerCapital` undefined instead of keeping a value from another
    // licence.
    const bloc = await showing(Authenticate.fromJson({ status: 0, registerCapital: '旧' }));
    bloc.add(new UpdateCompanyAsyncEvent({ businessLicense: '/l.png', ocrType: 'business-license' }));
    // The marker is set when recognition has ended, so waiting for it covers both the merge and
    // the answer.
    await vi.waitFor(() => expect(bloc.state.authenticate.ocrType).toBe('ocr识别'));
    expect(asked).toEqual([{ path: '/l.png', type: 'business-license' }]);
    expect(bloc.state.authenticate).toMatchObject({
      businessLicense: '/l.png',
      creditCode: '91330402MA2B1K7X5P',
      fullName: '嘉兴禾丰',
      establishTime: '2016-08-23',
      deptNatureStr: '普通企业',
      registerCapital: undefined,
    });
  });

  it('merges both of two changes 300 ms apart, once 500 ms have passed after the second', async () => {
    const bloc = await showing();
    const seen = watch(bloc);
    // Only the debounce's clock is faked.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    bloc.add(new UpdateCompanyAsyncEvent({ fullName: 'A' }));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new UpdateCompanyAsyncEvent({ creditCode: 'B' }));
    // The clock now stands at 300 + 499 = 799 ms. The second change restarted the 500 ms wait at
    // 300, so nothing may be emitted before 800. Had the wait run from the first change, a state
    // would have appeared at 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The wait delays the changes but drops none: each gives a state of its own, and the second
    // builds on the first, so it holds both 'A' and 'B'.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toMatchObject({ fullName: 'A', creditCode: 'B' });
  });

  it('keeps an upload whose recognition is still running when the next upload arrives', async () => {
    const { held: licenceHeld, release: releaseLicence } = answerGate();
    const asked: string[] = [];
    server.use(
      http.get(api(OCR), async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type')!;
        asked.push(type);
        if (type === 'business-license') {
          // Keeps the licence answer back until the test releases it, so the second upload arrives
          // while the first recognition is still open.
          await licenceHeld;
          return HttpResponse.json({ code: 200, data: { biz_license_company_name: '嘉兴禾丰' } });
        }
        return HttpResponse.json({ code: 200, data: { name: '沈国平', id_number: '330402198203162710' } });
      }),
    );
    const bloc = await showing();
    // Only the debounce's clock is faked, so its 500 ms pass without waiting on the machine.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      bloc.add(new UpdateCompanyAsyncEvent({ businessLicense: '/l.png', ocrType: 'business-license' }));
      vi.advanceTimersByTime(500);
      // The licence request must be on its way before the next upload is added; otherwise both
      // would fall into one debounce wait and the overlap would not be tested.
      await vi.waitFor(() => expect(asked).toEqual(['business-license']));
      bloc.add(new UpdateCompanyAsyncEvent({ legalPersonIdcardImg: '/p.png', ocrType: 'id-card' }));
      vi.advanceTimersByTime(500);
    } finally {
      vi.useRealTimers();
    }
    // Released only after the second upload's wait has passed. The final record must hold both
    // pictures and both sets of recognised fields, so neither upload may start from a record that
    // lacks the other.
    releaseLicence();
    await vi.waitFor(() => expect(bloc.state.authenticate.legalPerson).toBe('沈国平'));
    expect(asked).toEqual(['business-license', 'id-card']);
    expect(bloc.state.authenticate).toMatchObject({
      businessLicense: '/l.png',
      fullName: '嘉兴禾丰',
      legalPersonIdcardImg: '/p.png',
      legalPersonIdcard: '330402198203162710',
      ocrType: 'ocr识别',
    });
  });

  it('clears a removed picture without recognition; the same removal again changes nothing', async () => {
    const asked = answerOcr({ code: 200, data: {} });
    const bloc = await showing(
      Authenticate.fromJson({ status: 0, legalPersonIdcardImg: '/p.png', ocrType: 'ocr识别' }),
    );
    const seen = watch(bloc);
    bloc.add(new UpdateCompanyAsyncEvent({ legalPersonIdcardImg: '', ocrType: '' }));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({ legalPersonIdcardImg: '', ocrType: '' });
    bloc.add(new UpdateCompanyAsyncEvent({ legalPersonIdcardImg: '', ocrType: '' }));
    // Merged after the removal, in order: once it is in, the removal has been merged too.
    bloc.add(new UpdateCompanyAsyncEvent({ fullName: '嘉兴禾丰' }));
    // Exactly two states prove that the repeated removal emitted nothing: had it done so, the
    // second entry would be that state, without the company name.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toMatchObject({ fullName: '嘉兴禾丰', legalPersonIdcardImg: '' });
    expect(asked).toEqual([]);
  });

  it('resets the marker on a change without a recognition after one', async () => {
    const asked = answerOcr({ code: 200, data: {} });
    const bloc = await showing(Authenticate.fromJson({ status: 0, ocrType: 'ocr识别' }));
    // This event has no `ocrType`, so the marker left by the earlier recognition must fall back to
    // '' and no request may go out.
    bloc.add(new UpdateCompanyAsyncEvent({ businessLicense: '/l2.png' }));
    await vi.waitFor(() => expect(bloc.state.authenticate.businessLicense).toBe('/l2.png'));
    expect(bloc.state.authenticate.ocrType).toBe('');
    expect(asked).toEqual([]);
  });

  it.each([
    ['business-license', 'businessLicense', {}],
    ['id-card', 'legalPersonIdcardImg', { legalPerson: '', legalPersonIdcard: '' }],
    ['id-card-front', 'legalPersonIdcardBackImg', { legalPersonIdcardOutDate: '' }],
  ])('a failed %s recognition writes its fallback', async (type, field, written) => {
    answerOcr({ code: 500, success: false, msg: '识别失败' });
    const before = Authenticate.fromJson({
      status: 0,
      fullName: '嘉兴禾丰',
      legalPerson: '沈国平',
      legalPersonIdcard: '330402198203162710',
      legalPersonIdcardOutDate: '2039-05-10 00:00:00',
    });
    const bloc = await showing(before);
    bloc.add(new UpdateCompanyAsyncEvent({ [field]: '/x.png', ocrType: type }));
    await vi.waitFor(() => expect(bloc.state.authenticate.ocrType).toBe('ocr识别'));
    // Comparing the whole record shows that a failure clears only the fields its document would
    // fill: name and number for 'id-card', the expiry for 'id-card-front', nothing for the
    // licence, whose company name stays. `toJson` has to leave out `ocrType` for this to hold,
    // since the marker has changed.
    expect(bloc.state.authenticate.toJson()).toEqual({ ...before.toJson(), [field]: '/x.png', ...written });
  });

  it('logs a recognition answer it cannot read by the field, never by the number', async () => {
    // The number comes as a JSON number where text is expected, so the answer cannot be read even
    // though its code is 200.
    answerOcr({ code: 200, success: true, data: { name: '沈国平', id_number: 330402198203162700 } });
    const bloc = await showing();
    bloc.add(new UpdateCompanyAsyncEvent({ legalPersonIdcardImg: '/x.png', ocrType: 'id-card' }));
    await vi.waitFor(() => expect(bloc.state.authenticate.ocrType).toBe('ocr识别'));
    // Joins the arguments of all logged calls, so the number would be found wherever it was
    // printed. The pattern below matches just its first ten digits, which also catches a shortened
    // or rounded form.
    const text = vi.mocked(console.error).mock.calls.flat().join(' ');
    expect(text).toContain('id_number');
    expect(text).not.toMatch(/3304021982/);
  });

  it('reads the expiry from the emblem side', async () => {
    // An open-ended validity has no end date to read, so the expiry is set 30 years after the
    // start: 2016.09.01 becomes 2046-9-1, with month and day unpadded.
    answerOcr({ code: 200, data: { validity: '2016.09.01-长期' } });
    const bloc = await showing();
    bloc.add(new UpdateCompanyAsyncEvent({ legalPersonIdcardBackImg: '/b.png', ocrType: 'id-card-front' }));
    await vi.waitFor(() =>
      expect(bloc.state.authenticate.legalPersonIdcardOutDate).toBe('2046-9-1 00:00:00'),
    );
  });

  it('ignores a change before the record has loaded', async () => {
    const bloc = new AuthenticateBloc();
    bloc.add(new UpdateCompanyAsyncEvent({ fullName: 'A' }));
    // Handled once its wait is over, and refused.
    await vi.waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('企业认证', expect.stringContaining('企业信息尚未加载')),
    );
    // The log line alone shows the refusal; this also makes sure that the early change did not
    // pass for a loaded record.
    expect(bloc.state).not.toBeInstanceOf(AuthenticateInfoSate);
  });

  it('reads a recognised identity card with a real uploaded picture', async () => {
    // Recognition is not overridden here, so the demo backend answers it for a file that is really
    // in its store. Its result is therefore checked by shape, not by exact values: 17 digits and a
    // final digit or X for the card number.
    db.data.files.set('upload/id.jpg', {
      name: 'upload/id.jpg',
      originalName: 'id.jpg',
      contentType: 'image/jpeg',
      bytes: new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]),
    });
    const bloc = await showing();
    bloc.add(
      new UpdateCompanyAsyncEvent({
        legalPersonIdcardImg: 'http://localhost/demo-files/upload/id.jpg',
        ocrType: 'id-card',
      }),
    );
    await vi.waitFor(() => expect(bloc.state.authenticate.ocrType).toBe('ocr识别'));
    expect(bloc.state.authenticate.legalPerson).toMatch(/^[\u4e00-\u9fa5]{2,3}$/);
    expect(bloc.state.authenticate.legalPersonIdcard).toMatch(/^\d{17}[\dX]$/);
  });
});

describe('the steps of the validation page', () => {
  it('hands the company of step 1 to the information step, once', async () => {
    const tabs = new AuthTabsBloc(new ChangeAuthTabState(0));
    const company = new AuthenticateBloc({ authTabsBloc: tabs });
    const steps: number[] = [];
    tabs.subscribe((s) => steps.push((s as ChangeAuthTabState).index));
    // Step 0 carries a company too, but it must not reach the information step; only step 1 hands
    // one over.
    tabs.add(new ChangeAuthTabsEvent(0, Authenticate.fromJson({ status: 0, fullName: 'zero' })));
    // There is no state to wait for when nothing should happen, so the event loop is given one
    // turn before the check.
    await drained();
    expect(company.state).not.toBeInstanceOf(AuthenticateInfoSate);
    const found = Authenticate.fromJson({ status: 0, fullName: '嘉兴禾丰' });
    tabs.add(new ChangeAuthTabsEvent(1, found));
    await vi.waitFor(() => expect(company.state.authenticate.equals(found)).toBe(true));
    // `ChangeAuthTabState` compares by its index alone, so a second state for step 1 equals the
    // current one and is not delivered. That is why `steps` stays at 0, 1 and the first company is
    // kept.
    tabs.add(new ChangeAuthTabsEvent(1, Authenticate.fromJson({ status: 0, fullName: 'other' })));
    await drained();
    expect(steps).toEqual([0, 1]);
    expect(company.state.authenticate.fullName).toBe('嘉兴禾丰');
    company.close();
  });
});
