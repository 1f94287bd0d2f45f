// Layouts a family meets on a phone with large text and on a tablet.
import { describe, expect, it } from 'vitest';
import { openApp, withAppServer } from './harness';
import { signedInStorage } from './fixtures';

const app = withAppServer();

describe('layout', () => {
  it('with large text on a phone the greeting keeps the name and no subject label is cut', async () => {
    const { page, context } = await openApp(app.browser, app.server.url, {
      storage: signedInStorage([{ name: 'Nyambura', grade: 7 }], { large_text: true }),
      viewport: { width: 360, height: 800 },
    });
    const greeting = page.getByTestId('greeting');
    await greeting.waitFor();
    expect(await greeting.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    await page.getByTestId('grade-card-7').click();
    await page.getByText('Pre-Technical').waitFor();
    // Every label fits inside its tile: no word overflows, none is clipped.
    const overflowing = await page.getByTestId('subject-tile').evaluateAll((tiles) =>
      tiles.filter((tile) => [...tile.querySelectorAll('span')].some((s) => s.scrollWidth > tile.clientWidth || s.getBoundingClientRect().right > tile.getBoundingClientRect().right + 1)).map((t) => t.textContent),
    );
    expect(overflowing).toEqual([]);
    await context.close();
  });

  it('on a tablet the subject screen and its sheets keep one centred column', async () => {
    const { page, context } = await openApp(app.browser, app.server.url, {
      storage: signedInStorage([{ name: 'Amani', grade: 7 }]),
      viewport: { width: 1024, height: 768 },
    });
    await page.getByTestId('grade-card-7').click();
    await page.getByTestId('practice-entry').waitFor();
    const widths = await Promise.all([page.getByTestId('practice-entry'), page.getByRole('list', { name: 'Grade 7 subjects' })].map((l) => l.boundingBox()));
    for (const box of widths) expect(box!.width).toBeLessThanOrEqual(720);
    // Three tiles a row, so a tablet shows a useful grid.
    const tops = await page.getByTestId('subject-tile').evaluateAll((tiles) => tiles.slice(0, 3).map((t) => Math.round(t.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(1);
    await page.goBack();
    await page.getByTestId('language-chip').click();
    const sheet = page.locator('.MuiDrawer-anchorBottom .MuiDrawer-paper');
    await sheet.waitFor();
    expect((await sheet.boundingBox())!.width).toBeLessThanOrEqual(720);
    await context.close();
  });

  it('the speaker toggle never sits on a field of the login or registration page, however far they scroll', async () => {
    const { page, context } = await openApp(app.browser, app.server.url, { storage: { jov_data_version: 3 }, viewport: { width: 360, height: 640 }, beforeGoto: (p) => p.emulateMedia({ reducedMotion: 'reduce' }) });
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    // What lies right under the toggle, at its corners and centre: never a field.
    const fieldsUnderToggle = () =>
      page.evaluate(() => {
        const toggle = document.querySelector('[data-testid="tts-toggle"]')!;
        const t = toggle.getBoundingClientRect();
        const points = [[t.left + 2, t.top + 2], [t.right - 2, t.top + 2], [t.left + 2, t.bottom - 2], [t.right - 2, t.bottom - 2], [(t.left + t.right) / 2, (t.top + t.bottom) / 2]];
        return points
          .map(([x, y]) => document.elementsFromPoint(x, y).find((el) => el !== toggle && !toggle.contains(el)))
          .filter((el) => el?.matches('input, select, textarea'))
          .map((el) => el!.id || el!.getAttribute('aria-label'));
      });
    for (const open of [async () => undefined, async () => {
      await page.getByRole('button', { name: 'Register a New Kavo Quest. ⚔️' }).click();
      await page.getByTestId('registration-page').waitFor();
    }]) {
      await open();
      for (let step = 0; step < 12; step++) {
        expect(await fieldsUnderToggle()).toEqual([]);
        await page.mouse.wheel(0, 90);
        await page.waitForTimeout(60);
      }
    }
    await context.close();
  });
});
