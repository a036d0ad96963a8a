export { imagePermissionGranted, pickImage, requestImagePermission, type ImageSource } from './imagePicker';
export { compressImage, type CompressOptions } from './imageCompressor';
