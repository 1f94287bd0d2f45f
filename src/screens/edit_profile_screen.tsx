// The active learner's profile: the name and nickname can be changed; the grade, the
// masked number and the points are shown read-only. Everything goes through the account service.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import { appNavigator, useRoute } from '../platform/navigator';
import { SNACK_SUCCESS, snackbar } from '../platform/snackbar';
import { userService } from '../services/user_service';
import { NicknameService } from '../services/nickname_service';
import { cleanPhoneNumber } from '../utils/phone_forms';
import { formatPoints, NICKNAME_TAKEN_MESSAGE, storedNumberDigits } from '../utils/account_rules';
import { ACCOUNT_FIELD_CSS, Spinner } from './account_fields';

// Teal 0xFF26A69A, sky 0xFF0EA5E9, gold 0xFFFFD700 and orange, darkened just enough to read at 4.5:1.
const TEAL_DARK = '#1D8177';
const SKY_DARK = '#0A7AAC';
const GOLD_TEXT = '#846F00';
const ORANGE_TEXT = '#AA6500';
/**
 * This and the teal are read by the style text below as the module loads, so they must be declared
 * before it.
 */
const SLATE = '#1E293B';
const GREY = '#64748B';

/**
 * Added after the shared field styles, so at equal specificity these rules win. The same holds
 * inside: the invalid rule follows the focus rule, so a focused field with an error gets a red
 * border and keeps the teal inner ring.
 */
const EDIT_CSS = `
.jk-edit-input{width:100%;box-sizing:border-box;border:1px solid #B0BEC5;border-radius:8px;padding:8px 10px;font:inherit;font-size:.9375rem;color:${SLATE};background:#fff}
.jk-edit-input:focus{outline:none;border-color:${TEAL_DARK};box-shadow:inset 0 0 0 1px ${TEAL_DARK}}
.jk-edit-input[aria-invalid="true"]{border-color:#D32F2F}
.jk-icon-btn{width:40px;height:40px;border:none;background:transparent;border-radius:50%;display:inline-flex;align-items:center;justify-content:center;cursor:pointer;padding:0;flex:none}
.jk-icon-btn:disabled{cursor:default;opacity:.38}
.jk-icon-btn:focus-visible,.jk-focus:focus-visible{outline:2px solid ${SLATE};outline-offset:2px}
`;

/** Opens the profile editing screen over the current one. */
export function openEditProfile(): Promise<unknown> {
  // Hands back the navigator's own promise, so a caller can wait on it.
  return appNavigator.push(() => <EditProfileScreen />);
}

/**
 * The label makes each card a named region for screen readers; the icon is hidden from them
 * because the title already says it.
 */
function Section({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ background: '#FFFFFF', borderRadius: 16, boxShadow: '0 2px 10px rgba(15,23,42,.06)', marginTop: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '14px 16px' }}>
        <span aria-hidden style={{ display: 'flex', color: TEAL_DARK }}>
          {icon}
        </span>
        <h2 style={{ margin: 0, fontSize: '1rem', fontWeight: 800 }}>{title}</h2>
      </div>
      <hr style={{ margin: 0, border: 'none', borderTop: '1px solid #E2E8F0' }} />
      <div style={{ padding: '4px 16px' }}>{children}</div>
    </section>
  );
}

function Divider() {
  return <hr style={{ margin: 0, border: 'none', borderTop: '1px solid #F1F5F9' }} />;
}

/**
 * An editor, when given, takes the place of the value, and the row's test id goes with it. That id
 * is built from the label ("row-Grade"), so renaming a label renames the id. The locked flag only
 * adds the padlock; it does not turn an editor off.
 */
function FieldRow({ label, value, editor, locked = false }: { label: string; value: string; editor?: ReactNode; locked?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 0', minHeight: 48 }}>
      <span style={{ flex: 2, color: GREY, fontSize: '0.875rem' }}>{label}</span>
      <span style={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 6, minWidth: 0 }}>
        {editor ?? (
          <span style={{ fontWeight: 600, textAlign: 'right', overflowWrap: 'anywhere' }} data-testid={`row-${label}`}>
            {value}
          </span>
        )}
        {locked && <LockRounded titleAccess="Locked" style={{ fontSize: 16, color: '#94A3B8' }} />}
      </span>
    </div>
  );
}

