// The subject grid of one grade. Its body (and the curricula it reads) loads behind
// import() so the first screen stays within its budget; it is fetched while the app idles.
import { lazy, Suspense } from 'react';
import { SectionBoundary } from '../widgets/app_error_view';

const loadGrid = () => import('./subjects/subjects_grid');
const SubjectsGrid = lazy(loadGrid);

if (typeof window !== 'undefined') {
  const idle = window.requestIdleCallback ?? ((fn: () => void) => window.setTimeout(fn, 1500));
  idle(() => void loadGrid().catch(() => {}));
}

export function SubjectsScreen({ grade }: { grade: number }) {
  return (
    <SectionBoundary>
      <Suspense fallback={<div style={{ minHeight: '100%' }} aria-busy="true" />}>
        <SubjectsGrid grade={grade} />
      </Suspense>
    </SectionBoundary>
  );
}
