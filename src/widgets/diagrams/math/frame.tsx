// The frame of every mathematics lesson diagram: a left-to-right gradient of two tints, an
// accent border of 2, corners 16, inset 16; the bold title, a gap, the content.
import type { ReactNode } from 'react';
import { DiagramRoot, useDiagramMeta } from '../frames/root';
import { WHITE, type Argb } from '../kit/argb';
import { Box, Gap } from '../kit/layout';
import { T, type TextStyle } from '../kit/text';

export interface MathFrameProps {
  accent: Argb;
  tints: readonly [Argb, Argb];
  titleSize?: 16 | 18;
  gap?: 8 | 12 | 16;
  children: ReactNode;
}

export function MathFrame({ accent, tints, titleSize = 18, gap = 12, children }: MathFrameProps) {
  const { title } = useDiagramMeta();
  return (
    <DiagramRoot>
      <Box opaque inset={16} radius={16} border={accent} borderWidth={2} gradient={{ colors: tints }}>
        <T bold size={titleSize} color={accent} align="center">
          {title}
        </T>
        <Gap size={gap} />
        {children}
      </Box>
    </DiagramRoot>
  );
}

/** A white box, corners 8, inset 8 (12 where told), holding one line of text. */
export function MathTip({ children, inset = 8, ...style }: TextStyle & { children: string; inset?: 8 | 12 }) {
  return (
    <Box fill={WHITE} radius={8} inset={inset} style={{ maxWidth: '100%' }}>
      <T align="center" {...style}>
        {children}
      </T>
    </Box>
  );
}
