import { XAppBar } from '@/components/appbar';
import { PdfView } from '@/platform/pdf';
import { Log } from '@/utils/log';
import styles from './viewers.module.css';

export interface PDFViewerFromUrlProps {
  url: string;
  title: string;
}

/** The text form of an error, as the page shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error)
    return error.name && error.name !== 'Error' ? `${error.name}: ${error.message}` : String(error);
  return String(error);
}

/** Addresses in a message without their query, which may carry a signature. */
const withoutQueries = (text: string) => text.replace(/(https?:\/\/[^\s"'?]+)\?[^\s"']*/g, '$1');

/** A PDF document from an address under the page's title; it is not kept once the page closes. */
export function PDFViewerFromUrl({ url, title }: PDFViewerFromUrlProps) {
  return (
    <div className={styles.pdfPage}>
      {XAppBar.normal(title)}
      <PdfView
        url={url}
        progress={(percent) => <span>{`${percent} %`}</span>}
        failure={(error) => <span role="alert">{errorText(error)}</span>}
        onError={(error) => Log.e(`===${withoutQueries(errorText(error))}`)}
      />
    </div>
  );
}
