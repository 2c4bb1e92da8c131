import { after, before, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, startStandIn, type StandIn } from './support';
let standIn: StandIn; let browser: Browser;
before(async () => { [standIn, browser] = await Promise.all([startStandIn(), launchBrowser()]); });
// Optional calls, because a failed start leaves both variables unset.
after(async () => { await browser?.close(); await standIn?.stop(); });
it('opens', async () => {
  for (let i = 0; i < 6; i++) {
    await standIn.control('reset', {});
    const { page, context, errors } = await openApp(browser, standIn);
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    try {
      await page.getByTestId('login-screen').waitFor({ timeout: 8000 });
      console.log('ok', i);
    } catch {
      await page.screenshot({ path: `/tmp/fail-${i}.png` });
      console.log('FAIL', i, errors, logs.slice(-15));
    }
    await context.close();
  }
});
