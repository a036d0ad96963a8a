/*
 * Drives the transport contract page through the demo backend: what each status shows, how the
 * contract is viewed, how it is signed online and how a paper one is uploaded. `openContract`
 * seeds a contract and waits for the loaded page, and the dialog helpers then act as the signer.
 * The failure tests replace a single answer and check two things together, the toast and what
 * remains on screen. The file picker is mocked, so an upload test must supply its own file before
 * it presses the button.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeContract } from '@mock/db/home';
import { db } from '@mock/db/store';
import { api, fail } from '@mock/lib/envelope';
import { appChannel } from '@/platform/channel';
import { pickFile, type PickedFile } from '@/platform/files/pickFile';
import { closeHostScreen } from '@/platform/channel/hostScreen';
import { sentTo } from '@/test/demoBackend';
import { settle } from '@/test/renderApp';
import { resetSession } from '@/test/session';
import { setupUploadBackend } from '@/test/uploadBackend';
import { toastStore } from '@/utils/toast';
import { openAs, toastTexts, top } from '../test/accountPages';

// Vitest hoists this call above the imports, so the page receives the mock as well. The bare
// `vi.fn()` returns undefined until a test sets a result.
vi.mock('@/platform/files/pickFile', () => ({ pickFile: vi.fn() }));

const server = setupUploadBackend();
const SIGN = '/quorvane-resource/esign/v3/dept-contract-sign';
const OFFLINE = '/quorvane-system/portal/dept/upload-dept-off-line-contract';

beforeEach(resetSession);
afterEach(() => {
  resetSession();
  // The toasts and the host's screen live outside the rendered page, so one left open would carry
  // over into the next test. `act` lets mounted components react to the change.
  act(() => {
    toastStore.clear();
    closeHostScreen();
  });
});

async function openContract(contract: Parameters<typeof makeContract>[0]) {
  // Seeded before the page opens, because the route loads the status as soon as it mounts.
  db.data.contracts['2001'] = makeContract(contract);
  await openAs('/account/contract/status', { over: true });
  // The service phone line is drawn for every loaded status, and not while loading or after an
  // error, so it is a signal that suits all the cases.
  await screen.findByText(/^客服电话:/);
}

/**
 * The texts come in document order, so the expectations check the order too. The phone line is
 * itself a button in the same container and is filtered out.
 */
const buttons = () =>
  within(screen.getByText(/^客服电话:/).parentElement!)
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => !t!.startsWith('客服电话'));

/**
 * A function and not a constant, so that each use looks up the dialog as it stands, and throws
 * when it is closed.
 */
const dialog = () => within(screen.getByRole('dialog', { name: '在线合同' }));

async function openDialog() {
  // Either label leads to the same dialog; which one is shown depends on the contract.
  await userEvent.click(screen.getByRole('button', { name: /^(线上签订|重新线上签署)$/ }));
  await screen.findByRole('dialog', { name: '在线合同' });
}

async function fillDialog(name: string, mobile: string, idCard: string) {
  for (const [label, text] of [
    ['姓名', name],
    ['手机号', mobile],
    ['身份证号', idCard],
  ]) {
    // An empty text skips its field. Typing adds to what the field already holds, so a second call
    // can complete a form that the first one left unfinished.
    if (text) await userEvent.type(dialog().getByRole('textbox', { name: label }), text);
  }
  await userEvent.click(dialog().getByRole('button', { name: '确认' }));
}

