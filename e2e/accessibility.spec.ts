// Every screen usable without sight and without a mouse: axe-core over one screen of each
// feature, the keyboard from each tab home and through the level test, and no text cut by its box.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  microphones,
  openApp,
  openPractice,
  openRoute,
  setupSuite,
  signIn,
} from './support';

// A microphone that hears a voice, for the screens that record.
const suite = setupSuite({ browsers: { browser: microphones.voiced }, reset: true });

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

type Violation = { id: string; impact: string; targets: string[] };

/** Serious and critical violations on the page; colour contrast is the palette's, left aside. */
async function violations(page: Page): Promise<Violation[]> {
  // Evaluated from the test's side, which the page's script policy does not govern (an inline
  // script tag would be blocked, as it should be).
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    type Axe = {
      run(
        context: Document,
        options: object,
      ): Promise<{
        violations: { id: string; impact: string; nodes: { target: string[]; html: string }[] }[];
      }>;
    };
    const { violations: found } = await (window as unknown as { axe: Axe }).axe.run(document, {
      rules: { 'color-contrast': { enabled: false }, 'target-size': { enabled: true } },
    });
    return found
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        targets: v.nodes.map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 200)),
      }));
  });
}

/** Controls drawn smaller than 24x24 CSS px, by name and size. */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        'button, a[href], input, textarea, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"]',
      ),
    ]
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]'))
      // A word that is a button inside a sentence takes the line's height (WCAG's inline case).
      .filter(
        (el) =>
          ![...(el.parentElement?.childNodes ?? [])].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
          ),
      )
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 24 || box.height < 24))
      .map(
        ({ el, box }) =>
          `${el.getAttribute('aria-label') ?? el.innerText} ${Math.round(box.width)}x${Math.round(box.height)}`,
      ),
  );
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openTab(page: Page, name: string, screen: string) {
  await tab(page, name).click();
  await page.getByTestId(screen).waitFor();
}

/**
 * Puts the keyboard's starting point at the top of the page, as for a learner who starts with
 * the keyboard (a blur alone leaves it at the control that had the focus).
 */
async function fromPageTop(page: Page) {
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    start.addEventListener('blur', () => start.remove(), { once: true });
  });
}

type Screen = {
  name: string;
  /** The screen's test id, or what shows it is there. */
  shown: string | ((page: Page) => Locator);
  open(page: Page): Promise<unknown>;
};

/** From the Book tab's shelf, a book's button, then its screen. */
const fromShelf = (book: string) => async (page: Page) => {
  await openRoute(page, 'Home');
  // The shelf that the route opened or went back to: the one shown.
  const shelf = page.getByTestId('book-shelf-screen').filter({ visible: true }).last();
  await shelf.waitFor();
  await button(shelf, book).click();
};

/**
 * A course part's result list, through the part's end screen: the stand-in answers a turn
 * without attempts with its sample lines.
 */
async function courseResult(page: Page, done: string, params: object = {}) {
  await openRoute(page, done, { id: 1, unitName: 'Unit 1: Greetings', turnPlay: 90, ...params });
  await button(page, 'XEM KẾT QUẢ').click();
}

/** A new page, signed in: for the screens past one that hides the tab bar. */
const FRESH_START = 'fresh start';

