/*
 * Checks how a text becomes a picture: pictureOf gives the bundled asset for a listed path and
 * wraps other texts as addresses, while filePicture asks the file store at each read of its uri.
 */
import { files } from '@test/doubles/files';

import { defaultAvatar, filePicture, pictureOf } from './pictures';

describe('pictureOf', () => {
  it('gives the bundled asset for an app picture path', () => {
    expect(pictureOf('assets/general/default-avatar.jpg')).toBe(defaultAvatar);
    expect(pictureOf('assets/game/monster/upload.png')).not.toEqual({
      uri: 'assets/game/monster/upload.png',
    });
  });

  // The last path looks like an asset but is not a listed one, so it falls through to an address.
  it.each(['https://cdn.example/a.png', 'file:///doc/game/1.png', 'assets/unknown.png'])(
    'treats %s as an address',
    (path) => {
      expect(pictureOf(path)).toEqual({ uri: path });
    },
  );
});

describe('filePicture', () => {
  it('asks the file store for the address each time a view reads it, not when made', () => {
    const pictureUri = jest.spyOn(files, 'pictureUri');
    pictureUri.mockReturnValueOnce('blob:first').mockReturnValueOnce('blob:second');
    const picture = filePicture('/documents/game-material/bg.png');
    expect(pictureUri).not.toHaveBeenCalled();

    // The check narrows Picture, which may be a number; each call then runs the getter and takes
    // the next queued address.
    const read = () => (typeof picture === 'number' ? undefined : picture.uri);
    expect([read(), read()]).toEqual(['blob:first', 'blob:second']);
    expect(pictureUri).toHaveBeenCalledWith('/documents/game-material/bg.png');
    pictureUri.mockRestore();
  });
});
