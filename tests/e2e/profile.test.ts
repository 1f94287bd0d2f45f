// The learner profile and its detail sheets, read from stored results.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoAxeViolations, openApp, storedValue, withAppServer } from './harness';
import { signedInStorage } from './fixtures';
import { mockList, practiceList, type PracticeSeed } from './profile_fixtures';

const app = withAppServer();

/**
 * Opens the profile of a grade 8 learner whose history is already in storage when the app starts.
 * Keys in extra are stored entries, both results and settings, and points becomes the wallet
 * balance. Callers must call close to release the browser context.
 */
async function openProfile(extra: Record<string, unknown>, points = 0): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openApp(app.browser, app.server.url, {
    storage: signedInStorage([{ name: 'Amani', grade: 8, kavoPoints: points }], extra),
    // Reduced motion has to be set before the page loads so that opening animations do not run
    // while values are being read.
    beforeGoto: (p) => p.emulateMedia({ reducedMotion: 'reduce' }),
  });
  await page.getByTestId('grade-dashboard').waitFor();
  await page.getByTestId('nav-2').click();
  await page.getByTestId('kavo-profile').waitFor();
  return { page, close: () => context.close() };
}

/**
 * The g8 in the key goes with the grade 8 learner in openProfile; changing one without the other
 * would leave the results under a different grade.
 */
const math = (list: PracticeSeed[]) => ({ practice_results_g8_Mathematics: practiceList(list) });
/**
 * A locator is looked up afresh at each use, so this serves whichever sheet is open at that
 * moment.
 */
const sheet = (page: Page) => page.getByTestId('profile-sheet');

