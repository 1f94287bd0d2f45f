// A plain screen with a back arrow, for screens whose full version comes later.
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import type { ReactNode } from 'react';
import { useRoute } from '../platform/navigator';

export function PlaceholderScreen({ title, children, backLabel = 'Back' }: { title: string; children?: ReactNode; backLabel?: string }) {
  const { pop } = useRoute();
  return (
    <div style={{ minHeight: '100%', background: 'var(--jk-screen-bg, #F5F5F5)' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 56px 8px 8px', minHeight: 56 }}>
        <IconButton aria-label={backLabel} onClick={() => pop()}>
          <ArrowBackRounded />
        </IconButton>
        <h1 style={{ margin: 0, fontSize: '1.25rem', fontWeight: 800 }}>{title}</h1>
      </header>
      <main style={{ padding: '8px 24px' }}>{children}</main>
    </div>
  );
}