const screens: (Screen | typeof FRESH_START)[] = [
  {
    name: 'the book shelf',
    shown: 'book-shelf-screen',
    open: (p) => openTab(p, 'Sản phẩm', 'book-shelf-screen'),
  },
  { name: 'a vocabulary book', shown: 'book-home-screen', open: fromShelf('Zentrel Orvo (2020)') },
  {
    name: 'the word card',
    shown: 'study-word-detail-screen',
    open: async (p) => {
      await button(p, 'Học từ').click();
      await p.getByTestId('study-word-screen').waitFor();
      await p
        .getByRole('button', { name: /^Unit 1\b/ })
        .first()
        .click();
    },
  },
  { name: 'the grammar book', shown: 'grammar-home-screen', open: fromShelf('Zentrel Ngữ Pháp') },
  {
    name: 'the unit test list',
    shown: 'exam-grammar-screen',
    open: (p) => button(p, 'Bài tập thực hành').click(),
  },
  { name: 'the IPA roadmap', shown: 'ipa-roadmap-screen', open: fromShelf('Phát âm chuẩn IPA') },
  { name: 'the course home', shown: 'course-home-screen', open: fromShelf('Zentrel Giao Tiếp') },
  {
    name: 'a course unit',
    shown: 'course-unit-screen',
    open: (p) => p.getByTestId('unit-card-1').click(),
  },
  {
    name: 'the translation result',
    shown: (p) => p.getByTestId('translate-result-screen').getByTestId('result-row-0'),
    open: (p) => courseResult(p, 'TranslateDone', { showSpeed: true }),
  },
  {
    name: 'the block test result',
    shown: (p) => p.getByTestId('block-result-screen').getByTestId('result-row-0'),
    open: async (p) => {
      await openRoute(p, 'BlockDone', { blockId: 1, blockName: 'Block 1', turnPlay: 90 });
      await button(p, 'XEM KẾT QUẢ').click();
    },
  },
  FRESH_START,
  {
    name: 'the Study tab',
    shown: 'study-home-screen',
    open: (p) => openTab(p, 'Từ vựng', 'study-home-screen'),
  },
  {
    name: 'the topic list',
    shown: 'list-topic-screen',
    open: (p) => p.getByRole('button', { name: /^Từ vựng cơ bản\b/ }).click(),
  },
  {
    name: 'a topic',
    shown: 'topic-screen',
    open: (p) => p.getByRole('button', { name: /^Vườn thú/ }).click(),
  },
  {
    name: 'the Pronunciation tab',
    shown: 'pronunciation-home-screen',
    open: (p) => openTab(p, 'Phát âm', 'pronunciation-home-screen'),
  },
  {
    name: 'the pronunciation practice',
    shown: 'pronunciation-practice-screen',
    open: (p) => openPractice(p, 'Bắt đầu học'),
  },
  {
    name: 'the pronunciation practice after a take',
    shown: (p) => p.getByLabel(/^Điểm phát âm \d+%$/),
    open: async (p) => {
      await suite.standIn.control('speech', { total_score: 0.9 });
      const practice = p.getByTestId('pronunciation-practice-screen');
      await practice.getByTestId('pronunciation-mic').click();
      // The take stops by itself.
      await practice.getByRole('button', { name: 'Dừng ghi âm' }).waitFor();
    },
  },
  FRESH_START,
  {
    name: 'the Account tab',
    shown: 'profile-screen',
    open: (p) => openTab(p, 'Tài khoản', 'profile-screen'),
  },
  {
    name: 'the level test introduction',
    shown: 'exam-intro-screen',
    open: (p) => openRoute(p, 'ExamTestIntroduct'),
  },
  {
    name: 'the level test',
    shown: 'exam-test-screen',
    open: async (p) => {
      await p.mouse.move(187, 300);
      await p.mouse.wheel(375, 0);
      await p.getByLabel('Trang 2 / 2').waitFor();
      await button(p, 'Bắt đầu').click();
    },
  },
  {
    name: 'the onboarding slides',
    shown: 'slider-feature-screen',
    open: (p) => openRoute(p, 'SliderFeature'),
  },
  {
    name: 'the onboarding survey',
    shown: 'question-onboard-screen',
    open: (p) => openRoute(p, 'QuestionOnboard'),
  },
  FRESH_START,
  {
    name: 'the More tab',
    shown: 'more-home-screen',
    open: (p) => openTab(p, 'Mở rộng', 'more-home-screen'),
  },
  {
    name: 'the story list',
    shown: 'story-list-screen',
    open: (p) => p.getByRole('button', { name: /^Kho truyện ngắn\b/ }).click(),
  },
  {
    name: 'a story',
    shown: 'story-reader-screen',
    open: (p) => p.getByRole('button', { name: /^Run, Tom, Run\b/ }).click(),
  },
  {
    name: 'the video library',
    shown: 'library-videos-screen',
    open: (p) => openRoute(p, 'LibraryVideos'),
  },
  {
    name: 'the dictionary',
    shown: (p) => p.getByPlaceholder('Nhập từ để tra cứu'),
    open: (p) => openRoute(p, 'DictionarySearch'),
  },
  { name: 'the song list', shown: 'song-list-screen', open: (p) => openRoute(p, 'ListMusic') },
  {
    name: 'the song player',
    shown: 'song-player-screen',
    open: (p) => p.getByTestId('song-list').getByRole('button').first().click(),
  },
];

