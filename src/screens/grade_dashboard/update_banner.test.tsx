// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCloudBackend } from '../../platform/cloud';
import { MemoryCloudBackend } from '../../platform/cloud/memory';
import { MemoryUpdateCoordinator, setUpdateCoordinator } from '../../platform/update_coordinator';
import { AppErrorHooks } from '../../services/app_error_service';
import { AppUpdateService } from '../../services/app_update_service';
import UpdatePromptsHost from '../../widgets/update_prompts';
import { GradeDashboard } from './grade_dashboard';

// The installed build of a test run is "0" (no build-time constants under test).
let coordinator: MemoryUpdateCoordinator;
/**
 * Rebuilt before each test, so a document written by one test is gone in the next.
 */
let cloudDocs: MemoryCloudBackend;

// The dialog loads on demand; load it once here so fake clocks never wait on a module load.
beforeAll(async () => {
  await import('./dashboard_patch_dialog');
});

beforeEach(() => {
  // The clock is faked before the coordinator and the dashboard exist, so the timers they start
  // are moved by `settle` and not by real time.
  vi.useFakeTimers();
  coordinator = new MemoryUpdateCoordinator();
  setUpdateCoordinator(coordinator);
  cloudDocs = new MemoryCloudBackend();
  setCloudBackend(cloudDocs);
});

afterEach(() => {
  // Unmounts first, while the fakes are still in place, so that effect cleanups do not run against
  // services already reset. Real timers come back last for the same reason.
  cleanup();
  AppUpdateService.resetForTest();
  setUpdateCoordinator(undefined);
  setCloudBackend(undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Moves the fake clock inside `act`, so the resulting state changes are rendered before the test
 * goes on. The async variant also lets promises resolve between timers; with 0 it runs what is
 * already due without letting time pass.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Plays the server changing its document under an open dashboard. Passing undefined deletes the
 * document.
 */
async function latest(data: Record<string, unknown> | undefined) {
  if (data) await cloudDocs.docs.set('app_status/version_control', data);
  else await cloudDocs.docs.delete('app_status/version_control');
  await settle(500);
}

async function openDashboard() {
  render(<GradeDashboard />);
  await settle(500);
}

/**
 * A function that queries anew each time, since a stored element could be stale after a render.
 * `queryBy` returns null instead of throwing, which the checks for absence need.
 */
const banner = () => screen.queryByTestId('update_banner');
/**
 * Matched by its accessible name, so another open dialog does not count as this one.
 */
const patchDialog = () => screen.queryByRole('dialog', { name: 'Update available' });

describe('dashboard update banner', () => {
  it('a newer latest build puts the banner first in the home list; "Keep" hides it until the document names a newer build again', async () => {
    await openDashboard();
    expect(banner()).toBeNull();
    await latest({ latest_version_code: 1 });
    const shown = banner() as HTMLElement;
    expect(shown.textContent).toContain('A new patch is ready.');
    const aligned = screen.getByText('Jov 2026 Aligned');
    // The result is a bit mask; the FOLLOWING bit set means the aligned text comes after the
    // banner in the document.
    expect(shown.compareDocumentPosition(aligned) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Keep' }));
    await settle(500);
    expect(banner()).toBeNull();
    // Goes up from 1 to 2 because "Keep" was tapped for build 1.
    await latest({ latest_version_code: 2 });
    expect(banner()).not.toBeNull();
  });

  it.each([
    ['the latest build is the installed one', { latest_version_code: 0 }],
    ['there is no document', undefined],
    ['the document has no latest build', { other: 3 }],
  ])('no banner when %s', async (_case, data) => {
    await openDashboard();
    await latest(data);
    expect(banner()).toBeNull();
    // Proves that the dashboard did render, since a missing banner alone would also fit an empty
    // screen.
    expect(screen.getByTestId('no_banner')).toBeTruthy();
  });

  it('a latest build that is not an integer goes to the uncaught-error handler and raises nothing', async () => {
    // The empty implementation keeps the expected error inside the test while still counting the
    // calls.
    const zone = vi.spyOn(AppErrorHooks, 'zoneError').mockImplementation(() => {});
    await openDashboard();
    // A string on purpose: loosely compared with 0 it would count as newer, so a missing banner
    // shows that it was not coerced.
    await latest({ latest_version_code: '7' });
    expect(zone).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
  });

  it('"Update now" starts one update however often it is tapped, and a failure offers it again', async () => {
    coordinator.serverHas = 'downloading';
    coordinator.downloadMs = 2_000;
    coordinator.downloadFails = true;
    const apply = vi.spyOn(coordinator, 'apply');
    await openDashboard();
    // The open dashboard found the download and asked; keep, so the banner offers it.
    fireEvent.click(screen.getByRole('button', { name: 'Keep current version' }));
    await settle(500);
    const update = screen.getByRole('button', { name: 'Update now' });
    fireEvent.click(update);
    // The second click hits the same stored element before any fake time has passed.
    fireEvent.click(update);
    // Zero milliseconds leave the 2,000 ms download unfinished, so the progress text can be seen;
    // the later `settle(2_000)` takes it to its failure.
    await settle();
    expect(screen.getByText('Applying update... 🪄')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update now' })).toBeNull();
    await settle(2_000);
    // Counted after the failure, so an attempt repeated by itself up to that point would show up
    // too.
    expect(apply).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Update now' })).toBeTruthy();
  });
});

describe('dashboard patch dialog', () => {
  // The ways to close are functions because the elements they look up exist only after the
  // dashboard has rendered.
  it.each([
    ['"Keep current version"', () => fireEvent.click(screen.getByRole('button', { name: 'Keep current version' }))],
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element)],
  ])('%s closes it and shows the banner', async (_how, close) => {
    coordinator.serverHas = 'waiting';
    await openDashboard();
    expect(patchDialog()?.textContent).toContain('A new app patch is ready.');
    close();
    await settle(500);
    expect(patchDialog()).toBeNull();
    expect(banner()).not.toBeNull();
    // Declining must not apply the waiting build, so no reload may have happened.
    expect(coordinator.reloads).toBe(0);
  });

  it('a double tap on "Update now" applies the build once', async () => {
    coordinator.serverHas = 'waiting';
    const apply = vi.spyOn(coordinator, 'apply');
    await openDashboard();
    const update = screen.getByRole('button', { name: 'Update now' });
    fireEvent.click(update);
    fireEvent.click(update);
    await settle(500);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(coordinator.reloads).toBe(1);
  });

  it('a build that cannot take updates asks nothing', async () => {
    // The server does have a build waiting, so the silence can only come from this flag.
    coordinator.available = false;
    coordinator.serverHas = 'waiting';
    await openDashboard();
    expect(patchDialog()).toBeNull();
    expect(banner()).toBeNull();
  });

  it('with an announced build waiting and the dashboard open, exactly one modal prompt appears', async () => {
    coordinator.serverHas = 'waiting';
    // Written before rendering, so the announcement is already there when the service starts with
    // build 0 and can compare it with 1.
    await cloudDocs.docs.set('app_settings/version_control', { current_version_code: 1 });
    render(
      <>
        <GradeDashboard />
        <UpdatePromptsHost />
      </>,
    );
    await act(async () => {
      await AppUpdateService.start('0');
      // Not awaited: if the check waits on a timer, awaiting it here would block the line below
      // that moves the clock.
      void AppUpdateService.checkCodePatchUpdate();
      await vi.advanceTimersByTimeAsync(1_000);
    });
    // `getAllByRole` throws when there is none, so this rules out both no prompt and two stacked
    // ones.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
