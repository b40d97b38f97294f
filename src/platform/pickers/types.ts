// Picking pictures (library, camera, with an optional crop) and documents.

/**
 * Options of the image picker, as the app's picker settings give them. Texts are shown in
 * the crop view; `width` and `height` fix the cropped picture's size.
 */
export interface ImagePickOptions {
  mediaType?: 'photo' | 'video' | 'any';
  cropping?: boolean;
  width?: number;
  height?: number;
  /** 0 to 1, for JPEG output. */
  compressImageQuality?: number;
  forceJpg?: boolean;
  includeBase64?: boolean;
  /** Any crop shape instead of the `width` x `height` proportion. */
  freeStyleCropEnabled?: boolean;
  useFrontCamera?: boolean;
  cropperToolbarTitle?: string;
  cropperChooseText?: string;
  cropperCancelText?: string;
  loadingLabelText?: string;
  /** The picture to crop (`openCropper`): an address or a data address. */
  path?: string;
  [option: string]: unknown;
}

/** The part of the picture that was kept, in the source's pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A picked (and possibly cropped) picture or video. */
export interface PickedImage {
  /** A data address of the picture, or an object address of a video. */
  path: string;
  /** The file as base64 text without a data-address head, when `includeBase64` was set. */
  data?: string;
  mime: string;
  width: number;
  height: number;
  /** Bytes. */
  size: number;
  filename?: string;
  cropRect?: CropRect;
}

/** Options of the document picker. */
export interface DocumentPickOptions {
  /** MIME types or extensions (".pdf"); see `documentTypes`. */
  types?: string[];
  includeBase64?: boolean;
}

/** A picked document. */
export interface PickedDocument {
  name: string;
  size: number;
  /** MIME type as the browser reports it ("" when unknown). */
  type: string;
  /** An object address of the file. */
  uri: string;
  data?: string;
}

/**
 * The pickers service. Every picker fails with {code: "E_PICKER_CANCELLED"} when the user
 * backs out, which the error handler neither logs nor counts.
 */
export interface PickersApi {
  openPicker(options: ImagePickOptions): Promise<PickedImage>;
  openCamera(options: ImagePickOptions): Promise<PickedImage>;
  openCropper(options: ImagePickOptions & { path: string }): Promise<PickedImage>;
  pickDocument(options?: DocumentPickOptions): Promise<PickedDocument>;
}
