// Family registration: the parent, the family's number and Quest-Key, a recovery question,
// and one to six learners with a live nickname check each. A new family opens the
// dashboard on a cleared stack; a number already registered is sent to the login page.
import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import KeyRounded from '@mui/icons-material/KeyRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import ClassRounded from '@mui/icons-material/ClassRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import AddCircleRounded from '@mui/icons-material/AddCircleRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import { useRoute } from '../platform/navigator';
import { snackbar } from '../platform/snackbar';
import { UserService, userService, type RegistrationLearner } from '../services/user_service';
import { NicknameService } from '../services/nickname_service';
import { helpDeskEmail, loginMemory } from '../services/login_memory';
import {
  nationalDigits,
  validateConfirmPin,
  validateLearnerNickname,
  validateNamedText,
  validateNewPin,
  validateRegistrationPhone,
  validateSecretAnswer,
  type NickStatus,
} from '../utils/account_rules';
import { ACCOUNT_FIELD_CSS, AccountField, iconButton, Spinner } from './account_fields';
import { AccountExistsDialog, LegalDialog, PulseText, REGISTRATION_CSS, RegistrationHeader, SectionCard } from './family_registration_parts';
import { privacyPolicy, termsAndConditions, type LegalText } from './legal_texts';
import { LoginPage } from './login_page';

/**
 * Renders the sign-up form and carries it from typing to a finished account. Parent fields sit in
 * plain state, while learner cards form a list whose numeric keys also index the nickname
 * statuses, the waiting timers and the field ids. Typing a nickname starts a delayed availability
 * check, and its result lands in the statuses that both the card icon and the validation read.
 * Submitting runs field checks, terms check, account lookup and registration in that order, and a
 * refusal at one step stops the rest. Code that resumes after a service call first makes sure the
 * page is still mounted.
 */
export const SECURITY_QUESTIONS = [
  'What is your favorite pet name?',
  "What is your child's birth month?",
  "What is your mother's first name?",
  'What was your first school called?',
  'What is your favorite color?',
  'What is your favorite food?',
] as const;

/**
 * Tested before a card is added: with five cards a sixth goes in, with six the click only shows a
 * notice. That notice spells out the number itself, so the two must change together.
 */
const MAX_LEARNERS = 6;
/**
 * Quiet time after the last keystroke before the service is asked. Typing "kai" at 0 ms and "kai_"
 * at 300 ms cancels the first timer, so one question goes out, at 800 ms, for "kai_".
 */
const NICKNAME_PAUSE_MS = 500;
const BLUE = '#4A90D9';
const GREEN = '#43B89C';
const ORANGE = '#F5A623';
const INK = '#1A2A3A';
// Text and fills darkened from the brand hues just enough for 4.5:1.
const GREEN_TEXT = '#2D7B68';
const LINK = '#3D76B1';
const SUBMIT_ORANGE = '#B45E3A';

/**
 * One learner card as typed; trimming and lowercasing wait until the nickname is checked or the
 * form is sent. The key is the card's identity on this page and is not sent to the service.
 */
interface ChildEntry {
  key: number;
  name: string;
  nickname: string;
  grade: number;
}

/**
 * Maps a field's element id to its message. A valid field has no entry at all, so counting the
 * keys tells whether anything is wrong, and the same id finds the element to focus.
 */
type FieldErrors = Record<string, string>;

function FieldLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <label htmlFor={htmlFor} style={{ display: 'block', fontSize: '0.8125rem', fontWeight: 600, color: INK, marginBottom: 6 }}>
      {children}
    </label>
  );
}

/**
 * The icon and label show the action, not the state: a hidden PIN gives the open eye and "Show".
 * The explicit button type matters, since a button inside a form submits it by default.
 */
function EyeButton({ hidden, onToggle, what }: { hidden: boolean; onToggle: () => void; what: string }) {
  return (
    <button type="button" className="jk-focus" aria-label={hidden ? `Show ${what}` : `Hide ${what}`} onClick={onToggle} style={iconButton}>
      {hidden ? <VisibilityRounded style={{ color: '#5A6A7A' }} /> : <VisibilityOffRounded style={{ color: '#5A6A7A' }} />}
    </button>
  );
}

/**
 * The error div exists only while there is an error, so aria-describedby is set under the same
 * condition and never points to a missing element. The new value goes back to the caller as a
 * string, which is why the grade is turned into a number there.
 */
