import type { FileStore } from '../files/types';
import type { MediaKind, PickedMedia } from './types';

/** What a picker reported, before it is checked. */
export interface PickerAnswer {
  path: string;
  /** The picker's own kind, where it tells one. */
  type?: string | null;
  mimeType?: string | null;
  width?: number;
  height?: number;
}

function kindOf(answer: PickerAnswer): MediaKind | undefined {
  if (answer.type === 'image' || answer.type === 'livePhoto') return 'image';
  if (answer.type === 'video' || answer.type === 'pairedVideo') return 'video';
  if (answer.mimeType?.startsWith('image/')) return 'image';
  if (answer.mimeType?.startsWith('video/')) return 'video';
  return undefined;
}

/**
 * Turns a picker's answer into picked media, or fails clearly when the file is gone, empty or
 * of another kind than asked, so that callers meet one kind of failure for every bad pick.
 */
export async function checkedMedia(
  answer: PickerAnswer,
  asked: MediaKind,
  files: Pick<FileStore, 'exists' | 'size'>,
): Promise<PickedMedia> {
  const kind = kindOf(answer);
  if (kind !== asked) {
    throw new Error(
      `the picked file is ${kind ? `a ${kind}` : 'of an unknown type'}, not a ${asked}`,
    );
  }
  if (!(await files.exists(answer.path))) throw new Error('the picked file no longer exists');
  const size = await files.size(answer.path);
  if (size === 0) throw new Error('the picked file is empty');
  return {
    path: answer.path,
    kind,
    size,
    mimeType: answer.mimeType ?? undefined,
    width: answer.width,
    height: answer.height,
  };
}
