// The landing page in a real browser: its bar, footer, sheet and sections, the roads to the
// login and registration pages, its layouts at several widths, and its decorations' clocks.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoAxeViolations, openApp, storedValue, withAppServer } from './harness';

/**
 * One server and browser serve all the tests here. Each test opens its own page on them, but data
 * written to the server, such as the announced build number, outlasts the test that wrote it.
 */
const app = withAppServer();
const SHOTS = process.env.JK_SCREENSHOTS;
/**
 * The path is relative, so the tests have to be started from the folder that holds package.json.
 * The same goes for server/admin.ts below.
 */
const BUILD_NUMBER = (JSON.parse(readFileSync('package.json', 'utf8')) as { buildNumber: number }).buildNumber;

/**
 * Announces a build by running the admin script in a second Node process pointed at the test
 * server's data folder, so the running server and the script share one store. spawnSync blocks
 * until the script ends, which means the value is written before the next line of a test runs.
 */
function setLatestBuild(code: number): void {
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/admin.ts', 'set', 'app_status/version_control', JSON.stringify({ latest_version_code: code })], {
    env: { ...process.env, JOVKAVO_DATA_DIR: app.server.dataDir },
    encoding: 'utf8',
  });
  // A script killed by a signal has a null status, which also counts as a failure here. Without
  // this throw a failed write would show up much later, as a banner that never comes.
  if (run.status !== 0) throw new Error(run.stderr);
}

/**
 * Opens the page with data that each test can vary, and resolves once the landing page is on
 * screen. Without a size it is a 412 × 915 phone. An empty `read` counts as none and leaves the
 * parameter out of the address. The caller must call `close`, which closes the whole browser
 * context and not just the page.
 */
async function openLanding(options: { width?: number; height?: number; still?: boolean; read?: string; clock?: boolean; serviceWorkers?: 'allow' | 'block' } = {}) {
  const { page, context } = await openApp(app.browser, app.server.url, {
    path: `/?open=landing${options.read ? `&read=${encodeURIComponent(options.read)}` : ''}`,
    viewport: { width: options.width ?? 412, height: options.height ?? 915 },
    storage: { jov_data_version: 3 },
    serviceWorkers: options.serviceWorkers,
    // These have to be in place before the page loads: its first style and script run must already
    // see reduced motion, and timers started before the fake clock was installed would not obey
    // it.
    beforeGoto: async (p) => {
      if (options.still) await p.emulateMedia({ reducedMotion: 'reduce' });
      if (options.clock) await p.clock.install();
      // A reading that never ends by itself, so the sheet sees it going.
      if (options.read) await p.addInitScript(() => ((window as unknown as { __jk: { ttsEndDelayMs: number | null } }).__jk.ttsEndDelayMs = null));
    },
  });
  await page.getByTestId('landing_page').waitFor({ timeout: 15_000 });
  return { page, close: () => context.close() };
}

const bar = (page: Page) => page.getByTestId('lp_bar');
const body = (page: Page) => page.getByTestId('lp_body');
/**
 * The property goes to getPropertyValue, so it must be written as in CSS, "background-color" and
 * not "backgroundColor"; the camel-case form gives an empty string. When several elements match,
 * the first one is read.
 */
const styleOf = (page: Page, selector: string, prop: string) => page.locator(selector).first().evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);
/**
 * boundingBox gives null for an element that is not visible, so use this on something already
 * shown.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())!;

// Its layout size: the rocking transform does not count.
const phoneSize = (page: Page) => page.getByTestId('phone').evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]);

/**
 * Finds the button by its English name. The test that switches language inside the sheet therefore
 * opens it first and switches afterwards.
 */
async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Accessibility options' }).click();
  await page.getByTestId('a11y_sheet').waitFor();
}

/**
 * Waits until the sheet has left the document, so that the next click or scroll reaches the page
 * and not the sheet.
 */
async function closeSheet(page: Page) {
  await page.keyboard.press('Escape');
  await page.getByTestId('a11y_sheet').waitFor({ state: 'detached' });
}

