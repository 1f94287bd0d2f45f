// The learner dialogs of the drawer: rename, the photo sheet and the avatar's quick pick, the
// grade picker, and the sheet that adds a learner to the family.
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import LockClockRounded from '@mui/icons-material/LockClockRounded';
import { useOverlayBack } from '../../platform/navigator';
import { SNACK_SUCCESS, snackbar } from '../../platform/snackbar';
import { userService } from '../../services/user_service';
import { MAX_STUDENTS } from '../../models/family_account';
import { css, darkenForWhiteText } from '../../utils/contrast';
import { over, readableOn } from '../../widgets/readable_color';
import { PlainField } from '../../widgets/plain_field';
import { DASHBOARD_TEXTS as T, type TextPicker } from './dashboard_texts';
import { DRAWER_TEXTS as D } from './drawer_texts';
import { GREEN, SLATE, SLATE_GREY, TEAL, TEAL_TEXT } from './dashboard_palette';
import { GRADE_COLORS } from './home_list';

/**
 * Used for destructive actions and errors in normal contrast; high contrast replaces it where the
 * text would sit on black.
 */
const RED_TEXT = '#C62828';
// The confirmation snack bars in the accent, darkened just enough for white text.
const SNACK_TEAL = css(darkenForWhiteText(0xff26a69a));

/**
 * Gives the colours shared by the dialogs here for one contrast mode. In high contrast the grey
 * turns white and the accent green, because both are drawn on black, and the border appears
 * because the overlays lose their tinted areas.
 */
function themed(hc: boolean) {
  return {
    bg: hc ? '#000000' : '#FFFFFF',
    text: hc ? '#FFFFFF' : SLATE,
    grey: hc ? '#FFFFFF' : SLATE_GREY,
    accent: hc ? GREEN : TEAL_TEXT,
    border: hc ? `1px solid ${GREEN}` : 'none',
  };
}

/**
 * The dialog component stays mounted while closed, but its form exists only while open. That is
 * what throws away an abandoned edit: the next opening mounts a new form with new state.
 */
export function RenameDialog({ open, onClose, t, hc }: { open: boolean; onClose: () => void; t: TextPicker; hc: boolean }) {
  // Called on each render with the open flag as an argument, since a hook may not be placed behind
  // a condition.
  useOverlayBack(open, onClose);
  const c = themed(hc);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="rename-title" slotProps={{ paper: { sx: { borderRadius: '20px', background: c.bg, color: c.text, border: c.border, width: '100%', maxWidth: 360 } } }}>
      {open && <RenameForm onClose={onClose} t={t} hc={hc} />}
    </Dialog>
  );
}

// A fresh field, pre-filled with the current name, each time the dialog opens.
function RenameForm({ onClose, t, hc }: { onClose: () => void; t: TextPicker; hc: boolean }) {
  // The initial value is read once, when the form mounts. A later change to the stored name does
  // not overwrite what is being typed.
  const [name, setName] = useState(() => userService.user.name);
  const c = themed(hc);
  // A name of nothing but spaces is refused without a message and the dialog stays open. Otherwise
  // the text is passed on as typed, as trimming serves only the check, and the dialog closes
  // without waiting for the update.
  const save = () => {
    if (name.trim() === '') return;
    void userService.updateName(name);
    onClose();
  };
  return (
    <form
      style={{ padding: '20px 20px 12px' }}
      onSubmit={(e) => {
        // Stops the browser from submitting the form itself, which would reload the page. The
        // Enter key and the Save button both arrive here, so the check in save covers both.
        e.preventDefault();
        save();
      }}
    >
      <h2 id="rename-title" style={{ margin: '0 0 16px', fontSize: '1.125rem', fontWeight: 800 }}>
        {t(D.editName.en, D.editName.sw)}
      </h2>
      <PlainField
        autoFocus
        value={name}
        onChange={setName}
        hc={hc}
        label={t(D.editName.en, D.editName.sw)}
        showLabel={false}
        placeholder={t(D.enterYourName.en, D.enterYourName.sw)}
        autoCapitalize="none"
        testId="rename-field"
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        <Button onClick={onClose} sx={{ textTransform: 'none', fontWeight: 700, color: c.grey }}>
          {t(T.cancel.en, T.cancel.sw)}
        </Button>
        <Button type="submit" variant="contained" disableElevation sx={{ textTransform: 'none', fontWeight: 800, borderRadius: '10px', background: hc ? GREEN : TEAL_TEXT, color: hc ? '#000000' : '#FFFFFF' }}>
          {t(D.save.en, D.save.sw)}
        </Button>
      </div>
    </form>
  );
}

