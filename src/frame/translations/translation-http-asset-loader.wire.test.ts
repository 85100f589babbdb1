/*
 * Runs the same loader over real HTTP against the dev server, to cover what the transport double
 * cannot: the headers that go out and the bytes that come back. The server's request log shows
 * what was sent, and faults set on its control replace the answer for one path.
 */
import { withDevServer } from '@test/wire/devserver';

import zhHK from '../../../assets/translation/zh_HK.json';
import remoteZhHK from '../../../devserver/fixtures/public/translation/zh_HK.json';
import { localeFromText } from '@/i18n/locale';
import { TranslationHttpAssetLoader } from './translation-http-asset-loader';

const server = withDevServer();
const zh = localeFromText('zh_HK');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the server's address at each call, not when the module loads.
 */
const load = () => new TranslationHttpAssetLoader().load(`${server.current().url}/translation`, zh);

describe('TranslationHttpAssetLoader over HTTP', () => {
  it('reads the devserver file of the locale, sending no headers of its own', async () => {
    const table = await load();
    expect(table).toEqual(remoteZhHK);
    // Guards the comparison above: the fixture and the shipped asset must differ in this text, or
    // a silent fallback could pass for a remote load.
    expect(table.invitationMessage).not.toBe(zhHK.invitationMessage);
    const [request] = server.current().control.log;
    expect(request).toMatchObject({ method: 'GET', path: '/translation/zh_HK.json' });
    // The loader passes an empty header map, so neither a sign-in header nor the build number may
    // appear on this request.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['x-app-build-num']).toBeUndefined();
  });

  it.each([
    ['a 404', { status: 404, body: 'not found' }],
    ['a JSON list', { status: 200, body: '[]', contentType: 'application/json' }],
  ])('uses the shipped asset when the server answers %s', async (_case, fault) => {
    server.current().control.setFault({ path: '/translation/zh_HK.json', ...fault });
    expect(await load()).toEqual(zhHK);
  });

  // The content type names no charset, so the right characters come back only if the loader
  // decodes the bytes as UTF-8 by itself.
  it('reads Chinese text served without a charset as UTF-8', async () => {
    server.current().control.setFault({
      path: '/translation/zh_HK.json',
      status: 200,
      body: JSON.stringify({ 語言: '語言' }),
      contentType: 'application/json',
    });
    expect(await load()).toEqual({ 語言: '語言' });
  });
});
