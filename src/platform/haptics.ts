// A short vibration where the device has one (a medium tap); nothing elsewhere.
export function mediumImpact(): void {
  try {
    navigator.vibrate?.(20);
  } catch {
    // No vibration motor, or the browser refuses without a tap.
  }
}
