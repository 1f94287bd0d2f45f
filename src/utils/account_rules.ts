// Input rules of the account screens (login, PIN recovery, registration, profile): pure
// functions of the typed text, so the screens only show what these answer.
/** The phone field's formatter: "+254…" and "254…" become the national "0…", digits only, at most 10. */
export function formatKenyanPhone(text: string): string {
  let t = text;
  if (t.startsWith('+254')) t = `0${t.slice(4)}`;
  // The bare "254" stays, so typing 2, 5, 4 shows what was typed until the next digit.
  else if (t.startsWith('254') && t.length > 3) t = `0${t.slice(3)}`;
  return t.replace(/\D/g, '').slice(0, 10);
}

export const LOGIN_MESSAGES = {
  noPhone: '📱 Enter your Kavo phone number to continue.',
  shortPin: '🔢 Your Quest-Key must be at least 4 digits.',
  mismatch: "🛡️ That number and Quest-Key don't match. Double-check and try again, Kavo!",
} as const;

/** The login's two checks, the phone first whatever the PIN holds; undefined when both pass. */
export function loginInputError(phone: string, pin: string): string | undefined {
  if (phone.trim() === '') return LOGIN_MESSAGES.noPhone;
  if (pin.trim().length < 4) return LOGIN_MESSAGES.shortPin;
  return undefined;
}

/** The filled stars of the PIN row: one per character, four at most. */
export function filledStars(pin: string): number {
  return Math.min(4, pin.length);
}

/** The recovery sheet's reset checks, in their order of precedence. */
export function recoveryResetError(answer: string, newPin: string, confirmPin: string): string | undefined {
  if (answer.trim() === '') return '⚠️ Enter your secret answer first.';
  if (newPin.trim().length < 4) return '⚠️ Your new Quest-Key must be at least 4 digits.';
  if (confirmPin.trim() !== newPin.trim()) return "⚠️ Quest-Keys don't match. Try again.";
  return undefined;
}

export const PHONE_DIGITS_MESSAGE = 'Enter 9 digits after +254 (e.g. 725 736 092)';

/**
 * The 9 national digits of a registration number ("725736092"), or undefined. Only a number
 * that a later login can find is accepted: 9 digits beginning with 7 or 1, typed with or
 * without the leading 0 or the +254 prefix.
 */
export function nationalDigits(text: string): string | undefined {
  let digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('254')) digits = digits.slice(3);
  else if (digits.startsWith('0')) digits = digits.slice(1);
  return /^[17]\d{8}$/.test(digits) ? digits : undefined;
}

export function validateNamedText(value: string, fieldName: string): string | undefined {
  return value.trim().length >= 2 ? undefined : `Please enter ${fieldName}`;
}

export function validateRegistrationPhone(value: string): string | undefined {
  if (value.trim() === '') return 'Enter your mobile number';
  return nationalDigits(value) ? undefined : PHONE_DIGITS_MESSAGE;
}

export function validateNewPin(value: string): string | undefined {
  return value.trim().length >= 4 ? undefined : 'PIN must be at least 4 digits';
}

export function validateConfirmPin(confirm: string, pin: string): string | undefined {
  return confirm.trim() !== '' && confirm.trim() === pin.trim() ? undefined : 'PINs do not match';
}

export function validateSecretAnswer(value: string): string | undefined {
  return value.trim().length >= 2 ? undefined : 'Enter your secret answer (at least 2 characters)';
}

export type NickStatus = 'idle' | 'checking' | 'available' | 'taken' | 'invalid';

export const NICKNAME_TAKEN_MESSAGE = 'Nickname already taken!';

/** A learner's nickname at submission: empty passes; a check still running passes too. */
export function validateLearnerNickname(
  value: string,
  status: NickStatus | undefined,
  validateFormat: (text: string) => string | undefined,
): string | undefined {
  if (value.trim() === '') return undefined;
  const format = validateFormat(value);
  if (format) return format;
  return status === 'taken' ? NICKNAME_TAKEN_MESSAGE : undefined;
}

/** Points in the shortest form that reads back the same, with at least one decimal ("12.0"). */
export function formatPoints(points: number): string {
  return Number.isInteger(points) ? points.toFixed(1) : String(points);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "2026-05-04 09:03:07.045": the local date and time of a device's last sign of life. */
export function formatLastSeen(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
}

/** The learner's stored number as national digits without prefix ("712345678"), for writing back in key form. */
export function storedNumberDigits(mobileNumber: string | undefined): string {
  const digits = (mobileNumber ?? '').replace(/\D/g, '');
  if (digits.startsWith('254') && digits.length > 3) return digits.slice(3);
  if (digits.startsWith('0') && digits.length > 1) return digits.slice(1);
  return digits;
}
