// Small items that several quiz strips share.
import type { ReactNode } from 'react';
import type { Argb } from '../kit/argb';
import { WHITE } from '../kit/argb';
import { whiteTextFill } from '../kit/fills';
import { Box } from '../kit/layout';
import { T } from '../kit/text';

/** A solid tag (corners 6, inset 6 × 4) holding one white bold word of 10. */
export function SolidTag({ color, children, size = 10, inset = [6, 4], radius = 6 }: { color: Argb; children: ReactNode; size?: number; inset?: readonly [number, number]; radius?: number }) {
  return (
    <Box fill={whiteTextFill(color)} radius={radius} inset={inset}>
      <T bold size={size} color={WHITE}>
        {children}
      </T>
    </Box>
  );
}
