export type MediaKind = 'image' | 'video';
export type MediaSource = 'camera' | 'album';

/** A picture or video the user picked or captured, as a file of the app's file store. */
export interface PickedMedia {
  path: string;
  kind: MediaKind;
  /** In bytes; never 0. */
  size: number;
  mimeType?: string;
  width?: number;
  height?: number;
}
