// One screen of each feature under each way a server can fail its main request: what the learner
// reads, the button offered, and the content once the retry (or a new login) works.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  buttonInGroup,
  buttonShowing,
  openApp,
  openRoute,
  setFault,
  setupSuite,
  signIn,
} from './support';

const suite = setupSuite({ reset: true });

const OOPS = /Opps! Đã có lỗi\./;
const NOTICES = 'Chưa tải được thông báo, bạn thử lại nhé';
const REFUSAL = 'Máy chủ đang bảo trì, bạn quay lại sau nhé';
const CUTS = 8;

type Fault = { name: string; body: object; text: string | RegExp | 'own'; button: string };

const FAULTS: Fault[] = [
  { name: 'HTTP 500', body: { status: 500 }, text: 'Lỗi giả lập 500', button: 'Thử lại' },
  {
    name: 'a 200 that is not JSON',
    body: { status: 200, body: '<!doctype html><p>proxy</p>', contentType: 'text/html' },
    text: 'Dữ liệu trả về bị lỗi, vui lòng thử lại',
    button: 'Thử lại',
  },
  {
    name: 'an empty 200',
    body: { status: 200, body: '' },
    text: 'Máy chủ không trả lời, vui lòng thử lại sau',
    button: 'Thử lại',
  },
  {
    name: 'no reply in time',
    body: { delayMs: 12_000 },
    text: 'Vui lòng kiểm tra kết nối và thử lại',
    button: 'Thử lại',
  },
  { name: 'HTTP 401', body: { status: 401 }, text: 'Lỗi xác thực', button: 'Đăng xuất' },
  {
    name: 'the connection cut',
    // Several times: the browser itself sends a request again, on each connection it holds open,
    // when one closes unanswered.
    body: { cut: true, times: CUTS },
    text: 'Không có kết nối internet!',
    button: 'Thử lại',
  },
  {
    name: 'success false',
    body: {
      status: 200,
      body: JSON.stringify({ status: 500, success: false, message: REFUSAL, data: null }),
    },
    text: REFUSAL,
    button: 'Thử lại',
  },
  {
    name: 'data {}',
    body: {
      status: 200,
      body: JSON.stringify({ status: 200, success: true, message: 'Thành công', data: {} }),
    },
    text: 'own',
    button: 'Thử lại',
  },
];

