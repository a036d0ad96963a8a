export { PhotoGallery, type GalleryPhoto, type PhotoGalleryProps } from './PhotoGallery';
export { scaleBounds, type ZoomLimits } from './zoom';