/**
 * Shared by the camera and gallery options of the sheet. The avatar's quick pick shows the same
 * text in its own style and for half as long.
 */
function photoUpdatedSnack(t: TextPicker): void {
  snackbar.show(t(D.photoUpdated.en, D.photoUpdated.sw), 4000, { radius: 12 });
}

/** The avatar's tap: straight to the gallery; a cancelled pick says nothing. */
export async function pickPhotoFromAvatar(t: TextPicker): Promise<void> {
  if (await userService.pickProfileImageFromGallery()) {
    snackbar.show(t(D.photoUpdated.en, D.photoUpdated.sw), 2000, { ...SNACK_SUCCESS, radius: 12, icon: 'check' });
  }
}

/**
 * Each option is built by one helper, so closing the sheet and starting the action happen the same
 * way for all of them. The removal option is left out when there is no photo to remove.
 */
export function PhotoOptionsSheet({ open, onClose, t, hc }: { open: boolean; onClose: () => void; t: TextPicker; hc: boolean }) {
  useOverlayBack(open, onClose);
  const c = themed(hc);
  // A missing path and an empty one both count as no photo.
  const hasPhoto = Boolean(userService.user.profileImagePath);
  // The action is passed as a function and runs only on the tap. The destructive flag changes
  // colours alone and asks for no confirmation.
  const option = (icon: ReactNode, label: string, run: () => Promise<void>, destructive = false) => (
    <ButtonBase
      onClick={() => {
        // The sheet closes before the action starts, so it is not left standing behind the camera
        // or the gallery, and the message later appears without it. The action goes on after the
        // sheet has closed, as it depends on the service and not on the sheet's state.
        onClose();
        void run();
      }}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '14px', p: '10px 8px', borderRadius: '12px', color: destructive ? (hc ? '#FFFFFF' : RED_TEXT) : c.text, fontWeight: 600, fontSize: '1rem' }}
    >
      <span aria-hidden style={{ width: 40, height: 40, borderRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', background: hc ? '#000000' : destructive ? 'rgba(211, 47, 47, 0.1)' : 'rgba(38, 166, 154, 0.1)', border: c.border, color: destructive ? (hc ? '#FF6B6B' : RED_TEXT) : c.accent }}>
        {icon}
      </span>
      {label}
    </ButtonBase>
  );
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': t(D.profilePicture.en, D.profilePicture.sw), sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, background: c.bg, color: c.text, border: c.border, p: '12px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)' } } }}>
      <div aria-hidden style={{ width: 40, height: 4, borderRadius: 2, background: '#E2E8F0', margin: '0 auto 14px' }} />
      <h2 style={{ margin: '0 0 8px 8px', fontSize: '1.125rem', fontWeight: 800 }}>{t(D.profilePicture.en, D.profilePicture.sw)}</h2>
      {option(<CameraAltRounded />, t(D.takePhoto.en, D.takePhoto.sw), async () => {
        // The message depends on the result, so a pick that yields nothing ends quietly.
        if (await userService.pickProfileImageFromCamera()) photoUpdatedSnack(t);
      })}
      {option(<PhotoLibraryRounded />, t(D.chooseFromGallery.en, D.chooseFromGallery.sw), async () => {
        if (await userService.pickProfileImageFromGallery()) photoUpdatedSnack(t);
      })}
      {hasPhoto &&
        option(
          <DeleteRounded />,
          t(D.removePhoto.en, D.removePhoto.sw),
          async () => {
            // Awaited so that the message appears only after the removal has finished; if the call
            // throws, no message is shown.
            await userService.removeProfileImage();
            snackbar.show(t(D.photoRemoved.en, D.photoRemoved.sw), 4000, { radius: 12 });
          },
          true,
        )}
    </Drawer>
  );
}

