import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, storedValue, withAppServer } from './harness';

const app = withAppServer();

/** Notes, from the first script on, whether the splash text ever appeared and when the launch splash went. */
async function watchSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __splash: { seen: boolean; launchGoneAt: number | null; t0: number } };
    w.__splash = { seen: false, launchGoneAt: null, t0: performance.now() };
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Loading your classroom…')) w.__splash.seen = true;
      if (w.__splash.launchGoneAt === null && document.readyState !== 'loading' && !document.getElementById('launch-splash')) {
        w.__splash.launchGoneAt = performance.now() - w.__splash.t0;
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

async function splashState(page: Page): Promise<{ seen: boolean; launchGoneAt: number | null }> {
  return page.evaluate(() => (window as unknown as { __splash: { seen: boolean; launchGoneAt: number | null } }).__splash);
}

/** Gives the page a clock that stands still from its first script on; the test moves it with runFor. */
async function stillClock(page: Page): Promise<void> {
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now);
}

describe('start-up', () => {
  it('a fresh start shows the splash, then the login after 3 s', async () => {
    // The page's clock stands still until the test moves it, so the 3 s are counted exactly.
    const { page, context } = await openApp(app.browser, app.server.url, { beforeGoto: stillClock });
    await page.waitForLoadState('networkidle');
    await page.clock.runFor(1_000);
    await page.getByText('Loading your classroom…').waitFor();
    await expect(page.getByRole('heading', { name: 'Jov Kavo' }).isVisible()).resolves.toBe(true);
    await page.clock.runFor(2_900);
    expect(await page.getByTestId('login-page').count()).toBe(0);
    await page.clock.runFor(200);
    await page.clock.resume();
    await page.getByTestId('login-page').waitFor({ timeout: 8000 });
    expect(await storedValue(page, 'jov_data_version')).toBe(3);
    await context.close();
  });

  it('a stored session opens the dashboard with no splash text', async () => {
    const { page, context } = await openApp(app.browser, app.server.url, {
      storage: { jov_data_version: 3, jov_session_active: true },
      beforeGoto: async (p) => {
        await stillClock(p);
        await watchSplash(p);
      },
    });
    await page.waitForLoadState('networkidle');
    // Past every splash timer: the dashboard comes, and the splash text must never have shown.
    await page.clock.runFor(4_000);
    await page.getByTestId('grade-dashboard').waitFor();
    expect((await splashState(page)).seen).toBe(false);
    expect(await page.getByTestId('grade-dashboard').isVisible()).toBe(true);
    await context.close();
  });

  it('remember-me off signs the family out but keeps the family on the device', async () => {
    const family = '{"contact":"254712345678"}';
    const { page, context } = await openApp(app.browser, app.server.url, {
      storage: { jov_data_version: 3, jov_session_active: true, remember_me: false, jov_family_account: family },
    });
    await page.getByText('Loading your classroom…').waitFor();
    await page.getByTestId('login-page').waitFor({ timeout: 8000 });
    expect(await storedValue(page, 'jov_session_active')).toBe(false);
    expect(await storedValue(page, 'jov_family_account')).toBe(family);
    await context.close();
  });

  it('an old data version wipes our keys once and leaves other apps alone', async () => {
    const { page, context } = await openApp(app.browser, app.server.url, {
      storage: { jov_data_version: 2, jov_session_active: true, high_contrast: true },
      beforeGoto: (p) => p.addInitScript(() => localStorage.getItem('other_app') ?? localStorage.setItem('other_app', 'mine')),
    });
    await page.getByText('Loading your classroom…').waitFor();
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    // Keys written by this launch's own start (device id, the fetched configuration) may follow the wipe.
    const writtenAtStart = ['jk:jov_data_version', 'jk:jov_remote_config_activated'];
    expect(keys.filter((k) => k.startsWith('jk:') && !writtenAtStart.includes(k) && !k.startsWith('jk:jov_device'))).toEqual([]);
    expect(keys).toContain('other_app');
    expect(await storedValue(page, 'jov_data_version')).toBe(3);
    await context.close();
  });

  it('a cloud that never answers still shows the first screen at 3 s; a fast one keeps the splash 800 ms', async () => {
    // The page's clock stands still and the test moves it, so the bounds are exact.
    const launchShown = (page: Page) => page.evaluate(() => document.getElementById('launch-splash') !== null);
    const hung = await openApp(app.browser, app.server.url, {
      beforeGoto: async (p) => {
        await stillClock(p);
        await p.route('**/api/**', () => {
          // never answered
        });
      },
    });
    await hung.page.waitForLoadState('load');
    await hung.page.clock.runFor(3_100);
    await expect.poll(() => launchShown(hung.page)).toBe(false);
    await hung.page.clock.resume();
    await hung.page.getByText('Loading your classroom…').waitFor();
    await hung.context.close();

    const fast = await openApp(app.browser, app.server.url, { beforeGoto: stillClock });
    // Everything the start-up asks of the network has answered: only the clock holds the splash now.
    await fast.page.waitForLoadState('networkidle');
    await fast.page.clock.runFor(780);
    expect(await launchShown(fast.page)).toBe(true);
    await fast.page.clock.runFor(40);
    await expect.poll(() => launchShown(fast.page)).toBe(false);
    await fast.context.close();
  });

  it('the splash needs neither the theme nor the voice: it shows while both are held back, the login follows once they arrive', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    const { page, context } = await openApp(app.browser, app.server.url, {
      beforeGoto: async (p) => {
        await stillClock(p);
        await p.route(/\/assets\/(theme_kit|tts_service)-[\w-]+\.js$/, async (route) => {
          asked.push(new URL(route.request().url()).pathname);
          await held;
          await route.continue();
        });
      },
    });
    await page.waitForLoadState('load');
    await expect.poll(() => asked.length).toBe(2);
    await page.clock.runFor(1_000);
    await page.getByText('Loading your classroom…').waitFor();
    await page.getByTestId('tts-toggle').waitFor();
    // Past the splash: the login page waits for its theme rather than showing without it.
    await page.clock.runFor(3_100);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('login-page').count()).toBe(0);
    release();
    await page.clock.resume();
    await page.getByTestId('login-page').waitFor({ timeout: 8000 });
    // The theme's baseline is in place: the page colour of the theme, not the launch page's white.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(245, 245, 245)');
    await context.close();
  });

  it('a signed-in launch fetches the theme and the dashboard while the launch splash still shows', async () => {
    const asked: string[] = [];
    const { page, context } = await openApp(app.browser, app.server.url, {
      storage: { jov_data_version: 3, jov_session_active: true },
      beforeGoto: async (p) => {
        await stillClock(p);
        p.on('request', (request) => asked.push(new URL(request.url()).pathname));
      },
    });
    // The clock stands still, so the splash's 800 ms never pass: whatever came was fetched during it.
    await expect.poll(() => ['theme_kit', 'grade_dashboard'].filter((name) => asked.some((path) => path.startsWith(`/assets/${name}-`)))).toHaveLength(2);
    expect(await page.evaluate(() => document.getElementById('launch-splash') !== null)).toBe(true);
    await page.clock.resume();
    await page.getByTestId('grade-dashboard').waitFor({ timeout: 8000 });
    await context.close();
  });

  it('the speaker toggle stores the voice switch at once', async () => {
    const { page, context } = await openApp(app.browser, app.server.url);
    const toggle = page.getByTestId('tts-toggle');
    await toggle.waitFor();
    expect(await toggle.getAttribute('aria-pressed')).toBe('true');
    await toggle.click();
    expect(await toggle.getAttribute('aria-pressed')).toBe('false');
    expect(await storedValue(page, 'enable_ai_voice')).toBe(false);
    await context.close();
  });

  it('after one online visit the app shell loads with the network off', async () => {
    const { page, context } = await openApp(app.browser, app.server.url, { serviceWorkers: 'allow' });
    await page.getByText('Loading your classroom…').waitFor();
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.ready;
      while (reg.active?.state !== 'activated') await new Promise((r) => setTimeout(r, 50));
    });
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('heading', { name: 'Jov Kavo' }).waitFor({ timeout: 8000 });
    await page.getByTestId('login-page').waitFor({ timeout: 8000 });
    await context.close();
  });
});
