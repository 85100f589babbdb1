/*
 * Runs compressImage against the file and compression doubles. A success must name a fresh target
 * on each call and hand over the fixed options; a failure must come back as undefined rather than
 * as a rejection.
 */
import { files } from '@test/doubles/files';
import { pictureCompressionDouble } from '@test/doubles/picture-compression';

import { compressImage } from './compress-image';

describe('compressImage', () => {
  it('writes a JPEG of 12 random letters and digits into the temporary directory', async () => {
    const source = `${files.temporaryDirectory()}/photo.png`;
    await files.writeBytes(source, new Uint8Array([1, 2, 3]));
    const first = (await compressImage(source))?.path;
    const second = (await compressImage(source))?.path;

    const tmp = files.temporaryDirectory();
    expect(first).toMatch(new RegExp(`^${tmp}/[A-Za-z0-9]{12}\\.jpg$`));
    expect(second).not.toBe(first);
    // Both calls read the same source but write to different targets, so a second compression
    // leaves the first copy alone.
    expect(pictureCompressionDouble.compress.calls()).toEqual([
      [source, first, { quality: 75, minWidth: 1920, minHeight: 1080 }],
      [source, second, { quality: 75, minWidth: 1920, minHeight: 1080 }],
    ]);
    expect(await files.exists(first!)).toBe(true);
  });

  it.each([
    ['the source is gone', false],
    ['the compressor fails', true],
  ])('gives no file when %s', async (_name, sourceExists) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const source = `${files.temporaryDirectory()}/photo.png`;
    if (sourceExists) {
      await files.writeBytes(source, new Uint8Array([1]));
      pictureCompressionDouble.compress.script({ kind: 'reject', message: 'no memory' });
    }
    // The promise resolves: compressImage catches the rejection and logs it, which is why
    // console.error is silenced above.
    expect(await compressImage(source)).toBeUndefined();
  });
});