/**
 * Saves a picture when JK_SCREENSHOTS names a folder and does nothing otherwise. The pictures are
 * not compared with anything, so they cannot fail a test.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe('landing page roads', () => {
  it('the bar’s Login stores the onboarding flag and fades in the login page; Back returns to the page as it was left', async () => {
    const { page, close } = await openLanding({ width: 1280, height: 800 });
    await expect(bar(page).getByRole('button', { name: 'Login' }).isVisible()).resolves.toBe(true);
    await expect(bar(page).getByRole('button', { name: 'Register' }).isVisible()).resolves.toBe(true);
    expect(await storedValue(page, 'onboarding_completed')).toBeUndefined();

    // Three things are changed before leaving: language, contrast and scroll position. Each is
    // checked again after Back, which is how the test tells a kept page from a freshly built one.
    await openSheet(page);
    await page.getByRole('button', { name: 'Kiswahili' }).click();
    await page.getByLabel('High Contrast').check();
    await closeSheet(page);
    await body(page).evaluate((el) => (el.scrollTop = 700));

    // The button is now called "Ingia", because the page was switched to Kiswahili above.
    await bar(page).getByRole('button', { name: 'Ingia' }).click();
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    const fade = await page.locator('.jk-screen[data-top="true"]').evaluate((el) => [getComputedStyle(el).animationDuration, getComputedStyle(el).animationTimingFunction]);
    expect(fade).toEqual(['0.32s', 'linear']);
    expect(await storedValue(page, 'onboarding_completed')).toBe(true);

    await page.goBack();
    // The Kiswahili label shows that the language was kept; the scroll position of 700 and the
    // black background below do the same for the other two.
    await bar(page).getByRole('button', { name: 'Vipengele' }).waitFor();
    expect(await body(page).evaluate((el) => el.scrollTop)).toBe(700);
    expect(await styleOf(page, '[data-testid="landing_page"]', 'background-color')).toBe('rgb(0, 0, 0)');
    await close();
  });

  it('a grade card opens the login page without the flag; a press that slides off goes nowhere; hover grows it', async () => {
    const { page, close } = await openLanding({ width: 1280, height: 800, still: true });
    await bar(page).getByRole('button', { name: 'All Grades' }).click();
    const card = page.getByTestId('grade_card').first();
    await card.hover();
    // Reduced motion takes the easing off the cards, so 50 ms is enough to reach the full scale of
    // 1.06. With easing the matrix could be read halfway.
    await page.waitForTimeout(50);
    expect(await card.evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(1.06, 0, 0, 1.06, 0, 0)');

    // Measured while the card is hovered, so this is the enlarged box. The press starts in its
    // middle and is released 80 px above its top edge, outside the card.
    const b = (await card.boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    await page.mouse.move(b.x + b.width / 2, b.y - 80, { steps: 4 });
    await page.mouse.up();
    // Gives a mistaken navigation time to appear; counting at once would pass even if the login
    // page were on its way.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('login-page').count()).toBe(0);

    await card.click();
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    // This is the difference from the bar's Login, which sets the flag to true on the same
    // journey.
    expect(await storedValue(page, 'onboarding_completed')).toBeUndefined();
    await close();
  });

  it('"Download App" explains adding the app to the home screen where the browser offers no prompt', async () => {
    const { page, close } = await openLanding();
    await page.getByRole('button', { name: 'Download App' }).click();
    const help = page.getByRole('dialog', { name: 'Add Jov Kavo to your home screen' });
    await help.getByText('Install app', { exact: false }).waitFor();
    await expectNoAxeViolations(page);
    await help.getByRole('button', { name: 'OK' }).click();
    await help.waitFor({ state: 'detached' });
    await close();
  });

  it.each([
    ['block', 'Not ready yet'],
    ['allow', 'Available'],
  ] as const)('with service workers %s the sheet says offline mode is "%s"', async (serviceWorkers, shown) => {
    const { page, close } = await openLanding({ serviceWorkers });
    // A service worker takes control some time after the page has loaded. Opening the sheet before
    // that could catch the state that belongs to the "block" case.
    if (serviceWorkers === 'allow') await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
    await openSheet(page);
    await page.getByTestId('a11y_sheet').getByText(shown, { exact: true }).waitFor();
    await close();
  });

  it('Register opens the family registration page', async () => {
    const { page, close } = await openLanding();
    await page.getByRole('button', { name: 'Register Today' }).click();
    // The registration page is recognised by its security question, a text the test expects there.
    await page.getByText('Security Question', { exact: false }).first().waitFor({ timeout: 10_000 });
    await close();
  });
});

describe('landing page settings', () => {
  // The two widths sit on either side of the breakpoint: at 859 px there are no section links and
  // the margin is 20px, while one pixel more gives two links and 56px.
  it.each([
    [859, 0, '20px'],
    [860, 2, '56px'],
  ])('at %i px the bar shows %i section links and side margins of %s', async (width, links, margin) => {
    const { page, close } = await openLanding({ width, height: 800 });
    expect(await bar(page).locator('.lp-nav-link').count()).toBe(links);
    expect(await styleOf(page, '[data-testid="lp_bar"]', 'padding-left')).toBe(margin);
    await close();
  });

  it('the footer’s language switches every table text; UK English says "Log In"', async () => {
    const { page, close } = await openLanding({ width: 1280, height: 800 });
    const language = page.getByTestId('lp_language');
    await language.scrollIntoViewIfNeeded();
    await language.getByRole('combobox').click();
    await page.getByRole('option', { name: '🇰🇪  Kiswahili' }).click();
    // The search stays inside the bar and asks for exact names, so a longer label such as
    // "Jiandikishe Leo" further down the page cannot stand in for "Jiandikishe".
    for (const text of ['Vipengele', 'Madarasa Yote', 'Jiandikishe', 'Ingia']) await bar(page).getByRole('button', { name: text, exact: true }).waitFor();
    await page.getByText('Jiandikishe Leo').waitFor();
    expect(await language.textContent()).toContain('Kiswahili');
    // This text is expected in English even though the page is in Kiswahili at this point.
    expect(await page.getByText('Family Accounts').count()).toBe(1);
    expect(await page.getByRole('link', { name: 'help@jovkavo.app' }).getAttribute('href')).toBe('mailto:help@jovkavo.app');
    await expectNoAxeViolations(page);

    // The default English label is "Login", so finding "Log In" shows that UK English has wording
    // of its own.
    await language.getByRole('combobox').click();
    await page.getByRole('option', { name: '🇬🇧  UK English' }).click();
    await bar(page).getByRole('button', { name: 'Log In' }).waitFor();
    await close();
  });

  it('high contrast turns the page and bar black with a yellow brand and yellow headline words; the footer brand stays dark', async () => {
    const { page, close } = await openLanding({ width: 1280, height: 800 });
    await openSheet(page);
    await page.getByLabel('High Contrast').check();
    await closeSheet(page);
    expect(await styleOf(page, '[data-testid="landing_page"]', 'background-color')).toBe('rgb(0, 0, 0)');
    expect(await styleOf(page, '[data-testid="lp_bar"]', 'background-color')).toBe('rgb(0, 0, 0)');
    // The bar and the footer each have a brand button with the same label, so the scope decides
    // which is read. The colour comes from the span inside, not from the button.
    const brand = (scope: string) => page.locator(`${scope} button[aria-label="Jov Kavo home"] span`).first().evaluate((el) => getComputedStyle(el).color);
    expect(await brand('[data-testid="lp_bar"]')).toBe('rgb(255, 255, 0)');
    expect(await brand('footer')).toBe('rgb(26, 26, 24)');
    const words = await page.getByTestId('headline_word').evaluateAll((els) => els.map((el) => [getComputedStyle(el).color, getComputedStyle(el).textShadow]));
    // Expects exactly four headline words, all yellow and without a shadow; a fifth word or a
    // missing one fails as well.
    expect(words).toEqual(Array(4).fill(['rgb(255, 255, 0)', 'none']));
    await expectNoAxeViolations(page);
    await shot(page, 'landing-high-contrast');
    await close();
  });

  it('large text scales the page by 1.3 and leaves the sheet alone', async () => {
    const { page, close } = await openLanding({ width: 1280, height: 800 });
    const link = '.lp-nav-link';
    expect(await styleOf(page, link, 'font-size')).toBe('14px');
    await openSheet(page);
    await page.getByLabel('Large Text Mode').check();
    // 14px × 1.3 = 18.2px. The sheet is still open here, so the change applies at once, and its
    // own title stays at 22px.
    expect(await styleOf(page, link, 'font-size')).toBe('18.2px');
    expect(await page.getByText('Accessibility', { exact: true }).evaluate((el) => getComputedStyle(el).fontSize)).toBe('22px');
    await closeSheet(page);
    await openSheet(page);
    expect(await page.getByLabel('Large Text Mode').isChecked()).toBe(true);
    await close();
  });

  // The three flags are whether Pause, Resume and Stop can be pressed, in that order. After Pause,
  // for example, [false, true, true] means that Resume and Stop are open. Stop leads back to the
  // state of a fresh app, whether the reading was going or paused.
  it.each([
    ['fresh app', '', [false, false, false], []],
    ['a reading going on', 'First sentence. Second sentence. Third one.', [true, false, true], []],
    ['after Pause', 'First sentence. Second sentence. Third one.', [false, true, true], ['Pause speech']],
    ['after Stop', 'First sentence. Second sentence. Third one.', [false, false, false], ['Stop speech']],
    ['after Pause then Stop', 'First sentence. Second sentence. Third one.', [false, false, false], ['Pause speech', 'Stop speech']],
  ])('voice buttons, %s', async (_case, read, enabled, presses) => {
    const { page, close } = await openLanding({ read });
    await openSheet(page);
    // The page can be on screen before the first sentence is spoken. Pressing Pause earlier than
    // that would find the button disabled.
    if (read) await page.waitForFunction(() => (window as unknown as { __jk: { spoken: unknown[] } }).__jk.spoken.length > 0);
    for (const name of presses) await page.getByRole('button', { name }).click();
    await page.waitForTimeout(100);
    const states = await Promise.all(['Pause speech', 'Resume speech', 'Stop speech'].map((name) => page.getByRole('button', { name }).isEnabled()));
    expect(states).toEqual(enabled);
    await close();
  });
});

describe('landing page layout', () => {
  it('at 400 px: grade cards 166 wide, two then one centred; the phone 160 wide and 2.1 × as tall', async () => {
    const { page, close } = await openLanding({ width: 400, height: 800 });
    const cards = await page.getByTestId('grade_card').evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y, w: r.width })));
    expect(cards.map((c) => c.w)).toEqual([166, 166, 166]);
    expect(cards[0].y).toBe(cards[1].y);
    expect(cards[2].y).toBeGreaterThan(cards[0].y);
    // Half of the 166 px width is 83, so x + 83 is the middle of the third card, and 200 is the
    // middle of a 400 px screen. Zero decimals allows a difference of under half a pixel.
    expect(cards[2].x + 83).toBeCloseTo(200, 0);
    // 160 × 2.1 = 336.
    expect(await phoneSize(page)).toEqual([160, 336]);
    await close();
  });

  it.each([
    [1200, 800, 311.4],
    [360, 800, 190.2],
  ])('at %i px the logo circle is about %d across', async (width, height, size) => {
    const { page, close } = await openLanding({ width, height });
    const side = (await box(page, 'logo_circle')).width;
    // The measured box is 1.64 times the size in the table. At 1200 px it is about 510.7 wide, and
    // 510.7 / 1.64 gives 311.4.
    expect(side / 1.64).toBeCloseTo(size, 0);
    await close();
  });

  it.each([
    [500, 160],
    [1000, 220],
  ])('at %i px the phone is %i wide', async (width, phoneWidth) => {
    const { page, close } = await openLanding({ width, height: 800 });
    expect((await phoneSize(page))[0]).toBe(phoneWidth);
    await close();
  });

  it('passes axe and looks right at 412 × 915 and 1280 × 800', async () => {
    for (const [width, height] of [
      [412, 915],
      [1280, 800],
    ]) {
      const { page, close } = await openLanding({ width, height });
      await page.waitForTimeout(400);
      await expectNoAxeViolations(page);
      await shot(page, `landing-${width}`);
      // Sections far down the page start asleep, so each is scrolled into view and given 300 ms
      // before it is scanned and photographed. One scan from the top would not see them awake.
      for (const part of ['features', 'grades', 'footer']) {
        await page.locator(`[data-section="${part}"]`).scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await expectNoAxeViolations(page);
        await shot(page, `landing-${width}-${part}`);
      }
      await close();
    }
  });
});

describe('landing page clocks', () => {
  it('the headline starts on "THE FUTURE" and moves to "OF" two seconds later', async () => {
    const { page, close } = await openLanding({ width: 1280, height: 800, clock: true });
    // The installed clock starts at the real time and keeps running while the page loads. pauseAt
    // can only go forward, hence the extra second. From here on, page time moves only through
    // runFor.
    await page.clock.pauseAt(Date.now() + 1000);
    const colours = () => page.getByTestId('headline_word').evaluateAll((els) => els.map((el) => [getComputedStyle(el).color, (el as HTMLElement).dataset.active]));
    const start = await colours();
    expect(start[0]).toEqual(['rgb(26, 26, 24)', 'true']);
    expect(start[1][1]).toBe('false');
    // Moves page time by one two-second step without waiting, so exactly the second word should
    // now be active.
    await page.clock.runFor(2000);
    const later = await colours();
    expect(later[1]).toEqual(['rgb(26, 26, 24)', 'true']);
    expect(later[0][1]).toBe('false');
    await close();
  });

  it('under reduced motion every decoration holds its start and the grade cards grow without easing', async () => {
    const { page, close } = await openLanding({ width: 1280, height: 800, clock: true, still: true });
    await page.clock.pauseAt(Date.now() + 1000);
    // Four seconds is two headline steps, long enough for the active word to have moved on twice
    // if the clock still drove it.
    await page.clock.runFor(4000);
    const active = await page.getByTestId('headline_word').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.active));
    expect(active).toEqual(['true', 'false', 'false', 'false']);
    const card = page.getByTestId('grade_card').first();
    expect(await card.evaluate((el) => getComputedStyle(el).transitionProperty)).toBe('none');
    await close();
  });

  it('a far section sleeps until scrolled within 400 px; "All Grades" brings its section to the top in about 500 ms', async () => {
    // A short screen, so the grade bands can come to the top.
    const { page, close } = await openLanding({ width: 1280, height: 500 });
    await page.waitForTimeout(300);
    const awake = (name: string) => page.locator(`[data-section="${name}"]`).getAttribute('data-awake');
    expect(await awake('footer')).toBe('false');
    expect(await awake('stats')).toBe('true');
    // Reads the first child's left edge as a share of the wall's width, so the check does not
    // depend on a pixel width. The offsets are whole pixels, which is why three decimals is as
    // close as it compares.
    const wall = await page.getByTestId('subject_wall').evaluate((el) => ({ n: el.children.length, x: (el.children[0] as HTMLElement).offsetLeft, w: (el as HTMLElement).offsetWidth }));
    expect(wall.n).toBe(40);
    expect(wall.x / wall.w).toBeCloseTo(0.604148, 3);

    const started = Date.now();
    await bar(page).getByRole('button', { name: 'All Grades' }).click();
    // The scroll has arrived when the section's top is within one pixel of the scrolling body's
    // top. Both are measured in the window, so the height of the bar above cancels out.
    await page.waitForFunction(() => {
      const s = document.querySelector('[data-section="grades"]')!.getBoundingClientRect().top;
      const b = document.querySelector('[data-testid="lp_body"]')!.getBoundingClientRect().top;
      return Math.abs(s - b) < 1;
    });
    const took = Date.now() - started;
    // The lower limit rules out an instant jump. The upper one is generous, because the time also
    // includes the click and the polling of a real browser.
    expect(took).toBeGreaterThan(350);
    expect(took).toBeLessThan(1500);
    expect(await awake('grades')).toBe('true');
    await close();
  });
});

describe('landing update banner', () => {
  it('a newer announced build raises the banner, a lower one later leaves it, and a failed reload gives the button back', async () => {
    // Announced before the page opens, one above the build in package.json. The value stays in the
    // shared server's data, so a test placed after this one would start from whatever was written
    // last.
    setLatestBuild(BUILD_NUMBER + 1);
    const { page, close } = await openLanding();
    const banner = page.getByTestId('lp_update_banner');
    await banner.waitFor({ timeout: 15_000 });
    await banner.getByText('Superpowers Update Available! Reload page to get new features ⚡').waitFor();
    await expectNoAxeViolations(page);
    setLatestBuild(BUILD_NUMBER - 1);
    // Leaves time for the lower number to reach the page; the banner is expected to still be there
    // afterwards.
    await page.waitForTimeout(1500);
    expect(await banner.count()).toBe(1);
    // Without a service worker there is no new build to take over: the reload fails and the button returns.
    await banner.getByRole('button', { name: 'Reload ⚡' }).click();
    await banner.getByRole('button', { name: 'Reload ⚡' }).waitFor();
    await close();
  });
});
