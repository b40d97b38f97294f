// Pictures and documents on the web: the browser's file dialog (which offers the camera on
// phones), our crop view, and a canvas that renders the kept part at the requested size.
import { outputSize, roundCropRect } from './cropMath';
import { createCropQueue } from './cropQueue';
import { CropHost } from './CropView';
import { chooseFile, pickerCancelled, readAsBase64 } from './filePicking';
import type {
  CropRect,
  DocumentPickOptions,
  ImagePickOptions,
  PickedDocument,
  PickedImage,
  PickersApi,
} from './types';

export type {
  CropRect,
  DocumentPickOptions,
  ImagePickOptions,
  PickedDocument,
  PickedImage,
  PickersApi,
} from './types';
export { PICKER_CANCELLED, documentTypes, isPickerCancel, pickerCancelled } from './filePicking';
export { CropHost, CropView } from './CropView';
export { createCropQueue } from './cropQueue';
export type { CropQueue, CropRequest } from './cropQueue';
export * from './cropMath';

/** The app-wide crop queue. */
export const cropQueue = createCropQueue();

/** The host of the app's crop view; mount it once near the root. */
export function AppCropHost() {
  // A crop settles only when it is answered through this queue, so a pick with cropping stays
  // pending while no host is mounted.
  return <CropHost queue={cropQueue} />;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    // Pictures from other sites must allow it, or the canvas could not be read back.
    if (/^https?:/i.test(src)) img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () =>
      reject({ code: 'E_CROPPER_IMAGE_NOT_FOUND', message: 'The picture could not be loaded' });
    // Assigning the address starts the load, so the cross-origin mode and both handlers have to be
    // in place first.
    img.src = src;
  });
}

const dataUrlOf = (mime: string, base64: string) => `data:${mime};base64,${base64}`;

/**
 * The decoded byte count, found without decoding: four characters carry three bytes, less one per
 * "=". "AAEC" gives 3, and "aGk=" gives 3 - 1 = 2.
 */
