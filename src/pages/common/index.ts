export { BadgeNum } from './models/badgeNum';
export { PDFViewerFromUrl, type PDFViewerFromUrlProps } from './widgets/PDFViewerFromUrl';
export { PhotoViewPage, type PhotoViewPageProps } from './widgets/PhotoViewPage';
export { PhotoViewerPage, type PhotoViewerImage, type PhotoViewerPageProps } from './widgets/PhotoViewerPage';
export { InputTextPage, type InputTextPageProps } from './widgets/InputTextPage';
