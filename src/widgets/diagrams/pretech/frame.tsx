// The pre-technical frame: a softly shaded card (three-stop diagonal tint, a thick tinted
// border, two shadows) with a gradient title pill over the body.
import type { ReactNode } from 'react';
import { DiagramRoot, useDiagramMeta } from '../frames/root';
import { at, composite, WHITE, type Argb } from '../kit/argb';
import { whiteTextFill } from '../kit/fills';
import { Box, Gap, Row, Shrink } from '../kit/layout';
import { Emoji, T } from '../kit/text';

export const GREY: Argb = 0xff9e9e9e;

export function PreTechFrame({ emoji, accent, children }: { emoji: string; accent: Argb; children: ReactNode }) {
  const { title } = useDiagramMeta();
  // White text needs both ends of the pill deep enough; the hue is kept.
  const pill = [whiteTextFill(composite(at(accent, 0.8), WHITE)), whiteTextFill(accent)];
  return (
    <DiagramRoot>
      <Box
        opaque
        inset={20}
        radius={24}
        border={at(accent, 0.6)}
        borderWidth={3}
        gradient={{ colors: [at(accent, 0.15), at(accent, 0.05), at(WHITE, 0.9)], direction: 'to bottom right' }}
        shadows={[
          { color: at(accent, 0.3), x: 0, y: 6, blur: 12 },
          { color: at(WHITE, 0.8), x: -2, y: -2, blur: 8 },
        ]}
      >
        <Box inset={[16, 8]} radius={16} gradient={{ colors: pill }} shadows={[{ color: at(accent, 0.4), x: 0, y: 3, blur: 8 }]} style={{ maxWidth: '100%' }}>
          <Row fit>
            <Emoji size={28}>{emoji}</Emoji>
            <Gap size={10} />
            {/* A long title wraps inside the pill (large text on a phone) rather than scroll. */}
            <Shrink>
              <div style={{ textShadow: '1px 1px 2px rgba(0, 0, 0, 0.26)' }}>
                <T bold size={18} color={WHITE}>
                  {title}
                </T>
              </div>
            </Shrink>
          </Row>
        </Box>
        <Gap size={20} />
        {children}
      </Box>
    </DiagramRoot>
  );
}

/** A tinted box: the colour at 0.15 (or the opacity told), padding and corners 8 unless told. */
export function Tinted({ color, opacity = 0.15, inset = 8, radius = 8, width, border, borderWidth, children }: { color: Argb; opacity?: number; inset?: number | readonly [number, number]; radius?: number; width?: number; border?: Argb; borderWidth?: number; children: ReactNode }) {
  return (
    <Box fill={at(color, opacity)} inset={inset} radius={radius} width={width} border={border} borderWidth={borderWidth}>
      {children}
    </Box>
  );
}
