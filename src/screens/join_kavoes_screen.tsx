// The join prompt the dashboard shows to a user who has not registered. Few ever see it,
// so its body loads only when it opens.
import { lazy, Suspense } from 'react';

const JoinKavoesBody = lazy(() => import('./join_kavoes_body'));

export function JoinKavoesScreen() {
  return (
    <Suspense fallback={<div style={{ minHeight: '100%', background: '#F8FAFC' }} />}>
      <JoinKavoesBody />
    </Suspense>
  );
}
