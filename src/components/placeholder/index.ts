export { XPlaceholder, placeholderPicture, type XPlaceholderProps } from './XPlaceholder';
export { XLoading } from './XLoading';
