import { files } from '@/platform/files';

import { medalAssets } from './medals/medal-assets';

/**
 * A picture a view can draw: a bundled asset (the module id Metro gives a required file) or an
 * address (a network URL or a local file URI).
 */
export type Picture = number | { uri: string };

// Bundled pictures by the path text that configuration and constants use for them. Metro needs
// static requires, so every asset that a text may name is listed here.
const bundled: Record<string, number> = {
  'assets/loading/loading_icon.png': require('../../assets/loading/loading_icon.png'),
  'assets/general/bg-top.png': require('../../assets/general/bg-top.png'),
  'assets/general/default-avatar.jpg': require('../../assets/general/default-avatar.jpg'),
  'assets/general/btn-mission.svg': require('../../assets/general/btn-mission.svg'),
  'assets/game/monster/upload.png': require('../../assets/game/monster/upload.png'),
  'assets/game/monster/default-monster.png': require('../../assets/game/monster/default-monster.png'),
  'assets/game/player/gen.png': require('../../assets/game/player/gen.png'),
  'assets/game/ground-circle/p.svg': require('../../assets/game/ground-circle/p.svg'),
  'assets/game/ground-circle/f.svg': require('../../assets/game/ground-circle/f.svg'),
  'assets/game/ground-circle/player.svg': require('../../assets/game/ground-circle/player.svg'),
  'assets/mission/map/map.svg': require('../../assets/mission/map/map.svg'),
  'assets/mission/map/btn-circle_red.svg': require('../../assets/mission/map/btn-circle_red.svg'),
  'assets/mission/map/btn-circle_blue.svg': require('../../assets/mission/map/btn-circle_blue.svg'),
  'assets/mission/map/btn-invitation_2.svg': require('../../assets/mission/map/btn-invitation_2.svg'),
  'assets/mission/map/btn-invitation.svg': require('../../assets/mission/map/btn-invitation.svg'),
  'assets/mission/map/btn-share_2.svg': require('../../assets/mission/map/btn-share_2.svg'),
  'assets/mission/map/btn-share.svg': require('../../assets/mission/map/btn-share.svg'),
};

/**
 * The picture a text names: a bundled asset when it is one of the app's paths, else an address.
 * The medal table is asked only after the others: its hundred pictures are registered when it
 * is first read, which the pages before the login never do.
 */
export function pictureOf(path: string): Picture {
  return bundled[path] ?? medalAssets[path] ?? { uri: path };
}

export const loadingIcon = pictureOf('assets/loading/loading_icon.png');
export const defaultAvatar = pictureOf('assets/general/default-avatar.jpg');

/**
 * The picture of a local file at an absolute path. Its address is asked of the file store each
 * time a view reads it, not now: the file may only be written later, and on the web build every
 * write of the file gives it a new address.
 */
export function filePicture(file: string): Picture {
  return Object.defineProperty({} as { uri: string }, 'uri', {
    enumerable: true,
    get: () => files.pictureUri(file),
  });
}

/** A picture of no file at all: views draw it as they draw a file that is missing. */
export const noFilePicture: Picture = Object.freeze({ uri: '' });
