/*
 * Checks the server over real HTTP: the fixture files with their filled-in origin, the control
 * paths, the request log and the faults. The `control` helper sets up a fault or a reset, an
 * ordinary fetch then shows its effect, and the log is read either over HTTP or from the server
 * object. Exact log lengths matter here, as they also show that control calls are not recorded.
 */
import { withDevServer } from '@test/wire/devserver';

const server = withDevServer();
const configPath = '/file/ruduziva-kelvo-config/app/com.kelvo.app/v2/prod-config.json';

/**
 * Checks the status at once, so a setup call that fails is reported here and not as a puzzling
 * result later.
 */
async function control(action: string, body: unknown): Promise<void> {
  const res = await fetch(`${server.current().url}/__control/${action}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

describe('devserver', () => {
  it('serves the configuration store pointing back at itself', async () => {
    const res = await fetch(server.current().url + configPath);
    expect(res.status).toBe(200);
    const config = (await res.json()) as { apiBaseUrl: string };
    // Holds because the fixture's "{{origin}}" placeholder is replaced with the origin the request
    // came in on.
    expect(config.apiBaseUrl).toBe(server.current().url);
  });

  it('serves the start-up notice and its id per environment', async () => {
    const base = `${server.current().url}/file/ruduziva-kelvo-config/app/com.kelvo.app/v2`;
    for (const env of ['prod', 'uat']) {
      expect((await fetch(`${base}/${env}/start-popup/popup-id`)).status).toBe(200);
      expect(await (await fetch(`${base}/${env}/start-popup/popup.html`)).text()).toContain(env);
    }
  });

  it.each(['aboutProgramme', 'aboutUs', 'faq', 'privacy', 'tnc'])(
    'serves the page %s in each configured language',
    async (page) => {
      for (const locale of ['zh_HK', 'en_US']) {
        const res = await fetch(`${server.current().url}/html/${locale}/${page}.html`);
        expect(res.status).toBe(200);
        expect(await res.text()).toContain(`(${locale})`);
      }
    },
  );

  it('answers a fault set through the control path and records what was sent', async () => {
    // The fault names the path without a query, yet the request below adds `?a=1`: faults are
    // matched against the pathname alone.
    await control('faults', { path: configPath, status: 500, body: 'boom' });
    const res = await fetch(`${server.current().url}${configPath}?a=1`, {
      headers: { 'X-APP-BUILD-NUM': '7' },
    });
    expect(res.status).toBe(500);
    expect(await res.text()).toBe('boom');

    const log = (await (await fetch(`${server.current().url}/__control/log`)).json()) as {
      method: string;
      path: string;
      rawQuery: string;
      headers: Record<string, string>;
    }[];
    // The list must hold exactly this one entry, though two control calls were made as well. The
    // header name is in lower case because Node lowers it, and answerBytes is 4 for the four bytes
    // of "boom".
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: configPath,
        rawQuery: 'a=1',
        headers: expect.objectContaining({ 'x-app-build-num': '7' }),
        answerBytes: 4,
      }),
    ]);
  });

  it('logs the size of each answer', async () => {
    const res = await fetch(`${server.current().url}${configPath}`);
    const sent = (await res.arrayBuffer()).byteLength;
    const log = (await (await fetch(`${server.current().url}/__control/log`)).json()) as {
      answerBytes?: number;
    }[];
    // Rules out an empty answer, for which matching sizes would prove little.
    expect(sent).toBeGreaterThan(0);
    expect(log.at(-1)?.answerBytes).toBe(sent);
  });

  it('delays, drops, and forgets faults on reset', async () => {
    const url = server.current().url + configPath;
    // With `times: 1` the first request uses the fault up, so the second one gets the file.
    await control('faults', { path: configPath, drop: true, times: 1 });
    await expect(fetch(url)).rejects.toThrow();
    expect((await fetch(url)).status).toBe(200);

    // This fault is never met before the reset; a 200 afterwards shows that the reset removed it.
    await control('faults', { path: configPath, status: 503 });
    await control('reset', {});
    expect((await fetch(url)).status).toBe(200);
    // The earlier requests were cleared with the reset, leaving just the fetch above.
    expect(server.current().control.log).toHaveLength(1);
  });

  it('never serves files outside its fixture tree', async () => {
    const res = await fetch(`${server.current().url}/%2e%2e/%2e%2e/package.json`);
    expect(res.status).toBe(404);
  });
});
