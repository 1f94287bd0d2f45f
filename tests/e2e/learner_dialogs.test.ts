// The drawer's learner dialogs: rename, photo, grade picker and adding a learner.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, spoken, storedValue, withAppServer } from './harness';
import { signedInStorage, type LearnerSeed } from './fixtures';

const app = withAppServer();

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('settings-drawer').waitFor();
}

async function storedLearners(page: Page): Promise<{ name: string; grade: number; profileImagePath: string | null }[]> {
  return JSON.parse((await storedValue(page, 'jov_family_account')) as string).students;
}

// A 2 × 2 red PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAwMDAAAA/AAGd4a7xAAAAAElFTkSuQmCC', 'base64');

describe('learner dialogs', () => {
  it('renames only to a name with letters, stored without the blanks around it', async () => {
    const { page, context } = await openApp(app.browser, app.server.url, { storage: signedInStorage([{ name: 'Amani', grade: 8 }]) });
    await page.getByTestId('grade-dashboard').waitFor();
    await openDrawer(page);
    await page.getByTestId('drawer-name').click();
    const dialog = page.getByRole('dialog', { name: 'Edit Name' });
    const field = page.getByTestId('rename-field');
    expect(await field.inputValue()).toBe('Amani');
    await field.fill('   ');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    await field.fill('  Zawadi  ');
    await field.press('Enter');
    await dialog.waitFor({ state: 'hidden' });
    await expect.poll(() => page.getByTestId('drawer-name').innerText()).toBe('Zawadi');
    expect((await storedLearners(page))[0].name).toBe('Zawadi');
    await context.close();
  });

  it('the avatar picks a photo at once; its long-press offers to remove it', async () => {
    const { page, context } = await openApp(app.browser, app.server.url, { storage: signedInStorage([{ name: 'Amani', grade: 8 }]) });
    await page.getByTestId('grade-dashboard').waitFor();
    await openDrawer(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('drawer-avatar').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('Profile picture updated!').waitFor();
    await expect.poll(async () => (await storedLearners(page))[0].profileImagePath?.startsWith('data:image/jpeg')).toBe(true);
    await page.getByTestId('drawer-avatar').locator('img').waitFor();

    await page.getByTestId('drawer-avatar').focus();
    await page.keyboard.down('Enter');
    await page.waitForTimeout(650);
    await page.keyboard.up('Enter');
    const sheet = page.getByRole('dialog', { name: 'Profile Picture' });
    await sheet.getByRole('button', { name: 'Remove Photo' }).click();
    await page.getByText('Profile picture removed').waitFor();
    await expect.poll(async () => (await storedLearners(page))[0].profileImagePath).toBeNull();
    await context.close();
  });

  it('the grade picker opens grades 7 to 9 and keeps the learner’s own grade', async () => {
    const { page, context } = await openApp(app.browser, app.server.url, { storage: signedInStorage([{ name: 'Amani', grade: 8 }]) });
    await page.getByTestId('grade-dashboard').waitFor();
    await openDrawer(page);
    await page.getByTestId('drawer-grade').click();
    await page.getByTestId('pick-grade-3').click();
    await page.getByText('Grade 3 content is coming soon! 🚀').waitFor();
    expect(await page.getByTestId('settings-drawer').isVisible()).toBe(true);
    await page.getByTestId('drawer-grade').click();
    expect(await page.getByTestId('pick-grade-8').getAttribute('aria-current')).toBe('true');
    await page.getByTestId('pick-grade-9').click();
    await page.getByRole('heading', { name: /Grade 9/ }).waitFor();
    await expect.poll(() => spoken(page)).toContain('Grade 9');
    expect((await storedLearners(page))[0].grade).toBe(8);
    await page.goBack();
    await page.getByTestId('settings-drawer').waitFor();
    await context.close();
  });

  it('adds a learner at grade 7 from a valid name, and says so when the family is full', async () => {
    const { page, context } = await openApp(app.browser, app.server.url, { storage: signedInStorage([{ name: 'Amani', grade: 8 }]) });
    await page.getByTestId('grade-dashboard').waitFor();
    await openDrawer(page);
    await page.getByTestId('drawer-addStudent').click();
    const sheet = page.getByTestId('add-student-sheet');
    expect(await sheet.getByRole('radio', { name: 'Grade 7' }).getAttribute('aria-checked')).toBe('true');
    await sheet.getByLabel('Student Name').fill(' A ');
    await page.getByTestId('add-student-submit').click();
    await sheet.getByText("Please enter the student's name").waitFor();
    await sheet.getByLabel('Student Name').fill(' Ab ');
    await page.getByTestId('add-student-submit').click();
    await page.getByText('Ab added!').waitFor();
    expect((await storedLearners(page)).map((l) => [l.name, l.grade])).toEqual([
      ['Amani', 8],
      ['Ab', 7],
    ]);
    await context.close();

    const six: LearnerSeed[] = ['A1', 'A2', 'A3', 'A4', 'A5', 'A6'].map((name) => ({ name, grade: 7 }));
    const full = await openApp(app.browser, app.server.url, { storage: signedInStorage(six, { voice_language: 'sw-KE' }) });
    await full.page.getByTestId('grade-dashboard').waitFor();
    await full.page.getByRole('button', { name: 'Fungua menyu' }).click();
    await full.page.getByTestId('drawer-addStudent').click();
    await full.page.getByText('Familia hii tayari ina wanafunzi 6, idadi ya juu zaidi kwa akaunti moja.').waitFor();
    expect(await full.page.getByTestId('add-student-submit').count()).toBe(0);
    expect(await storedLearners(full.page)).toHaveLength(6);
    await full.context.close();
  });
});