/**
 * One colour serves both icon and value. Without it they differ: the icon is grey like the label,
 * the value slate.
 */
function InfoRow({ icon, label, value, color }: { icon: ReactNode; label: string; value: string; color?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 0', minHeight: 48 }}>
      <span aria-hidden style={{ display: 'flex', color: color ?? GREY }}>
        {icon}
      </span>
      <span style={{ flex: 1, color: GREY, fontSize: '0.875rem' }}>{label}</span>
      <span style={{ fontWeight: 800, color: color ?? SLATE }}>{value}</span>
    </div>
  );
}

/**
 * Holds typed drafts in local state and shows saved values from the account service. There are two
 * independent save paths: saveNickname for the nickname, with its own editor and availability
 * check, and saveChanges for the name and number. The refs keep what must be readable at once, or
 * across renders, without causing a render.
 */
export function EditProfileScreen() {
  const { pop } = useRoute();
  // The returned version is not needed; subscribing is the point. When the version changes the
  // screen renders again, and the lines below read the current user. The service functions are
  // passed bare, so they must work without being called on the service object.
  useSyncExternalStore(userService.subscribe, userService.getVersion, userService.getVersion);
  const user = userService.user;
  // Undefined without a family account, in which case the nickname row reads "Not set".
  const learner = userService.familyAccount?.activeStudent;

  // The initialiser runs on the first render only, so a later change in the service does not
  // overwrite what is being typed.
  const [name, setName] = useState(() => userService.user.name);
  // Falls back to an empty string because the input needs a string to stay controlled.
  const [nickname, setNickname] = useState(() => userService.familyAccount?.activeStudent.nickname ?? '');
  // The learner's number as national digits; never shown, written back in key form on save.
  const [phoneDigits] = useState(() => storedNumberDigits(userService.user.mobileNumber));
  // The screen opens ready to edit; the pencil in the header appears once the changes are saved.
  const [isEditing, setIsEditing] = useState(true);
  // Separate from isEditing: the nickname can also be changed after the rest of the form has been
  // saved and closed.
  const [editingNickname, setEditingNickname] = useState(false);
  const [nicknameBusy, setNicknameBusy] = useState(false);
  // Three states: true for a free nickname, false for a malformed or taken one, undefined while
  // there is no verdict. Undefined has to be read together with nicknameBusy, which tells "still
  // checking" from "nothing to check".
  const [nicknameAvailable, setNicknameAvailable] = useState<boolean | undefined>();
  const [nicknameError, setNicknameError] = useState<string | undefined>();
  // Handle of the waiting availability check, kept in a ref so that the next keystroke can cancel
  // it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Promises may settle after the screen is gone; their continuations look here before touching
  // state or showing a message.
  const alive = useRef(true);
  // A ref changes immediately, whereas state would show the new value only in the next render, and
  // a second press before that would start a second save.
  const saving = useRef(false);
  // A control that hides itself hands the focus to the one shown in its place.
  const focusAfterRender = useRef<string | null>(null);
  // Has no dependency list on purpose: the target element exists only after the render that shows
  // it, so every render checks for a waiting request. Clearing the id afterwards keeps later
  // renders, such as those caused by typing, from pulling the focus back. If no element has that
  // id, the request is dropped.
  useEffect(() => {
    if (focusAfterRender.current === null) return;
    document.getElementById(focusAfterRender.current)?.focus();
    focusAfterRender.current = null;
  });
  // The ref may be set after the state call because React batches the update: the render, and the
  // focus effect behind it, come later and find the id in place.
  const closeNicknameEditor = () => {
    setEditingNickname(false);
    focusAfterRender.current = 'change-nickname';
  };

  useEffect(() => {
    // Strict mode runs the cleanup once and then this effect again, so the flag must be raised
    // here and not just in its initial value.
    alive.current = true;
    return () => {
      alive.current = false;
      // Keeps a check that is still waiting from starting after the screen has closed.
      clearTimeout(timer.current);
    };
  }, []);

  // Every keystroke cancels the waiting check and then takes one of three ways: blank text clears
  // the verdict, a format error is reported at once, and anything else schedules a lookup. Keys
  // typed at 0, 200 and 400 ms therefore start a single lookup, at 900 ms.
  const onNicknameTyped = (text: string) => {
    setNickname(text);
    clearTimeout(timer.current);
    timer.current = undefined;
    // Blank text is no error. It leaves no verdict and nothing busy, which keeps Save enabled, and
    // saveNickname then simply closes the editor.
    if (text.trim() === '') {
      setNicknameAvailable(undefined);
      setNicknameError(undefined);
      setNicknameBusy(false);
      return;
    }
    // A returned message ends the matter here: no lookup is scheduled, and the false verdict
    // disables Save.
    const formatError = NicknameService.validateFormat(text);
    if (formatError) {
      setNicknameAvailable(false);
      setNicknameError(formatError);
      setNicknameBusy(false);
      return;
    }
    // Busy starts with the keystroke, not with the lookup. With no verdict yet, this is what keeps
    // Save disabled during the 500 ms wait as well.
    setNicknameBusy(true);
    setNicknameError(undefined);
    setNicknameAvailable(undefined);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // Read when the timer fires, so the id belongs to the learner active at that moment.
      const excludeStudentId = userService.familyAccount?.activeStudent.studentId;
      // The lookup uses a normalised form: " Kavo_Sam " is asked for as "kavo_sam".
      void NicknameService.instance.isAvailable(text.trim().toLowerCase(), { excludeStudentId }).then((free) => {
        // Closing the screen cancels a waiting timer but cannot recall a lookup already sent, so
        // its answer is ignored here.
        if (!alive.current) return;
        setNicknameBusy(false);
        setNicknameAvailable(free);
        setNicknameError(free ? undefined : NICKNAME_TAKEN_MESSAGE);
      });
    }, 500);
  };

  // Works as the single way to store a nickname, for both the button and Enter. A true result
  // closes the editor and announces success; a false one keeps the editor open, with the text
  // intact, and shows the taken message under the field.
  const saveNickname = async () => {
    if (saving.current) return;
    const text = nickname.trim();
    // Nothing is sent for blank text, so the stored nickname stays as it is.
    if (!text) {
      closeNicknameEditor();
      return;
    }
    // Raised before the await, so a press arriving during the save returns at the top.
    saving.current = true;
    setNicknameBusy(true);
    // The finally lowers the guard on a rejection too; otherwise one failed call would block every
    // later attempt.
    const ok = await userService.updateNickname(text).finally(() => {
      saving.current = false;
    });
    if (!alive.current) return;
    setNicknameBusy(false);
    if (ok) {
      // The input and its buttons vanish with the editor, so the focus moves to the "Change
      // nickname" button instead of being lost.
      closeNicknameEditor();
      setNicknameError(undefined);
      setNicknameAvailable(undefined);
      snackbar.show('Nickname updated!', 4000, SNACK_SUCCESS);
    } else {
      setNicknameError(NICKNAME_TAKEN_MESSAGE);
    }
  };

  // The two updates run one after the other, and the form leaves editing only when both are done.
  // If the first rejects, the second is not sent and the form stays open.
  const saveChanges = async () => {
    // A blank name is skipped, so the stored one is kept.
    if (name.trim()) await userService.updateName(name);
    // Digits such as 700000000 become 254700000000 before the clean-up function brings them into
    // form. With no stored digits there is nothing to write.
    if (phoneDigits.trim()) await userService.updateMobileNumber(cleanPhoneNumber(`254${phoneDigits.trim()}`));
    if (!alive.current) return;
    setIsEditing(false);
    // "Save Changes" has just removed itself; the pencil that now appears in the header receives
    // the focus.
    focusAfterRender.current = 'edit-profile';
    snackbar.show('Profile updated!', 4000, SNACK_SUCCESS);
  };

  // Save is on for a nickname found free, and also when there is no verdict and no check, as on
  // opening the editor or with a blank field. It is off during a check (undefined and busy) and
  // for a malformed or taken name (false).
  const saveEnabled = nicknameAvailable === true || (nicknameAvailable === undefined && !nicknameBusy);
  const stored = learner?.nickname;
  // Taken from the saved name, not the draft: " amina" gives "A". A blank name has no first
  // character, so "S" stands in.
  const initialLetter = (user.name.trim()[0] ?? 'S').toUpperCase();

  // Built as an element, not as a component declared in here. Such a component would be a new type
  // on each render, and React would remount the input and lose the caret at every keystroke. In
  // the status corner busy is tested first, so the spinner covers an earlier verdict while a save
  // runs.
  const nicknameRow = (
    <div style={{ padding: '10px 0' }}>
      <div id="nickname-caption" style={{ fontSize: '0.75rem', color: GREY }}>
        Nickname
      </div>
      <div style={{ display: 'flex', alignItems: editingNickname ? 'flex-start' : 'center', gap: 6, minHeight: 44 }}>
        {editingNickname ? (
          <>
            <div style={{ flex: 1, minWidth: 0, paddingTop: 4 }}>
              <div style={{ position: 'relative' }}>
                <input
                  className="jk-edit-input"
                  aria-labelledby="nickname-caption"
                  aria-invalid={nicknameError ? true : undefined}
                  aria-describedby={nicknameError ? 'nickname-error' : undefined}
                  placeholder="e.g. kavo_sam_42"
                  autoFocus
                  autoCapitalize="none"
                  autoCorrect="off"
                  spellCheck={false}
                  value={nickname}
                  onChange={(e) => onNicknameTyped(e.target.value)}
                  onKeyDown={(e) => {
                    // The disabled button does not stop the Enter key, so the same condition is
                    // tested again here.
                    if (e.key === 'Enter' && saveEnabled) void saveNickname();
                  }}
                  style={{ paddingRight: 36 }}
                />
                <span style={{ position: 'absolute', right: 8, top: '50%', transform: 'translateY(-50%)', display: 'flex' }} data-testid="nickname-status">
                  {nicknameBusy ? (
                    <Spinner size={18} stroke={2} color={TEAL_DARK} label="Checking nickname" />
                  ) : nicknameAvailable === true ? (
                    <CheckCircleRounded titleAccess="Nickname available" style={{ color: '#2E7D32', fontSize: 20 }} />
                  ) : nicknameAvailable === false ? (
                    <CancelRounded titleAccess="Nickname not available" style={{ color: '#D32F2F', fontSize: 20 }} />
                  ) : null}
                </span>
              </div>
              {nicknameError && (
                <div id="nickname-error" role="alert" style={{ color: '#C62828', fontSize: '0.75rem', marginTop: 4 }}>
                  {nicknameError}
                </div>
              )}
            </div>
            <button type="button" className="jk-icon-btn" aria-label="Save" title="Save" disabled={!saveEnabled} onClick={() => void saveNickname()}>
              <CheckRounded style={{ color: '#2E7D32' }} />
            </button>
            <button
              type="button"
              className="jk-icon-btn"
              aria-label="Cancel"
              title="Cancel"
              onClick={() => {
                closeNicknameEditor();
                // Puts the stored nickname back, so that reopening the editor does not show the
                // abandoned text.
                setNickname(userService.familyAccount?.activeStudent.nickname ?? '');
              }}
            >
              <CloseRounded style={{ color: GREY }} />
            </button>
          </>
        ) : (
          <>
            <span data-testid="nickname-value" style={{ flex: 1, fontWeight: 600, color: stored === undefined ? GREY : '#111827' }}>
              {stored ? `@${stored}` : 'Not set'}
            </span>
            <button id="change-nickname" type="button" className="jk-icon-btn" aria-label="Change nickname" title="Change nickname" onClick={() => setEditingNickname(true)}>
              <EditRounded style={{ color: TEAL_DARK, fontSize: 20 }} />
            </button>
          </>
        )}
      </div>
    </div>
  );

  // This one value decides both rows of the phone card: without a number they read "Not set" and
  // "Not verified", with one the masked number and "Verified".
  const mobile = user.mobileNumber;
  // The banner and the read-only rows show the service's user, so a typed name appears there only
  // once it is saved. isEditing swaps two controls: the pencil in the header when it is off, the
  // name input and "Save Changes" when it is on.
  return (
    <div data-testid="edit-profile-screen" style={{ minHeight: '100%', background: '#F8FAFC', color: SLATE, fontFamily: '"Nunito", system-ui, sans-serif' }}>
      <style>{ACCOUNT_FIELD_CSS + EDIT_CSS}</style>
      <header style={{ position: 'sticky', top: 0, zIndex: 2, display: 'flex', alignItems: 'center', gap: 4, height: 56, padding: '0 6px', background: '#F8FAFC', paddingRight: 60 }}>
        <button type="button" className="jk-icon-btn" aria-label="Back" onClick={() => pop()}>
          <ArrowBackRounded />
        </button>
        <h1 style={{ flex: 1, margin: 0, fontSize: '1.25rem', fontWeight: 700 }}>My Kavo Identity</h1>
        {!isEditing && (
          <button
            id="edit-profile"
            type="button"
            className="jk-icon-btn"
            aria-label="Edit profile"
            onClick={() => {
              setIsEditing(true);
              // The name input is mounted by the render that follows, and the focus effect finds
              // it by this id.
              focusAfterRender.current = 'profile-full-name';
            }}
          >
            <EditRounded />
          </button>
        )}
      </header>
      <main style={{ padding: '4px 16px 88px', maxWidth: 600, margin: '0 auto' }}>
        <div style={{ background: `linear-gradient(135deg, ${TEAL_DARK}, ${SKY_DARK})`, borderRadius: 20, padding: '24px 16px', color: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
          <span aria-hidden style={{ width: 72, height: 72, borderRadius: 18, background: 'rgba(255,255,255,.22)', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: '2rem', fontWeight: 900 }}>
            {initialLetter}
          </span>
          <div data-testid="profile-name" style={{ fontSize: '1.5rem', fontWeight: 900, textAlign: 'center', overflowWrap: 'anywhere' }}>
            {user.name}
          </div>
          <span style={{ background: 'rgba(0,0,0,.22)', borderRadius: 999, padding: '4px 12px', fontSize: '0.8125rem', fontWeight: 700 }}>{`Grade ${user.grade} Kavo`}</span>
        </div>

        <Section icon={<PersonRounded />} title="Personal Information">
          <FieldRow
            label="Full Name"
            value={user.name}
            editor={isEditing ? <input id="profile-full-name" className="jk-edit-input" aria-label="Full Name" autoCapitalize="words" autoComplete="off" value={name} onChange={(e) => setName(e.target.value)} /> : undefined}
          />
          <Divider />
          <FieldRow label="Grade" value={`Grade ${user.grade}`} />
          <Divider />
          {nicknameRow}
        </Section>

        <Section icon={<PhoneAndroidRounded />} title="Phone & Verification">
          <FieldRow label="Phone Number" value={mobile === undefined ? 'Not set' : user.maskedMobileNumber} locked />
          <Divider />
          {mobile === undefined ? (
            <InfoRow icon={<WarningAmberRounded />} label="Verification Status" value="Not verified" color={ORANGE_TEXT} />
          ) : (
            <InfoRow icon={<VerifiedRounded />} label="Verification Status" value="Verified" color="#2E7D32" />
          )}
        </Section>

        <Section icon={<StarRounded />} title="Kavo Stats">
          <InfoRow icon={<StarRounded />} label="Kavo Points" value={`${formatPoints(user.kavoPoints)} pts`} color={GOLD_TEXT} />
        </Section>

        {isEditing && (
          <button
            type="button"
            className="jk-focus"
            onClick={() => void saveChanges()}
            style={{ marginTop: 20, width: '100%', minHeight: 52, border: 'none', borderRadius: 14, background: TEAL_DARK, color: '#FFFFFF', font: 'inherit', fontSize: '1rem', fontWeight: 800, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, cursor: 'pointer' }}
          >
            <SaveRounded aria-hidden />
            Save Changes
          </button>
        )}
      </main>
    </div>
  );
}