type Screen = {
  name: string;
  /** The screen's main loading request. */
  path: string;
  /** Text its query holds, where later pages share the path (a late page must not take the fault). */
  query?: string;
  /** From the tabs to the screen. */
  open(page: Page): Promise<void>;
  /** The steps before `open` taken before the fault is set, where an earlier screen asks the same path. */
  approach?(page: Page): Promise<void>;
  /** Its content, once loaded. */
  content(page: Page): Locator;
  /** The screen's own text for a reply without what it needs. */
  own: string | RegExp;
  /** The app's address to start from, when the screen needs more than the tabs. */
  entry?: string;
  /** What this screen shows in place of a fault's row, where its own view is kept. */
  differs?: Record<string, { text?: string | RegExp; button?: string }>;
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

const SCREENS: Screen[] = [
  {
    name: 'the course home',
    path: '/bookext/api/v1/learn',
    open: async (page) => {
      await button(page, 'Zentrel Giao Tiếp').click();
      await page.getByTestId('course-home-screen').waitFor();
    },
    content: (page) => page.getByTestId('learning-list'),
    own: 'Chưa tải được khoá học, bạn thử lại nhé',
    // Its offline view, which leads to the downloaded audios, stays for a missing connection.
    differs: { 'the connection cut': { text: 'Không có kết nối Internet' } },
  },
  {
    name: 'the IPA roadmap',
    path: '/book/api/v1/ipa/map',
    open: async (page) => {
      await button(page, 'Phát âm chuẩn IPA').click();
      await page.getByTestId('ipa-roadmap-screen').waitFor();
    },
    content: (page) => page.getByTestId('ipa-path'),
    own: OOPS,
  },
  {
    name: 'the mock exam home',
    path: '/book/api/v1/user-daily-results/getReport',
    open: async (page) => {
      await button(page, 'Zentrel Ngữ Pháp').click();
      await page.getByTestId('grammar-home-screen').waitFor();
      await button(page, 'Thi thử THCS').click();
      await page.getByTestId('mock-exam-home-screen').waitFor();
    },
    content: (page) => page.getByText('Điểm cao nhất của bạn: 0%'),
    own: OOPS,
  },
  {
    name: 'the Study topic list',
    path: '/verazodi/api/v1/vocabulary/topics',
    open: async (page) => {
      await tab(page, 'Từ vựng');
      await buttonShowing(page, 'Từ vựng cơ bản').click();
      await page.getByTestId('list-topic-screen').waitFor();
    },
    content: (page) => page.getByTestId('topic-list'),
    own: OOPS,
    // Its replies are scrambled: an envelope whose data is no scrambled text cannot be read.
    differs: { 'data {}': { text: 'Dữ liệu trả về bị lỗi, vui lòng thử lại' } },
  },
  {
    name: 'the Pronunciation home',
    path: '/verazodi/api/v1/pronunciation/statistics',
    open: async (page) => {
      await tab(page, 'Phát âm');
      await page.getByTestId('pronunciation-home-screen').waitFor();
    },
    content: (page) => page.getByText('Bạn đã tập phát âm được'),
    own: 'Chưa tải được kết quả phát âm, bạn thử lại nhé',
  },
  {
    name: 'the video library home',
    path: '/verazodi/api/v1/topic/recommendation',
    open: async (page) => {
      await tab(page, 'Mở rộng');
      await buttonShowing(page, 'Thư viện video').click();
      await page.getByTestId('library-videos-screen').waitFor();
    },
    content: (page) => page.getByTestId('top-videos'),
    own: OOPS,
  },
  {
    name: 'the dictionary word',
    path: '/verazodi/api/v1/dictionary/detail/*',
    open: async (page) => {
      await tab(page, 'Mở rộng');
      await buttonShowing(page, 'Từ điển thực hành').click();
      await page.getByPlaceholder('Nhập từ để tra cứu').fill('happy');
      await page
        .getByTestId('dictionary-hits')
        .getByRole('button', { name: 'happy', exact: true })
        .click();
    },
    content: (page) => page.getByText('Cách dùng từ trong thực tế'),
    own: 'Không tải được từ này',
    differs: { 'data {}': { text: 'Dữ liệu trả về bị lỗi, vui lòng thử lại' } },
  },
  {
    name: 'the story list',
    path: '/verazodi/api/v1/stories',
    open: async (page) => {
      await tab(page, 'Mở rộng');
      await buttonShowing(page, 'Kho truyện ngắn').click();
      await page.getByTestId('story-list-screen').waitFor();
    },
    content: (page) => page.getByTestId('story-list').getByRole('button').first(),
    own: OOPS,
  },
  {
    name: 'a vocabulary unit test',
    path: '/book/api/v2/questions',
    open: async (page) => {
      await tab(page, 'Sản phẩm');
      await button(page, 'Zentrel Orvo (2020)').click();
      await page.getByTestId('book-home-screen').waitFor();
      await button(page, 'Kiểm tra').click();
      const list = page.getByTestId('exam-zentrel-screen');
      await buttonShowing(list, 'UNIT 3', 'Daily routine').click();
      await (await buttonInGroup(list, ['UNIT 3', 'Daily routine'], ['Việt - Anh', '0%'])).click();
      await page.getByTestId('unit-test-screen').waitFor();
    },
    content: (page) => page.getByTestId('unit-test-screen').getByText('0/3', { exact: true }),
    own: OOPS,
    // Scrambled replies too.
    differs: { 'data {}': { text: 'Dữ liệu trả về bị lỗi, vui lòng thử lại' } },
  },
  {
    name: 'the song list',
    path: '/verazodi/api/v1/songs',
    query: 'page=1',
    // No control leads to it: the diagnostics hook opens it.
    entry: '/?diagnostics=1',
    open: async (page) => {
      await openRoute(page, 'ListMusic');
      await page.getByTestId('song-list-screen').waitFor();
    },
    content: (page) => page.getByTestId('song-list').getByRole('button').first(),
    own: OOPS,
  },
  {
    name: 'the notification list',
    path: '/usersv/api/v1/noti-campaigns',
    query: 'page=0',
    open: async (page) => {
      await tab(page, 'Tài khoản');
      await button(page, 'Thông báo').click();
      await page.getByTestId('notification-screen').waitFor();
    },
    content: (page) => page.getByTestId('notice-0'),
    own: NOTICES,
  },
  {
    name: 'the review quiz',
    path: '/verazodi/api/v1/practice-word',
    // The topic screen asks the same path for its review card.
    approach: async (page) => {
      await suite.standIn.control('vocabulary/review', {
        phone: '0912345678',
        just_learn: 5,
        due: 5,
      });
      await tab(page, 'Từ vựng');
      // Once a topic was opened, the tab opens on it.
      const review = button(page.getByTestId('review-card'), 'Ôn tập');
      const shelf = buttonShowing(page, 'Từ vựng cơ bản');
      await review.or(shelf).first().waitFor();
      if (!(await review.isVisible())) {
        await shelf.click();
        await buttonShowing(page, 'Vườn thú').click();
      }
      await review.waitFor();
    },
    open: async (page) => {
      await button(page.getByTestId('review-card'), 'Ôn tập').click();
      await page.getByTestId('review-screen').waitFor();
    },
    content: (page) => page.getByTestId('review-screen').getByText('1/5', { exact: true }),
    own: OOPS,
    // Its replies are scrambled too.
    differs: { 'data {}': { text: 'Dữ liệu trả về bị lỗi, vui lòng thử lại' } },
  },
  {
    name: 'the dubbing list',
    path: '/verazodi/api/v1/video/dub',
    open: async (page) => {
      await tab(page, 'Mở rộng');
      await buttonShowing(page, 'Lồng tiếng video').click();
      await page.getByTestId('dub-list-screen').waitFor();
    },
    content: (page) => page.getByTestId('dub-videos').getByRole('button').first(),
    own: 'Ui, có lỗi mất rồi, bạn ấn thử lại giúp mình nha 🙁',
    // Its own failure view reloads by "Tải lại"; only an expired login gets the shared view.
    differs: Object.fromEntries(
      FAULTS.filter((fault) => fault.button === 'Thử lại').map((fault) => [
        fault.name,
        { button: 'Tải lại' },
      ]),
    ),
  },
];

type Row = { screen: string; fault: string; text: string; button: string; after: string };

const label = (text: string | RegExp) => (typeof text === 'string' ? text : text.source);

/** What the learner meets after one fault: the text, the one button, and what that button led to. */
async function round(page: Page, screen: Screen, fault: Fault): Promise<Row> {
  const expected = { ...fault, ...screen.differs?.[fault.name] };
  const text = expected.text === 'own' ? screen.own : expected.text;
  const row = { screen: screen.name, fault: fault.name, text: '-', button: '-', after: '-' };
  const fail = () =>
    setFault(suite.standIn, {
      path: screen.path,
      method: 'GET',
      ...(screen.query && { query: screen.query }),
      ...fault.body,
    });
  if (!screen.approach) await fail();
  await page.goto(new URL(screen.entry ?? '/', suite.standIn.url).href);
  await page.getByRole('tab', { name: 'Sản phẩm' }).waitFor();
  if (screen.approach) {
    await screen.approach(page);
    await fail();
  }
  await screen.open(page);
  // Shown within 15 s (a time-out takes 9), with no loader left anywhere.
  await page.getByText(text).first().waitFor({ timeout: 15_000 });
  row.text = label(text);
  if ((await page.getByRole('progressbar').count()) > 0) row.text += ' (beside a loader)';
  if ((await page.getByText('Thành công').count()) > 0) row.text += ' (and "Thành công")';
  const offered = button(page, expected.button);
  if ((await offered.count()) === 0) return row;
  row.button = expected.button;
  await offered.first().click();
  if (expected.button === 'Đăng xuất') {
    await page.getByTestId('login-screen').waitFor();
    await signIn(page);
    await screen.approach?.(page);
    await screen.open(page);
  }
  // Cuts the browser did not spend may meet the retries: each press brings the content nearer.
  const content = screen.content(page);
  for (let press = 1; fault.name === 'the connection cut' && press < CUTS; press++) {
    if (
      await content.waitFor({ timeout: 3_000 }).then(
        () => true,
        () => false,
      )
    )
      break;
    await offered.first().click();
  }
  await content.waitFor({ timeout: 15_000 });
  row.after = 'content';
  return row;
}

describe('every feature under a failing server', () => {
  for (const screen of SCREENS) {
    it(`${screen.name}: each fault is told, and the content comes back`, async () => {
      const { page, context, errors } = await openApp(suite.browser, suite.standIn);
      try {
        await signIn(page);
        const rows: Row[] = [];
        for (const fault of FAULTS) {
          rows.push(
            await round(page, screen, fault).catch((error: Error) => ({
              screen: screen.name,
              fault: fault.name,
              text: `failed: ${error.message.split('\n')[0]}`,
              button: '-',
              after: '-',
            })),
          );
        }
        const expected = FAULTS.map((fault) => {
          const shown = { ...fault, ...screen.differs?.[fault.name] };
          return {
            screen: screen.name,
            fault: fault.name,
            text: label(shown.text === 'own' ? screen.own : shown.text),
            button: shown.button,
            after: 'content',
          };
        });
        assert.deepEqual(rows, expected);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
