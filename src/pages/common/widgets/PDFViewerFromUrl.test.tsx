/*
 * Checks the PDF page against a fake document opener, so that each case decides when progress
 * arrives and whether loading succeeds or fails. Opening a document stores the progress callback
 * and the promise's resolve and reject functions in one shared object. A case must therefore
 * render the page before it uses them.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpenedPdf, PdfDocument } from '@/platform/pdf';
import { PDFViewerFromUrl } from './PDFViewerFromUrl';

/**
 * vi.mock is moved above the imports, so the object its factory refers to is hoisted as well. The
 * functions here do nothing until a document is opened and replaces them.
 */
const opened = vi.hoisted(() => ({
  progress: (_: number) => undefined as void,
  settle: { resolve: (_: PdfDocument) => undefined as void, reject: (_: unknown) => undefined as void },
}));

// Only the opening of documents is replaced; the viewer component that the page uses stays real.
vi.mock('@/platform/pdf/pdfDocument', () => ({
  openPdf: (_url: string, onProgress: (p: number) => void): OpenedPdf => {
    opened.progress = onProgress;
    return {
      promise: new Promise<PdfDocument>((resolve, reject) => (opened.settle = { resolve, reject })),
      cancel: () => undefined,
    };
  },
}));

const doc = (numPages: number): PdfDocument => ({
  numPages,
  pageSize: async () => ({ width: 595, height: 842 }),
  render: vi.fn(async () => undefined),
  destroy: vi.fn(),
});

// The spy keeps expected errors out of the test output and records them for the failure case.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('PDFViewerFromUrl', () => {
  it('shows the title and the progress in percent while the document loads, then its pages', async () => {
    render(<PDFViewerFromUrl url="https://oss.example.com/agreement.pdf" title="用户服务协议" />);
    expect(screen.getByRole('heading', { name: '用户服务协议' })).toBeInTheDocument();
    expect(screen.getByText('0 %')).toBeInTheDocument();
    act(() => opened.progress(45));
    expect(screen.getByText('45 %')).toBeInTheDocument();
    await act(async () => opened.settle.resolve(doc(3)));
    expect(screen.getAllByRole('img', { name: /第 \d 页/ })).toHaveLength(3);
  });

  it('shows the error text in the middle of the page and logs it without the query', async () => {
    render(<PDFViewerFromUrl url="https://oss.example.com/gone.pdf?sign=secret" title="隐私政策" />);
    // The name differs from `Error`, so the page puts it before the message itself instead of
    // relying on String(error).
    const error = Object.assign(
      new Error(
        'Unexpected server response (404) while retrieving PDF "https://oss.example.com/gone.pdf?sign=secret".',
      ),
      { name: 'ResponseException' },
    );
    await act(async () => opened.settle.reject(error));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'ResponseException: Unexpected server response (404) while retrieving PDF',
    );
    expect(screen.getByRole('heading', { name: '隐私政策' })).toBeInTheDocument();
    // The logged address loses `?sign=secret` but the closing quote and full stop remain, because
    // the pattern that removes the query stops at a quote.
    expect(console.error).toHaveBeenCalledWith(
      '===ResponseException: Unexpected server response (404) while retrieving PDF "https://oss.example.com/gone.pdf".',
    );
  });
});
