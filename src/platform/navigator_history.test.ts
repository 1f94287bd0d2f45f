// @vitest-environment jsdom
import { expect, it, vi } from 'vitest';
import { ScreenNavigator } from './navigator';

it('one overlay closing as the next opens keeps the history guard instead of stepping back', async () => {
  const n = new ScreenNavigator();
  n.defineRoute('/', () => 'home');
  n.start('/');
  const back = vi.spyOn(history, 'back');
  const push = vi.spyOn(history, 'pushState');
  const closeSheet = n.registerOverlay(() => {});
  await Promise.resolve();
  expect(push).toHaveBeenCalledTimes(1);
  // The sheet hands over to a dialog in one commit.
  closeSheet();
  const closeDialog = n.registerOverlay(() => {});
  await Promise.resolve();
  expect(back).not.toHaveBeenCalled();
  expect(push).toHaveBeenCalledTimes(1);
  closeDialog();
  await Promise.resolve();
  expect(back).toHaveBeenCalledTimes(1);
});
