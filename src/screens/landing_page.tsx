// The landing page: its code loads on demand, so it never weighs on the first screen.
import { lazy, Suspense } from 'react';
import { afterTheme } from '../theme_gate';

const LandingPageBody = lazy(afterTheme(() => import('./landing/landing_page_body')));

export function LandingPage() {
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#FFF8F0' }} />}>
      <LandingPageBody />
    </Suspense>
  );
}
