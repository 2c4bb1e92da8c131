import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { button, field, openApp, setupSuite, signIn, stored, waitFor, requestsOf } from './support';

const suite = setupSuite({ reset: true });

const requests = requestsOf(suite);

/**
 * Returns right after the tap and waits for no outcome, so the caller must wait for the screen or
 * message it expects.
 */
async function typeLogin(page: Page, phone: string, password: string) {
  await page.getByTestId('login-screen').waitFor();
  await field(page, 'Số điện thoại').fill(phone);
  await field(page, 'Mật khẩu').fill(password);
  await button(page, 'Đăng nhập').click();
}

describe('login', () => {
  it('takes the seed learner to the tabs, stores the login and subscribes to "all_user"', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    await signIn(page);
    // The flag is kept as text, so it is compared with the string 'true'; a key that was never
    // written reads as null.
    assert.equal(await stored(page, 'isLogin'), 'true');
    // The token lives in credential storage, never in the plain store.
    assert.equal(await stored(page, 'token'), null);
    const [login] = await requests('/auth', 'POST');
    assert.equal(login.body?.phone, '0912345678');
    // The password must not travel as typed; the test pins no particular encoded value.
    assert.notEqual(login.body?.password, 'matkhau123');
    await waitFor(async () => {
      const { data } = await suite.standIn.control<{ data: { topics: Record<string, string[]> } }>(
        'push/subscriptions',
      );
      return (data.topics.all_user ?? []).length > 0;
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows "Sai mật khẩu" under the password for a wrong one, and typing clears it', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    await typeLogin(page, '0912345678', 'sai-mat-khau');
    await page.getByText('Sai mật khẩu', { exact: true }).waitFor();
    // General failures appear as a toast with the alert role, as in the rate-limit test below. A
    // wrong password must stay at its field and raise none.
    assert.equal(await page.getByRole('alert').count(), 0);
    // The new value is not submitted, so it is the edit alone that has to remove the message.
    await field(page, 'Mật khẩu').fill('matkhau12');
    await page.getByText('Sai mật khẩu', { exact: true }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('logs in with the phone typed with blanks', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    // The blanks are dropped before sending: "091 234 5678" goes out as 0912345678.
    await signIn(page, '091 234 5678');
    const [login] = await requests('/auth', 'POST');
    assert.equal(login.body?.phone, '0912345678');
    await context.close();
  });

  it('shows the rate-limit toast when the login answers an empty body', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    // With an empty body the server supplies no message, so the text of the toast has to come from
    // the app.
    await suite.standIn.control('fault', { path: '/auth', method: 'POST', status: 429, body: '' });
    await typeLogin(page, '0912345678', 'matkhau123');
    await page
      .getByRole('alert')
      .getByText('Bạn truy cập quá số lần cho phép. Xin vui lòng chờ trong giây lát')
      .waitFor();
    // The form is usable again: the next attempt goes through.
    await button(page, 'Đăng nhập').click();
    // The fault is not lifted by hand: the test relies on it answering just the first login, so
    // that the second tap gets the normal reply.
    await page.getByRole('tab', { name: 'Sản phẩm' }).waitFor();
    await context.close();
  });
});

describe('registration', () => {
  it('registers a new learner, phone sent without blanks, and shows the success screen', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    await page.getByTestId('login-screen').waitFor();
    await page.getByRole('link', { name: 'Đăng ký ngay' }).click();
    await page.getByTestId('register-screen').waitFor();
    const register = button(page, 'Đăng ký');
    // Read while the form is still empty. The same locator is used for the click later, which
    // works because a locator looks its element up again at each use.
    assert.equal(await register.getAttribute('aria-disabled'), 'true');
    await field(page, 'Họ và tên').fill('Phạm Thu Hà');
    await field(page, 'Số điện thoại').fill('093 344 4555');
    await field(page, 'Mail').fill('Ha.Pham@Example.com');
    await field(page, 'Mật khẩu').fill('hocvien2025');
    await field(page, 'Nhập lại mật khẩu').fill('hocvien2025');
    await register.click();
    await page.getByTestId('register-success-screen').waitFor();
    await page.getByText('Đăng ký thành công!').waitFor();
    const [sent] = await requests('/usersv/api/v1/user', 'POST');
    assert.equal(sent.body?.phone, '0933444555');
    // Typed in mixed case, sent in lower case.
    assert.equal(sent.body?.email, 'ha.pham@example.com');
    assert.equal(await stored(page, 'phone'), '0933444555');
    assert.equal(await stored(page, 'isLogin'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a refusal for a number of the app offers the way back to the login with it', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    await page.getByTestId('login-screen').waitFor();
    await page.getByRole('link', { name: 'Đăng ký ngay' }).click();
    await field(page, 'Họ và tên').fill('An');
    await field(page, 'Số điện thoại').fill('0912 345 678');
    await field(page, 'Mail').fill('an2@example.com');
    await field(page, 'Mật khẩu').fill('abc123');
    await field(page, 'Nhập lại mật khẩu').fill('abc123');
    await button(page, 'Đăng ký').click();
    await page.getByText('Số điện thoại này đã được đăng ký. Bạn hãy đăng nhập nhé!').waitFor();
    // The login screen beneath runs no failure of its own.
    await page.getByRole('link', { name: 'Đăng nhập' }).click();
    // The login screen lies beneath and has a field with the same label, so the registration
    // screen must be gone before that field is read.
    await page.getByTestId('register-screen').waitFor({ state: 'detached' });
    // The number is carried over without its blanks: "0912 345 678" arrives as 0912345678.
    assert.equal(await field(page, 'Số điện thoại').inputValue(), '0912345678');
    await context.close();
  });
});

describe('profile completion', () => {
  it('takes an imported account through its profile to the tabs with the new phone', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    await typeLogin(page, '0987654321', 'matkhau456');
    await page.getByTestId('update-info-screen').waitFor();
    // The credentials were accepted, but the login does not count as complete until the profile is
    // filled in, so the flag has not been written yet.
    assert.equal(await stored(page, 'isLogin'), null);
    await field(page, 'Họ và tên').fill('Trần Thị Bình');
    await field(page, 'Số điện thoại').fill('0977 888 999');
    await field(page, 'Mail').fill('Binh.Tran@Example.com');
    await field(page, 'Mật khẩu').fill('matkhaumoi1');
    await field(page, 'Nhập lại mật khẩu').fill('matkhaumoi1');
    await button(page, 'Cập nhật').click();
    await page.getByText('Chú ý').waitFor();
    // The notice has to be confirmed before the tabs are awaited.
    await button(page, 'OK').click();
    await page.getByRole('tab', { name: 'Sản phẩm' }).waitFor();
    assert.equal(await stored(page, 'isLogin'), 'true');
    const [update] = await requests('/usersv/api/v1/user', 'PUT');
    assert.equal(update.body?.new_phone, '0977888999');
    // Unlike registration, which sends the address in lower case, this request carries it as
    // typed.
    assert.equal(update.body?.email, 'Binh.Tran@Example.com');
    const logins = await requests('/auth', 'POST');
    // The first login was typed with the old phone. The test types no other, so the last one was
    // sent by the app itself after the update, with the new phone.
    assert.equal(logins.at(-1)?.body?.phone, '0977888999');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a refused update shows the message and stays on the form', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    await typeLogin(page, '0987654321', 'matkhau456');
    await page.getByTestId('update-info-screen').waitFor();
    await field(page, 'Họ và tên').fill('Trần Thị Bình');
    // The seed learner's number is taken.
    await field(page, 'Số điện thoại').fill('0912345678');
    await field(page, 'Mail').fill('binh@example.com');
    await field(page, 'Mật khẩu').fill('matkhaumoi1');
    await field(page, 'Nhập lại mật khẩu').fill('matkhaumoi1');
    await button(page, 'Cập nhật').click();
    await page.getByText('Số điện thoại đã được sử dụng cho tài khoản khác').waitFor();
    await button(page, 'OK').click();
    // A login that must not happen gives nothing to wait for, so the app gets half a second in
    // which it could send one.
    await page.waitForTimeout(500);
    // The single login is the one from typeLogin at the start; a second would mean that the app
    // treated the refused update as done.
    assert.equal((await requests('/auth', 'POST')).length, 1);
    await page.getByTestId('update-info-screen').waitFor();
    await context.close();
  });
});
