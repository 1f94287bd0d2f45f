// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAudioOutput, setAudioOutput } from '../platform/audio';
import { WellDoneReward, WellDoneRewardHost } from './well_done_reward';

let sound: RecordingAudioOutput;

beforeEach(() => {
  vi.useFakeTimers();
  sound = new RecordingAudioOutput();
  setAudioOutput(sound);
});

afterEach(async () => {
  // Close any dialog a test left open, so the next starts clean.
  const button = screen.queryByRole('button', { name: /Continue Learning/ });
  if (button) fireEvent.click(button);
  cleanup();
  vi.useRealTimers();
});

async function show(percentage: number, subject = 'Mathematics', shown: () => boolean = () => true) {
  render(<WellDoneRewardHost />);
  await act(async () => {
    void WellDoneReward.showIfHighScore({ isShown: shown }, percentage, subject);
    await vi.advanceTimersByTimeAsync(350);
  });
}

describe('WellDoneReward', () => {
  it('at 80 % plays the reward sound and shows the dialog', async () => {
    await show(80, 'Integrated Science');
    expect(sound.played).toEqual(['/sounds/unlock.mp3']);
    expect(screen.getByText('Well Done!')).toBeTruthy();
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.getByText('You scored above 80% in Integrated Science. Hongera sana! Keep it up!')).toBeTruthy();
    expect(screen.getByText('🎉')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Continue Learning 🚀' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByText('Well Done!')).toBeNull();
  });

  it('at 79 % does nothing at all', async () => {
    await show(79);
    expect(sound.played).toEqual([]);
    expect(screen.queryByText('Well Done!')).toBeNull();
  });

  it.each([
    [89, '🎉'],
    [90, '🥇'],
    [99, '🥇'],
    [100, '🏆'],
  ])('at %d %% shows %s', async (percentage, emoji) => {
    await show(percentage);
    expect(screen.getByText(emoji)).toBeTruthy();
    expect(screen.getByText(`${percentage}%`)).toBeTruthy();
  });

  it('waits 350 ms, and shows no dialog when the screen closed meanwhile', async () => {
    render(<WellDoneRewardHost />);
    let shown = true;
    await act(async () => {
      void WellDoneReward.showIfHighScore({ isShown: () => shown }, 95, 'English');
      await vi.advanceTimersByTimeAsync(349);
    });
    expect(screen.queryByText('Well Done!')).toBeNull();
    shown = false;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(sound.played).toEqual(['/sounds/unlock.mp3']);
    expect(screen.queryByText('Well Done!')).toBeNull();
  });

  it('shows without its sound when the sound cannot play', async () => {
    sound.failing.add('/sounds/unlock.mp3');
    await show(85);
    expect(screen.getByText('85%')).toBeTruthy();
  });
});
