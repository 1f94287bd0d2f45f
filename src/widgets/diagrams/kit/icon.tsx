// MUI icons at explicit sizes. Each view imports the icons it draws one by one
// (`@mui/icons-material/LightbulbRounded`), so only those reach the bundle.
import type { SvgIconComponent } from '@mui/icons-material';
import { cssColor, type Argb } from './argb';

export const DEFAULT_ICON_SIZE = 24;

/** An icon of `size` px (24 unless told) in `color`; decorative, the frame's label speaks for it. */
export function Icon({ of: Of, size = DEFAULT_ICON_SIZE, color }: { of: SvgIconComponent; size?: number; color?: Argb }) {
  return <Of aria-hidden style={{ display: 'block', flex: 'none', fontSize: size, width: size, height: size, color: color !== undefined ? cssColor(color) : undefined }} />;
}
