/*
 * Checks what the contract link opens for a PDF path, a picture path and no path. Each case
 * replaces the company-information answer, pushes the line as a screen, clicks the link and looks
 * at the outcome. The PDF viewer is mocked, so only its call is checked, while the photo viewer is
 * really rendered.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openPdfViewer } from '@/components/agreePopup/openPdfViewer';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { api, ok } from '@mock/lib/envelope';
import { SupplyApi } from '../repository/supplyRepository';
import { DeptPublish } from './DeptPublish';

vi.mock('@/components/agreePopup/openPdfViewer', () => ({ openPdfViewer: vi.fn() }));

const server = setupDemoBackend();
beforeEach(async () => {
  resetSession();
  await storeSession();
  // The mock is shared by the cases: without clearing, the call from the PDF case would break
  // `not.toHaveBeenCalled` in the picture case.
  vi.mocked(openPdfViewer).mockClear();
});
afterEach(() => {
  resetSession();
  // The toast store outlives a rendered tree, so a notice left in it could be found by the next
  // case.
  act(() => toastStore.clear());
});

describe('the contract line', () => {
  it.each([
    ['a PDF in the document viewer', '/docs/contract.pdf', 'pdf'],
    ['a picture in the photo viewer', '/img/contract.png', 'photo'],
    ['a notice when there is none', null, 'none'],
  ])('shows %s', async (_, templatePath, shown) => {
    // Has to be in place before the line is mounted, because mounting already sends the request.
    server.use(http.get(api(SupplyApi.deptInfo), () => ok({ templatePath })));
    await renderApp('/widgets');
    act(() => FluroRoute.pushScreen(<DeptPublish text="已签约" />));
    expect(await screen.findByText('已签约')).toBeInTheDocument();
    // Lets the request sent on mounting finish, so the click works with its result.
    await settle();
    await userEvent.click(screen.getByRole('button', { name: '《合同预览》' }));
    if (shown === 'pdf') {
      await vi.waitFor(() => expect(openPdfViewer).toHaveBeenCalledWith(templatePath, '合同预览'));
    } else if (shown === 'photo') {
      expect(await screen.findByRole('img', { name: '图片' })).toBeInTheDocument();
      expect(openPdfViewer).not.toHaveBeenCalled();
    } else {
      // A null path counts as empty, so the click asks the backend again and the notice appears
      // only after that answer.
      await vi.waitFor(() => expect(toastStore.getSnapshot().map((t) => t.text)).toContain('暂未上传合同'));
    }
  });
});