function base64Size(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

async function askForCrop(src: string, img: HTMLImageElement, options: ImagePickOptions): Promise<CropRect> {
  // 300 x 400 gives a fixed proportion of 0.75; a free-style crop, or a missing or zero side,
  // gives null and lets the user choose the shape.
  const fixed =
    !options.freeStyleCropEnabled && options.width && options.height ? options.width / options.height : null;
  const rect = await cropQueue.request({
    src,
    imageWidth: img.naturalWidth,
    imageHeight: img.naturalHeight,
    aspect: fixed,
    title: options.cropperToolbarTitle ?? '',
    chooseText: options.cropperChooseText ?? 'OK',
    cancelText: options.cropperCancelText ?? 'Cancel',
  });
  // Backing out of the crop fails just as closing the file dialog does, so callers need one check
  // for both.
  if (!rect) throw pickerCancelled();
  // The frame comes back with fractions from dragging and scaling; whole pixels inside the picture
  // are what gets drawn and reported as `cropRect`.
  return roundCropRect(rect, img.naturalWidth, img.naturalHeight);
}

function render(
  img: HTMLImageElement,
  rect: CropRect,
  options: ImagePickOptions,
  sourceMime: string,
): PickedImage {
  // The requested size counts only when cropping; otherwise the picture keeps its own size even if
  // width and height are given.
  const size = options.cropping ? outputSize(rect, options.width, options.height) : outputSize(rect);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw { code: 'E_CROPPER_FAILED', message: 'The picture could not be processed' };
  // Anything that is neither JPEG nor forced to be is written as PNG, which keeps transparency; a
  // WebP picture therefore comes out as PNG.
  const jpeg = options.forceJpg || sourceMime === 'image/jpeg';
  const mime = jpeg ? 'image/jpeg' : 'image/png';
  if (jpeg) {
    // JPEG has no transparency; white reads better than black behind a logo.
    context.fillStyle = '#fff';
    // Must come before the picture is drawn, or it would paint over it.
    context.fillRect(0, 0, size.width, size.height);
  }
  context.drawImage(img, rect.x, rect.y, rect.width, rect.height, 0, 0, size.width, size.height);
  let url: string;
  try {
    // The quality affects JPEG only; PNG ignores it. The call throws when the canvas holds a
    // picture from another site that did not allow reading.
    url = canvas.toDataURL(mime, options.compressImageQuality ?? 0.9);
  } catch {
    throw { code: 'E_CROPPER_FAILED', message: 'The picture may not be read back' };
  }
  const data = url.slice(url.indexOf(',') + 1);
  return {
    path: url,
    ...(options.includeBase64 ? { data } : {}),
    mime,
    width: size.width,
    height: size.height,
    size: base64Size(data),
    cropRect: rect,
  };
}

/**
 * The shared path of picking and cropping: load, optionally ask for a frame, then render.
 * Uncropped pictures are drawn through the canvas as well, so the result's type and size describe
 * the newly encoded picture, not the source file.
 */
async function processImage(
  src: string,
  options: ImagePickOptions,
  sourceMime: string,
  filename?: string,
): Promise<PickedImage> {
  const img = await loadImage(src);
  const whole: CropRect = { x: 0, y: 0, width: img.naturalWidth, height: img.naturalHeight };
  const rect = options.cropping ? await askForCrop(src, img, options) : whole;
  return { ...render(img, rect, options, sourceMime), ...(filename ? { filename } : {}) };
}

async function pickImage(options: ImagePickOptions, capture?: 'user' | 'environment'): Promise<PickedImage> {
  const video = options.mediaType === 'video';
  const file = await chooseFile({
    accept: video ? 'video/*' : options.mediaType === 'any' ? 'image/*,video/*' : 'image/*',
    capture,
  });
  // The file's own type is checked too, since "any" lets the user choose a video. Videos skip the
  // crop and the canvas, and their width and height are reported as 0 because they are not
  // measured.
  if (video || file.type.startsWith('video/')) {
    return {
      path: URL.createObjectURL(file),
      ...(options.includeBase64 ? { data: await readAsBase64(file) } : {}),
      mime: file.type,
      width: 0,
      height: 0,
      size: file.size,
      filename: file.name,
    };
  }
  const base64 = await readAsBase64(file);
  // The picture travels as a data address, which the canvas can read back without any cross-origin
  // permission. A file without a type is labelled as JPEG for loading.
  const src = dataUrlOf(file.type || 'image/jpeg', base64);
  return processImage(src, options, file.type, file.name);
}

async function pickDocument(options: DocumentPickOptions = {}): Promise<PickedDocument> {
  // With no types given the filter is empty, and the dialog offers all files.
  const file = await chooseFile({ accept: (options.types ?? []).join(',') });
  return {
    name: file.name,
    size: file.size,
    type: file.type,
    uri: URL.createObjectURL(file),
    ...(options.includeBase64 ? { data: await readAsBase64(file) } : {}),
  };
}

/** The web pickers service. */
export const pickers = {
  openPicker: (options: ImagePickOptions) => pickImage(options),
  // The capture value is a hint for phones; browsers that do not support it show the ordinary file
  // dialog.
  openCamera: (options: ImagePickOptions) =>
    pickImage(options, options.useFrontCamera ? 'user' : 'environment'),
  openCropper: (options: ImagePickOptions & { path: string }) => {
    // A data address names its own type: "data:image/png;base64,…" gives "image/png". For other
    // addresses JPEG is assumed, and so the result is JPEG as well.
    const mime = /^data:([^;,]+)/.exec(options.path)?.[1] ?? 'image/jpeg';
    // `cropping` comes after the spread so that it overrides whatever the caller passed.
    return processImage(options.path, { ...options, cropping: true }, mime);
  },
  pickDocument,
} satisfies PickersApi;
