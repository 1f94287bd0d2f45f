// The classroom's loading form, also shown while its code arrives.
import CircularProgress from '@mui/material/CircularProgress';

export function ClassroomLoading({ courseKey }: { courseKey: string }) {
  return (
    <div role="status" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, background: '#FFFFFF' }}>
      <CircularProgress aria-hidden />
      <p style={{ margin: 0, color: '#1E293B' }}>{`Preparing your ${courseKey} classroom...`}</p>
    </div>
  );
}