function SelectField({ id, label, icon, accent, value, onChange, children, error }: { id: string; label: string; icon: ReactNode; accent: string; value: string; onChange: (v: string) => void; children: ReactNode; error?: string }) {
  return (
    <div>
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      <div className="jk-field" data-error={error ? 'true' : undefined} style={{ ['--jk-accent' as string]: accent }}>
        <span className="jk-field-icon" style={{ color: accent }} aria-hidden>
          {icon}
        </span>
        <select id={id} value={value} onChange={(e) => onChange(e.target.value)} aria-invalid={error ? true : undefined} aria-describedby={error ? `${id}-error` : undefined}>
          {children}
        </select>
      </div>
      {error && (
        <div id={`${id}-error`} className="jk-field-error">
          {error}
        </div>
      )}
    </div>
  );
}

/**
 * The Record type makes the compiler demand wording for any status added to NickStatus. The idle
 * entry is there for that type alone, as the icon returns before it reads a label.
 */
const STATUS_LABEL: Record<NickStatus, string> = {
  idle: '',
  checking: 'Checking nickname…',
  available: 'Nickname available',
  taken: 'Nickname already taken',
  invalid: 'Nickname not valid',
};

function NickStatusIcon({ status }: { status: NickStatus }) {
  if (status === 'idle') return null;
  const common = { 'data-testid': 'nick-status', 'data-status': status, role: 'img', 'aria-label': STATUS_LABEL[status], style: { display: 'flex', padding: '0 6px' } } as const;
  if (status === 'checking')
    return (
      <span {...common}>
        <Spinner size={18} stroke={2} color={GREEN} />
      </span>
    );
  return <span {...common}>{status === 'available' ? <CheckCircleRounded style={{ color: '#2E7D32' }} /> : <CancelRounded style={{ color: '#D32F2F' }} />}</span>;
}

