/** Default longest side of a prepared photo, in pixels. */
export const maxPhotoSidePx = 1568;
/** Default JPEG quality of a prepared photo (0 to 1). */
export const photoJpegQuality = 0.8;
/** JPEG quality of a viewfinder frame taken with the shutter. */
export const shutterJpegQuality = 0.92;

// Every JPEG marker is 0xFF followed by one of these bytes.
/** Second byte of the start-of-image marker. */
export const jpegMarkerSoi = 0xd8;
/** Start of scan: compressed data follows. */
export const jpegMarkerSos = 0xda;
/** APP0 (JFIF), the last application marker that is kept. */
export const jpegMarkerApp0 = 0xe0;
/** APP15, the last application marker that is dropped. */
export const jpegMarkerApp15 = 0xef;
/** Comment marker, dropped. */
export const jpegMarkerCom = 0xfe;
