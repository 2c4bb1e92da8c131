// Steps the course's browser tests share.
import type { Browser } from 'playwright-core';

import { button, buttonShowing, openApp, signIn, type StandIn } from './support';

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
