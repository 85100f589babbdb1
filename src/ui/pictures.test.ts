import { defaultAvatar, pictureOf } from './pictures';

describe('pictureOf', () => {
  it('gives the bundled asset for an app picture path', () => {
    expect(pictureOf('assets/general/default-avatar.jpg')).toBe(defaultAvatar);
    expect(pictureOf('assets/game/monster/upload.png')).not.toEqual({
      uri: 'assets/game/monster/upload.png',
    });
  });

  it.each(['https://cdn.example/a.png', 'file:///doc/game/1.png', 'assets/unknown.png'])(
    'treats %s as an address',
    (path) => {
      expect(pictureOf(path)).toEqual({ uri: path });
    },
  );
});
