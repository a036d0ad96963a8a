export { UploadUtils, type ChoiceKind } from './utils';
export { XImageTypes, showImageTypes, type XImageTypesProps } from './XImageTypes';
export { XImagesGrid, ImageItem, AddImgButton, type XImagesGridProps } from './XImagesGrid';
export {
  XUploadEdit,
  XUploadEdit3,
  XUploadBUisiness,
  type XUploadEditProps,
  type XUploadEdit3Props,
  type XUploadBUisinessProps,
  type UploadChange,
} from './XUploadEdit';
export { XUploader, type XUploaderProps } from './XUploader';
