import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { makePng } from '../mock-api/src/png';
import { button, field, openApp, requestsOf, setupSuite, signIn, type AppPage } from './support';

// Every test changes the account or reads what the stand-in received.
const suite = setupSuite({ reset: true });

// A failed test leaves its page open otherwise, and its streams with it.
const opened: AppPage[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so the next run of the hook does
  // not close the same contexts again. The catch keeps a context that is already gone from failing
  // the test or hiding the closing of the others.
  await Promise.all(opened.splice(0).map(({ context }) => context.close().catch(() => undefined)));
});

const AN = { phone: '0912345678', password: 'matkhau123', name: 'Nguyễn Văn An' };

/**
 * The part of a recorded request that these tests read. A request without a form has no
 * `multipart`, so readers go through optional chaining and get undefined, which then fails the
 * assertion.
 */
type Recorded = {
  method: string;
  path: string;
  body?: unknown;
  multipart?: {
    fields: { name: string; value: string }[];
    files: { name: string; size: number }[];
  };
};

/**
 * Resolves to the recorded requests for a path and method. The tests check the length as well as
 * the contents, so a tap that sends its request twice is caught.
 */
const requests = requestsOf<Recorded>(suite);

/** A small picture, as the learner would choose it. */
const picture = (colour: [number, number, number]) => ({
  name: 'anh-cua-toi.png',
  mimeType: 'image/png',
  buffer: makePng(24, 24, () => colour),
});

/** A fresh app, logged in and on the Account tab; notifications allowed so no invitation shows. */
async function openAccountTab(phone = AN.phone, password = AN.password): Promise<AppPage> {
  const app = await openApp(suite.browser, suite.standIn);
  // Listed before any step that can time out, so that a failed sign-in still leaves its context
  // for the hook to close.
  opened.push(app);
  await app.context.grantPermissions(['notifications'], { origin: suite.standIn.url });
  await signIn(app.page, phone, password);
  await app.page.getByRole('tab', { name: 'Tài khoản' }).click();
  await app.page.getByTestId('profile-screen').waitFor();
  return app;
}

/** Taps what opens the picture picker and chooses `file` in it (the page's file input). */
async function chooseFile(page: Page, opener: string, file: ReturnType<typeof picture>) {
  // The wait for the chooser starts before the click. Playwright does not replay events, so
  // clicking first and waiting afterwards could miss the chooser and hang until the timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, opener).click(),
  ]);
  // The file is given as a name, a type and a buffer in memory, so nothing has to exist on disk.
  await chooser.element().setInputFiles(file);
}

