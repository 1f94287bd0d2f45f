// The ancient kingdoms on a map of Africa: markers placed from the picture's edges, a legend.
import type { CSSProperties } from 'react';
import { DiagramRoot, useDiagramMeta } from '../frames/root';
import { at, cssColor, WHITE, type Argb } from '../kit/argb';
import { Box, Gap, Row, Shrink, Wrap } from '../kit/layout';
import { Emoji, T } from '../kit/text';
import { AMBER, BLUE, BROWN, GREEN, PURPLE, RED } from './colors';

/**
 * Draws one table twice: as markers laid over the picture, then as a legend that gives each
 * marker's colour its name. The frame is built straight on DiagramRoot and Box instead of
 * SocialFrame, so the title row, fill, border and shadow are set here.
 */
const CREAM: Argb = 0xfffaf3e0;
/** The picture's own size: 240 high at 210 wide (drawn at twice that). */
export const MAP_WIDTH = 210;
/**
 * Sets the height of the reserved area as well as the picture's height and its upper limit, so the
 * three agree.
 */
export const MAP_HEIGHT = 240;

/**
 * Offsets are px from the edges of the 210 by 240 picture, one horizontal and one vertical for
 * each marker. Egypt's right edge lies at 210 - 45 = 165 from the left, Kongo's bottom edge at 240
 * - 90 = 150 from the top. A new picture size needs new offsets. Where markers overlap, the later
 * row is painted on top.
 */
export const KINGDOMS: ReadonlyArray<readonly [string, string, Argb, CSSProperties]> = [
  ['Egypt', '🔴', RED, { top: 35, right: 45 }],
  ['Zimbabwe', '🟢', GREEN, { right: 60, bottom: 50 }],
  ['Kongo', '🔵', BLUE, { left: 70, bottom: 90 }],
  ['Mali', '🟡', AMBER, { left: 50, top: 70 }],
  ['Ghana', '🟣', PURPLE, { left: 30, top: 85 }],
];

/**
 * Markers are absolute within the relative wrapper, so without that wrapper they would be placed
 * against some outer box. The wrapper's zero line height is inherited, which is why each marker
 * sets it back to normal. The picture has an empty alt, and the legend carries the names as text.
 */
export function AfricanKingdomsDiagram() {
  const { title } = useDiagramMeta();
  return (
    <DiagramRoot>
      <Box opaque inset={16} radius={16} fill={CREAM} border={BROWN} borderWidth={2} shadows={[{ color: at(BROWN, 0.2), x: 0, y: 4, blur: 8 }]}>
        <Row mode="center">
          <Emoji size={24}>🗺️</Emoji>
          <Gap size={8} />
          <Shrink>
            <T bold size={18} color={BROWN}>
              {title}
            </T>
          </Shrink>
        </Row>
        <Gap size={12} />
        <div style={{ alignSelf: 'stretch', height: MAP_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
          {/* The wrapper shrinks to the picture, so the markers keep their distances from its edges. */}
          <div data-map style={{ position: 'relative', flex: 'none', maxWidth: '100%', lineHeight: 0 }}>
            <img src="/assets/images/african_map.webp" alt="" width={MAP_WIDTH} height={MAP_HEIGHT} style={{ display: 'block', maxWidth: '100%', height: 'auto', maxHeight: MAP_HEIGHT, borderRadius: 12 }} />
            {KINGDOMS.map(([name, emoji, color, place]) => (
              <div key={name} data-marker={name} style={{ position: 'absolute', ...place, padding: '3px 6px', background: cssColor(color), border: '2px solid #FFFFFF', borderRadius: 12, boxShadow: '1px 2px 4px rgba(0, 0, 0, 0.3)', lineHeight: 'normal' }}>
                <Emoji size={12}>{emoji}</Emoji>
              </div>
            ))}
          </div>
        </div>
        <Gap size={12} />
        <Wrap spacing={6}>
          {KINGDOMS.map(([name, , color]) => (
            <Box key={name} inset={[10, 5]} fill={at(color, 0.15)} border={color} borderWidth={1.5} radius={12}>
              <Row fit>
                <span aria-hidden style={{ display: 'block', width: 12, height: 12, boxSizing: 'border-box', borderRadius: '50%', background: cssColor(color), border: `1.5px solid ${cssColor(WHITE)}` }} />
                <Gap size={6} />
                <T bold size={11} color={color}>
                  {name}
                </T>
              </Row>
            </Box>
          ))}
        </Wrap>
      </Box>
    </DiagramRoot>
  );
}
