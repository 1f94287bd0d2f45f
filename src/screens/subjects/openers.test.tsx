// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports. Every load rejects, which sends both openers into their
// catch branch.
vi.mock('../../platform/modules', () => ({ loadModule: vi.fn(() => Promise.reject(new Error('chunk failed'))) }));

/**
 * Imported after the mock is in place, so the openers get the failing loader, and the spies below
 * act on the same objects the openers use.
 */
const { appNavigator } = await import('../../platform/navigator');
const { snackbar } = await import('../../platform/snackbar');
const { AppErrorService } = await import('../../services/app_error_service');
const { openLessonScreen, openTestHub, TEST_HUB_FAILED } = await import('./openers');

// Puts the real methods back, so call counts and stubs from one test don't leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('opening on-demand screens when their module fails', () => {
  it('logs and opens the lesson screen directly, only while the caller is shown', async () => {
    // Stubbing push means the fallback element is never rendered, so the real lesson module isn't
    // loaded.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const log = vi.spyOn(AppErrorService, 'e');
    await openLessonScreen(7, 'Mathematics', () => true, 'Deferred subject screen load failed; using direct fallback');
    expect(log).toHaveBeenCalledWith('Deferred subject screen load failed; using direct fallback');
    expect(push).toHaveBeenCalledTimes(1);
    // The count staying at 1 proves that a hidden caller gets no screen.
    await openLessonScreen(7, 'Mathematics', () => false, 'x');
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('shows the 4 s notice for the test hub and opens nothing', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const show = vi.spyOn(snackbar, 'show');
    await openTestHub(7, 'HRE', 0xffff9800, () => true);
    expect(show).toHaveBeenCalledWith(TEST_HUB_FAILED, 4000);
    expect(push).not.toHaveBeenCalled();
  });
});
