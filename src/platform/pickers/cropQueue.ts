import { createOverlayQueue } from '../shared/overlayQueue';
import type { CropRect } from './types';

/** A picture waiting to be cropped, as the crop view draws it. */
export interface CropRequest {
  /** An address the view can draw. */
  src: string;
  imageWidth: number;
  imageHeight: number;
  /** Proportion (width / height) the frame keeps; null for any shape. */
  aspect: number | null;
  title: string;
  chooseText: string;
  cancelText: string;
  /** The kept part, or null when the user cancelled. */
  finish(rect: CropRect | null): void;
}

/** The crop requests waiting for the crop host. */
export function createCropQueue() {
  const queue = createOverlayQueue<CropRequest>();
  return {
    queue,
    /** Queues a crop and resolves with the kept part, or null on cancel. */
    request(entry: Omit<CropRequest, 'finish'>): Promise<CropRect | null> {
      return new Promise((resolve) => {
        queue.push({ ...entry, finish: resolve });
      });
    },
    answer(id: number, rect: CropRect | null): void {
      queue.remove(id)?.finish(rect);
    },
  };
}

/** The crop requests waiting for the crop host. */
export type CropQueue = ReturnType<typeof createCropQueue>;
