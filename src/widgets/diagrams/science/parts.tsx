// Small pieces several science views share: tinted cards and pills, tip boxes, item columns.
import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { at, type Argb } from '../kit/argb';
import { Icon } from '../kit/icon';
import { Box, Gap, Row, Shrink, type Inset } from '../kit/layout';
import { Emoji, T } from '../kit/text';
import { GREY_600 } from './colors';

/** A box tinted with the colour (0.15 unless told), with its border where given. */
export function Tinted({ color, opacity = 0.15, border, inset, radius, width, children }: { color: Argb; opacity?: number; border?: Argb; inset: Inset; radius: number; width?: number; children: ReactNode }) {
  return (
    <Box fill={at(color, opacity)} border={border} inset={inset} radius={radius} width={width} style={width === undefined ? { alignSelf: 'stretch' } : undefined}>
      {children}
    </Box>
  );
}

/** A pill of one narrow row: emoji, a gap, the label. */
export function EmojiPill({ emoji, emojiSize, gap, label, size, color, labelColor, inset, radius }: { emoji: string; emojiSize?: number; gap: number; label: string; size: number; color: Argb; labelColor?: Argb; inset: Inset; radius: number }) {
  return (
    <Box fill={at(color, 0.15)} inset={inset} radius={radius}>
      <Row fit>
        <Emoji size={emojiSize}>{emoji}</Emoji>
        <Gap size={gap} />
        <T size={size} bold color={labelColor}>
          {label}
        </T>
      </Row>
    </Box>
  );
}

/** A column of emoji, bold name and grey description (the parts of burner, microscope, kidneys …). */
export function PartColumn({ emoji, name, description, sizes: [e, n, d] }: { emoji: string; name: string; description: string; sizes: readonly [number, number, number] }) {
  return (
    <Box>
      <Emoji size={e}>{emoji}</Emoji>
      <T size={n} bold align="center">
        {name}
      </T>
      <T size={d} color={GREY_600} align="center">
        {description}
      </T>
    </Box>
  );
}

/** A tip box: a centred row of an icon, a gap and the text, which wraps in the rest of the row. */
export function IconTip({ icon, iconSize, iconColor, gap, text, size, fill, border, inset, radius }: { icon: SvgIconComponent; iconSize: number; iconColor: Argb; gap: number; text: string; size: number; fill: Argb; border?: Argb; inset: number; radius: number }) {
  return (
    <Box fill={fill} border={border} inset={inset} radius={radius} style={{ maxWidth: '100%' }}>
      <Row mode="center">
        <Icon of={icon} size={iconSize} color={iconColor} />
        <Gap size={gap} />
        <Shrink>
          <T size={size} bold>
            {text}
          </T>
        </Shrink>
      </Row>
    </Box>
  );
}

/** A text whose "\n" breaks the line. */
export function lines(text: string): ReactNode {
  return <span style={{ whiteSpace: 'pre-line' }}>{text}</span>;
}
