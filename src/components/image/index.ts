export { CachedNetworkImage, type CachedNetworkImageProps } from './CachedNetworkImage';