export function FamilyRegistrationPage() {
  const { pop, navigator } = useRoute();
  // Counts upwards and is never wound back, so a removed card's key is not handed out again. With
  // cards 1, 2 and 3, removing 2 and adding one gives 1, 3 and 4, and a late answer for card 2
  // cannot attach to the new card. Gaps do no harm, since only uniqueness matters.
  const nextKey = useRef(1);
  const newEntry = (): ChildEntry => ({ key: nextKey.current++, name: '', nickname: '', grade: 7 });
  const [parentName, setParentName] = useState('');
  const [phone, setPhone] = useState('');
  const [pin, setPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  // Passed as a function so that React uses it for the first state only; a direct newEntry() call
  // would use up a key on every render.
  const [entries, setEntries] = useState<ChildEntry[]>(() => [newEntry()]);
  const [busy, setBusy] = useState(false);
  const [pinHidden, setPinHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Indexed by card key, not by position, so removing a card does not shift the others' results. A
  // card whose nickname was never touched has no entry and shows as idle.
  const [statuses, setStatuses] = useState<Record<number, NickStatus>>({});
  // The question's own text is the state, the option value and what the service receives. It
  // starts on the first question and the list offers no blank choice, so validate has no check for
  // it.
  const [question, setQuestion] = useState<string>(SECURITY_QUESTIONS[0]);
  const [answer, setAnswer] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [legal, setLegal] = useState<LegalText | null>(null);
  const [existingPhone, setExistingPhone] = useState<string | null>(null);
  // At most one waiting check per card. An entry leaves the map when its timer fires, the nickname
  // is edited, the card is removed or the page unmounts.
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  // False once the page has unmounted. Promises cannot be cancelled the way the timers are, so
  // code that resumes after one looks here before it touches state or navigates.
  const alive = useRef(true);
  // Submission reads the learners and answers after the account check, as they are then.
  const latest = useRef({ parentName, entries, question, answer, statuses });
  // Reassigned on every render. A callback started earlier still sees the variables of its own
  // render, so without this ref a nickname answer would be compared with old text.
  latest.current = { parentName, entries, question, answer, statuses };

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; relying on the ref's initial value would leave it false after that.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const t of pending.values()) clearTimeout(t);
      pending.clear();
    };
  }, []);

  // Builds on the previous map, not on the one from this render, so answers for two cards arriving
  // close together both survive.
  const setStatus = (key: number, status: NickStatus) => setStatuses((s) => ({ ...s, [key]: status }));

  const updateEntry = (key: number, change: Partial<ChildEntry>) => setEntries((list) => list.map((e) => (e.key === key ? { ...e, ...change } : e)));

  // The text goes into the card first, then any waiting check is dropped, so every edit restarts
  // the pause. Empty and badly formed nicknames get their status at once and are not sent to the
  // service. Otherwise the card shows checking until the answer comes, and validate sees that same
  // status if the form is sent meanwhile.
  const onNicknameChanged = (key: number, text: string) => {
    updateEntry(key, { nickname: text });
    const pending = timers.current.get(key);
    if (pending) clearTimeout(pending);
    timers.current.delete(key);
    if (text.trim() === '') return setStatus(key, 'idle');
    if (NicknameService.validateFormat(text)) return setStatus(key, 'invalid');
    setStatus(key, 'checking');
    // Submission trims and lowercases in the same way, so the name checked is the name registered.
    // "B_Kivuli42" is asked about as "b_kivuli42", and a later change of case alone still counts
    // as the same nickname.
    const asked = text.trim().toLowerCase();
    timers.current.set(
      key,
      setTimeout(() => {
        timers.current.delete(key);
        void NicknameService.instance.isAvailable(asked).then((free) => {
          if (!alive.current) return;
          // An answer about text that has been changed since, or a removed card, is dropped.
          const entry = latest.current.entries.find((e) => e.key === key);
          if (!entry || entry.nickname.trim().toLowerCase() !== asked) return;
          setStatus(key, free ? 'available' : 'taken');
        });
      }, NICKNAME_PAUSE_MS),
    );
  };

  const addStudent = () => {
    if (entries.length >= MAX_LEARNERS) {
      snackbar.show('Maximum 6 students per account.', 4000);
      return;
    }
    setEntries((list) => [...list, newEntry()]);
  };

  // The first card has no remove button, and this guard also keeps the list from becoming empty.
  // Clearing the timer stops a check that has not gone out; one already under way finds no card
  // with its key and is ignored. Error messages of the card go too, because the effect below
  // reruns when entries change and validate no longer produces their ids.
  const removeStudent = (key: number) => {
    if (entries.length <= 1) return;
    const pending = timers.current.get(key);
    if (pending) clearTimeout(pending);
    timers.current.delete(key);
    setEntries((list) => list.filter((e) => e.key !== key));
    setStatuses((s) => {
      const { [key]: _removed, ...rest } = s;
      return rest;
    });
  };

  // Collects a message for each failing field and leaves valid ones out, so an empty object means
  // the form may go on. The checks run in the order the fields stand on the page, and string keys
  // like these keep insertion order, so the first key is the topmost field in error; a new check
  // belongs at its field's place. It changes no state, which lets both submit and the effect below
  // call it.
  const validate = (): FieldErrors => {
    const out: FieldErrors = {};
    const put = (id: string, message: string | undefined) => {
      if (message) out[id] = message;
    };
    put('reg-parent-name', validateNamedText(parentName, 'parent full name'));
    put('reg-phone', validateRegistrationPhone(phone));
    put('reg-pin', validateNewPin(pin));
    put('reg-confirm-pin', validateConfirmPin(confirmPin, pin));
    put('reg-answer', validateSecretAnswer(answer));
    for (const e of entries) {
      put(`reg-student-${e.key}-name`, validateNamedText(e.name, 'student name'));
      put(`reg-student-${e.key}-nickname`, validateLearnerNickname(e.nickname, statuses[e.key], NicknameService.validateFormat));
      if (![7, 8, 9].includes(e.grade)) put(`reg-student-${e.key}-grade`, 'Please select a grade');
    }
    return out;
  };

  // After a refused submit, a field's error goes as soon as the field is valid; no new errors
  // appear before the next submit.
  const shown = Object.keys(errors).length > 0;
  // Goes only over ids already in error, so a field that turns bad later stays quiet. Say name and
  // PIN were refused: fixing the name leaves just the PIN's entry, with its current message if
  // that has changed. Once the last entry goes, shown is false and the effect rests until the next
  // refused submit.
  useEffect(() => {
    if (!shown) return;
    const now = validate();
    setErrors((prev) => {
      const next: FieldErrors = {};
      for (const id of Object.keys(prev)) if (now[id]) next[id] = now[id];
      // Handing back the same object when nothing changed lets React skip a further render on each
      // keystroke.
      return Object.keys(next).length === Object.keys(prev).length && Object.keys(next).every((id) => next[id] === prev[id]) ? prev : next;
    });
    // validate reads exactly these values
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, parentName, phone, pin, confirmPin, answer, entries, statuses]);

  // The lookup gets the phone as typed, the registration gets it in national form, and the PIN is
  // registered both as typed and expanded. Phone and PIN are fixed before the first await, while
  // the parent's name, learners, question and answer are read after it. While busy is set, a
  // spinner stands in place of the submit button.
  const submit = async (ev: FormEvent) => {
    ev.preventDefault();
    if (busy) return;
    const found = validate();
    setErrors(found);
    const first = Object.keys(found)[0];
    if (first) {
      document.getElementById(first)?.focus();
      return;
    }
    if (!termsAccepted) {
      snackbar.show('Please tick the Terms & Conditions box to continue.', 4000);
      return;
    }
    setBusy(true);
    const typedPhone = phone.trim();
    const typedPin = pin.trim();
    const expandedPin = UserService._expandPinStatic(typedPin);
    const exists = await userService.accountExistsForPhone(typedPhone);
    // If the page unmounted during the lookup, nothing has been registered yet, and this return
    // keeps it that way.
    if (!alive.current) return;
    if (exists) {
      setBusy(false);
      setExistingPhone(typedPhone);
      return;
    }
    const now = latest.current;
    const learners: RegistrationLearner[] = now.entries.map((e) => ({ grade: e.grade, name: e.name.trim(), nickname: e.nickname.trim().toLowerCase() || null }));
    // The service gets the national form, so the account key is the one every login finds.
    const nationalPhone = `0${nationalDigits(typedPhone) ?? ''}`;
    // With the national digits 725736092 the number sent here is 0725736092, and the credential
    // offer below uses the same form.
    await userService.completeFamilyRegistration(nationalPhone, now.parentName.trim(), expandedPin, typedPin, now.answer.trim(), now.question, learners);
    // The registration has already run by now; on an unmounted page only the credential offer and
    // the navigation are skipped.
    if (!alive.current) return;
    setBusy(false);
    loginMemory.offerCredentialSave(nationalPhone, typedPin, now.parentName.trim());
    navigator.resetTo('/');
  };

  // The text comes as a function, so it is built on the click, with the help desk address of that
  // moment.
  const policyLink = (label: string, text: () => LegalText) => (
    <button
      type="button"
      className="jk-link"
      style={{ color: LINK, fontWeight: 600, fontSize: 'inherit' }}
      onClick={(e) => {
        // The link opens its text; it never ticks the box around it.
        e.preventDefault();
        e.stopPropagation();
        setLegal(text());
      }}
    >
      {label}
    </button>
  );

  return (
    <div data-testid="registration-page" style={{ position: 'relative', minHeight: '100%', background: '#F4F8FF', color: INK, fontFamily: '"Nunito", system-ui, sans-serif' }}>
      <style>{ACCOUNT_FIELD_CSS + REGISTRATION_CSS}</style>
      <div aria-hidden style={{ position: 'fixed', inset: 0, background: 'url(/assets/images/splash_background.png) center / cover no-repeat', opacity: 0.35, pointerEvents: 'none' }} />
      {/* Sticky, so the speaker toggle in the corner sits on this bar and never over a field. */}
      <div style={{ position: 'sticky', top: 0, zIndex: 2, height: 56, display: 'flex', alignItems: 'center', padding: '0 6px', background: '#F4F8FF' }}>
        {navigator.depth > 1 && (
          <button type="button" aria-label="Back" className="jk-focus" onClick={() => pop()} style={iconButton}>
            <ArrowBackRounded style={{ color: BLUE }} />
          </button>
        )}
      </div>
      <main style={{ position: 'relative', padding: '0 22px', maxWidth: 560, margin: '0 auto' }}>
        <form onSubmit={submit} noValidate aria-label="Family registration">
          <RegistrationHeader />
          <div style={{ height: 22 }} />
          <SectionCard icon={<PersonRounded fontSize="inherit" />} title="Parent / Guardian" accent={BLUE}>
            <AccountField
              id="reg-parent-name"
              label={<FieldLabelText>Parent&apos;s Full Name</FieldLabelText>}
              icon={<BadgeRounded fontSize="inherit" />}
              accent={BLUE}
              autoComplete="name"
              autoCapitalize="words"
              value={parentName}
              onChange={setParentName}
              error={errors['reg-parent-name']}
            />
            <AccountField
              id="reg-phone"
              label={<FieldLabelText>Mobile Phone Number</FieldLabelText>}
              icon={<PhoneRounded fontSize="inherit" />}
              accent={GREEN_TEXT}
              type="tel"
              inputMode="tel"
              autoComplete="username"
              enterKeyHint="next"
              placeholder="7XX XXX XXX"
              prefix={<span style={{ fontWeight: 700, color: INK, fontSize: '0.875rem', whiteSpace: 'pre' }}>{'+254 '}</span>}
              note="e.g. 725 736 092 or 110 123 456"
              value={phone}
              onChange={setPhone}
              error={errors['reg-phone']}
            />
            <AccountField
              id="reg-pin"
              label={<FieldLabelText>Create a PIN (4-6 digits)</FieldLabelText>}
              icon={<LockRounded fontSize="inherit" />}
              accent={BLUE}
              type={pinHidden ? 'password' : 'text'}
              inputMode="numeric"
              autoComplete="new-password"
              enterKeyHint="next"
              maxLength={6}
              placeholder="4-6 digit PIN"
              value={pin}
              onChange={setPin}
              error={errors['reg-pin']}
              trailing={<EyeButton hidden={pinHidden} onToggle={() => setPinHidden((v) => !v)} what="PIN" />}
            />
            <AccountField
              id="reg-confirm-pin"
              label={<FieldLabelText>Confirm PIN</FieldLabelText>}
              icon={<LockRounded fontSize="inherit" />}
              accent={BLUE}
              type={confirmHidden ? 'password' : 'text'}
              inputMode="numeric"
              autoComplete="new-password"
              enterKeyHint="next"
              maxLength={6}
              placeholder="Re-enter PIN"
              value={confirmPin}
              onChange={setConfirmPin}
              error={errors['reg-confirm-pin']}
              trailing={<EyeButton hidden={confirmHidden} onToggle={() => setConfirmHidden((v) => !v)} what="confirmed PIN" />}
            />
            <div style={{ marginTop: 8 }}>
              <SelectField id="reg-question" label="Recovery Security Question" icon={<ShieldRounded fontSize="inherit" />} accent={ORANGE} value={question} onChange={setQuestion}>
                {SECURITY_QUESTIONS.map((q) => (
                  <option key={q} value={q} style={{ fontSize: '0.8125rem' }}>
                    {q}
                  </option>
                ))}
              </SelectField>
            </div>
            <AccountField
              id="reg-answer"
              label={<FieldLabelText>Your Secret Answer</FieldLabelText>}
              icon={<KeyRounded fontSize="inherit" />}
              accent={ORANGE}
              autoCapitalize="sentences"
              placeholder="e.g. Simba, January, Red…"
              value={answer}
              onChange={setAnswer}
              error={errors['reg-answer']}
            />
          </SectionCard>
          {entries.map((entry, i) => (
            <div key={entry.key} style={{ marginTop: 14 }}>
              <SectionCard
                testId="student-card"
                icon={<SchoolRounded fontSize="inherit" />}
                title={i === 0 ? 'Student Profile' : `Student ${i + 1}`}
                accent={GREEN}
                trailing={
                  i > 0 ? (
                    <button type="button" className="jk-focus" aria-label="Remove student" title="Remove student" onClick={() => removeStudent(entry.key)} style={{ ...iconButton, width: 36, height: 36 }}>
                      <CloseRounded style={{ color: '#D32F2F', fontSize: 18 }} />
                    </button>
                  ) : undefined
                }
              >
                <AccountField
                  id={`reg-student-${entry.key}-name`}
                  label={<FieldLabelText>Student&apos;s Full Name</FieldLabelText>}
                  icon={<PersonRounded fontSize="inherit" />}
                  accent={GREEN_TEXT}
                  autoCapitalize="words"
                  value={entry.name}
                  onChange={(t) => updateEntry(entry.key, { name: t })}
                  error={errors[`reg-student-${entry.key}-name`]}
                />
                <AccountField
                  id={`reg-student-${entry.key}-nickname`}
                  label={<FieldLabelText>Unique Nickname</FieldLabelText>}
                  icon={<AlternateEmailRounded fontSize="inherit" />}
                  accent={GREEN_TEXT}
                  autoCapitalize="none"
                  placeholder="e.g. b_kivuli42"
                  note="Letters, numbers and _ only • 3–20 chars"
                  value={entry.nickname}
                  onChange={(t) => onNicknameChanged(entry.key, t)}
                  error={errors[`reg-student-${entry.key}-nickname`]}
                  trailing={<NickStatusIcon status={statuses[entry.key] ?? 'idle'} />}
                />
                <SelectField
                  id={`reg-student-${entry.key}-grade`}
                  label="Select Grade"
                  icon={<ClassRounded fontSize="inherit" />}
                  accent={GREEN_TEXT}
                  value={String(entry.grade)}
                  onChange={(v) => updateEntry(entry.key, { grade: Number(v) })}
                  error={errors[`reg-student-${entry.key}-grade`]}
                >
                  {[1, 2, 3, 4, 5, 6].map((g) => (
                    <option key={g} disabled value="" style={{ color: '#BDBDBD', fontSize: '0.8125rem' }}>
                      {`Grade ${g}  (Coming Soon)`}
                    </option>
                  ))}
                  {[7, 8, 9].map((g) => (
                    <option key={g} value={String(g)}>
                      {`Grade ${g}`}
                    </option>
                  ))}
                </SelectField>
              </SectionCard>
            </div>
          ))}
          <button
            type="button"
            className="jk-focus"
            onClick={addStudent}
            style={{ marginTop: 14, width: '100%', minHeight: 50, borderRadius: 15, border: `1.5px solid ${GREEN}`, background: '#E8FAF5', color: GREEN_TEXT, font: 'inherit', fontSize: '0.875rem', fontWeight: 600, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, cursor: 'pointer' }}
          >
            <AddCircleRounded aria-hidden style={{ fontSize: 18 }} />+ Add Another Student
          </button>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 16 }}>
            <input
              id="reg-terms"
              type="checkbox"
              checked={termsAccepted}
              onChange={(e) => setTermsAccepted(e.target.checked)}
              style={{ width: 20, height: 20, margin: '2px 0 0', accentColor: LINK, flex: 'none', cursor: 'pointer' }}
            />
            <label htmlFor="reg-terms" style={{ fontSize: '0.8125rem', color: '#5A6A7A', cursor: 'pointer', lineHeight: 1.5 }}>
              {'I have read and agree to the '}
              {policyLink('Terms & Conditions', () => termsAndConditions(helpDeskEmail()))}
              {' and '}
              {policyLink('Privacy Policy', () => privacyPolicy(helpDeskEmail()))}
            </label>
          </div>
          <div style={{ marginTop: 12 }}>
            {busy ? (
              <div style={{ height: 54, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Spinner size={22} stroke={2.5} color="#D16D43" label="Creating your family account" />
              </div>
            ) : (
              <PulseText>
                <button
                  type="submit"
                  className="jk-focus"
                  style={{ width: '100%', height: 54, border: 'none', borderRadius: 15, background: SUBMIT_ORANGE, color: '#FFFFFF', font: 'inherit', fontSize: '1rem', fontWeight: 700, cursor: 'pointer', boxShadow: '0 4px 8px rgba(122,51,24,.45)' }}
                >
                  BEGIN THE KAVO QUEST!
                </button>
              </PulseText>
            )}
          </div>
          <p style={{ textAlign: 'center', fontSize: '0.6875rem', color: '#5A6A7A', margin: '10px 0 30px' }}>By continuing you agree to our Terms of Service and Privacy Policy.</p>
        </form>
      </main>
      <LegalDialog text={legal} onClose={() => setLegal(null)} />
      <AccountExistsDialog
        phone={existingPhone}
        onCancel={() => setExistingPhone(null)}
        onGoToLogin={() => {
          setExistingPhone(null);
          navigator.replace(() => <LoginPage />);
        }}
      />
    </div>
  );
}

/**
 * Styled words without a label element, passed to AccountField as its label; the selects use
 * FieldLabel, which ties itself to the control by id.
 */
function FieldLabelText({ children }: { children: ReactNode }) {
  return <span style={{ fontSize: '0.8125rem', fontWeight: 600, color: INK }}>{children}</span>;
}
