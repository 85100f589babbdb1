/*
 * Follows one browser file through adopting, copying, sizing and uploading, to show that its
 * content is read only when bytes are asked for.
 */
import { MemoryFileStore } from './memory-file-store';

describe('MemoryFileStore with a browser file', () => {
  it('sizes, copies and uploads an adopted file without reading it, and reads it on demand', async () => {
    const store = new MemoryFileStore();
    const blob = new Blob([new Uint8Array([1, 2, 3, 4, 5])], { type: 'video/mp4' });
    // The spy still calls the real method, so the later `readBytes` works while the calls are
    // counted.
    const read = jest.spyOn(blob, 'arrayBuffer');
    await store.adopt('/tmp/picked-1.mp4', blob);
    await store.copy('/tmp/picked-1.mp4', '/tmp/out/compressed-1.mp4');

    expect(await store.size('/tmp/out/compressed-1.mp4')).toBe(5);
    // Keys are relative to the folder asked for, and files in subfolders are included.
    expect(await store.fileSizes('/tmp')).toEqual(
      new Map([
        ['picked-1.mp4', 5],
        ['out/compressed-1.mp4', 5],
      ]),
    );
    expect(await store.uploadData('/tmp/out/compressed-1.mp4')).toEqual({ blob });
    expect(read).not.toHaveBeenCalled();

    expect([...(await store.readBytes('/tmp/picked-1.mp4'))]).toEqual([1, 2, 3, 4, 5]);
    await expect(store.uploadData('/tmp/missing.mp4')).rejects.toThrow('no such file');
  });
});
