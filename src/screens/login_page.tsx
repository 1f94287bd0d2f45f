// The login page. Its body loads while the splash shows (and in the background on the
// dashboard), so it never weighs on the first screen.
import { lazy, Suspense } from 'react';
import { preloadFonts } from '../platform/fonts';
import { afterTheme } from '../theme_gate';

const loadBody = afterTheme(() => import('./login_page_body'));
const LoginPageBody = lazy(loadBody);

// Fetched soon after start-up, not during it: the splash lasts 3 s before it shows this page.
if (typeof window !== 'undefined') setTimeout(() => void loadBody().catch(() => {}), 600);

// The faces of the headline, the button and the labels.
const FIRST_FACES = ['700 1em Fredoka', '700 1em Nunito'];

/** While the splash shows: the page's code, then its faces, so it opens in them. */
export function prepareLoginPage(): void {
  loadBody().then(() => preloadFonts(FIRST_FACES), () => {});
}

export function LoginPage() {
  return (
    <Suspense fallback={<div style={{ minHeight: '100%', background: '#FFFDF7' }} />}>
      <LoginPageBody />
    </Suspense>
  );
}
