// Steps the course's browser tests share.
import { fileURLToPath } from 'node:url';

import type { Browser } from 'playwright-core';

import {
  button,
  openApp,
  signIn,
  type LaunchOptions,
  type StandIn,
  buttonShowing,
} from './support';

const fixture = (name: string) => fileURLToPath(new URL(`fixtures/${name}`, import.meta.url));

/** A browser whose microphone says a sentence, and one whose microphone is silent. */
export const SPEAKING_BROWSERS: Record<'voiced' | 'silent', LaunchOptions> = {
  voiced: { microphoneWav: fixture('voiced.wav') },
  silent: { microphoneWav: fixture('silent.wav') },
};

/**
 * A signed-in app on the first unit of the communication course, its main steps shown. `flags`
 * go into the key-value store before the app starts again (tour and first-visit flags).
 */
export async function openUnitOne(
  browser: Browser,
  standIn: StandIn,
  flags: Record<string, string> = {},
) {
  const app = await openApp(browser, standIn);
  if (Object.keys(flags).length) {
    await app.page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, flags);
    await app.page.reload();
  }
  await signIn(app.page);
  await button(app.page, 'Zentrel Giao Tiếp').click();
  await app.page.getByTestId('course-home-screen').waitFor();
  await buttonShowing(app.page, 'Unit 1: Greetings').click();
  await app.page.getByTestId('course-unit-screen').waitFor();
  await app.page.getByText('Các bước học chính').waitFor();
  return app;
}
