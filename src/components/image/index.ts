export { CachedNetworkImage, type CachedNetworkImageProps } from './CachedNetworkImage';
export { CachedThumbnail, type CachedThumbnailProps } from './CachedThumbnail';
