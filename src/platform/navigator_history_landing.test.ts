// @vitest-environment jsdom
import { expect, it, vi } from 'vitest';
import { ScreenNavigator } from './navigator';

it('a screen pushed while the guard is being removed gets its guard once the removal has landed', async () => {
  const n = new ScreenNavigator();
  n.defineRoute('/', () => 'home');
  n.start('/');
  await Promise.resolve();
  const push = vi.spyOn(history, 'pushState');
  const closeDrawer = n.registerOverlay(() => {});
  await Promise.resolve();
  const landed = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
  closeDrawer();
  await Promise.resolve();
  // The page the drawer asked for arrives a little later (it loads on demand).
  void n.push(() => 'info page');
  await Promise.resolve();
  expect(push).toHaveBeenCalledTimes(1);
  await landed;
  await Promise.resolve();
  expect(push).toHaveBeenCalledTimes(2);
  // Back now closes the page instead of leaving the app.
  expect(n.depth).toBe(2);
});
