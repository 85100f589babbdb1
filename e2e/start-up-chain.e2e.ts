/*
 * Checks the loading phase before the first screen: its requests in order, its stop on a bad or
 * missing configuration, and its animations. Failures are ordered from the devserver before the
 * page is opened, because the chain starts with the page. The recorded request paths show how far
 * the chain got, and the loader's elements show what the user sees.
 */
import { baseUrl, devserverControl, waitUntil, withBrowser } from './harness';

const browser = withBrowser();
const APP_CONFIG_PATH = '/file/ruduziva-kelvo-config/app/com.kelvo.app/v2/prod-config.json';

describe('the start-up chain on the web build', () => {
  it('shows the loading screen until the configurations and the game material are in place', async () => {
    const page = browser.page();
    const requests: string[] = [];
    // Listening starts before goto so that the first request is not missed. Only the path is kept,
    // which leaves host and query out of the comparisons.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page.goto(baseUrl() + '/');
    await page.getByTestId('root').waitFor();
    await page.getByTestId('config-loader').waitFor({ state: 'detached' });
    // The four steps, one after another.
    const chain = [
      APP_CONFIG_PATH,
      '/config/prod/version-config.json',
      '/config/prod/game-config.json',
      '/config/prod/game-material-archive-config.json',
      '/files/game-material.zip',
    ];
    // Filtering keeps order and repeats, so equality demands each step exactly once and in this
    // sequence, whatever other files load in between.
    expect(requests.filter((path) => chain.includes(path))).toEqual(chain);
  });

  it('stops with the error icon when the game configuration does not decode', async () => {
    // The answer is a 200 with well-formed JSON, so the step fails on the content and not on the
    // transfer or the syntax.
    await devserverControl('faults', {
      path: '/config/prod/game-config.json',
      status: 200,
      body: '{"version": 1}',
      contentType: 'application/json',
    });
    const page = browser.page();
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page.goto(baseUrl() + '/');
    await page.getByTestId('config-loader-error').waitFor();
    expect(requests).toContain('/config/prod/game-config.json');
    // The game configuration was requested but its successor was not: a failed step ends the
    // chain.
    expect(requests).not.toContain('/config/prod/game-material-archive-config.json');
    expect(await page.getByTestId('route-/initialScreen').count()).toBe(0);
  });

  it('shows the error icon under the version when the app configuration answers 404', async () => {
    await devserverControl('faults', { path: APP_CONFIG_PATH, status: 404 });
    const page = browser.page();
    await page.goto(baseUrl() + '/');
    await page.getByTestId('config-loader-error').waitFor();
    await page.getByTestId('config-loader-progress').waitFor();
    // The version is shown even though the app configuration never arrived.
    expect(await page.getByTestId('config-loader-version').textContent()).toBe('1.0.0');
    expect(await page.getByTestId('initial-screen').count()).toBe(0);
    await browser.screenshot('start-up-failed');
  });

  it('keeps the hourglass turning and the logo pulsing on the loading screen', async () => {
    // The failure keeps the loading screen in place; after a successful start it would vanish
    // while the animations are being watched.
    await devserverControl('faults', { path: APP_CONFIG_PATH, status: 404 });
    const page = browser.page();
    await page.goto(baseUrl() + '/');
    await page.getByTestId('config-loader-error').waitFor();
    const spinner = page.getByTestId('hourglass-spinner');
    const logo = page.getByTestId('loading-logo');
    await spinner.waitFor();
    // The computed transform is a matrix in text form, so any change of angle shows as a different
    // string.
    const turned = () => spinner.evaluate((view) => getComputedStyle(view).transform);
    const faded = () => logo.evaluate((view) => Number(getComputedStyle(view).opacity));
    const firstTurn = await turned();
    await waitUntil('the hourglass turns', async () => (await turned()) !== firstTurn);
    await waitUntil('the logo fades', async () => (await faded()) < 0.9);
    // Both waits are needed for a pulse: a logo fixed at 1 would fail the first, and one stuck at
    // 0.5 would pass it but fail here.
    await waitUntil('the logo comes back', async () => (await faded()) > 0.9);
  });
});
