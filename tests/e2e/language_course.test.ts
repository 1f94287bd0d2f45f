/*
 * Plays the language courses in a real browser, from the classroom through a lesson's drill to the
 * certificate. Each test opens its own device with `open`, which seeds a signed-in learner, any
 * saved progress and two voices, and then works through the screens by button name. A drill goes
 * through intro, flashcards, listening, matching, speaking, quiz and results in that order, so the
 * helper calls must follow it. Results are checked both on screen and in the store, often by
 * polling, since a write or a redraw can come after the click that caused it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoAxeViolations, openApp, played, storedValue, withAppServer } from './harness';
import { signedInStorage } from './fixtures';

const app = withAppServer();
const learner = [{ name: 'Amani Wanjiru', grade: 7 }];

/**
 * The two fields of a spoken line that the tests look at. `lang` is a language tag such as
 * "de-DE".
 */
interface Said {
  text: string;
  lang: string;
}

/**
 * Returns what the page has recorded as spoken up to now. Speech comes with a delay, so callers
 * poll this instead of reading it once.
 */
async function said(page: Page): Promise<Said[]> {
  return page.evaluate(() => (window as unknown as { __jk: { spoken: Said[] } }).__jk.spoken.map(({ text, lang }) => ({ text, lang })));
}

/**
 * Saves a picture of the visible window when JK_SHOTS is set to anything; the variable is a switch
 * here, not a folder. Failures are caught by the checks around it, not by the picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.JK_SHOTS) await page.screenshot({ path: `.cache/shot-course-${name}.png`, fullPage: false });
}

/**
 * Opens `path` as the signed-in learner. `extra` adds stored values, such as course progress, and
 * `timezoneId` moves the device to another time zone. The voices are set by an init script, which
 * runs on each page load, so they are there again after a reload. The caller closes the context.
 */
