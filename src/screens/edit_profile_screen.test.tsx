// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NicknameService } from '../services/nickname_service';
import { userService } from '../services/user_service';
import { EditProfileScreen } from './edit_profile_screen';

afterEach(() => {
  // Unmounting also runs the screen's own cleanup, which stops a pending nickname timer before the
  // next test.
  cleanup();
  // The spies sit on shared service objects and would otherwise leak into the next test.
  vi.restoreAllMocks();
});

/**
 * Compares the whole accessible name, so "Save" does not also match "Save Changes".
 */
const button = (name: string) => screen.getByRole('button', { name: (accessible) => accessible === name });

describe('profile editing from the keyboard', () => {
  it('hands the focus on when the pressed control disappears', async () => {
    vi.spyOn(userService, 'updateName').mockResolvedValue();
    vi.spyOn(userService, 'updateMobileNumber').mockResolvedValue();
    render(<EditProfileScreen />);

    // The button disappears only after both awaited updates, so the async act lets those promises
    // settle first.
    await act(async () => fireEvent.click(button('Save Changes')));
    expect(document.activeElement).toBe(button('Edit profile'));
    fireEvent.click(button('Edit profile'));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Full Name' }));

    // With an empty nickname field, Save takes the same closing path as Cancel and awaits nothing,
    // so the focus can be checked straight away.
    for (const close of ['Cancel', 'Save']) {
      fireEvent.click(button('Change nickname'));
      fireEvent.click(button(close));
      expect(document.activeElement).toBe(button('Change nickname'));
    }
  });

  it('saves a nickname once, however often Save is pressed while it runs', async () => {
    vi.spyOn(NicknameService.instance, 'isAvailable').mockResolvedValue(true);
    // Replaced by the promise's resolver when the update is called, which lets the test hold the
    // save open.
    let finish: (ok: boolean) => void = () => {};
    const update = vi.spyOn(userService, 'updateNickname').mockImplementation(() => new Promise<boolean>((r) => (finish = r)));
    render(<EditProfileScreen />);
    fireEvent.click(button('Change nickname'));
    const editor = screen.getByPlaceholderText('e.g. kavo_sam_42');
    // Typing starts the 500 ms wait before the availability check; the longer timeout below leaves
    // room for it on real timers.
    fireEvent.change(editor, { target: { value: 'kavo_sam' } });
    await screen.findByRole('img', { name: 'Nickname available' }, { timeout: 2000 });

    // The nickname is still marked available during the save, so the button stays enabled and the
    // saving ref alone has to stop the second and third attempts.
    fireEvent.click(button('Save'));
    fireEvent.keyDown(editor, { key: 'Enter' });
    fireEvent.click(button('Save'));
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    expect(screen.queryByPlaceholderText('e.g. kavo_sam_42')).toBeNull();
    expect(document.activeElement).toBe(button('Change nickname'));
  });
});
