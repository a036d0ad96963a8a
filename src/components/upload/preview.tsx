import { PhotoViewPage } from '@/pages/common/widgets/PhotoViewPage';
import { PhotoViewerPage, type PhotoViewerImage } from '@/pages/common/widgets/PhotoViewerPage';
import { PageController } from '@/platform/photo';
import { FluroRoute } from '@/routers/fluroRoute';

/** One image of the full-screen gallery: its address and the hero tag of its thumbnail. */
export type PreviewImage = PhotoViewerImage;

/** Opens the swipeable full-screen gallery on `index`. */
export function openPhotoViewer(images: PreviewImage[], index: number): void {
  FluroRoute.pushScreen(
    <PhotoViewerPage images={images} initialIndex={index} pageController={new PageController(index)} />,
  );
}

/** Opens one image full screen. */
export function openPhotoView(url: string, heroTag: string): void {
  FluroRoute.pushScreen(<PhotoViewPage url={url} heroTag={heroTag} />);
}