function open(path: string, extra: Record<string, unknown> = {}, timezoneId?: string) {
  // A device with an English and a German voice, so the German lines are heard in German.
  const beforeGoto = (p: Page) =>
    p.addInitScript(() =>
      (window as unknown as { __jk: { setVoices: (v: Array<{ name: string; lang: string }>) => void } }).__jk.setVoices([
        { name: 'Kea', lang: 'en-KE' },
        { name: 'Anna', lang: 'de-DE' },
      ]),
    );
  return openApp(app.browser, app.server.url, { path, storage: signedInStorage(learner, extra), timezoneId, beforeGoto });
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();
/**
 * The exact name matters because many labels contain one another: "Learning" is part of "Start
 * Learning!" and "Continue Learning", and "Next" is part of "Next Word" and "Next Question".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Clicks the first button in the level's card, after which its lessons can be reached. Levels are
 * numbered from 1.
 */
async function openLevel(page: Page, n: number): Promise<void> {
  await page.getByTestId(`level-${n}`).getByRole('button').first().click();
}

/** Listening: picks the option whose text is `answer`, checks it, and gives the letters before and after. */
async function listen(page: Page, answer: string): Promise<{ before: string[]; after: string[] }> {
  const options = page.getByTestId('listening-option');
  const before = await options.allInnerTexts();
  // The option also shows a letter, so the answer is matched as part of its text. A wrong answer
  // works just as well: the helper goes on to the next question in either case.
  await options.filter({ hasText: answer }).click();
  await button(page, 'Check Answer').click();
  await button(page, 'Next').waitFor();
  // Read after checking but before Next, while the same question is still showing. The caller can
  // then see whether the options changed places or letters.
  const after = await options.allInnerTexts();
  await button(page, 'Next').click();
  return { before, after };
}

/**
 * Picks the word first and the translation second. After a wrong pair the word can be tried again,
 * which the weaker run below relies on.
 */
async function match(page: Page, word: string, translation: string): Promise<void> {
  await page.getByTestId('match-words').getByRole('button', { name: word, exact: true }).click();
  await page.getByTestId('match-translations').getByRole('button', { name: translation, exact: true }).click();
}

describe('language courses', () => {
  it('French: a fresh course, a perfect first lesson, a failed rerun with Try Again, and progress kept in the store', async () => {
    const { page, context } = await open('/?open=LanguageCourse&language=French');
    await page.getByTestId('mastery-card').waitFor({ timeout: 15000 });
    expect(await text(page, 'classroom-title')).toBe('French AI Tutor');
    expect(await text(page, 'mastery-percent')).toBe('0%');
    expect(await text(page, 'mastery-rank')).toBe('👋 Getting Started');
    expect(await text(page, 'mastery-message')).toBe('Start your French journey below!');
    expect(await text(page, 'mastery-level')).toBe('Level 1 / 10');
    // In a fresh course the first level is open and the other nine are locked.
    const locks = await Promise.all(Array.from({ length: 10 }, (_, i) => page.getByTestId(`level-${i + 1}`).getAttribute('data-locked')));
    expect(locks).toEqual(['false', ...Array(9).fill('true')]);
    await page.getByText('About French').waitFor();
    await openLevel(page, 1);
    const rows = await page.locator('[data-testid^="lesson-1-"]').allInnerTexts();
    // The first line of each row is skipped; the next two are the lesson's title in English and in
    // French.
    expect(rows.map((r) => r.split('\n').slice(1, 3))).toEqual([
      ['Saying Hello', 'Dire Bonjour'],
      ['Saying Goodbye', 'Dire Au revoir'],
    ]);
    await shot(page, 'french-classroom');
    await expectNoAxeViolations(page);

    // A perfect run, one tap per word.
    await button(page, 'Start Saying Hello').click();
    await button(page, 'Start Learning!').waitFor();
    await expectNoAxeViolations(page);
    await button(page, 'Start Learning!').click();
    await shot(page, 'french-flashcard');
    await expectNoAxeViolations(page);
    // The lesson has two words, Bonjour and Salut, so each step before the quiz has two rounds.
    // "Got it!" counts the card as known, "Learning" does not.
    await button(page, 'Got it!').click();
    await button(page, 'Got it!').click();
    await button(page, 'Continue').click();
    await expectNoAxeViolations(page);
    const first = await listen(page, 'Hello / Good day');
    // Sorted, because the check is that the letters A and B are both used, not which option comes
    // first.
    expect(first.before.map((o) => o.slice(0, 2)).sort()).toEqual(['A.', 'B.']);
    expect(first.after).toEqual(first.before);
    await listen(page, 'Hi (casual)');
    await button(page, 'Continue').click();
    await expectNoAxeViolations(page);
    await shot(page, 'french-matching');
    await match(page, 'Bonjour', 'Hello / Good day');
    await match(page, 'Salut', 'Hi (casual)');
    await button(page, 'Continue').click();
    await expectNoAxeViolations(page);
    for (let i = 0; i < 2; i++) {
      await button(page, 'Tap to speak').click();
      await button(page, 'Next Word').click();
    }
    await button(page, 'Continue').click();
    // The hint is in Kiswahili and says that the right answer is the word beginning with "B", here
    // Bonjour.
    expect(await text(page, 'quiz-hint')).toBe('Hint: Jibu sahihi ni neno linaloanza na "B"');
    await page.getByTestId('quiz-option').filter({ hasText: 'Bonjour' }).click();
    await button(page, 'Submit').click();
    await page.getByTestId('quiz-explanation').waitFor();
    await shot(page, 'french-quiz');
    await expectNoAxeViolations(page);
    await button(page, 'Next Question').click();
    await button(page, 'Continue').click();
    const results = page.getByTestId('drill-results');
    await results.waitFor();
    const summary = await results.innerText();
    // The seven points are two flashcards, two listening answers, two pairs and one quiz question.
    // Speaking is practice and adds nothing to the score.
    for (const line of ['100%', '🎉 Lesson Passed!', '100 XP Earned!', '📊 TOTAL\n7 / 7']) expect(summary).toContain(line);
    // There are seven steps, with the results as the last one, so six are done and the seventh is
    // current.
    expect(await page.locator('[data-testid="step-bar"]').evaluateAll((bars) => bars.map((b) => b.getAttribute('data-state')))).toEqual([...Array(6).fill('done'), 'current']);
    await shot(page, 'french-results');
    await expectNoAxeViolations(page);
    await expect.poll(() => storedValue(page, 'French_Saying Hello_xp')).toBe(100);
    await button(page, 'Continue Learning').click();

    // One of the two lessons in level 1 makes that level 50% complete, and half of one level out
    // of ten is 5% of the course. Level 2 stays locked at that point.
    await expect.poll(() => text(page, 'mastery-percent')).toBe('5%');
    expect(await page.getByTestId('level-1').getByTestId('level-percent').innerText()).toBe('50% complete');
    expect(await page.getByTestId('level-2').getAttribute('data-locked')).toBe('true');
    expect(await text(page, 'xp-chip')).toBe('100 XP');
    await expect.poll(() => storedValue(page, 'French_level_1_progress')).toBe(0.5);
    // These keys count levels from 1 and lessons from 0, so 1_0 is the first lesson of level 1.
    // The lesson in level 2 is stored as false, not left out.
    expect(await storedValue(page, 'French_lesson_1_0')).toBe(true);
    expect(await storedValue(page, 'French_lesson_2_0')).toBe(false);

    // A weaker rerun: nothing known, three taps on the first word, a wrong answer.
    const completions = async () => (await played(page)).filter((s) => s.includes('average')).length;
    // The perfect run has already played its sounds, so later counts are compared with this one
    // and not with zero.
    const before = await completions();
    // A run that must fail: no card known, both listening answers swapped, one wrong pair before
    // the right ones, and a wrong quiz answer. Three taps on the first word and one on the second
    // make four spoken tries. It starts on the intro, so the drill has to be back there before it
    // is called again.
    const weakRun = async () => {
      await button(page, 'Start Learning!').click();
      await button(page, 'Learning').click();
      await button(page, 'Learning').click();
      await button(page, 'Continue').click();
      await listen(page, 'Hi (casual)');
      await listen(page, 'Hello / Good day');
      await button(page, 'Continue').click();
      await match(page, 'Bonjour', 'Hi (casual)');
      await match(page, 'Bonjour', 'Hello / Good day');
      await match(page, 'Salut', 'Hi (casual)');
      await button(page, 'Continue').click();
      for (let i = 0; i < 3; i++) await button(page, 'Tap to speak').click();
      await button(page, 'Next Word').click();
      await button(page, 'Tap to speak').click();
      await button(page, 'Next Word').click();
      await button(page, 'Continue').click();
      await page.getByTestId('quiz-option').filter({ hasText: 'Merci' }).click();
      await button(page, 'Submit').click();
      await button(page, 'Next Question').click();
      await button(page, 'Continue').click();
    };
    // The lesson has been passed, so its button now says "Review" where it said "Start" before.
    await button(page, 'Review Saying Hello').click();
    await weakRun();
    const failed = await results.innerText();
    // Only the two pairs count, and 2 / 7 is 28.57%, shown as 29%. The wrong first pair costs
    // nothing, as matching still reads 2 / 2. XP goes by other rules than the score: this failed
    // run still earns 80.
    for (const line of ['29%', '📚 Not Quite - Try Again!', 'You need 80% to pass. You got 29%.', '🎤 Speaking\n4 practiced', '🔗 Matching\n2 / 2', '80 XP Earned!']) expect(failed).toContain(line);
    await shot(page, 'french-failed');
    await expectNoAxeViolations(page);
    await expect.poll(completions).toBe(before + 1);
    await button(page, 'Try Again').click();
    // Try Again starts the drill from nothing, so the 80 XP of the failed run are gone from its
    // bar.
    expect(await page.getByTestId('drill-bar').getByTestId('xp-chip').innerText()).toBe('0 XP');
    await weakRun();
    await button(page, 'Back to Course').waitFor();
    // The second failed run ends without another of these sounds: the count is still one above the
    // start, although two runs have finished since.
    expect(await completions()).toBe(before + 1);
    // The lesson keeps the 100 XP of its best run; the weaker 80 does not replace it.
    expect(await storedValue(page, 'French_Saying Hello_xp')).toBe(100);
    await button(page, 'Back to Course').click();
    // 100 from the perfect run plus 80 makes 180. The weaker run was finished twice, but its 80 is
    // added once. Mastery stays at 5%, so a failed rerun takes no progress away.
    await expect.poll(() => text(page, 'xp-chip')).toBe('180 XP');
    expect(await text(page, 'mastery-percent')).toBe('5%');

    // Reopening restores the progress from the store.
    await page.reload();
    await page.getByTestId('mastery-card').waitFor({ timeout: 15000 });
    expect(await text(page, 'mastery-percent')).toBe('5%');
    expect(await page.getByTestId('level-1').getByTestId('level-percent').innerText()).toBe('50% complete');
    await context.close();
  });

  it('French: levels 1–9 give Master without a claim; the final exam through its quiz alone earns the certificate, kept after a reload', async () => {
    const preset: Record<string, unknown> = { French_current_level: 10, French_mastery: 90, French_total_xp: 900 };
    // The number of lessons in levels 1 to 9. Each one gets its own stored flag below, and each
    // level a progress of 1, so the saved data agree with the 90% mastery.
    const lessons = [2, 2, 1, 2, 1, 1, 1, 1, 1];
    lessons.forEach((count, i) => {
      preset[`French_level_${i + 1}_progress`] = 1;
      for (let j = 0; j < count; j++) preset[`French_lesson_${i + 1}_${j}`] = true;
    });
    const { page, context } = await open('/?open=LanguageCourse&language=French', preset);
    await page.getByTestId('mastery-card').waitFor({ timeout: 15000 });
    expect(await text(page, 'mastery-percent')).toBe('90%');
    expect(await text(page, 'mastery-rank')).toBe('🏆 Master!');
    // The rank already says Master at 90%, but the certificate can be claimed only after the final
    // exam.
    expect(await button(page, 'Claim Certificate!').count()).toBe(0);
    await openLevel(page, 10);
    await button(page, 'Start Final Exam').click();
    await button(page, 'Start Learning!').click();
    // The exam skips the practice steps: straight after the intro the first five count as done,
    // the quiz is current and the results are still to come.
    expect(await page.locator('[data-testid="step-bar"]').evaluateAll((bars) => bars.map((b) => b.getAttribute('data-state')))).toEqual([...Array(5).fill('done'), 'current', 'todo']);
    for (const answer of ['Bonjour', 'Merci', 'Trois', 'Bleu', 'Mère']) {
      // An option reads as a letter from A to D followed by the answer. The pattern covers the
      // whole text, so an option that merely contains the word does not match.
      await page.getByTestId('quiz-option').filter({ hasText: new RegExp(`^[A-D]\\s*${answer}$`) }).click();
      await button(page, 'Submit').click();
      await button(page, 'Next Question').click();
    }
    await page.getByText('Score: 5 / 5').waitFor();
    await button(page, 'Continue').click();
    expect(await text(page, 'drill-percent')).toBe('100%');
    await button(page, 'Continue Learning').click();
    await expect.poll(() => text(page, 'mastery-percent')).toBe('100%');
    await button(page, 'Claim Certificate!').click();
    await page.getByTestId('certificate').waitFor();
    // The certificate opens over the classroom. Going back shows the certified state there, and
    // the stored flag is what brings it back after the reload.
    await page.getByTestId('certificate-screen').getByRole('button', { name: 'Back' }).click();
    await page.getByText('French Certified!').waitFor();
    await expect.poll(() => storedValue(page, 'French_certificate')).toBe(true);
    await shot(page, 'french-certified');
    await page.reload();
    await page.getByText('French Certified!').waitFor({ timeout: 15000 });
    expect(await button(page, 'Claim Certificate!').count()).toBe(0);
    await context.close();
  });

  // Course names are case-sensitive: "french" finds no course although "French" does. The title
  // repeats the name as given, and the mastery card still shows level 1 of 10.
  it('a name without a course shows the world flag and no course', async () => {
    const { page, context } = await open('/?open=LanguageCourse&language=french');
    await page.getByText('No course available').waitFor({ timeout: 15000 });
    expect(await text(page, 'classroom-title')).toBe('french AI Tutor');
    expect(await page.getByTestId('language-classroom').innerText()).toContain('🌍');
    expect(await text(page, 'mastery-level')).toBe('Level 1 / 10');
    expect(await page.getByTestId('language-info').count()).toBe(0);
    await context.close();
  });

  it('German: black text on the yellow bars and buttons, white results buttons on a deep fill', async () => {
    const classroom = await open('/?open=LanguageCourse&language=German');
    await classroom.page.getByTestId('mastery-card').waitFor({ timeout: 15000 });
    expect(await classroom.page.getByTestId('classroom-title').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 0, 0)');
    await classroom.context.close();
    // The words come from the French course and the colours from German, so the known answers for
    // Bonjour and Salut can be used while the German theme is checked.
    const { page, context } = await open('/?open=LessonScreen&course=French&level=1&lesson=0&language=German');
    await button(page, 'Start Learning!').waitFor({ timeout: 15000 });
    const colorOf = (sel: ReturnType<Page['getByRole']>) => sel.evaluate((el) => getComputedStyle(el).color);
    expect(await page.getByTestId('drill-bar').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 0, 0)');
    expect(await colorOf(button(page, 'Start Learning!'))).toBe('rgb(0, 0, 0)');
    await shot(page, 'german-intro');
    await expectNoAxeViolations(page);
    await button(page, 'Start Learning!').click();
    // With both cards marked as not known, at most 5 of 7 points remain, about 71% and below the
    // 80% needed. The run therefore fails whatever the first options below turn out to be, and the
    // results show "Back to Course".
    await button(page, 'Learning').click();
    await button(page, 'Learning').click();
    await expectNoAxeViolations(page);
    await button(page, 'Continue').click();
    for (let i = 0; i < 2; i++) {
      await page.getByTestId('listening-option').first().click();
      await button(page, 'Check Answer').click();
      await button(page, 'Next').click();
    }
    await button(page, 'Continue').click();
    await match(page, 'Bonjour', 'Hello / Good day');
    await match(page, 'Salut', 'Hi (casual)');
    await button(page, 'Continue').click();
    for (let i = 0; i < 2; i++) {
      await button(page, 'Tap to speak').click();
      await button(page, 'Next Word').click();
    }
    await button(page, 'Continue').click();
    await page.getByTestId('quiz-option').first().click();
    await button(page, 'Submit').click();
    await button(page, 'Next Question').click();
    await button(page, 'Continue').click();
    const leave = button(page, 'Back to Course');
    await leave.waitFor();
    await shot(page, 'german-results');
    await expectNoAxeViolations(page);
    // Works out the contrast between the button's text and its fill as WCAG defines it: the
    // lighter luminance plus 0.05, divided by the darker plus 0.05. White on black would give 1.05
    // / 0.05 = 21.
    const ratio = await leave.evaluate((el) => {
      // Takes the first three whole numbers of a colour such as "rgb(255, 255, 255)". Transparency
      // is dropped, so the result holds for an opaque fill.
      const parse = (c: string) => (c.match(/\d+/g) ?? []).slice(0, 3).map(Number);
      // `v /= 255` rescales the channel in place, so both branches after it work on a value from 0
      // to 1. The weights add up to 1, which makes white 1 and black 0.
      const lum = ([r, g, b]: number[]) => [r, g, b].map((v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)).reduce((s, v, i) => s + v * [0.2126, 0.7152, 0.0722][i], 0);
      const style = getComputedStyle(el);
      const [a, b] = [lum(parse(style.color)), lum(parse(style.backgroundColor))].sort((x, y) => y - x);
      return { color: style.color, ratio: (a + 0.05) / (b + 0.05) };
    });
    expect(ratio.color).toBe('rgb(255, 255, 255)');
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(ratio.ratio).toBeGreaterThanOrEqual(4.5);
    await context.close();
  });

  it('the German certificate: its lines, the local date where it differs from UTC, and the congratulation once', async () => {
    const { page, context } = await open(`/?open=CertificateScreen&language=German&flag=${encodeURIComponent('🇩🇪')}`, {}, 'Pacific/Kiritimati');
    // Worked out inside the page, where the device's time zone applies; the test process may be in
    // another zone. getMonth counts from 0, hence the + 1.
    const local = await page.evaluate(() => {
      const d = new Date();
      return { local: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`, utc: d.toISOString().slice(0, 10) };
    });
    const cert = page.getByTestId('certificate');
    await cert.waitFor({ timeout: 15000 });
    const body = await cert.innerText();
    for (const line of ['CERTIFICATE OF COMPLETION', 'German Language Mastery', 'MASTERED GERMAN', 'completing all 10 levels', `Date: ${local.local}`, '👏 Congratulations! 👏']) expect(body).toContain(line);
    expect(body).not.toContain('100% accuracy');
    // Kiribati runs 14 hours ahead: from 10:00 UTC on, its calendar is a day ahead.
    if (new Date().getUTCHours() >= 10) expect(local.local).not.toBe(local.utc);
    // Only this exact sentence is counted. The poll ends as soon as the count is one, and two
    // congratulations spoken together would not satisfy it.
    await expect.poll(async () => (await said(page)).filter((s) => s.text === 'Congratulations! You have mastered German!').length, { timeout: 15000 }).toBe(1);
    // The sentence is in English, but it is spoken with a German language tag, like the "de-DE"
    // voice set up in `open`.
    expect((await said(page)).find((s) => s.text.startsWith('Congratulations'))?.lang).toMatch(/^de/);
    await shot(page, 'german-certificate');
    await expectNoAxeViolations(page);
    await context.close();
  });
});
