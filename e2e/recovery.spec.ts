import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { button, field, openApp, setupSuite, signIn, stored, waitFor, requestsOf } from './support';

/**
 * One number in two forms: the leading 0 of the local form becomes +84 in the other. The learner
 * types the local form; the SMS history and the password change carry the +84 form.
 */
const LEARNER = { phone: '0912345678', intl: '+84912345678', email: 'an.nguyen@example.com' };

/**
 * Both success tests use the same learner, and the e-mail test expects no SMS for that number, so
 * messages and requests must not carry over from one test to the next.
 */
const suite = setupSuite({ reset: true });

const requests = requestsOf(suite);

/**
 * `count` is the running number of messages to that phone: 1 after the first request, n + 1 after
 * resend n.
 */
type Sms = { to: string; code: string; verificationId: string; count: number };

async function lastSms(to = LEARNER.intl): Promise<Sms | undefined> {
  try {
    // The + of the international number has to be encoded, since a bare + in a query string is
    // read as a space.
    return (await suite.standIn.control<{ data: Sms }>(`sms?to=${encodeURIComponent(to)}`)).data;
  } catch {
    // Any failure of the call reads as "no message", which lets callers poll before a message
    // exists and lets the e-mail test assert that none was sent.
    return undefined;
  }
}

/**
 * Route parameters as the screens received them, read from React's tree through the developer
 * tools hook: `__routeParams(names)` gives the parameters of every mounted route reached by
 * `names` (outermost first), e.g. ["TabScreen", "Book", "Home"]. Plain text, so that nothing of
 * the test's compiler reaches the page.
 */
const routeProbe = `(() => {
  const roots = new Set();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) { roots.add(root); },
  };
  window.__routeParams = function (names) {
    const wanted = names.join('/');
    const found = [];
    function walk(fiber, path, lastKey) {
      for (let f = fiber; f; f = f.sibling) {
        const route = f.memoizedProps && f.memoizedProps.route;
        let nextPath = path;
        let key = lastKey;
        if (route && route.key && route.name && route.key !== lastKey) {
          nextPath = path.concat(route.name);
          key = route.key;
          if (nextPath.join('/') === wanted) found.push(route.params === undefined ? null : route.params);
        }
        walk(f.child, nextPath, key);
      }
    }
    for (const root of roots) walk(root.current, [], undefined);
    return found;
  };
})();`;

/**
 * Works only on a page loaded after `routeProbe` was registered. The function runs inside the
 * page, so the names are passed as an argument and not captured.
 */
const routeParams = (page: Page, names: string[]) =>
  page.evaluate(
    (path) => (window as unknown as { __routeParams(n: string[]): unknown[] }).__routeParams(path),
    names,
  );

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Turns whole seconds into the timer's text: 119 gives 01:59 and 89 gives 01:29.
 */