/**
 * Offers all nine grades and leaves the decision to the caller: a grade marked as coming soon is
 * still reported through onPick. The picker only draws the difference and stores no choice of its
 * own.
 */
export function GradePickerDialog({
  open,
  onClose,
  onPick,
  t,
  hc,
  learnerGrade,
}: {
  open: boolean;
  onClose: () => void;
  onPick: (grade: number) => void;
  t: TextPicker;
  hc: boolean;
  /**
   * Used for marking the current grade only; it does not limit what can be picked.
   */
  learnerGrade: number;
}) {
  useOverlayBack(open, onClose);
  const c = themed(hc);
  // The same background as c.bg, but as an integer, because the colour helpers calculate with
  // numbers. The two must be kept equal, or the tints would be worked out for a background that is
  // not there.
  const bg = hc ? 0xff000000 : 0xffffffff;
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="grade-picker-title" slotProps={{ paper: { sx: { borderRadius: '20px', background: c.bg, color: c.text, border: c.border, width: '100%', maxWidth: 340, p: '20px 16px 8px' } } }}>
      <h2 id="grade-picker-title" style={{ margin: '0 0 14px 4px', fontSize: '1.125rem', fontWeight: 800 }}>
        {t(D.selectGrade.en, D.selectGrade.sw)}
      </h2>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
        {[1, 2, 3, 4, 5, 6, 7, 8, 9].map((g) => {
          const color = GRADE_COLORS[g];
          // The same limit as in cardLook and in the dashboard's onGrade.
          const soon = g <= 6;
          // A learner in grades 1 to 6 therefore has no tile marked as current.
          const own = !soon && g === learnerGrade;
          // For a learner in grade 8 in normal contrast, tile 3 is light grey, tile 8 is its own
          // colour darkened for white text, and tile 7 is a faint tint of its colour. In high
          // contrast each tile is black, and only borders and labels tell them apart.
          const fill = soon ? (hc ? 0xff000000 : 0xffeeeeee) : own ? (hc ? 0xff000000 : darkenForWhiteText(color)) : hc ? 0xff000000 : over(color, 0.15, bg);
          // Comes after the fill because a tinted tile's text colour is derived from it. The own
          // tile can use plain white, since its fill was darkened for exactly that.
          const ink = soon ? (hc ? 0xffffffff : 0xff616161) : own ? 0xffffffff : hc ? 0xffffffff : readableOn(color, fill);
          // The own tile has a border twice as wide, which is the one visible mark left to it in
          // high contrast.
          const border = own ? `2px solid ${hc ? GREEN : css(darkenForWhiteText(color))}` : `1px solid ${hc ? GREEN : css(color, 0.3)}`;
          return (
            <ButtonBase
              key={g}
              onClick={() => {
                // Closing comes first, so whatever onPick opens or shows does not compete with
                // this dialog.
                onClose();
                onPick(g);
              }}
              aria-label={soon ? `${t(`Grade ${g}`, `Darasa ${g}`)}, ${t(D.soon.en, D.soon.sw)}` : t(`Grade ${g}`, `Darasa ${g}`)}
              aria-current={own ? 'true' : undefined}
              data-testid={`pick-grade-${g}`}
              sx={{ aspectRatio: '1.2', flexDirection: 'column', borderRadius: '12px', background: css(fill), color: css(ink), border }}
            >
              <span style={{ fontSize: '1.5rem', fontWeight: 900, lineHeight: 1 }}>{g}</span>
              {soon && <span style={{ fontSize: '0.6875rem', fontWeight: 700, marginTop: 2 }}>{t(D.soon.en, D.soon.sw)}</span>}
            </ButtonBase>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <Button onClick={onClose} sx={{ textTransform: 'none', fontWeight: 700, color: c.grey }}>
          {t(T.cancel.en, T.cancel.sw)}
        </Button>
      </div>
    </Dialog>
  );
}

/**
 * As with renaming, the form is mounted only while the sheet is open, so name, grade, error and
 * busy flag all start afresh each time.
 */
export function AddStudentSheet({ open, onClose, t, hc }: { open: boolean; onClose: () => void; t: TextPicker; hc: boolean }) {
  useOverlayBack(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': t(D.addStudent.en, D.addStudent.sw), sx: { background: 'transparent', boxShadow: 'none', maxHeight: '100%' } } }}
    >
      {open && <AddStudentForm onClose={onClose} t={t} hc={hc} />}
    </Drawer>
  );
}

// Each opening starts empty at grade 7 and adds one learner at most.
function AddStudentForm({ onClose, t, hc }: { onClose: () => void; t: TextPicker; hc: boolean }) {
  const [name, setName] = useState('');
  // Must be one of the grades offered below, or the form would open with no option selected.
  const [grade, setGrade] = useState(7);
  // Set when the request starts and not reset here: the form is expected to be unmounted by
  // onClose, and the next opening starts with a new flag.
  const [busy, setBusy] = useState(false);
  // Holds the finished text and not a key, so it stays in the language it was created in. Typing
  // does not clear it; the next accepted submit does.
  const [error, setError] = useState<string | null>(null);
  // Without a family the count is 0 and the form is shown. Once the count reaches MAX_STUDENTS a
  // notice takes the form's place, so there is nothing left to submit.
  const full = (userService.familyAccount?.students.length ?? 0) >= MAX_STUDENTS;
  const c = themed(hc);
  const fieldBorder = hc ? GREEN : '#CDD9E8';

  const submit = async () => {
    // Drops a second submit while the first is still running, which would otherwise add the
    // learner twice. The button is also disabled, but this check does not depend on how the submit
    // was triggered.
    if (busy) return;
    // Counted without surrounding spaces: " A " has length 1 and is refused, "Al" has 2 and
    // passes.
    if (name.trim().length < 2) {
      setError(t(D.enterStudentName.en, D.enterStudentName.sw));
      return;
    }
    // An error from an earlier try is removed before the request, so it does not stand beside the
    // progress indicator.
    setError(null);
    setBusy(true);
    // The name goes to the service as typed, while the message below shows it trimmed. The sheet
    // closes whatever the result, and the confirmation appears only on success.
    const ok = await userService.addStudent(grade, name);
    onClose();
    // The form may already be gone here. That does no harm, since the name and the picker are
    // values held by this call and no state is set any more.
    if (ok) snackbar.show(t(`${name.trim()} added!`, `${name.trim()} ameongezwa!`), 4000, { background: SNACK_TEAL });
  };

  return (
    <div data-testid="add-student-sheet" style={{ background: c.bg, color: c.text, border: c.border, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: '12px 20px calc(env(safe-area-inset-bottom, 0px) + 20px)' }}>
      <div aria-hidden style={{ width: 40, height: 4, borderRadius: 2, background: '#CBD5E1', margin: '0 auto 16px' }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 16 }}>
        <span aria-hidden style={{ width: 44, height: 44, borderRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', background: hc ? '#000000' : 'rgba(38, 166, 154, 0.1)', border: c.border, color: c.accent }}>
          <PersonAddRounded />
        </span>
        <h2 style={{ margin: 0, fontSize: '1.25rem', fontWeight: 900 }}>{t(D.addStudent.en, D.addStudent.sw)}</h2>
      </div>
      {full ? (
        <p role="status" data-testid="family-full" style={{ margin: '0 0 8px', lineHeight: 1.5, color: c.text }}>
          {t(D.familyFull.en, D.familyFull.sw)}
        </p>
      ) : (
        <form
          noValidate
          onSubmit={(e) => {
            // Keeps the browser from reloading the page. As the form also switches off the
            // browser's own validation, the length check in submit is the one the user meets.
            e.preventDefault();
            void submit();
          }}
        >
          <label htmlFor="add-student-name" style={{ display: 'block', fontWeight: 700, fontSize: '0.875rem', marginBottom: 6 }}>
            {t(D.studentName.en, D.studentName.sw)}
          </label>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, background: hc ? '#000000' : '#F4F8FF', border: `1px solid ${error ? RED_TEXT : fieldBorder}`, borderRadius: 14, padding: '0 12px' }} className="jk-add-field">
            <PersonRounded aria-hidden style={{ color: c.accent }} />
            <input
              id="add-student-name"
              value={name}
              onChange={(e) => setName(e.target.value)}
              placeholder={t(D.studentName.en, D.studentName.sw)}
              autoCapitalize="words"
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? 'add-student-error' : undefined}
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: c.text, font: 'inherit', fontSize: '1rem', padding: '14px 0' }}
            />
          </div>
          {error && (
            <p id="add-student-error" role="alert" style={{ margin: '6px 0 0 4px', fontSize: '0.8125rem', color: hc ? '#FFFFFF' : RED_TEXT }}>
              {error}
            </p>
          )}
          <div style={{ fontWeight: 700, fontSize: '0.875rem', margin: '18px 0 6px' }} id="add-student-grade">
            {t(D.selectGrade.en, D.selectGrade.sw)}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, background: hc ? '#000000' : '#F1F5F9', border: c.border, borderRadius: 10, padding: '8px 10px', fontSize: '0.8125rem', color: hc ? '#FFFFFF' : '#475569', marginBottom: 10 }}>
            <LockClockRounded aria-hidden sx={{ fontSize: 18 }} />
            {t(D.grades1to6.en, D.grades1to6.sw)}
          </div>
          <div role="radiogroup" aria-labelledby="add-student-grade" style={{ display: 'flex', gap: 10 }}>
            {[7, 8, 9].map((g) => {
              // Exactly one option is selected at a time, because a single state value is compared
              // with each grade and a tap can replace it but not clear it.
              const selected = g === grade;
              return (
                <ButtonBase
                  key={g}
                  role="radio"
                  aria-checked={selected}
                  aria-label={t(`Grade ${g}`, `Darasa ${g}`)}
                  onClick={() => setGrade(g)}
                  data-testid={`add-grade-${g}`}
                  sx={{
                    flex: 1,
                    flexDirection: 'column',
                    py: 1.2,
                    borderRadius: '14px',
                    transition: 'background-color 180ms, color 180ms',
                    background: selected ? (hc ? GREEN : TEAL_TEXT) : hc ? '#000000' : '#F4F8FF',
                    color: selected ? (hc ? '#000000' : '#FFFFFF') : c.text,
                    border: selected ? '1px solid transparent' : `1px solid ${fieldBorder}`,
                  }}
                >
                  <span style={{ fontSize: '1.5rem', fontWeight: 900, lineHeight: 1.1 }}>{g}</span>
                  <span style={{ fontSize: '0.75rem', opacity: selected ? 0.9 : 1 }}>{t(D.grade.en, D.grade.sw)}</span>
                </ButtonBase>
              );
            })}
          </div>
          <Button
            type="submit"
            fullWidth
            disabled={busy}
            disableElevation
            variant="contained"
            data-testid="add-student-submit"
            sx={{ mt: 2.5, height: 52, borderRadius: '14px', textTransform: 'none', fontWeight: 800, fontSize: '1rem', background: hc ? GREEN : TEAL_TEXT, color: hc ? '#000000' : '#FFFFFF', '&.Mui-disabled': { background: hc ? GREEN : TEAL, color: '#FFFFFF' } }}
          >
            {busy ? <CircularProgress size={22} sx={{ color: '#FFFFFF' }} aria-label={t(D.addStudentButton.en, D.addStudentButton.sw)} /> : t(D.addStudentButton.en, D.addStudentButton.sw)}
          </Button>
        </form>
      )}
    </div>
  );
}
