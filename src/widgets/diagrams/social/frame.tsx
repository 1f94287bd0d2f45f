// The social studies frame: inset 16, corners 16, a centred column of the title, a gap and the
// body. Light (accent at 10 %, border 1), gradient (palette tints at 10 %, border 1) or bold
// (accent at 10 %, border 2, a title of 16 in the diagram's ink).
import type { ReactNode } from 'react';
import { DiagramRoot, useDiagramMeta } from '../frames/root';
import { at, type Argb } from '../kit/argb';
import { Box, Gap } from '../kit/layout';
import { T } from '../kit/text';

export interface SocialFrameProps {
  look: 'light' | 'gradient' | 'bold';
  accent: Argb;
  /** The gradient frame's colours, each drawn at 10 %. */
  colors?: readonly Argb[];
  /** CSS direction of the gradient; left to right unless told. */
  direction?: string;
  /** A title colour other than the accent (light and gradient frames). */
  titleColor?: Argb;
  /** The light or gradient title's size: 18 unless told. */
  titleSize?: 16 | 18;
  /** A title drawn by the view itself instead of the plain line. */
  title?: ReactNode;
  gap: 12 | 16;
  children: ReactNode;
}

export function SocialFrame({ look, accent, colors, direction, titleColor, titleSize = 18, title, gap, children }: SocialFrameProps) {
  const meta = useDiagramMeta();
  const gradient = look === 'gradient' && colors ? { colors: colors.map((c) => at(c, 0.1)), direction } : undefined;
  return (
    <DiagramRoot>
      <Box opaque inset={16} radius={16} border={accent} borderWidth={look === 'bold' ? 2 : 1} fill={gradient ? undefined : at(accent, 0.1)} gradient={gradient}>
        {title ??
          (look === 'bold' ? (
            <T bold size={16} align="center">
              {meta.title}
            </T>
          ) : (
            <T bold size={titleSize} color={titleColor ?? accent} align="center">
              {meta.title}
            </T>
          ))}
        <Gap size={gap} />
        {children}
      </Box>
    </DiagramRoot>
  );
}

export interface NoteStripProps {
  color: Argb;
  children: ReactNode;
  inset?: number | readonly [number, number];
  radius?: number;
  size?: number;
  /** The text's colour: the strip's colour unless told; null takes the diagram's ink. */
  textColor?: Argb | null;
}

/** A gap above, then a strip: inset 8, corners 8, the colour at 20 %, one bold line of 11 in it. */
export function NoteStrip({ color, children, inset = 8, radius = 8, size = 11, textColor }: NoteStripProps) {
  return (
    <>
      <Gap size={12} />
      <Box fill={at(color, 0.2)} radius={radius} inset={inset} style={{ maxWidth: '100%' }}>
        {typeof children === 'string' ? (
          <T bold size={size} color={textColor === null ? undefined : (textColor ?? color)} align="center">
            {children}
          </T>
        ) : (
          children
        )}
      </Box>
    </>
  );
}

/** A text with \n line breaks drawn as lines. */
export function lines(text: string): ReactNode {
  return text.split('\n').flatMap((line, i) => (i ? [<br key={i} />, line] : [line]));
}
