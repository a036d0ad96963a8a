/*
 * Drives the privacy popup inside a real dialog of the rendered app, with the download and the PDF
 * viewer mocked. The setup opens a new popup before every case, and the cases then tap its buttons
 * and links. They check what reaches the caller, the download, the viewer and the toasts.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showDialog } from '@/components/dialog';
import { HttpAPI } from '@/https/httpApi';
import { renderApp } from '@/test/renderApp';
import { FileUtils } from '@/utils/fileUtils';
import { toastStore } from '@/utils/toast';
import { AgreePopup } from '.';
import { openPdfViewer } from './openPdfViewer';

// Vitest hoists these mocks above the imports, so the popup imported earlier already gets the
// mocked viewer and download.
vi.mock('./openPdfViewer', () => ({ openPdfViewer: vi.fn() }));
vi.mock('@/utils/fileUtils', () => ({ FileUtils: { createFileOfPdfUrl: vi.fn() } }));

const download = vi.mocked(FileUtils.createFileOfPdfUrl);
/**
 * Read once at load, before any case overwrites the addresses, so that `afterEach` can put them
 * back; `HttpAPI` is shared by all cases.
 */
const defaults = { register: HttpAPI.register_agreement, privacy: HttpAPI.yinsi_agreement };
let onChoice: ReturnType<typeof vi.fn<(choice: string, read: boolean) => void>>;

beforeEach(async () => {
  toastStore.clear();
  // The reset also drops calls and one-time results left by an earlier case; after it a download
  // succeeds unless a case says otherwise.
  download.mockReset().mockResolvedValue({ name: 'doc.pdf', path: '/documents/doc.pdf' });
  vi.mocked(openPdfViewer).mockClear();
  onChoice = vi.fn<(choice: string, read: boolean) => void>();
  await renderApp('/widgets');
  act(() => void showDialog(<AgreePopup onChoice={onChoice} />, { label: '隐私政策' }));
});

afterEach(() => {
  HttpAPI.register_agreement = defaults.register;
  HttpAPI.yinsi_agreement = defaults.privacy;
});

it('holds all eleven paragraphs in its scrolling text area', () => {
  const text = screen.getByLabelText('隐私政策内容');
  expect(text.querySelectorAll('p')).toHaveLength(11);
  expect(text.firstElementChild).toHaveTextContent(/^欢迎使用澜驿货主/);
  expect(text.lastElementChild).toHaveTextContent(/我们将尽全力保护您的个人信息安全。$/);
});

it.each([
  ['不同意', '1'],
  ['同意', '2'],
])('"%s" hands "%s" and true to the caller and closes nothing', async (label, choice) => {
  await userEvent.click(screen.getByRole('button', { name: label }));
  expect(onChoice).toHaveBeenCalledExactlyOnceWith(choice, true);
  // The dialog must still stand after the tap, because closing it is left to whoever handles
  // `onChoice`.
  expect(screen.getByRole('dialog', { name: '隐私政策' })).toBeInTheDocument();
});

it("opens the address that stands at the tap: the default first, the backend's later", async () => {
  await userEvent.click(screen.getByRole('button', { name: '《会员注册协议》' }));
  expect(download).toHaveBeenLastCalledWith(defaults.register);
  expect(openPdfViewer).toHaveBeenLastCalledWith(defaults.register, '会员注册协议');

  // Changed after the popup was rendered and without a new render: the link holds a function, not
  // a string, so the tap still finds the new address.
  HttpAPI.yinsi_agreement = 'https://oss.example/agreements/privacy-2.pdf';
  await userEvent.click(screen.getByRole('button', { name: '《隐私协议》' }));
  expect(openPdfViewer).toHaveBeenLastCalledWith('https://oss.example/agreements/privacy-2.pdf', '隐私协议');
});

it('says "合同地址不存在" for a blank address and shows nothing when the download fails', async () => {
  // Three blanks count as empty, so `openUrl` warns and returns before it downloads.
  HttpAPI.register_agreement = '   ';
  await userEvent.click(screen.getByRole('button', { name: '《会员注册协议》' }));
  expect(toastStore.getSnapshot().map((t) => t.text)).toEqual(['合同地址不存在']);
  expect(download).not.toHaveBeenCalled();

  // Cleared so that the empty list checked below speaks for the failed download alone, not for the
  // warning above.
  toastStore.clear();
  download.mockRejectedValueOnce(new Error('文件下载失败: 404'));
  await userEvent.click(screen.getByRole('button', { name: '《隐私协议》' }));
  expect(openPdfViewer).not.toHaveBeenCalled();
  expect(toastStore.getSnapshot()).toEqual([]);
  expect(screen.getByRole('dialog', { name: '隐私政策' })).toBeInTheDocument();
});
