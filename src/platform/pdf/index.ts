export { PdfView, type PdfViewProps } from './PdfView';
export { openPdf, type OpenedPdf, type PdfDocument } from './pdfDocument';
