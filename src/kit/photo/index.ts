import './photo.css';

export { blobToBase64 } from './blobToBase64';
export { blobToBytes } from './blobToBytes';
export { CameraCapture, type CameraCaptureProps, type CameraState } from './CameraCapture';
export { canvasToJpeg } from './canvasToJpeg';
export { decodeImage, type DecodedImage } from './decodeImage';
export { openCameraStream, type CameraFacing } from './openCameraStream';
export {
  jpegMarkerApp0,
  jpegMarkerApp15,
  jpegMarkerCom,
  jpegMarkerSoi,
  jpegMarkerSos,
  maxPhotoSidePx,
  photoJpegQuality,
  shutterJpegQuality,
} from './photoConstants';
export type { PrepareJpegOptions } from './prepareJpeg';
export { prepareJpeg, preloadPhotoPreparation } from './lazyPrepareJpeg';
export { readUint16BE } from './readUint16BE';
export { stripJpegMetadata } from './stripJpegMetadata';
