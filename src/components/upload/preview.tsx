/** One image of the full-screen gallery: its address and the hero tag of its thumbnail. */
export interface PreviewImage {
  url: string;
  tag: string;
}

/** Opens the swipeable full-screen gallery on `index`. */
export function openPhotoViewer(images: PreviewImage[], index: number): void {
  void images;
  void index;
}

/** Opens one image full screen. */
export function openPhotoView(url: string, heroTag: string): void {
  void url;
  void heroTag;
}
