import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './browser.mjs';

for (const locale of ['pl-PL', 'en-US']) {
  test(`opens on the splash and is on the home screen 3 s later (${locale})`, async () => {
    const app = await openApp(locale);
    try {
      await app.page.getByTestId('screen-SplashScreen').waitFor({ timeout: 10_000 });
      await screenshot(app.page, `splash-${locale}`);
      await app.page.getByTestId('screen-HomeScreen').waitFor({ timeout: 6_000 });
      await screenshot(app.page, `home-${locale}`);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}