const clockText = (seconds: number) => `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;

/**
 * The time is read from the accessible label with its prefix cut off, so "Còn lại 01:59" gives
 * "01:59". Without a label the result is undefined, which equals no expected time.
 */
async function countdown(page: Page) {
  const label = await page.getByRole('timer').getAttribute('aria-label');
  return label?.replace('Còn lại ', '');
}

/**
 * Moves the paused clock on in steps of 100 ms until `check` holds, at most `maxMs`; with 0 it
 * only waits (in real time) for the page to draw what the clock already did.
 */
async function stepUntil(page: Page, check: () => Promise<boolean>, maxMs = 6000) {
  if (maxMs === 0) return waitFor(check, 2000);
  // The check comes before each step, so a condition that already holds leaves the clock alone.
  // Steps well under a second keep the loop from jumping over a value such as 01:59.
  for (let elapsed = 0; elapsed <= maxMs; elapsed += 100) {
    if (await check()) return;
    await page.clock.runFor(100);
  }
  throw new Error('condition not met on the fake clock');
}

/**
 * Takes a signed-out page from the login screen to the screen that offers SMS or e-mail.
 */
async function lookUp(page: Page) {
  await page.getByTestId('login-screen').waitFor();
  await page.getByRole('link', { name: 'Quên mật khẩu?' }).click();
  await page.getByTestId('forgot-password-screen').waitFor();
  const search = button(page, 'Tìm kiếm');
  // Search stays disabled while the number is empty, so this has to be read before the field is
  // filled.
  assert.equal(await search.getAttribute('aria-disabled'), 'true');
  await field(page, 'Số điện thoại').fill(LEARNER.phone);
  await search.click();
  await page.getByTestId('request-otp-screen').waitFor();
}

/**
 * Waits for a tab first, because the storage reads and counts after it look once and do not wait.
 */
async function landsOnTabsConfirmed(page: Page) {
  await page.getByRole('tab', { name: 'Sản phẩm' }).waitFor();
  assert.equal(await stored(page, 'isLogin'), 'true');
  // The new login token lives in credential storage, not in plain storage.
  assert.equal(await stored(page, 'token'), null);
  // The one-element list also proves that a single Home route is mounted at this path.
  assert.deepEqual(await routeParams(page, ['TabScreen', 'Book', 'Home']), [
    { isSuccessChangePass: true },
  ]);
  // The root stack holds the tab screen alone.
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.equal(await page.getByTestId('send-otp-screen').count(), 0);
}

/**
 * Clearing the login flag and reloading brings back the login screen, so the sign-in has to go to
 * the server with the new password instead of reusing the session.
 */
async function signInAfterStorageReset(page: Page, password: string) {
  await page.evaluate(() => localStorage.setItem('isLogin', 'false'));
  await page.reload();
  await signIn(page, LEARNER.phone, password);
}

describe('password recovery by SMS', () => {
  it('counts down 119 s, allows five resends and sets the password with the newest code', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    // An init script runs only in documents loaded later, and React looks for the hook when it
    // loads. The probe and the fake clock are therefore both in place before the reload.
    await context.addInitScript({ content: routeProbe });
    await page.clock.install();
    await page.reload();
    await lookUp(page);

    const phoneOption = page.getByRole('radio', { name: `Số điện thoại ${LEARNER.phone}` });
    assert.equal(await phoneOption.getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: `Email ${LEARNER.email}` }).waitFor();
    await button(page, 'Nhận mã xác nhận').click();
    await page.getByTestId('send-otp-screen').waitFor();
    await page.getByText('Hãy kiểm tra điện thoại để lấy mã xác nhận nhé').waitFor();

    const first = await lastSms();
    assert.equal(first?.count, 1);
    const [history] = await requests('/usersv/api/v1/user/sms-firebase-request-history', 'PUT');
    assert.deepEqual(history.body, {
      phone: LEARNER.intl,
      verification_id: first?.verificationId,
    });

    // From here on the clock moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    // Time still ran before the pause, so the start is read and not assumed; 01:50 to 01:59 is
    // accepted.
    const start = await countdown(page);
    assert.match(start ?? '', /^01:5\d$/);
    // A start of 01:57 gives 60 + 57 = 117 seconds. One second on, the label must read 01:56, and
    // another 116 seconds bring it to 00:00.
    const seconds = 60 + Number(start?.slice(3));
    await page.clock.runFor(1000);
    await stepUntil(page, async () => (await countdown(page)) === clockText(seconds - 1), 0);
    await page.clock.runFor((seconds - 1) * 1000);
    await stepUntil(page, async () => (await countdown(page)) === '00:00', 0);
    // At zero both inputs lock until a new code is requested.
    assert.equal(await field(page, 'Mã xác nhận').isEditable(), false);
    assert.equal(await field(page, 'Mật khẩu mới').isEditable(), false);

    const resend = button(page, 'Gửi lại');
    const settled = async () => (await resend.getAttribute('aria-busy')) !== 'true';
    for (let n = 1; n <= 5; n += 1) {
      assert.equal(await resend.getAttribute('aria-disabled'), null, `resend ${n} allowed`);
      await resend.click();
      // The message travels over the real network, so this waits in real time while the page's
      // clock stands still.
      await waitFor(async () => (await lastSms())?.count === n + 1);
      // Each new code shows 2 s after it is on its way, as a countdown from 01:59.
      await stepUntil(page, async () => (await settled()) && (await countdown(page)) === '01:59');
      assert.equal(await field(page, 'Mã xác nhận').isEditable(), true);
      // Thirty seconds take the label from 01:59 to 01:29, so the next resend happens while the
      // current code is still running and has to restart the countdown.
      await page.clock.runFor(30_000);
      await stepUntil(page, async () => (await countdown(page)) === '01:29', 0);
    }
    // The countdown still shows 01:29 here, so it is the number of resends that disables the
    // button, not an expired code.
    assert.equal(await resend.getAttribute('aria-disabled'), 'true');
    // Only the first request is recorded with the server.
    assert.equal(
      (await requests('/usersv/api/v1/user/sms-firebase-request-history', 'PUT')).length,
      1,
    );
    // The remaining steps need the page's timers to run by themselves again.
    await page.clock.resume();

    const newest = await lastSms();
    assert.ok(newest);
    // Should the first and newest codes happen to be equal, 000000 takes the place of the old one
    // so that the attempt is still wrong.
    await field(page, 'Mã xác nhận').fill(first!.code === newest.code ? '000000' : first!.code);
    await field(page, 'Mật khẩu mới').fill('quenmatkhau1');
    await field(page, 'Nhập lại mật khẩu mới').fill('quenmatkhau2');
    await page.getByText('*Mật khẩu nhập lại chưa khớp').waitFor();
    assert.equal(await button(page, 'Xác nhận').getAttribute('aria-disabled'), 'true');
    await field(page, 'Nhập lại mật khẩu mới').fill('quenmatkhau1');
    await button(page, 'Xác nhận').click();
    // The first request's code no longer signs in.
    await page.getByText('*Mã xác nhận không chính xác').waitFor();

    await field(page, 'Mã xác nhận').fill(newest.code);
    // Editing the code removes the error. Waiting for that keeps the old message from being taken
    // for the result of the second attempt.
    await page.getByText('*Mã xác nhận không chính xác').waitFor({ state: 'detached' });
    await button(page, 'Xác nhận').click();
    await landsOnTabsConfirmed(page);

    const [change] = await requests('/usersv/api/v1/user/update-password-with-otp', 'PUT');
    assert.equal(change.body?.phone, LEARNER.intl);
    assert.equal(change.body?.type, 'phone');
    // With SMS the typed code is not itself the proof sent to the server; with e-mail it is, as
    // the next test checks.
    assert.notEqual(change.body?.token, newest.code);

    await signInAfterStorageReset(page, 'quenmatkhau1');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('password recovery by e-mail', () => {
  it('sends the code to the account’s address and takes the typed code as proof', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    await context.addInitScript({ content: routeProbe });
    await page.reload();
    await lookUp(page);

    const emailOption = page.getByRole('radio', { name: `Email ${LEARNER.email}` });
    await emailOption.click();
    assert.equal(await emailOption.getAttribute('aria-checked'), 'true');
    await button(page, 'Nhận mã xác nhận').click();
    await page.getByText('Hãy kiểm tra email để lấy mã xác nhận nhé!').waitFor();
    const [sent] = await requests('/usersv/api/v1/user/send-otp-to-email', 'PUT');
    // The request names the account by its local phone number and carries no address, so choosing
    // the address is left to the server.
    assert.deepEqual(sent.body, { phone: LEARNER.phone, type: 'email' });
    assert.equal(await lastSms(), undefined);

    // Asks again on every call, so the same function gives the first code and, after the resend,
    // the newer one.
    const mailed = async () =>
      (await suite.standIn.control<{ data: { code: string } }>(`otp?to=${LEARNER.email}`)).data
        .code;
    const firstCode = await mailed();
    await button(page, 'Gửi lại').click();
    // Reading the mailbox before the second request has arrived could return the first code again.
    await waitFor(
      async () => (await requests('/usersv/api/v1/user/send-otp-to-email', 'PUT')).length === 2,
    );
    const code = await mailed();
    assert.notEqual(code, firstCode);

    await field(page, 'Mã xác nhận').fill(code);
    await field(page, 'Mật khẩu mới').fill('quamail123');
    await field(page, 'Nhập lại mật khẩu mới').fill('quamail123');
    // The resend's 2 s settle keeps the confirmation waiting.
    await waitFor(async () => (await button(page, 'Gửi lại').getAttribute('aria-busy')) !== 'true');
    await button(page, 'Xác nhận').click();
    await landsOnTabsConfirmed(page);

    const [change] = await requests('/usersv/api/v1/user/update-password-with-otp', 'PUT');
    // Here the typed code is sent as the token, and the phone is in its +84 form although the code
    // was requested with the local one.
    assert.deepEqual(
      { phone: change.body?.phone, type: change.body?.type, token: change.body?.token },
      { phone: LEARNER.intl, type: 'email', token: code },
    );

    await signInAfterStorageReset(page, 'quamail123');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('recovery failures', () => {
  it('shows the server’s refusal of an unknown number and the SMS service’s failure', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    await page.getByRole('link', { name: 'Quên mật khẩu?' }).click();
    await field(page, 'Số điện thoại').fill('0900000001');
    await button(page, 'Tìm kiếm').click();
    await page.getByText('Không tìm thấy tài khoản với số điện thoại này').waitFor();
    // Correcting the number must clear the refusal before the second search, or the old message
    // could hide the new outcome.
    await field(page, 'Số điện thoại').fill(LEARNER.phone);
    await page
      .getByText('Không tìm thấy tài khoản với số điện thoại này')
      .waitFor({ state: 'detached' });
    await button(page, 'Tìm kiếm').click();
    await page.getByTestId('request-otp-screen').waitFor();

    // Set only after the account was found, so the failure strikes the sending of the code and
    // nothing before it.
    await suite.standIn.control('fault', { path: '/__verify/send-code', status: 503 });
    await button(page, 'Nhận mã xác nhận').click();
    await page.getByRole('alert').getByText('Ui, có lỗi mất rồi 😭').waitFor();
    // Counted after the alert is visible, when the app has already dealt with the failure: it
    // stays on the choice screen.
    assert.equal(await page.getByTestId('send-otp-screen').count(), 0);
    await context.close();
  });
});
