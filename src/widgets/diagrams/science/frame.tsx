// The frame of every science lesson diagram: the accent at 0.1, an accent border of 2, corners
// 16, inset 16; a centred header of the emoji, a gap of 8 (kept when the emoji is empty) and
// the bold title; a gap of 12, then the body.
import type { ReactNode } from 'react';
import { DiagramRoot, useDiagramMeta } from '../frames/root';
import { at, type Argb } from '../kit/argb';
import { Box, Gap, Row, Shrink } from '../kit/layout';
import { Emoji, T } from '../kit/text';

export function ScienceFrame({ accent, emoji, children }: { accent: Argb; emoji: string; children: ReactNode }) {
  const { title } = useDiagramMeta();
  return (
    <DiagramRoot>
      <Box opaque inset={16} radius={16} border={accent} borderWidth={2} fill={at(accent, 0.1)}>
        <Row mode="center">
          <Emoji size={20}>{emoji}</Emoji>
          <Gap size={8} />
          <Shrink>
            <T size={16} bold color={accent}>
              {title}
            </T>
          </Shrink>
        </Row>
        <Gap size={12} />
        {children}
      </Box>
    </DiagramRoot>
  );
}
