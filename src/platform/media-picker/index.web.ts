// The web file store itself: it keeps a chosen file as the browser's file, unread.
import { files } from '../files/index.web';

import { checkedMedia } from './checked-media';
import { launchPicker } from './picker-options';
import type { MediaKind, MediaSource, PickedMedia } from './types';

export type { MediaKind, MediaSource, PickedMedia } from './types';

type Binding = typeof import('./fake');

// The browser's file chooser is the album; the fake-platform build fakes the camera only.
const fake: Binding | undefined =
  process.env.EXPO_PUBLIC_FAKE_PLATFORM === '1' ? require('./fake') : undefined;

let copied = 0;

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).replace(/[^.A-Za-z0-9]/g, '') : '';
}

export async function pickMedia(
  kind: MediaKind,
  source: MediaSource,
): Promise<PickedMedia | undefined> {
  if (fake && source === 'camera') return fake.pickMedia(kind, source);
  const asset = await launchPicker(kind, source);
  if (!asset) return undefined;
  if (!asset.file) throw new Error('the browser handed over no file');
  // The chosen file goes into the app's file store as it is, never read into the page's heap:
  // compression, the player and the upload take it from there.
  copied += 1;
  const path = `${files.temporaryDirectory()}/picked-${copied}${extensionOf(asset.file.name)}`;
  await files.adopt(path, asset.file);
  return checkedMedia(
    { path, mimeType: asset.mimeType ?? asset.file.type, width: asset.width, height: asset.height },
    kind,
    files,
  );
}
