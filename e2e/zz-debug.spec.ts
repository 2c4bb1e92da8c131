import { after, before, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, startStandIn, type StandIn } from './support';

let standIn: StandIn;
let browser: Browser;
before(async () => {
  [standIn, browser] = await Promise.all([startStandIn(), launchBrowser()]);
});
after(async () => {
  await browser?.close();
  await standIn?.stop();
});

it('debug', async () => {
  const { page, context } = await openApp(browser, standIn);
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  await context.addInitScript({ content: `
    (() => {
      const roots = new Set();
      window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true, renderers: new Map(), inject: () => 1, checkDCE() {},
        onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
        onCommitFiberRoot(_id, root) { roots.add(root); },
      };
      window.__roots = roots;
    })();` });
  await page.clock.install();
  await page.reload();
  await page.getByRole('link', { name: 'Quên mật khẩu?' }).click();
  await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill('0912345678');
  await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  await page.getByTestId('request-otp-screen').waitFor();
  await page.getByRole('button', { name: 'Nhận mã xác nhận', exact: true }).click();
  await new Promise((r) => setTimeout(r, 3000));
  console.log('ROOTS', await page.evaluate(() => (window as unknown as { __roots: Set<unknown> }).__roots.size));
  await page.screenshot({ path: '/tmp/dbg/a.png' });
  console.log(await standIn.control('sms?to=%2B84912345678').catch((e) => String(e)));
  await context.close();
});
