import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { button, field, openApp, requestsTo, setupSuite, signIn, waitFor } from './support';

const suite = setupSuite({ reset: true });

/**
 * An absent attribute reads as null, which counts as enabled here.
 */
const disabled = async (page: Page, name: string) =>
  (await button(page, name).getAttribute('aria-disabled')) === 'true';

type Kept = { answers: Record<string, unknown> };

/**
 * Both tests expect to find only their own survey, one by taking the first entry and the other by
 * comparing the whole list, so records left over from an earlier test would break them.
 */
async function keptSurveys() {
  return (await suite.standIn.control<{ data: Kept[] }>('records/onboarding-surveys')).data;
}

async function register(page: Page, learner: { name: string; phone: string; email: string }) {
  await page.getByTestId('login-screen').waitFor();
  await page.getByRole('link', { name: 'Đăng ký ngay' }).click();
  await page.getByTestId('register-screen').waitFor();
  await field(page, 'Họ và tên').fill(learner.name);
  await field(page, 'Số điện thoại').fill(learner.phone);
  await field(page, 'Mail').fill(learner.email);
  // The first test signs in with this same password after its reload, so the two places must
  // change together.
  await field(page, 'Mật khẩu').fill('hocvien2025');
  await field(page, 'Nhập lại mật khẩu').fill('hocvien2025');
  await button(page, 'Đăng ký').click();
  await page.getByTestId('register-success-screen').waitFor();
  // No login form is filled in after this button: the new account goes straight on to the slides.
  await button(page, 'Đăng nhập ngay').click();
  await page.getByTestId('slider-feature-screen').waitFor();
}

async function passSlides(page: Page) {
  // Four clicks lead through five slides: shown runs from 1 to 4, and the fifth has a button of
  // its own. Waiting for the page label before each click ties that click to its slide, so two
  // quick clicks cannot fall on the same one.
  for (let shown = 1; shown < 5; shown += 1) {
    await page.getByLabel(`Trang ${shown} / 5`).waitFor();
    await button(page, 'Trang tiếp theo').click();
  }
  await page.getByLabel('Trang 5 / 5').waitFor();
  await button(page, 'Bắt đầu').click();
  await page.getByTestId('question-onboard-screen').waitFor();
}

async function answerQuestions(page: Page) {
  await page.getByRole('heading', { name: 'Bạn là ai?' }).waitFor();
  // Without an answer the learner must not get on; the second question is held to the same rule.
  assert.equal(await disabled(page, 'Tiếp theo'), true);
  // Two choices in a row show that the group holds one answer: the second click has to clear the
  // first, and it is the second that the stored survey must carry.
  await page.getByRole('radio', { name: 'Học sinh' }).click();
  await page.getByRole('radio', { name: 'Sinh viên' }).click();
  assert.equal(
    await page.getByRole('radio', { name: 'Học sinh' }).getAttribute('aria-checked'),
    'false',
  );
  await button(page, 'Tiếp theo').click();

  await page.getByRole('heading', { name: 'Trình độ tiếng Anh hiện tại của bạn?' }).waitFor();
  assert.equal(await disabled(page, 'Tiếp theo'), true);
  await page.getByRole('radio', { name: 'Sơ cấp (Elementary)' }).click();
  await button(page, 'Tiếp theo').click();

  await page.getByRole('heading', { name: 'Bạn gặp khó khăn nhất ở phần nào?' }).waitFor();
  // Grammar is ticked before vocabulary, yet the stored text is expected as "Từ vựng|Ngữ pháp", so
  // the order of the ticks is not what gets saved.
  await page.getByRole('checkbox', { name: 'Ngữ pháp' }).click();
  await page.getByRole('checkbox', { name: 'Từ vựng' }).click();
  await button(page, 'Đã xong').click();
  await page
    .getByText('Nhận ngay Lộ Trình Học cá nhân chi tiết dựa trên trình độ hiện tại')
    .waitFor();
}

describe('onboarding of a new learner', () => {
  it('registers, passes the slides and the survey, and signs in again later', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    await register(page, {
      name: 'Phạm Thu Hà',
      phone: '093 344 4555',
      email: 'ha.pham@example.com',
    });
    await page.getByText('Chào mừng Phạm Thu Hà\nđến với App Zentrel Pro').waitFor();
    await passSlides(page);
    await answerQuestions(page);

    await button(page, 'Đăng ký giữ chỗ').click();
    await page.getByRole('heading', { name: 'Đăng ký thành công', exact: true }).waitFor();
    const [kept] = await keptSurveys();
    // The strict comparison also fails on an extra field. The customer is stored as a code, while
    // level and difficulty keep the label texts, and care is true because the offer was accepted.
    assert.deepEqual(kept.answers, {
      username: 'Phạm Thu Hà',
      customer: 'university_student',
      level: 'Sơ cấp (Elementary)',
      difficulty: 'Từ vựng|Ngữ pháp',
      care: true,
    });
    await button(page, 'Khám phá ngay').click();
    await page.getByRole('tab', { name: 'Sản phẩm' }).waitFor();
    // A count of 0 means the screen has left the page altogether; one that was merely covered
    // would still be counted.
    assert.equal(await page.getByTestId('question-onboard-screen').count(), 0);
    assert.equal(await page.getByTestId('slider-feature-screen').count(), 0);

    // Logged out by storage, the learner logs in with the phone typed as at registration.
    await page.evaluate(() => localStorage.setItem('isLogin', 'false'));
    // Local storage outlives a reload, so the app starts again with the changed flag.
    await page.reload();
    await signIn(page, '093 344 4555', 'hocvien2025');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the offer after a refused place request, and skipping it still leads on', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    await register(page, { name: 'Đỗ Minh', phone: '0944555666', email: 'minh.do@example.com' });
    await passSlides(page);
    await answerQuestions(page);

    // The refusal comes as HTTP 200 with the failure inside the body, so an app that looked at the
    // HTTP status alone would take it for a success. The skip further down is stored, so the fault
    // must be spent by then.
    await suite.standIn.control('fault', {
      method: 'POST',
      path: '/usersv/api/v1/user/survey-onboarding',
      status: 200,
      body: JSON.stringify({ status: 500, success: false, message: 'Lỗi', data: null }),
    });
    await button(page, 'Đăng ký giữ chỗ').click();
    // The request has to reach the server first; before that, a missing confirmation would prove
    // nothing.
    await waitFor(async () => {
      const path = '/usersv/api/v1/user/survey-onboarding';
      return (await requestsTo(suite.standIn, path, 'POST')).length === 1;
    });
    // The busy cover goes with the reply and the offer stays, with no confirmation.
    await button(page, 'Đăng ký giữ chỗ').click({ trial: true, timeout: 5000 });
    // count() does not wait, so this is meaningful only after the trial click has found the button
    // usable again.
    assert.equal(
      await page.getByRole('heading', { name: 'Đăng ký thành công', exact: true }).count(),
      0,
    );
    assert.deepEqual(await keptSurveys(), []);

    await button(page, 'Bỏ qua cơ hội').click();
    await page.getByRole('tab', { name: 'Sản phẩm' }).waitFor();
    const kept = await keptSurveys();
    // Skipping still stores the survey, once, with care set to false.
    assert.deepEqual(
      kept.map(({ answers }) => [answers.username, answers.care]),
      [['Đỗ Minh', false]],
    );
    await context.close();
  });
});