describe('Account tab', () => {
  it('shows the name, the masked phone and e-mail, and the level-test result', async () => {
    const { page, errors } = await openAccountTab();
    await page.getByText(AN.name).waitFor();
    // The mask keeps the first three and last four digits: 0912345678 becomes 091***5678. `exact`
    // compares the whole text, so extra characters around it would not count.
    assert.equal(await page.getByText('091***5678', { exact: true }).count(), 1);
    assert.equal(await page.getByText('an.***yen@example.com', { exact: true }).count(), 1);
    await page.getByText('Kết quả kiểm tra trình độ').waitFor();
    await page.getByText('65đ').waitFor();
    await page.getByRole('img', { name: 'Biểu đồ kết quả kiểm tra trình độ' }).waitFor();
    // \s+ accepts whatever whitespace or line break innerText puts between the label and its
    // score.
    assert.match(await page.getByTestId('level-test-card').innerText(), /NGHE\s+65\/100/);
    await button(page, 'Làm lại').waitFor();
    assert.deepEqual(errors, []);
  });

  it('replaces the avatar with a chosen picture', async () => {
    const { page } = await openAccountTab();
    await page.getByText(AN.name).waitFor();
    await chooseFile(page, 'Đổi ảnh đại diện', picture([43, 184, 87]));
    // The picture's own element, once it has loaded.
    const avatar = page.getByRole('img', { name: 'Ảnh đại diện', exact: true });
    // Being in the DOM is enough here; the default state would also ask for a visible, non-empty
    // box.
    await avatar.waitFor({ state: 'attached' });
    // An /uploads/ address shows that the picture is served back by the server and is not a local
    // preview. A missing src becomes an empty string and fails the match.
    assert.match((await avatar.getAttribute('src')) ?? '', /\/uploads\//);
    const uploads = await requests('/usersv/api/v1/avatar', 'POST');
    assert.equal(uploads.length, 1);
    // This is the name of the form part, not of the chosen file, which was called anh-cua-toi.png.
    assert.equal(uploads[0].multipart?.files[0]?.name, 'file');
  });

  it('changes the password; the new one logs in after a logout', async () => {
    const { page } = await openAccountTab();
    await button(page, 'Cài đặt tài khoản').click();
    await button(page, 'Đổi mật khẩu').click();
    await field(page, 'Mật khẩu cũ').fill(AN.password);
    await field(page, 'Mật khẩu mới').fill('matkhaumoi1');
    await field(page, 'Nhập lại mật khẩu mới').fill('matkhaumoi1');
    await button(page, 'CẬP NHẬT').click();
    await page.getByText('Mật khẩu của bạn đã được cập nhật').waitFor();
    await page.getByTestId('profile-screen').waitFor();

    await button(page, 'Đăng xuất').click();
    // This login is the real check of the change: it is the one step that uses the new password
    // against the server.
    await signIn(page, AN.phone, 'matkhaumoi1');
  });

  it('keeps the learner on the password screen with the server refusal under the old password', async () => {
    const { page } = await openAccountTab();
    await button(page, 'Cài đặt tài khoản').click();
    await button(page, 'Đổi mật khẩu').click();
    await field(page, 'Mật khẩu cũ').fill('sai-mat-khau');
    await field(page, 'Mật khẩu mới').fill('matkhaumoi1');
    await field(page, 'Nhập lại mật khẩu mới').fill('matkhaumoi1');
    await button(page, 'CẬP NHẬT').click();
    await page.getByText('Mật khẩu cũ không chính xác').waitFor();
    // The new password is still in its field, so the refusal neither left the screen nor cleared
    // the form.
    assert.equal(await field(page, 'Mật khẩu mới').inputValue(), 'matkhaumoi1');
  });

  it('edits the name and the e-mail address', async () => {
    const { page } = await openAccountTab();
    await page.getByText(AN.name).waitFor();
    await button(page, 'Cài đặt tài khoản').click();
    await button(page, 'Cập nhật thông tin').click();
    await page.getByTestId('edit-profile-screen').waitFor();
    assert.equal(await field(page, 'Họ và tên').inputValue(), AN.name);
    await field(page, 'Họ và tên').fill('An Nguyễn');
    await field(page, 'Mail').fill('an.moi@zentrel.vn');
    await button(page, 'CẬP NHẬT').click();
    await page.getByText('An Nguyễn', { exact: true }).waitFor();
    // The mask keeps three characters before the @, so `an.moi` is shown as `an.***`; the old
    // address would show a different ending and domain.
    await page.getByText('an.***@zentrel.vn', { exact: true }).waitFor();
  });

  it('lists the notices: one opens and is marked read, a link opens the web page and comes back', async () => {
    const { page } = await openAccountTab();
    await button(page, 'Thông báo').click();
    await page.getByTestId('notification-screen').waitFor();
    const welcome = page.getByTestId('notice-0');
    await welcome.getByRole('button', { name: /Chào mừng bạn/ }).click();
    await welcome.getByLabel('Đã đọc').waitFor();
    assert.match(await welcome.innerText(), /luyện phát âm mỗi ngày 15 phút/);
    // The test id `notice-0` counts positions from zero, while the request carries the notice's
    // own id, here 1.
    const marks = await requests('/usersv/api/v1/noti-campaign/1', 'PUT');
    assert.equal(marks.length, 1);

    await page.getByTestId('notice-3').getByRole('button', { name: 'Tìm hiểu ngay' }).click();
    await page.getByTestId('web-page-screen').waitFor();
    // Locators on the page do not reach into an iframe, so the content of the web page needs a
    // frame locator.
    const offer = page.frameLocator('iframe[title="Trang web"]');
    await offer.getByRole('heading', { name: /Ưu đãi cuối năm/ }).waitFor();
    await page.getByLabel('Đang tải').waitFor({ state: 'detached' });
    await button(page, 'Quay lại').click();
    await page.getByTestId('notification-screen').waitFor();
    // A count of zero shows that the web page was removed on the way back, not merely covered by
    // the list.
    assert.equal(await page.getByTestId('web-page-screen').count(), 0);
  });

  it('sends feedback with a picture and thanks the learner', async () => {
    const { page } = await openAccountTab();
    await button(page, 'Góp ý báo lỗi').click();
    await page.getByTestId('report-screen').waitFor();
    await page.getByRole('textbox', { name: 'Mô tả' }).fill('Phần luyện phát âm rất hay!');
    await chooseFile(page, 'Thêm ảnh', picture([255, 140, 0]));
    await page.getByRole('img', { name: 'Ảnh đã chọn' }).waitFor();
    await button(page, 'Gửi').click();
    await page.getByText('Cám ơn phản hồi quan trọng của bạn', { exact: false }).waitFor();
    await page.getByTestId('profile-screen').waitFor();

    const { data: issues } = await suite.standIn.control<{
      data: { issueUser: Record<string, unknown>; evidence?: { contentType: string } }[];
    }>('records/issues');
    assert.equal(issues.length, 1);
    assert.equal(issues[0].issueUser.description, 'Phần luyện phát âm rất hay!');
    // The learner types neither `screen` nor `feature`; the app adds them to the report by itself.
    assert.equal(issues[0].issueUser.screen, 'ca_nhan');
    assert.equal(issues[0].issueUser.feature, 'gop_y');
    assert.equal(issues[0].evidence?.contentType, 'image/png');
  });

  it('logs out to Login, and the next learner never sees the first one', async () => {
    const { page } = await openAccountTab();
    await page.getByText(AN.name).waitFor();
    await button(page, 'Đăng xuất').click();
    await page.getByTestId('login-screen').waitFor();

    // From here on, any appearance of the first learner's name is remembered.
    await page.evaluate((name) => {
      const w = window as unknown as { __sawName?: boolean };
      w.__sawName = false;
      // The observer sees added nodes and edited text anywhere in the body, and it only ever sets
      // the flag to true. A name that flashes up for a single render is therefore still counted
      // after it has gone.
      new MutationObserver(() => {
        if (document.body.innerText.includes(name)) w.__sawName = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    }, AN.name);

    const next = { phone: '0933555777', password: 'matkhau999', name: 'Phạm Thu Hà' };
    // Registers from the test process, straight at the server, so the watched page is neither
    // navigated nor reloaded and keeps its flag.
    const registered = await fetch(`${suite.standIn.url}/usersv/api/v1/user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        username: next.name,
        email: 'ha.pham@example.com',
        phone: next.phone,
        password: next.password,
        deviceToken: '',
      }),
    });
    assert.equal(((await registered.json()) as { status: number }).status, 200);
    // The next learner's profile is slow to come: the tab must stay empty meanwhile.
    await suite.standIn.control('fault', { path: '/usersv/api/v1/user/personal', delayMs: 1500 });

    await signIn(page, next.phone, next.password);
    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    await page.getByText(next.name).waitFor();
    // `exact` is needed because the default match is a case-insensitive substring, which the first
    // learner's heading "Kết quả kiểm tra trình độ" would also satisfy.
    await page.getByText('Kiểm tra trình độ', { exact: true }).waitFor();
    // The strict comparison also fails on undefined, which is what a page reload would leave,
    // since the flag lives on `window`.
    assert.equal(await page.evaluate(() => (window as { __sawName?: boolean }).__sawName), false);
  });
});
