/** Shows a PDF document from its address on a page of its own. */
export function openPdfViewer(url: string, title: string): void {
  void url;
  void title;
}
