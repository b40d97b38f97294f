// The geometry of the crop view, in the source picture's pixels.
import type { CropRect } from './types';

/** The smallest side a crop may shrink to. */
export const MIN_CROP = 32;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The largest centred frame of the proportion (width / height) inside the picture; null keeps the whole picture. */
export function initialCropRect(imageWidth: number, imageHeight: number, aspect: number | null): CropRect {
  if (!aspect || !Number.isFinite(aspect) || aspect <= 0)
    return { x: 0, y: 0, width: imageWidth, height: imageHeight };
  let width = imageWidth;
  let height = width / aspect;
  if (height > imageHeight) {
    height = imageHeight;
    width = height * aspect;
  }
  return { x: (imageWidth - width) / 2, y: (imageHeight - height) / 2, width, height };
}

/** The frame moved by (dx, dy), kept inside the picture. */
export function moveCropRect(
  rect: CropRect,
  dx: number,
  dy: number,
  imageWidth: number,
  imageHeight: number,
): CropRect {
  return {
    ...rect,
    x: clamp(rect.x + dx, 0, Math.max(0, imageWidth - rect.width)),
    y: clamp(rect.y + dy, 0, Math.max(0, imageHeight - rect.height)),
  };
}

/**
 * The frame scaled by `factor` around its centre (above 1 takes in more of the picture),
 * keeping its proportion, at least MIN_CROP on its shorter side and inside the picture.
 */
export function zoomCropRect(
  rect: CropRect,
  factor: number,
  imageWidth: number,
  imageHeight: number,
): CropRect {
  const aspect = rect.width / rect.height;
  const maxScale = Math.min(imageWidth / rect.width, imageHeight / rect.height);
  const minScale = Math.min(1, MIN_CROP / Math.min(rect.width, rect.height));
  const scale = clamp(factor, minScale, maxScale);
  const width = rect.width * scale;
  const height = width / aspect;
  const cx = rect.x + rect.width / 2;
  const cy = rect.y + rect.height / 2;
  return moveCropRect(
    { x: cx - width / 2, y: cy - height / 2, width, height },
    0,
    0,
    imageWidth,
    imageHeight,
  );
}

/** The frame with its bottom-right corner dragged by (dw, dh): any shape, inside the picture. */
export function resizeCropRect(
  rect: CropRect,
  dw: number,
  dh: number,
  imageWidth: number,
  imageHeight: number,
): CropRect {
  const minW = Math.min(MIN_CROP, imageWidth);
  const minH = Math.min(MIN_CROP, imageHeight);
  return {
    ...rect,
    width: clamp(rect.width + dw, minW, imageWidth - rect.x),
    height: clamp(rect.height + dh, minH, imageHeight - rect.y),
  };
}

/** The scale at which the picture fits the view. */
export function fitScale(
  imageWidth: number,
  imageHeight: number,
  viewWidth: number,
  viewHeight: number,
): number {
  if (imageWidth <= 0 || imageHeight <= 0 || viewWidth <= 0 || viewHeight <= 0) return 1;
  return Math.min(viewWidth / imageWidth, viewHeight / imageHeight);
}

/** Pixel size of the result: the requested size when both sides are given, else the crop's own. */
export function outputSize(
  rect: CropRect,
  width?: number,
  height?: number,
): { width: number; height: number } {
  if (width && height && width > 0 && height > 0)
    return { width: Math.round(width), height: Math.round(height) };
  return { width: Math.max(1, Math.round(rect.width)), height: Math.max(1, Math.round(rect.height)) };
}

/** The rect in whole pixels, inside the picture. */
export function roundCropRect(rect: CropRect, imageWidth: number, imageHeight: number): CropRect {
  const x = clamp(Math.round(rect.x), 0, imageWidth - 1);
  const y = clamp(Math.round(rect.y), 0, imageHeight - 1);
  return {
    x,
    y,
    width: clamp(Math.round(rect.width), 1, imageWidth - x),
    height: clamp(Math.round(rect.height), 1, imageHeight - y),
  };
}
