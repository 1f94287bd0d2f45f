// The frames of the English and Kiswahili lesson diagrams and of every quiz strip. Each draws
// the title from the registry, so a view gives only its colours and its body.
import type { ReactNode } from 'react';
import { at, type Argb } from '../kit/argb';
import { Box, Gap, Row, type Inset } from '../kit/layout';
import { T } from '../kit/text';
import { DiagramRoot, useDiagramMeta } from './root';

export interface EnglishFrameProps {
  accent: Argb;
  /** A left-to-right gradient from the accent to this colour, both at opacity 0.1. */
  gradientTo?: Argb;
  titleSize?: 16 | 18;
  gap: 12 | 16;
  children: ReactNode;
  footer?: ReactNode;
}

/** Inset 16, corners 16, an accent border; the title, a gap, the body, and a footer 12 below. */
export function EnglishFrame({ accent, gradientTo, titleSize = 18, gap, children, footer }: EnglishFrameProps) {
  const { title } = useDiagramMeta();
  return (
    <DiagramRoot>
      <Box
        opaque
        inset={16}
        radius={16}
        border={accent}
        fill={gradientTo === undefined ? at(accent, 0.1) : undefined}
        gradient={gradientTo === undefined ? undefined : { colors: [at(accent, 0.1), at(gradientTo, 0.1)] }}
      >
        <T bold size={titleSize} color={accent} align="center">
          {title}
        </T>
        <Gap size={gap} />
        {children}
        {footer !== undefined && (
          <>
            <Gap size={12} />
            {footer}
          </>
        )}
      </Box>
    </DiagramRoot>
  );
}

/** A tip box: the colour at opacity 0.2, corners 8, inset 8, one bold line of 11 in the colour. */
export function TipBox({ color, children, wide }: { color: Argb; children: ReactNode; wide?: boolean }) {
  return (
    <Box fill={at(color, 0.2)} radius={8} inset={8} align="center" style={wide ? { alignSelf: 'stretch' } : { maxWidth: '100%' }}>
      {typeof children === 'string' ? (
        <T bold size={11} color={color} align="center">
          {children}
        </T>
      ) : (
        children
      )}
    </Box>
  );
}

/** Corners 16, the accent at 10 % with a 1-wide accent border; the header, a gap of 12, the body. */
export function KiswahiliFrame({ accent, children }: { accent: Argb; children: ReactNode }) {
  const { title } = useDiagramMeta();
  return (
    <DiagramRoot>
      <Box opaque inset={16} radius={16} border={accent} fill={at(accent, 0.1)}>
        <T bold size={18} color={accent} align="center">
          {title}
        </T>
        <Gap size={12} />
        {children}
      </Box>
    </DiagramRoot>
  );
}

export interface StripFrameProps {
  accent: Argb;
  /** Fixed height (50 unless told), kept at every width and text size. */
  height?: number;
  inset?: Inset;
  /** spread: equal space before, between and after the items; center: packed in the middle. */
  mode?: 'spread' | 'center';
  /** A solid ground without a border instead of the accent tint (the planets strip). */
  ground?: Argb;
  children: ReactNode;
}

/** A quiz strip: one low box, corners 12, holding one row of items that never wraps. */
export function StripFrame({ accent, height = 50, inset = [12, 6], mode = 'spread', ground, children }: StripFrameProps) {
  return (
    <DiagramRoot fullWidth>
      <Box
        opaque={ground === undefined}
        height={height}
        inset={inset}
        radius={12}
        fill={ground ?? at(accent, 0.1)}
        border={ground === undefined ? accent : undefined}
        align="stretch"
        style={{ width: '100%', justifyContent: 'center' }}
      >
        <Row mode={mode}>{children}</Row>
      </Box>
    </DiagramRoot>
  );
}
