import type { PhotoFile } from '@platform/camera/camera';
import { token } from '@platform/registry/registry';

/**
 * The photos of answers waiting on the device, kept apart from the queue (whose entries
 * cannot hold files), by user and question.
 */
export interface QueuedAnswerPhotos {
  /** Replaces the question's photos; none drops them. */
  keep(owner: string, idQuestion: string, photos: readonly PhotoFile[]): Promise<void>;
  photosOf(owner: string, idQuestion: string): Promise<PhotoFile[]>;
  drop(owner: string, idQuestion: string): Promise<void>;
}

/** A picture the user took for a question: a local path and the file behind it. */
export function isPhoto(value: unknown): value is PhotoFile {
  return typeof value === 'object' && value !== null && typeof (value as PhotoFile).path === 'string' && (value as PhotoFile).file instanceof Blob;
}

export const QUEUED_ANSWER_PHOTOS = token<QueuedAnswerPhotos>('QueuedAnswerPhotos');
