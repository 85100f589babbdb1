import { readFileSync } from 'node:fs';

import { files } from '@test/doubles/files';
import { transportDouble } from '@test/doubles/transport';

import { BodyTooLargeError } from '@/api';

import { CONFIG_FILE_MAX_BYTES, Loader, UnsafeRelativePathError } from './loader';
import { HEADER_TIMEOUT_MS, RefusedStatusError } from './loader-client';

class PlainLoader extends Loader {
  async load(): Promise<void> {}
}

const URL_PATH = '/config/file.json';
const URL = `http://config.test${URL_PATH}?v=2`;

describe('Loader', () => {
  const loader = new PlainLoader();

  describe('downloadFile', () => {
    it('gives a 200 answer whose body the caller reads whole', async () => {
      transportDouble.answer('GET', URL_PATH, { status: 200, body: 'hello' });
      expect(new TextDecoder().decode(await loader.downloadBytes(URL))).toBe('hello');
    });

    it('sends a plain GET: no headers of the app, 120 s for the headers, no body deadline', async () => {
      transportDouble.answer('GET', URL_PATH, { status: 200, body: '' });
      await loader.downloadFile(URL);
      const [request] = transportDouble.requests();
      expect(request).toMatchObject({ method: 'GET', url: URL, headers: {} });
      expect(request?.headerTimeoutMs).toBe(120_000);
      expect(HEADER_TIMEOUT_MS).toBe(120_000);
      // A body that takes five minutes and more still arrives.
      expect(request?.bodyIdleTimeoutMs).toBeGreaterThan(24 * 60 * 60 * 1000);
    });

    it('fails a body past the limit of configuration files while it is read', async () => {
      const limit = CONFIG_FILE_MAX_BYTES;
      transportDouble.answer('GET', URL_PATH, { status: 200, body: new Uint8Array(limit + 1) });
      await expect(loader.downloadBytes(URL)).rejects.toThrow(BodyTooLargeError);
      transportDouble.answer('GET', URL_PATH, { status: 200, body: new Uint8Array(limit) });
      expect((await loader.downloadBytes(URL)).length).toBe(limit);
    });

    it.each([201, 204, 299])(
      'fails a %i answer with "status code" and its status',
      async (status) => {
        transportDouble.answer('GET', URL_PATH, { status });
        await expect(loader.downloadFile(URL)).rejects.toThrow(`status code ${status}`);
      },
    );

    it.each([199, 301, 404, 500])('refuses a %s answer inside the client', async (status) => {
      transportDouble.answer('GET', URL_PATH, { status, body: 'secret body' });
      const failure = loader.downloadFile(URL);
      await expect(failure).rejects.toBeInstanceOf(RefusedStatusError);
      await expect(failure).rejects.not.toThrow(/secret/);
    });

    it('passes a transport failure on', async () => {
      transportDouble.fail('GET', URL_PATH, 'timeout');
      await expect(loader.downloadFile(URL)).rejects.toThrow('scripted transport failure');
    });
  });

  describe('file, directory and saveFile', () => {
    it('composes paths under the documents directory without touching the disk', async () => {
      const documents = files.documentsDirectory();
      expect(loader.file('a/b.json')).toBe(`${documents}/a/b.json`);
      expect(loader.directory('game-material')).toBe(`${documents}/game-material`);
      expect(await files.exists(loader.file('a/b.json'))).toBe(false);
    });

    it.each(['', '../x', 'a/../../x', '/etc/passwd', 'a//b'])(
      'refuses the relative path %j',
      (path) => {
        expect(() => loader.file(path)).toThrow(UnsafeRelativePathError);
        expect(() => loader.directory(path)).toThrow(UnsafeRelativePathError);
      },
    );

    it('names the cache file of a URL by its host and path', () => {
      expect(loader.cacheFile('https://files.test:8443/a/b.zip?x=1')).toBe(
        loader.file('files.test/a/b.zip'),
      );
    });

    it('creates missing folders, and replaces content even with a shorter one', async () => {
      const file = loader.file('deep/er/file.bin');
      await expect(loader.saveFile(file, new TextEncoder().encode('long content'))).resolves.toBe(
        file,
      );
      await loader.saveFile(file, new TextEncoder().encode('short'));
      expect(readFileSync(file, 'utf8')).toBe('short');
    });
  });
});
