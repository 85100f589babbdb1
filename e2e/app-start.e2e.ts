import { baseUrl, withBrowser } from './harness';

const browser = withBrowser();

describe('the web build', () => {
  it('opens and shows the root view', async () => {
    const page = browser.page();
    await page.goto(baseUrl() + '/');
    await page.getByTestId('root').waitFor();
    await browser.screenshot('app-start');
  });
});
