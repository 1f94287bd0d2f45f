// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAudioOutput, setAudioOutput } from '../platform/audio';
import { setCloudBackend } from '../platform/cloud';
import { MemoryCloudBackend } from '../platform/cloud/memory';
import { appNavigator } from '../platform/navigator';
import { MemoryUpdateCoordinator, setUpdateCoordinator } from '../platform/update_coordinator';
import { AppUpdateService } from '../services/app_update_service';
import { RemoteConfigService } from '../services/remote_config_service';
import { activateRemoteConfig } from '../services/test_support/remote_config_fixture';
import UpdatePromptsHost, { GATE_FORCED_TEXT } from './update_prompts';

const INSTALLED = '41';
let coordinator: MemoryUpdateCoordinator;
let cloudDocs: MemoryCloudBackend;
let sound: RecordingAudioOutput;

// Fake timers go in first, so that timers set by the fakes and the prompts run on the test's
// clock. Each test gets new fakes, which keeps counts such as reloads and checks from carrying
// over.
beforeEach(() => {
  vi.useFakeTimers();
  coordinator = new MemoryUpdateCoordinator();
  setUpdateCoordinator(coordinator);
  cloudDocs = new MemoryCloudBackend();
  setCloudBackend(cloudDocs);
  sound = new RecordingAudioOutput();
  sound.autoEndMs = 500;
  setAudioOutput(sound);
});

// Unmounts the host before the services and fakes it uses are reset, and hands back the real clock
// last.
afterEach(() => {
  cleanup();
  AppUpdateService.resetForTest();
  RemoteConfigService.resetForTest();
  setUpdateCoordinator(undefined);
  setCloudBackend(undefined);
  vi.useRealTimers();
});

/**
 * Moves the fake clock inside act, so React has applied the resulting state changes before the
 * next assertion. With 0 ms it still lets pending promises and timers already due run.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Writes the version document, or deletes it when given undefined, then settles so that a watcher
 * can react before the test looks at the screen.
 */
async function announce(data: Record<string, unknown> | undefined) {
  if (data) await cloudDocs.docs.set('app_settings/version_control', data);
  else await cloudDocs.docs.delete('app_settings/version_control');
  await settle();
}

/**
 * Activates the config before the check that reads it. The check is started but not awaited, so
 * the helper returns after 50 ms with the dialog, if there is one, still open for the test to act
 * on.
 */
async function openGate(config: { force_update_required?: boolean; required_version?: string }) {
  await activateRemoteConfig(config);
  render(<UpdatePromptsHost />);
  await act(async () => {
    void AppUpdateService.checkVersionGate(() => true);
    await vi.advanceTimersByTimeAsync(50);
  });
}

