// The app bar of the subject and lesson screens: a back arrow and the title on a colour.
import { useSyncExternalStore, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { accessibilitySettings } from '../../accessibility_settings';
import { useRoute } from '../../platform/navigator';
import { css, darkenForWhiteText } from '../../utils/contrast';
import { keepNumbersWithWords } from '../../widgets/keep_together';

/** Re-renders on every change of the display and voice settings; gives the high-contrast flag. */
export function useHighContrast(): boolean {
  useSyncExternalStore(accessibilitySettings.subscribe, accessibilitySettings.getVersion, accessibilitySettings.getVersion);
  return accessibilitySettings.highContrast;
}

/** Bar colours lighter than 3:1 under the large white title are deepened, keeping their hue. */
export function barColor(argb: number, highContrast: boolean): string {
  return highContrast ? '#000000' : css(darkenForWhiteText(argb, 3));
}

export function ScreenBar({ title, color, onBack, trailing }: { title: string; color: number; onBack?: () => void; trailing?: ReactNode }) {
  const hc = useHighContrast();
  const { pop } = useRoute();
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 5,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 56,
        // The app-wide speaker toggle floats over the top-right corner: keep the bar's actions clear of it.
        padding: '4px 56px 4px 4px',
        background: barColor(color, hc),
        color: '#FFFFFF',
        borderBottom: hc ? '1px solid #FFFFFF' : undefined,
        boxShadow: hc ? 'none' : '0 2px 4px rgba(0, 0, 0, 0.2)',
      }}
    >
      <IconButton aria-label="Back" onClick={onBack ?? (() => pop())} sx={{ color: '#FFFFFF' }}>
        <ArrowBackRounded />
      </IconButton>
      <h1 style={{ margin: 0, flex: 1, minWidth: 0, fontSize: '1.25rem', fontWeight: 700, lineHeight: 1.25, overflowWrap: 'break-word' }}>{keepNumbersWithWords(title)}</h1>
      {trailing}
    </header>
  );
}
