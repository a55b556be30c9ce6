/*
 * Keeps the photos of queued answers in a document store, their bytes as base64 text beside path
 * and type. Saving replaces what an owner and question had, and reading rebuilds the files from
 * the first match. Records are found by filtering on those two fields.
 */
import type { PhotoFile } from '@platform/camera/camera';
import type { DocumentDatabase, DocumentStore } from '@platform/document_db/document_db';
import type { QueuedAnswerPhotos } from '../domain/queued_answer_photos';

interface StoredPhoto {
  readonly path: string;
  readonly type: string;
  /** The file's bytes in base64. */
  readonly data: string;
}

interface StoredPhotos {
  readonly owner: string;
  readonly idQuestion: string;
  readonly photos: readonly StoredPhoto[];
}

/**
 * btoa takes characters up to 255, so each byte becomes one character. It runs once on the joined
 * text, because encoding the slices separately would leave padding in the middle.
 */
async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  // In slices: one call with every byte overflows the argument list of a large photo.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64({ path, type, data }: StoredPhoto): PhotoFile {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return { path, file: new Blob([bytes], { type }) };
}

/** The queued answers' photos in the app's local database, one record per user and question. */
export class QueuedAnswerPhotosStore implements QueuedAnswerPhotos {
  static readonly STORE = 'mission_photos';
  private readonly store: DocumentStore<StoredPhotos>;

  constructor(db: DocumentDatabase) {
    this.store = db.store<StoredPhotos>(QueuedAnswerPhotosStore.STORE);
  }

  private async keysOf(owner: string, idQuestion: string): Promise<number[]> {
    const found = await this.store.find({ filter: (v) => v.owner === owner && v.idQuestion === idQuestion });
    return found.map((r) => r.key);
  }

  async keep(owner: string, idQuestion: string, photos: readonly PhotoFile[]): Promise<void> {
    // Dropping first keeps one record per owner and question, and it means that an empty list
    // clears the stored photos.
    await this.drop(owner, idQuestion);
    if (photos.length === 0) return;
    // Promise.all keeps the order of its input, so the photos come back in the order given.
    const stored = await Promise.all(photos.map(async (p) => ({ path: p.path, type: p.file.type, data: await toBase64(p.file) })));
    await this.store.add({ owner, idQuestion, photos: stored });
  }

  async photosOf(owner: string, idQuestion: string): Promise<PhotoFile[]> {
    const found = await this.store.find({ filter: (v) => v.owner === owner && v.idQuestion === idQuestion, limit: 1 });
    // Without a record the result is an empty array, not undefined.
    return found[0]?.value.photos.map(fromBase64) ?? [];
  }

  async drop(owner: string, idQuestion: string): Promise<void> {
    for (const key of await this.keysOf(owner, idQuestion)) await this.store.delete(key);
  }
}