describe('accessibility', () => {
  it('axe finds no serious or critical fault on one screen of each feature', async () => {
    let { page, context } = await openApp(suite.browser, suite.standIn, {
      path: '/?diagnostics=1',
    });
    try {
      await page.getByTestId('login-screen').waitFor();
      const found: Record<string, Violation[]> = {};
      const check = async (name: string) => {
        // Let entrance animations and counters settle.
        await page.waitForTimeout(800);
        const list = await violations(page);
        const small = await smallTargets(page);
        if (small.length > 0) list.push({ id: 'small-target', impact: 'serious', targets: small });
        if (list.length > 0) found[name] = list;
      };
      await check('the login');
      await signIn(page);
      for (const screen of screens) {
        if (screen === FRESH_START) {
          await context.close();
          ({ page, context } = await openApp(suite.browser, suite.standIn, {
            path: '/?diagnostics=1',
          }));
          await signIn(page);
          continue;
        }
        await screen.open(page);
        const { shown } = screen;
        await (typeof shown === 'string' ? page.getByTestId(shown) : shown(page)).waitFor();
        await check(screen.name);
      }
      assert.deepEqual(found, {});
    } finally {
      await context.close();
    }
  });

  it("puts the first Tab stop of each tab home on that tab's own screen", async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    try {
      await signIn(page);
      for (const [name, screen] of tabHomes) {
        await openTab(page, name, screen);
        // Its content in, not the loading view.
        await page.getByTestId(screen).getByRole('button').first().waitFor();
        await fromPageTop(page);
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(
          (id) => ({
            inScreen: !!document.activeElement?.closest(`[data-testid="${id}"]`),
            html: document.activeElement?.outerHTML.slice(0, 200),
          }),
          screen,
        );
        assert.ok(focused.inScreen, `the first Tab stop from ${name} is ${focused.html}`);
      }
    } finally {
      await context.close();
    }
  });

  it('starts the level test and places and removes a word by the keyboard alone', async () => {
    await suite.standIn.control('level-test', { set: 'word-order' });
    const { page, context } = await openApp(suite.browser, suite.standIn, {
      path: '/?diagnostics=1',
    });
    try {
      await signIn(page);
      await tab(page, 'Tài khoản').click();
      await openRoute(page, 'ExamTestIntroduct');
      await page.getByTestId('exam-intro-screen').waitFor();
      await page.getByLabel('Trang 1 / 2').waitFor();
      const focusedName = () =>
        page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          return el?.getAttribute('aria-label') ?? el?.innerText ?? '';
        });
      /** Tabs on until the focused control's name is `name` (a few stops at most). */
      const tabTo = async (name: string) => {
        for (let stop = 0; stop < 12; stop++) {
          await page.keyboard.press('Tab');
          if ((await focusedName()) === name) return;
        }
        assert.fail(`no Tab stop named ${name}`);
      };
      // The pages turn by the arrow keys once their scroller has the focus.
      await fromPageTop(page);
      await page.keyboard.press('Tab');
      for (let stop = 0; stop < 6; stop++) {
        const onPages = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          return !!el && el.scrollWidth > el.clientWidth + 1;
        });
        if (onPages) break;
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('ArrowRight');
      await page.getByLabel('Trang 2 / 2').waitFor();
      await tabTo('Bắt đầu');
      await page.keyboard.press('Enter');
      await page.getByTestId('exam-test-screen').waitFor();

      // "I like green apples": the tiles, reached by Tab, move by Enter and Space.
      const tile = page
        .getByTestId('word-bank')
        .getByRole('button', { name: 'green', exact: true });
      await tile.waitFor();
      const top = async () => (await tile.boundingBox())!.y;
      // The bank lays its tiles out once they are measured: the place they rest at.
      let inBank = await top();
      for (let look = 0; look < 20; look++) {
        await page.waitForTimeout(150);
        const now = await top();
        if (now === inBank) break;
        inBank = now;
      }
      await tabTo('green');
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        ([y]) => {
          const el = document.activeElement as HTMLElement | null;
          return !!el && el.getBoundingClientRect().y < y - 10;
        },
        [inBank],
      );
      await page.keyboard.press(' ');
      await page.waitForFunction(
        ([y]) => {
          const el = document.activeElement as HTMLElement | null;
          return !!el && Math.abs(el.getBoundingClientRect().y - y) < 2;
        },
        [inBank],
      );
    } finally {
      await context.close();
    }
  });

  it('draws no text of the tab homes in a box shorter than its line', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    try {
      await signIn(page);
      for (const [name, screen] of tabHomes) {
        await openTab(page, name, screen);
        await page.waitForTimeout(800);
        const cut = await page.evaluate(() => {
          const found: string[] = [];
          for (const el of document.querySelectorAll<HTMLElement>('body *')) {
            if (el.closest('[aria-hidden="true"], [inert]')) continue;
            const ownText = [...el.childNodes].some(
              (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
            );
            if (!ownText) continue;
            const box = el.getBoundingClientRect();
            if (box.width === 0 || box.height === 0) continue;
            const range = document.createRange();
            range.selectNodeContents(el);
            // The glyphs' line boxes, marks above and below included.
            const line = Math.max(...[...range.getClientRects()].map((r) => r.height));
            if (box.height + 0.5 < line)
              found.push(`"${el.textContent}" ${box.height}px < ${line}px`);
          }
          return found;
        });
        assert.deepEqual(cut, [], `texts cut on ${name}`);
      }
    } finally {
      await context.close();
    }
  });
});

/** The tabs in the order the bar shows them (the bar is on every one of them). */
const tabHomes: [string, string][] = [
  ['Từ vựng', 'study-home-screen'],
  ['Phát âm', 'pronunciation-home-screen'],
  ['Sản phẩm', 'book-shelf-screen'],
  ['Mở rộng', 'more-home-screen'],
  ['Tài khoản', 'profile-screen'],
];
