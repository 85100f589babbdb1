/*
 * Maps the wizard's media type to the kind the picker takes.
 */
import type { MediaKind } from '@/platform/media-picker';

export enum PickMediaType {
  Image = 'Image',
  Video = 'Video',
}

export function mediaKindOf(type: PickMediaType): MediaKind {
  return type === PickMediaType.Image ? 'image' : 'video';
}
