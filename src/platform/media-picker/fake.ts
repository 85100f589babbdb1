import { files } from '@/platform/files';

import { ScriptedCall } from '../fake-platform/scripted';
import { checkedMedia } from './checked-media';
import type { MediaKind, MediaSource, PickedMedia } from './types';

export type { MediaKind, MediaSource, PickedMedia } from './types';

/**
 * What a scripted pick hands over: an existing file by `path`, or a new one written into the
 * temporary directory from `base64` (a small picture or clip when left out). `mimeType` and
 * `type` default to the kind asked; scripting another plays a file of the wrong kind.
 */
export interface FakeMediaFile {
  path?: string;
  fileName?: string;
  base64?: string;
  mimeType?: string;
  type?: string;
  width?: number;
  height?: number;
}

// A 1×1 PNG and a few bytes standing in for a clip.
const FIXTURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const FIXTURE_CLIP = 'AAAAGGZ0eXBtcDQyAAAAAG1wNDJpc29t';

const pick = new ScriptedCall<[kind: MediaKind, source: MediaSource], FakeMediaFile>({
  kind: 'value',
  value: {},
});
let written = 0;

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function fileFor(file: FakeMediaFile, kind: MediaKind): Promise<string> {
  if (file.path !== undefined) return file.path;
  written += 1;
  const name = file.fileName ?? `picked-${written}.${kind === 'image' ? 'png' : 'mp4'}`;
  const path = `${files.temporaryDirectory()}/fake-media-${written}-${name}`;
  const base64 = file.base64 ?? (kind === 'image' ? FIXTURE_PNG : FIXTURE_CLIP);
  await files.writeBytes(path, decodeBase64(base64));
  return path;
}

export async function pickMedia(
  kind: MediaKind,
  source: MediaSource,
): Promise<PickedMedia | undefined> {
  const file = await pick.answer(kind, source);
  if (!file) return undefined;
  return checkedMedia(
    {
      path: await fileFor(file, kind),
      type: file.type,
      mimeType: file.mimeType ?? (kind === 'image' ? 'image/png' : 'video/mp4'),
      width: file.width,
      height: file.height,
    },
    kind,
    files,
  );
}

export const mediaPickerFake = {
  /** The answers of the next picks; by default a small file of the kind asked. */
  pick,
  reset(): void {
    pick.reset();
    written = 0;
  },
};
