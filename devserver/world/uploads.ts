/** One file stored by an upload route, under the id that later requests send. */
export interface StoredUpload {
  id: number;
  kind: 'image' | 'video';
  /** The file name as the part sent it; the file is served under it at "/media/". */
  fileName: string;
  /** The part's own content type, as sent. */
  contentType: string | undefined;
  bytes: Buffer;
  /** For a video: the id of the thumbnail picture stored with it. */
  thumbnailImageId?: number;
  createdAt: string;
}

// Ids of uploads start far from the seeded pictures, posts and users.
const FIRST_ID = 70001;

/**
 * The files uploaded to the devserver. Route groups that take an uploaded file's id (game
 * submissions, profile pictures) can ask here whether it exists and what it is.
 */
export class Uploads {
  private files = new Map<number, StoredUpload>();
  private nextId = FIRST_ID;

  store(upload: Omit<StoredUpload, 'id'>): StoredUpload {
    const stored = { ...upload, id: this.nextId++ };
    this.files.set(stored.id, stored);
    return stored;
  }

  get(id: number): StoredUpload | undefined {
    return this.files.get(id);
  }

  byFileName(fileName: string): StoredUpload | undefined {
    return [...this.files.values()].find((file) => file.fileName === fileName);
  }

  reset(): void {
    this.files.clear();
    this.nextId = FIRST_ID;
  }
}

/** The one upload store of the server process. */
export const uploads = new Uploads();
