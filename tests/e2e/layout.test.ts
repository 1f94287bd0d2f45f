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
});