describe('version gate', () => {
  it('forced: the required text and no way out by Escape, the backdrop or Back', async () => {
    await openGate({ force_update_required: true });
    const dialog = screen.getByRole('dialog', { name: 'Update Available' });
    expect(dialog.querySelector('#update-gate-text')?.textContent).toBe(GATE_FORCED_TEXT);
    expect(screen.queryByRole('button', { name: 'Keep current version' })).toBeNull();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
    act(() => void appNavigator.back());
    // Leaves time for a closing animation to end; without the wait, a dialog on its way out would
    // still be found and the test would pass wrongly.
    await settle(400);
    expect(screen.getByRole('dialog', { name: 'Update Available' })).toBeTruthy();
  });

  it('forced: "Update now" stays open while the build downloads, says so when none can be fetched, and retries', async () => {
    await openGate({ force_update_required: true });
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    await settle();
    // Nothing was set on the coordinator before the first press, so that attempt finds no build to
    // fetch; the lines below then give the retry a 3 s download.
    expect(screen.getByRole('alert').textContent).toMatch(/No newer version could be downloaded/);
    coordinator.serverHas = 'downloading';
    coordinator.downloadMs = 3000;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle(100);
    // 100 ms into the 3 s download the button is busy and disabled; the next wait brings the total
    // to 3.1 s, past its end, and the reload is counted.
    expect((screen.getByRole('button', { name: /Updating/ }) as HTMLButtonElement).disabled).toBe(true);
    await settle(3000);
    expect(coordinator.reloads).toBe(1);
  });

  // The ways to close are functions because the elements they look up exist only once the test has
  // opened the gate.
  it.each([
    ['"Keep current version"', () => fireEvent.click(screen.getByRole('button', { name: 'Keep current version' }))],
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element)],
    ['Back', () => act(() => void appNavigator.back())],
  ])('not forced: %s closes it', async (_how, close) => {
    await openGate({ required_version: '99.0' });
    expect(screen.getByText(/You can update now or keep using your current version/)).toBeTruthy();
    close();
    await settle(400);
    expect(screen.queryByRole('dialog', { name: 'Update Available' })).toBeNull();
  });

  it('an installed version that is not older raises nothing', async () => {
    // No installed version can be older than 0.0.0, so the requirement is always met.
    await openGate({ required_version: '0.0.0' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('announced update sheet', () => {
  // Sets what the server holds before the service starts, and mounts the host first so that it is
  // there to show whatever the service raises. The installed build is 41 unless a test passes
  // another.
  async function startWatching(serverHas: MemoryUpdateCoordinator['serverHas'], installed = INSTALLED) {
    coordinator.serverHas = serverHas;
    render(<UpdatePromptsHost />);
    await act(async () => {
      await AppUpdateService.start(installed);
    });
  }

  it('a newer announced build with a build waiting shows the sheet once, and a later build shows nothing more', async () => {
    await startWatching('waiting');
    await announce({ current_version_code: 42 });
    expect(screen.getByRole('dialog', { name: 'Unlocking New Features! 🚀' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Now ⚡' })).toBeTruthy();
    await announce({ current_version_code: 43 });
    expect(screen.getAllByTestId('update-sheet')).toHaveLength(1);
    // The count stays at 1 after build 43 is announced: the second announcement doesn't even ask
    // the coordinator again.
    expect(coordinator.checks).toBe(1);
  });

  // Each row breaks one condition for the sheet and leaves the others alone. Build 41 is not newer
  // than 41, and the string '42' is refused although it would read as a larger number.
  it.each([
    ['nothing waits', 'none', { current_version_code: 42 }, INSTALLED],
    ['the announced build is the installed one', 'waiting', { current_version_code: 41 }, INSTALLED],
    ['there is no document', 'waiting', undefined, INSTALLED],
    ['the document has no build number', 'waiting', { note: 'soon' }, INSTALLED],
    ['the build number is not an integer', 'waiting', { current_version_code: '42' }, INSTALLED],
  ] as const)('no sheet when %s', async (_case, serverHas, data, installed) => {
    await startWatching(serverHas, installed);
    await announce(data);
    expect(screen.queryByTestId('update-sheet')).toBeNull();
  });

  // With 'dev' taken as 0, even build 1 is newer and raises the sheet.
  it('an installed build number that is not a number counts as 0', async () => {
    await startWatching('waiting', 'dev');
    await announce({ current_version_code: 1 });
    expect(screen.getByTestId('update-sheet')).toBeTruthy();
  });

  it('a 10 s download shows 84 %, then the green bar, both sounds, and the restart 1.8 s later', async () => {
    await startWatching('downloading');
    coordinator.downloadMs = 10_000;
    await announce({ current_version_code: 42 });
    fireEvent.click(screen.getByRole('button', { name: 'Update Now ⚡' }));
    await settle();
    expect(screen.getByText('Connecting to update server…')).toBeTruthy();
    // At progress 0 the bar has no value to report, so the attribute is absent rather than 0.
    expect(screen.getByRole('progressbar', { name: 'Update progress' }).getAttribute('aria-valuenow')).toBeNull();
    expect((screen.getByRole('button', { name: /Downloading…/ }) as HTMLButtonElement).disabled).toBe(true);
    // Stops 1 ms short of the end: 9,999 ms holds 55 ticks of 180 ms, which is the 84% line. The
    // next millisecond completes the download, and the bar goes straight to 100.
    await settle(9_999);
    expect(screen.getByText('Downloading updates: 84%… please keep the app open')).toBeTruthy();
    await settle(1);
    expect(screen.getByText('Download complete! ✨ Restarting…')).toBeTruthy();
    expect(screen.getByText('✅ Update Ready!')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Update progress' }).getAttribute('aria-valuenow')).toBe('100');
    expect(sound.played).toEqual(['/sounds/pop.mp3', '/sounds/claps.mp3']);
    // Brackets the 1.8 s delay: no reload at 1,790 ms, one at 1,810 ms.
    await settle(1_790);
    expect(coordinator.reloads).toBe(0);
    await settle(20);
    expect(coordinator.reloads).toBe(1);
  });

  it('a failed update says so, enables the button again, offers "Later", and a new try starts from 0', async () => {
    await startWatching('downloading');
    coordinator.downloadMs = 2_000;
    coordinator.downloadFails = true;
    await announce({ current_version_code: 42 });
    fireEvent.click(screen.getByRole('button', { name: 'Update Now ⚡' }));
    await settle(2_000);
    expect(screen.getByRole('alert').textContent).toBe('Oops! Update failed. Please try again.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect((screen.getByRole('button', { name: 'Update Now ⚡' }) as HTMLButtonElement).disabled).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Update Now ⚡' }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    // This line shows only while progress is 0, so it proves the reset: the first try's 11 ticks
    // would otherwise have left it at 34%.
    expect(screen.getByText('Connecting to update server…')).toBeTruthy();
    // The download is still set to fail, so the second try fails too and the sheet can be left
    // with "Later".
    await settle(2_000);
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await settle(400);
    expect(screen.queryByTestId('update-sheet')).toBeNull();
    expect(coordinator.prompt).toBeNull();
  });
});

describe('start-up code-patch check', () => {
  it('offers the build it downloaded, and "Restart now" takes it', async () => {
    coordinator.serverHas = 'downloading';
    coordinator.downloadMs = 5_000;
    render(<UpdatePromptsHost />);
    await act(async () => {
      void AppUpdateService.checkCodePatchUpdate();
      // At 4 s the 5 s download is still running, so there must be no dialog yet; the later wait
      // takes the clock to 5.1 s, when the build can be offered.
      await vi.advanceTimersByTimeAsync(4_000);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    await settle(1_100);
    expect(screen.getByRole('dialog', { name: 'New Superpowers Loaded! 🌟' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Restart now' }));
    await settle();
    expect(coordinator.reloads).toBe(1);
  });

  // Each arrange step runs after the server is set to 'waiting', so it spoils a state that would
  // otherwise show the dialog. Setting 'waiting' afterwards would undo the 'none' row.
  it.each([
    ['cannot take updates', () => (coordinator.available = false)],
    ['finds nothing newer', () => (coordinator.serverHas = 'none')],
    ['is offline', () => (coordinator.checkFails = true)],
  ])('a build that %s never shows the dialog', async (_case, arrange) => {
    coordinator.serverHas = 'waiting';
    arrange();
    render(<UpdatePromptsHost />);
    await act(async () => {
      await AppUpdateService.checkCodePatchUpdate();
      // The same 100 ms after which the next test finds its dialog open, so finding none here
      // means it was not raised, not that it was late.
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Keep current version" closes it', async () => {
    coordinator.serverHas = 'waiting';
    render(<UpdatePromptsHost />);
    await act(async () => {
      void AppUpdateService.checkCodePatchUpdate();
      await vi.advanceTimersByTimeAsync(100);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Keep current version' }));
    await settle(400);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Declining must only close the dialog: the waiting build is not taken and the app is not
    // reloaded.
    expect(coordinator.reloads).toBe(0);
  });
});