describe('EnterpriseContractPage', () => {
  it.each([
    [{ contractStatus: 1 }, '暂无合同，请联系客服或自主签订合同', ['上传线下合同', '线上签订']],
    [{ contractStatus: 2 }, '运输合同已提交审核，请耐心等待', ['查看合同']],
    [{ contractStatus: 3, showSignAgain: false }, '恭喜，您已签订运输合同', ['查看合同']],
    [{ contractStatus: 3, showSignAgain: true }, '恭喜，您已签订运输合同', ['查看合同', '重新线上签署']],
    [{ contractStatus: 4 }, '运输合同审核失败', ['查看合同', '上传线下合同', '线上签订']],
    [{ contractStatus: 5, showSignAgain: false }, '运输合同已过期', ['查看合同', '上传线下合同']],
    [
      { contractStatus: null },
      '暂无合同，请联系客服或自主签订合同',
      ['查看合同', '上传线下合同', '线上签订'],
    ],
  ])('%j shows its text and its buttons', async (contract, text, expected) => {
    await openContract(contract);
    // Anchored at the start only, because the texts of statuses 4 and 5 go on with a second line.
    // A null status borrows the text of status 1 but has buttons of its own, among them "查看合同".
    expect(screen.getByText(new RegExp(`^${text}`))).toBeInTheDocument();
    expect(buttons()).toEqual(expected);
  });

  it.each([
    [{ contractStatus: 4, contractAuditRemark: null }, ['驳回原因: ']],
    [
      { contractStatus: 5, deptName: '杭州澜驿示范物流有限公司', regionName: null },
      ['甲方名称：杭州澜驿示范物流有限公司', '乙方名称：'],
    ],
  ])('%j shows its lines, an absent value as nothing', async (contract, lines) => {
    await openContract(contract);
    // The identity normalizer keeps the space that ends "驳回原因: ", which shows that the label stays
    // when its value is absent.
    for (const line of lines) expect(screen.getByText(line, { normalizer: (t) => t })).toBeInTheDocument();
  });

  it.each([
    ['', '合同格式错误'],
    ['/docs/transport-contract.PDF', '合同格式错误'],
  ])('refuses to open the contract at %j', async (contractUrl, message) => {
    await openContract({ contractStatus: 3, contractUrl });
    await userEvent.click(screen.getByRole('button', { name: '查看合同' }));
    // An empty address and a path ending in upper-case ".PDF" are turned down with the same
    // message.
    expect(toastTexts()).toEqual([message]);
  });

  it('opens an image contract in the photo viewer', async () => {
    await openContract({
      contractStatus: 2,
      contractUrl: 'http://localhost/demo-files/upload/contract.jpeg',
    });
    await userEvent.click(screen.getByRole('button', { name: '查看合同' }));
    // The viewer's counter, one picture out of one, tells that it has opened.
    expect(await screen.findByText('1/1')).toBeInTheDocument();
  });

  it('checks the signer in order and sends nothing for a wrong mobile', async () => {
    await openContract({ contractStatus: 1 });
    await openDialog();
    // With the mobile and the identity number both empty, the single toast asks for the mobile, so
    // that check comes first and stops the rest.
    await fillDialog('沈国平', '', '');
    expect(toastTexts()).toEqual(['请输入手机号']);
    // The name typed before is still in its field. The mobile has ten digits, one short of the
    // eleven needed.
    await fillDialog('', '1385712203', '');
    expect(toastTexts().at(-1)).toBe('请输入正确的手机号码');
    expect(sentTo(SIGN)).toHaveLength(0);
    expect(screen.getByRole('dialog', { name: '在线合同' })).toBeInTheDocument();
  });

  it('keeps the dialog open with the server’s word when the signing page cannot be had', async () => {
    // The answer counts as a success but its `data` is empty, so there is no signing page to go
    // to. This case leaves the dialog open, unlike the failures in the next test.
    server.use(
      http.post(api(SIGN), () =>
        HttpResponse.json({ code: 200, success: true, data: '', msg: '签署服务繁忙' }),
      ),
    );
    await openContract({ contractStatus: 1 });
    await openDialog();
    await fillDialog('沈国平', '13857112203', '330402198203162710');
    await vi.waitFor(() => expect(toastTexts()).toEqual(['签署服务繁忙']));
    expect(screen.getByRole('dialog', { name: '在线合同' })).toBeInTheDocument();
  });

  it.each([
    [
      'an answer without success',
      () => server.use(http.post(api(SIGN), () => HttpResponse.json({ code: 402, message: '网络不可用' }))),
      '网络不可用',
    ],
    [
      'a host that cannot open the signing page',
      () => vi.spyOn(appChannel, 'send').mockRejectedValueOnce(new Error('no host')),
      '请稍后重试',
    ],
  ])('after %s closes the dialog only, and says so', async (_, arrange, message) => {
    // Arranged before the page opens; the single rejection of `send` has to be unspent when the
    // signing page is requested.
    arrange();
    await openContract({ contractStatus: 1 });
    await openDialog();
    await fillDialog('王建国', '13800000001', '330106198604180038');
    await vi.waitFor(() => expect(toastTexts()).toEqual([message]));
    expect(screen.queryByRole('dialog', { name: '在线合同' })).toBeNull();
    // The route is unchanged, so closing took away the dialog and not the page beneath it.
    expect(top()).toBe('/account/contract/status');
    expect(screen.getByText('暂无合同，请联系客服或自主签订合同')).toBeInTheDocument();
  });

  it('signs online on the host’s page and shows the signed contract when the host reports back', async () => {
    await openContract({ contractStatus: 1 });
    await openDialog();
    await fillDialog('王建国', '13800000001', '330106198604180038');
    // This button is on the host's signing page; pressing it makes the host report back, which
    // reloads the status.
    await userEvent.click(await screen.findByRole('button', { name: '确认签署' }));
    expect(await screen.findByText('恭喜，您已签订运输合同')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: '在线合同' })).toBeNull();
    expect(JSON.parse(sentTo(SIGN)[0].body)).toEqual({
      userName: '王建国',
      userMobile: '13800000001',
      userLegalPersonIdCard: '330106198604180038',
    });
  });

  it('keeps the status on screen when its reload after the host reports back finds no network', async () => {
    await openContract({ contractStatus: 1 });
    let reloads = 0;
    // Installed after the page has loaded, since the first load would otherwise use up the `once`
    // answer meant for the reload.
    server.use(
      http.get(
        api('/quorvane-system/portal/dept/get-dept-contact-status'),
        () => {
          reloads += 1;
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    await openDialog();
    await fillDialog('王建国', '13800000001', '330106198604180038');
    await userEvent.click(await screen.findByRole('button', { name: '确认签署' }));
    // Waiting for the request alone is not enough: `settle` gives its failure time to reach the
    // page. Without it the checks below could pass simply because nothing had happened yet.
    await vi.waitFor(() => expect(reloads).toBe(1));
    await settle();
    expect(screen.getByText('暂无合同，请联系客服或自主签订合同')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
    expect(buttons()).toEqual(['上传线下合同', '线上签订']);
  });

  // 10 × 1024 × 1024 = 10,485,760 bytes is the largest size accepted; one byte more is refused.
  it.each([
    [10_485_760, true],
    [10_485_761, false],
  ])('uploads a paper contract of %i bytes: %s', async (size, sent) => {
    // The file really holds four bytes. The limit is tested through the `size` reported by the
    // picker, which spares the test a 10 MB buffer.
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'scan.jpg', { type: 'image/jpeg' });
    vi.mocked(pickFile).mockResolvedValueOnce({
      file,
      path: 'scan.jpg',
      name: 'scan.jpg',
      size,
    } as PickedFile);
    await openContract({ contractStatus: 4 });
    await userEvent.click(screen.getByRole('button', { name: '上传线下合同' }));
    // A refused file stops at the toast, and the contract request is never sent.
    if (!sent) {
      expect(toastTexts()).toEqual(['选择文件不能大于10M']);
      expect(sentTo(OFFLINE)).toHaveLength(0);
      return;
    }
    expect(await screen.findByText('运输合同已提交审核，请耐心等待')).toBeInTheDocument();
    // The contract is named after the file without its extension, "scan.jpg" giving "scan". The
    // address is made during the upload, so only its shape can be checked.
    expect(JSON.parse(sentTo(OFFLINE)[0].body)).toEqual({
      contractName: 'scan',
      contractUrl: expect.stringMatching(/\/demo-files\/upload\/.+\.jpg$/),
    });
  });

  it('says why a paper contract was refused and keeps the status', async () => {
    // Only the request that submits the contract is refused here; the upload of the file before it
    // is left to the backend.
    server.use(http.post(api(OFFLINE), () => fail('合同文件不清晰，请重新上传')));
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'scan.jpg', { type: 'image/jpeg' });
    vi.mocked(pickFile).mockResolvedValueOnce({
      file,
      path: 'scan.jpg',
      name: 'scan.jpg',
      size: 4,
    } as PickedFile);
    await openContract({ contractStatus: 4 });
    await userEvent.click(screen.getByRole('button', { name: '上传线下合同' }));
    await vi.waitFor(() => expect(toastTexts()).toEqual(['合同文件不清晰，请重新上传']));
    expect(screen.getByText(/^运输合同审核失败/)).toBeInTheDocument();
  });
});
