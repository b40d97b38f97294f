/*
 * Plays the part of the pickers from queued results: the caller fills `images` and `documents`,
 * and each call takes the oldest entry or fails with the cancellation error. The three image
 * operations share one queue, so results must be queued in call order.
 */
import { pickerCancelled } from './filePicking';
import type { DocumentPickOptions, ImagePickOptions, PickedDocument, PickedImage, PickersApi } from './types';

/** A pickers service that answers each call with the next queued result (or a cancel). */
export function createFakePickers() {
  const images: Array<PickedImage | 'cancel'> = [];
  const documents: Array<PickedDocument | 'cancel'> = [];
  const calls: Array<{ op: string; options: ImagePickOptions | DocumentPickOptions | undefined }> = [];
  const nextImage = async (op: string, options: ImagePickOptions) => {
    // Logged before the outcome is known, so cancelled calls are recorded too.
    calls.push({ op, options });
    const next = images.shift();
    // An empty queue counts as a cancel, so a call without a prepared result fails at once.
    if (!next || next === 'cancel') throw pickerCancelled();
    return next;
  };
  const api = {
    openPicker: (options: ImagePickOptions) => nextImage('openPicker', options),
    openCamera: (options: ImagePickOptions) => nextImage('openCamera', options),
    openCropper: (options: ImagePickOptions & { path: string }) => nextImage('openCropper', options),
    async pickDocument(options?: DocumentPickOptions) {
      calls.push({ op: 'pickDocument', options });
      const next = documents.shift();
      if (!next || next === 'cancel') throw pickerCancelled();
      return next;
    },
  } satisfies PickersApi;
  return { ...api, images, documents, calls };
}