describe('learner profile', () => {
  // Seeds default to 100 questions, so correct is also the percentage. 60 and 59 lie on either
  // side of the boundary where the average tile changes its accent and achievement 4 unlocks. arc
  // and badge are element counts: 0 means not drawn at all.
  it.each([
    ['4950 points and an average of 60', 4950, math([{ correct: 60 }]), { ring: '50% to Kavo Level!', arc: 1, badge: 1, accent: '#10B981', above: 'true' }],
    ['no points and an average of 59', 0, math([{ correct: 59 }]), { ring: '0% to Kavo Level!', arc: 0, badge: 0, accent: '#F59E0B', above: 'false' }],
  ])('%s', async (_name, points, results, want) => {
    const { page, close } = await openProfile(results, points);
    expect(await page.getByTestId('ring-line').innerText()).toBe(want.ring);
    expect(await page.getByTestId('ring-arc').count()).toBe(want.arc);
    expect(await page.getByTestId('status-badge').count()).toBe(want.badge);
    expect(await page.getByTestId('tile-average').getAttribute('data-accent')).toBe(want.accent);
    expect(await page.getByTestId('achievement-4').getAttribute('data-unlocked')).toBe(want.above);
    await close();
  });

  it('Quiz Master needs five perfect practice scores, not five of any score', async () => {
    // Both passes seed five quizzes and the quiz tile reads 5 each time, so the score is the one
    // thing that can change the achievement.
    for (const [correct, unlocked] of [
      [30, 'false'],
      [100, 'true'],
    ] as const) {
      // Results are read from storage as the app opens, so each score needs a fresh profile. The
      // five seeds are equal, but their timestamps still differ because practiceList derives them
      // from the index.
      const { page, close } = await openProfile(math(Array.from({ length: 5 }, () => ({ correct }))));
      expect(await page.getByTestId('tile-quizzes-value').innerText()).toBe('5');
      expect(await page.getByTestId('achievement-3').getAttribute('data-unlocked')).toBe(unlocked);
      await close();
    }
  });

  it('Send Points says it is coming soon and sends nothing; below 10 points it is disabled', async () => {
    const { page, close } = await openProfile({}, 10);
    await page.getByRole('button', { name: 'Transfer' }).click();
    await page.getByTestId('transfer-sheet').waitFor();
    expect(await page.getByTestId('transfer-balance').innerText()).toBe('/ 10.0');
    await page.getByRole('button', { name: 'Send Points' }).click();
    // Waiting for the message shows that the click has been handled, so the balance checks that
    // follow are not made too early.
    await page.getByText('Sending points is coming soon.').waitFor();
    // Reads the persisted account as well as the screen, because a deduction could be saved
    // without yet being displayed.
    expect(JSON.parse((await storedValue(page, 'jov_family_account')) as string).students[0].kavoPoints).toBe(10);
    expect(await page.getByTestId('wallet-balance').innerText()).toContain('10');
    await close();

    // Just under the limit: 9.99 shown to one decimal would read 10.0, so this also proves that
    // the comparison uses the unrounded balance. At exactly 10 the button was clickable above.
    const poor = await openProfile({}, 9.99);
    await poor.page.getByRole('button', { name: 'Transfer' }).click();
    expect(await poor.page.getByRole('button', { name: 'Send Points' }).isDisabled()).toBe(true);
    await poor.close();
  });

  it('the subject sheets list results newest first, with their bands and durations', async () => {
    // Seeds run from oldest to newest, and each topic carries its score in its name, so a row
    // shows at once which result it came from.
    const practice = [10, 20, 30, 40, 50, 60, 70].map((correct) => ({ correct, topics: { [`Topic ${correct}`]: correct } }));
    // The 80% mock is the oldest and has its own duration of 125 seconds; the others take the
    // default of 600.
    const { page, close } = await openProfile({
      ...math(practice),
      mock_results_g8_Mathematics: mockList([{ correct: 80, seconds: 125 }, { correct: 79 }, { correct: 60 }, { correct: 59 }, { correct: 90 }]),
    });
    await page.getByTestId('practice-Mathematics').click();
    const rows = sheet(page).getByTestId('practice-row');
    // Five rows are listed from the newest, 70 down to 30. The results of 10 and 20 are left over,
    // which gives the "+ 2 more quizzes" below.
    expect(await rows.allInnerTexts()).toEqual(['1\nTopic 70\n70%', '2\nTopic 60\n60%', '3\nTopic 50\n50%', '4\nTopic 40\n40%', '5\nTopic 30\n30%']);
    expect(await sheet(page).getByTestId('more-quizzes').innerText()).toBe('+ 2 more quizzes');
    const mocks = sheet(page).getByTestId('mock-row');
    // Numbering follows the display order, so Attempt 1 is the newest mock, the 90% seeded last.
    expect(await mocks.first().innerText()).toContain('Attempt 1');
    expect(await mocks.first().innerText()).toContain('90%');
    // 125 seconds are cut to whole minutes in this sheet, whereas the mastery sheet further down
    // shows the same mock as 2m 5s.
    expect(await mocks.last().innerText()).toContain('80/100 · 2m');
    // From newest to oldest the scores are 90, 59, 60, 79 and 80. Green therefore starts at 80,
    // orange covers 60 to 79, and 59 is red.
    expect(await mocks.evaluateAll((els) => els.map((e) => [e.getAttribute('data-band'), e.querySelector('[data-icon]')?.getAttribute('data-icon')]))).toEqual([
      ['green', 'trophy'],
      ['red', 'replay'],
      ['orange', 'thumb_up'],
      ['orange', 'thumb_up'],
      ['green', 'trophy'],
    ]);
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    // The sheets share one test id, so the old one must be gone before the next opens, or the
    // following reads could hit the wrong sheet.
    await sheet(page).waitFor({ state: 'hidden' });

    await page.getByTestId('mastery-Mathematics').click();
    expect(await sheet(page).getByTestId('mock-row').last().innerText()).toContain('80/100 correct · 2m 5s');
    // (10 + 20 + 30 + 40 + 50 + 60 + 70) / 7 = 280 / 7 = 40, taken over all seven results and not
    // just the five listed.
    expect(await sheet(page).getByTestId('practice-line').innerText()).toBe('7 practice quiz · avg 40%');
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await sheet(page).waitFor({ state: 'hidden' });

    await page.getByTestId('tile-mocks').click();
    // The chips run the other way from the rows: T1 is the oldest mock, and the first three of the
    // five appear.
    expect(await sheet(page).getByTestId('mock-chip').allInnerTexts()).toEqual(['T1: 80%', 'T2: 79%', 'T3: 60%']);
    expect(await sheet(page).getByTestId('mocks-Mathematics').getByTestId('attempts').innerText()).toBe('5 attempts');
    await close();
  });

  it('the average sheet bands the preparedness before rounding it; Kiswahili counts attempts in the plural', async () => {
    const { page, close } = await openProfile({
      voice_language: 'sw-KE',
      ...math([80, 80, 80, 80, 78].map((correct) => ({ correct }))),
      mock_results_g8_English: mockList([{ correct: 50 }, { correct: 70 }]),
    });
    await page.getByTestId('tile-average').click();
    const mathCard = sheet(page).getByTestId('average-Mathematics');
    const value = mathCard.locator('[data-band]');
    // (4 × 80 + 78) / 5 = 79.6, which is displayed as 80% but is still below the green boundary of
    // 80. Rounding first would turn the band green.
    expect([await value.innerText(), await value.getAttribute('data-band')]).toEqual(['80%', 'orange']);
    const agriculture = sheet(page).getByTestId('average-Agriculture').locator('[data-band]');
    // A subject without results shows a dash in grey, which keeps "no data" apart from a real
    // score of 0%.
    expect([await agriculture.innerText(), await agriculture.getAttribute('data-band')]).toEqual(['--', 'grey']);
    // The close button carries its Kiswahili label here, because voice_language changes the text
    // of the interface.
    await sheet(page).getByRole('button', { name: 'Funga' }).click();
    await sheet(page).waitFor({ state: 'hidden' });
    await page.getByTestId('tile-mocks').click();
    expect(await sheet(page).getByTestId('mocks-English').getByTestId('attempts').innerText()).toBe('2 majaribio');
    await close();
  });

  it('passes an automated accessibility check in both languages and in high contrast, with a sheet open', async () => {
    const results = { ...math([{ correct: 85, topics: { Fractions: 40 } }, { correct: 55 }]), mock_results_g8_Mathematics: mockList([{ correct: 72 }]) };
    // Covers the four combinations of language and contrast, since colours and text lengths differ
    // between them. These entries are spread after the results and share no keys with them.
    for (const extra of [{}, { voice_language: 'sw-KE' }, { high_contrast: true }, { voice_language: 'sw-KE', high_contrast: true }]) {
      const { page, close } = await openProfile({ ...results, ...extra }, 4950);
      await expectNoAxeViolations(page);
      await page.getByTestId('practice-Mathematics').click();
      // Without this wait the second scan could run before the sheet is on screen and merely
      // repeat the first.
      await sheet(page).waitFor();
      await expectNoAxeViolations(page);
      await close();
    }
  });
});
