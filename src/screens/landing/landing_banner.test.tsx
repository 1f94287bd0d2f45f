// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCloudBackend } from '../../platform/cloud';
import { MemoryCloudBackend } from '../../platform/cloud/memory';
import { MemoryUpdateCoordinator, setUpdateCoordinator } from '../../platform/update_coordinator';
import { LandingUpdateBanner, useLandingUpdates } from './landing_banner';

/**
 * Kept at file level so that a test can drive or spy on the same instances the rendered hook
 * reaches through the global setters.
 */
let coordinator: MemoryUpdateCoordinator;
let cloudDocs: MemoryCloudBackend;

// Fresh fakes go in before any render, because the hook subscribes as soon as it mounts. New
// instances also keep a document written by one case out of the next.
beforeEach(() => {
  coordinator = new MemoryUpdateCoordinator();
  setUpdateCoordinator(coordinator);
  cloudDocs = new MemoryCloudBackend();
  setCloudBackend(cloudDocs);
});

// Unmounting comes first, so the pages unsubscribe while the fake backend is still installed; only
// then are the overrides cleared.
afterEach(() => {
  cleanup();
  setUpdateCoordinator(undefined);
  setCloudBackend(undefined);
  vi.restoreAllMocks();
});

/**
 * Smallest host for the hook and the banner together, wired as a page would do it. It renders
 * nothing until the hook reports a newer build.
 */
function Page({ build }: { build: string }) {
  const updates = useLandingUpdates(build);
  return updates.shown ? <LandingUpdateBanner applying={updates.applying} onReload={() => void updates.reload()} /> : null;
}

/**
 * Publishes the version document, or deletes it when given undefined. The wait happens inside act,
 * so the snapshot callback and the render it causes are finished before the caller asserts.
 */
async function latest(data: Record<string, unknown> | undefined) {
  await act(async () => {
    if (data) await cloudDocs.docs.set('app_status/version_control', data);
    else await cloudDocs.docs.delete('app_status/version_control');
    // Waits 20 ms of real time, so switching this suite to fake timers would leave the promise
    // hanging.
    await new Promise((r) => setTimeout(r, 20));
  });
}

/**
 * The query variant returns null for a missing element instead of throwing, which the "not shown"
 * cases rely on.
 */
const banner = () => screen.queryByTestId('lp_update_banner');

describe('landing update banner', () => {
  it.each([
    ['42', undefined, false],
    ['42', { other: 1 }, false],
    ['42', { latest_version_code: 42 }, false],
    ['42', { latest_version_code: 43 }, true],
    ['not a number', { latest_version_code: 1 }, true],
  ])('installed %s, document %j: banner %s', async (build, data, shown) => {
    // Rendering comes before publishing, so the cases exercise a live update. An equal build
    // number stays silent, one higher raises the banner, and an unreadable installed build counts
    // as older than 1.
    render(<Page build={build} />);
    await latest(data);
    expect(banner() !== null).toBe(shown);
  });

  it('stays once shown, reloads once through the coordinator, and gives the button back when that fails', async () => {
    // Receives the reject function of the pending apply call. Holding that promise open lets the
    // test look at the spinner before deciding that the update fails.
    let fail: (e: Error) => void = () => {};
    const apply = vi.spyOn(coordinator, 'apply').mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    render(<Page build="42" />);
    await latest({ latest_version_code: 43 });
    // An older number after the newer one: the banner has to survive it.
    await latest({ latest_version_code: 7 });
    expect(banner()).not.toBeNull();

    const reload = screen.getByRole('button', { name: 'Reload ⚡' });
    // Both clicks go to the element found before the first one, as in a quick double tap, and must
    // add up to a single apply call.
    fireEvent.click(reload);
    fireEvent.click(reload);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Reload ⚡' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () => fail(new Error('no new build')));
    expect(screen.getByRole('button', { name: 'Reload ⚡' })).toBeTruthy();
  });

  it('stops listening when the page goes', async () => {
    // The stub stands in for the subscription's return value, so the count shows that unmounting
    // calls exactly what the backend handed back.
    const unsubscribe = vi.fn();
    vi.spyOn(cloudDocs.docs, 'onSnapshot').mockReturnValue(unsubscribe);
    const { unmount } = render(<Page build="42" />);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
