// Drawing, materials and tools: shapes, angles, technical drawing, composites, ceramics,
// metals, material properties, and cutting, measuring and marking-out tools.
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import type { CSSProperties, ReactNode } from 'react';
import { at, cssColor, WHITE, type Argb } from '../kit/argb';
import { whiteTextFill } from '../kit/fills';
import { Icon } from '../kit/icon';
import { Box, Column, EqualRow, Gap, Row, Shrink, Wrap } from '../kit/layout';
import { Emoji, T } from '../kit/text';
import { lines } from '../social/frame';
import { GREY, PreTechFrame, Tinted } from './frame';

/**
 * The alpha byte comes first: 0x8a is 138, and 138 / 255 is about 0.54.
 */
const BLACK_54: Argb = 0x8a000000;
/**
 * 0xdd is 221, and 221 / 255 is about 0.87.
 */
const BLACK_87: Argb = 0xdd000000;

/**
 * Fades from the colour at 0.2 in the centre to white. `closest-side` ends the fade at the nearest
 * edge, and the last stop carries on beyond it, so the corners are plain white.
 */
const radial = (color: Argb): CSSProperties => ({ backgroundImage: `radial-gradient(closest-side, ${cssColor(at(color, 0.2))}, #FFFFFF)` });

/** A fixed-width card: emoji, a bold name, a small line under it. */
function Card({ width, inset, radius, emoji, emojiSize, name, nameSize, nameColor, detail, detailSize, detailColor, gapAfterEmoji, box }: { width: number; inset: number; radius: number; emoji: string; emojiSize: number; name: string; nameSize: number; nameColor?: Argb; detail: string; detailSize: number; detailColor: Argb; gapAfterEmoji?: number; box: { fill?: Argb; gradient?: { colors: readonly Argb[]; direction?: string }; border?: Argb; borderWidth?: number; shadow?: Argb; shadowY?: number; shadowBlur?: number; style?: CSSProperties } }) {
  // The shadow exists only when `box.shadow` is given; its offset and blur then fall back to 3 and
  // 6. The gap is compared with undefined rather than tested for truth, since a gap of 0 would
  // otherwise print a stray "0". `lines` breaks the detail at its newlines, so callers choose the
  // line breaks in their tables.
  return (
    <Box
      width={width}
      inset={inset}
      radius={radius}
      fill={box.fill}
      gradient={box.gradient}
      border={box.border}
      borderWidth={box.borderWidth}
      shadows={box.shadow === undefined ? undefined : [{ color: box.shadow, x: 0, y: box.shadowY ?? 3, blur: box.shadowBlur ?? 6 }]}
      style={box.style}
    >
      <Emoji size={emojiSize}>{emoji}</Emoji>
      {gapAfterEmoji !== undefined && <Gap size={gapAfterEmoji} />}
      <T bold size={nameSize} color={nameColor} align="center">
        {name}
      </T>
      <T size={detailSize} color={detailColor} align="center">
        {lines(detail)}
      </T>
    </Box>
  );
}

/**
 * Rows are emoji, name, description, colour. The name is the React key and must stay unique.
 */
const SHAPES: ReadonlyArray<readonly [string, string, string, Argb]> = [
  ['🔺', 'Triangle', '3 sides', 0xffe91e63],
  ['⬜', 'Square', '4 equal sides', 0xff2196f3],
  ['🔷', 'Rectangle', '4 sides, 2 pairs equal', 0xff4caf50],
  ['⬡', 'Hexagon', '6 sides', 0xffff9800],
  ['⭕', 'Circle', 'No corners', 0xff9c27b0],
];

/**
 * Builds each card from its one colour: border and name at full strength, a gradient from 0.3 to
 * 0.1, and a shadow at 0.2. No shadow offset or blur is passed, so `Card` uses 3 and 6.
 */
export function PlaneGeometryDiagram() {
  return (
    <PreTechFrame emoji="📐" accent={0xff7b1fa2}>
      <Wrap spacing={12}>
        {SHAPES.map(([emoji, name, description, color]) => (
          <Card key={name} width={80} inset={10} radius={16} emoji={emoji} emojiSize={28} gapAfterEmoji={4} name={name} nameSize={11} nameColor={color} detail={description} detailSize={8} detailColor={BLACK_54} box={{ gradient: { colors: [at(color, 0.3), at(color, 0.1)], direction: 'to bottom right' }, border: color, borderWidth: 2, shadow: at(color, 0.2) }} />
        ))}
      </Wrap>
    </PreTechFrame>
  );
}

const ANGLES: ReadonlyArray<ReadonlyArray<readonly [string, string, string, Argb]>> = [
  [
    ['Acute', '<90°', '\u2220', 0xff4caf50],
    ['Right', '=90°', '\u221F', 0xff2196f3],
    ['Obtuse', '>90°', '\u2220', 0xffff9800],
  ],
  [
    ['Straight', '=180°', '\u2014', 0xff9c27b0],
    ['Reflex', '>180°', '\u21BA', 0xffe91e63],
  ],
];

/**
 * Builds its boxes directly because the symbol sits in a filled circle, which `Card` has no place
 * for. The symbol is white, so its circle takes a fill from `whiteTextFill` instead of the raw
 * colour. The measure pill keeps the default text colour and can therefore use a pale tint.
 */
export function AngleTypesDiagram() {
  return (
    <PreTechFrame emoji="📏" accent={0xff1565c0}>
      <Column gap={12}>
        {ANGLES.map((row, i) => (
          <Row key={i} mode="spread">
            {row.map(([name, measure, symbol, color]) => (
              <Box key={name} width={85} inset={10} radius={14} border={color} borderWidth={2} style={radial(color)}>
                {/* A padded circle stays round: a square as large as the symbol's line and its padding. */}
                <Box width={38} height={38} circle center fill={whiteTextFill(color, true)}>
                  <T bold size={18} color={WHITE}>
                    {symbol}
                  </T>
                </Box>
                <Gap size={6} />
                <T bold size={11} color={color}>
                  {name}
                </T>
                <Box inset={[8, 2]} fill={at(color, 0.2)}>
                  <T bold size={10}>
                    {measure}
                  </T>
                </Box>
              </Box>
            ))}
          </Row>
        ))}
      </Column>
    </PreTechFrame>
  );
}

/**
 * Rows are emoji, name, points, colour. The two lists of points have the same length, which keeps
 * the columns level.
 */
const DRAWING: ReadonlyArray<readonly [string, string, readonly string[], Argb]> = [
  ['🎨', 'Artistic', ['Express feelings', 'Creative & free', 'Personal style', 'Abstract possible'], 0xffe91e63],
  ['📐', 'Technical', ['Precise & exact', 'Uses measurements', 'Standard symbols', 'Realistic scale'], 0xff2196f3],
];

/**
 * Sets two tinted columns side by side, aligned at the top. Each point is a row of a fixed 12 px
 * icon and a text that may shrink; the wrapper's `maxWidth` of 100 % stops a long point from
 * growing wider than its column. The name is white, so its pill is filled through `whiteTextFill`.
 */
export function TechnicalDrawingIntro() {
  return (
    <PreTechFrame emoji="✏️" accent={0xff00897b}>
      <EqualRow gap={12} cross="start">
        {DRAWING.map(([emoji, name, points, color]) => (
          <Box key={name} inset={10} radius={16} border={color} gradient={{ colors: [at(color, 0.15), at(color, 0.05)] }}>
            <Emoji size={28}>{emoji}</Emoji>
            <Box inset={[10, 4]} radius={10} fill={whiteTextFill(color)}>
              <T bold size={12} color={WHITE}>
                {name}
              </T>
            </Box>
            <Gap size={8} />
            {points.map((point) => (
              <div key={point} style={{ marginBottom: 2, maxWidth: '100%' }}>
                <Row fit>
                  <Icon of={CheckCircleRounded} size={12} color={color} />
                  <Gap size={4} />
                  <Shrink>
                    <T size={10}>{point}</T>
                  </Shrink>
                </Row>
              </div>
            ))}
          </Box>
        ))}
      </EqualRow>
    </PreTechFrame>
  );
}

/**
 * Rows are name, emoji, recipe. Name and emoji are both strings, so swapping them in the
 * destructuring would still compile.
 */
const COMPOSITES = [
  ['Fiberglass', '🚗', 'Glass + Plastic'],
  ['Concrete', '🏗️', 'Cement + Stone'],
  ['Plywood', '🪵', 'Wood layers'],
  ['Carbon Fiber', '✈️', 'Carbon + Resin'],
] as const;

/**
 * States the general formula first and then gives the recipes as examples of it. The cards have a
 * flat tint of the frame's accent at 0.15, with no border, gradient or shadow. The test expects
 * four cards 90 wide.
 */
export function CompositeMaterialsDiagram() {
  const accent = 0xff00897b;
  return (
    <PreTechFrame emoji="🧱" accent={accent}>
      <T bold align="center">
        Matrix + Reinforcement = Composite
      </T>
      <Gap size={12} />
      <Wrap spacing={8}>
        {COMPOSITES.map(([name, emoji, recipe]) => (
          <Card key={name} width={90} inset={6} radius={8} emoji={emoji} emojiSize={24} name={name} nameSize={10} detail={recipe} detailSize={8} detailColor={GREY} box={{ fill: at(accent, 0.15) }} />
        ))}
      </Wrap>
    </PreTechFrame>
  );
}

/**
 * Rows are name, items, emoji, with the emoji last. The name and the items serve as React keys.
 */
const CERAMICS = [
  ['Traditional', ['Pottery', 'Tiles', 'Bricks'], '🏺'],
  ['Advanced', ['Spark plugs', 'Dental', 'Electronics'], '⚡'],
] as const;

/**
 * The two kinds share the accent, so the heading and not the colour separates them. The properties
 * apply to both kinds, which is why they sit in a strip of their own below the cards; `alignSelf:
 * 'stretch'` makes that strip as wide as the frame's content.
 */
export function CeramicMaterialsDiagram() {
  const accent = 0xffffa000;
  return (
    <PreTechFrame emoji="🏺" accent={accent}>
      <EqualRow gap={8} cross="start">
        {CERAMICS.map(([name, items, emoji]) => (
          <Tinted key={name} color={accent}>
            <Emoji size={24}>{emoji}</Emoji>
            <T bold>{name}</T>
            {items.map((item) => (
              <T key={item} size={10}>
                {item}
              </T>
            ))}
          </Tinted>
        ))}
      </EqualRow>
      <Gap size={12} />
      <Box inset={8} radius={8} fill={0xffd7ccc8} align="stretch" style={{ alignSelf: 'stretch' }}>
        <Row mode="spread">
          <T bold>Properties:</T>
          <T>🔥 Heat resistant</T>
          <T>💪 Hard</T>
          <T>🧊 Brittle</T>
        </Row>
      </Box>
    </PreTechFrame>
  );
}

/**
 * Draws one group of metals: a centred heading over a spread row of pills. The heading may shrink
 * beside its emoji, but the `nowrap` span keeps a name such as "Cast Iron" on one line inside its
 * pill. The pills hold white text and so take their fill from `whiteTextFill`, while the border
 * and the heading use the raw colour.
 */
function MetalCategory({ heading, metals, color, emoji }: { heading: string; metals: readonly string[]; color: Argb; emoji: string }) {
  return (
    <Box inset={12} radius={16} border={color} borderWidth={2} gradient={{ colors: [at(color, 0.2), at(color, 0.05)] }} align="stretch">
      <Row mode="center">
        <Emoji size={20}>{emoji}</Emoji>
        <Gap size={8} />
        <Shrink>
          <T bold size={12} color={color}>
            {heading}
          </T>
        </Shrink>
      </Row>
      <Gap size={8} />
      <Row mode="spread">
        {metals.map((metal) => (
          <Box key={metal} inset={[12, 6]} radius={12} fill={whiteTextFill(color)}>
            <T weight={500} size={11} color={WHITE}>
              <span style={{ whiteSpace: 'nowrap' }}>{metal}</span>
            </T>
          </Box>
        ))}
      </Row>
    </Box>
  );
}

/**
 * Stacks the two groups and stretches them, so both boxes are equally wide although their headings
 * differ in length.
 */
export function MetallicMaterialsDiagram() {
  return (
    <PreTechFrame emoji="🔩" accent={0xff607d8b}>
      <Column gap={12} align="stretch">
        <MetalCategory heading="Ferrous Metals (contain iron)" metals={['Iron', 'Steel', 'Cast Iron']} color={0xff455a64} emoji="🧲" />
        <MetalCategory heading="Non-Ferrous Metals (no iron)" metals={['Copper', 'Aluminium', 'Zinc']} color={0xffff8f00} emoji="✨" />
      </Column>
    </PreTechFrame>
  );
}

/**
 * Rows are emoji, name, meaning. There is no colour column, since the cards share the accent.
 */
const PROPERTIES = [
  ['💪', 'Strength', 'Resists breaking'],
  ['🔨', 'Hardness', 'Resists scratching'],
  ['🔄', 'Ductility', 'Can be stretched'],
  ['⚡', 'Conductivity', 'Passes heat/electricity'],
  ['🧲', 'Magnetism', 'Attracts magnets'],
  ['🛡️', 'Durability', 'Lasts long'],
] as const;

/**
 * The cards fade downwards from the accent at 0.15 to white, inside a border at half strength.
 * Names and meanings are therefore in translucent black rather than in a colour per card. The
 * border width is left to `Box`.
 */
export function MaterialPropertiesDiagram() {
  const accent = 0xff7b1fa2;
  return (
    <PreTechFrame emoji="🔬" accent={accent}>
      <Wrap spacing={8}>
        {PROPERTIES.map(([emoji, name, meaning]) => (
          <Card key={name} width={90} inset={8} radius={14} emoji={emoji} emojiSize={22} name={name} nameSize={10} nameColor={BLACK_87} detail={meaning} detailSize={8} detailColor={BLACK_54} box={{ gradient: { colors: [at(accent, 0.15), WHITE], direction: 'to bottom' }, border: at(accent, 0.5) }} />
        ))}
      </Wrap>
    </PreTechFrame>
  );
}

/**
 * Rows are emoji, name, use. Hacksaw and Tenon Saw have the same emoji, so the name has to be the
 * React key.
 */
const CUTTING = [
  ['🪚', 'Hacksaw', 'Metal'],
  ['🪓', 'Chisel', 'Wood/Metal'],
  ['✂️', 'Shears', 'Sheet metal'],
  ['🔧', 'File', 'Smoothing'],
  ['🪚', 'Tenon Saw', 'Wood'],
  ['🔨', 'Cold Chisel', 'Metal'],
] as const;

/**
 * Passes no `nameColor`, so the names get the default text colour. The fill is the frame's accent
 * at 0.15, as a flat tint.
 */
export function CuttingToolsDiagram() {
  const accent = 0xff607d8b;
  return (
    <PreTechFrame emoji="🔪" accent={accent}>
      <Wrap spacing={10}>
        {CUTTING.map(([emoji, name, use]) => (
          <Card key={name} width={85} inset={6} radius={8} emoji={emoji} emojiSize={24} name={name} nameSize={10} detail={use} detailSize={8} detailColor={GREY} box={{ fill: at(accent, 0.15) }} />
        ))}
      </Wrap>
    </PreTechFrame>
  );
}

/**
 * Rows are emoji, name, detail, colour. The \n in a detail marks where `Card` breaks it; the test
 * expects two lines for each tool.
 */
const MEASURING: ReadonlyArray<ReadonlyArray<readonly [string, string, string, Argb]>> = [
  [
    ['📏', 'Ruler', 'Straight lines\n30cm/1m', 0xff3f51b5],
    ['🎞️', 'Tape Measure', 'Long lengths\nFlexible', 0xff009688],
    // A vernier caliper reads to 0.1 mm; 0.01 mm is a micrometer's.
    ['🔧', 'Vernier', 'Precise\n0.1mm', 0xffff5722],
  ],
  [
    ['📐', 'Set Square', '90° angles\nPrecision', 0xff673ab7],
    ['🧭', 'Protractor', 'Measure angles\n0°-180°', 0xff795548],
  ],
];

/**
 * Three cards of 85 need 255 px, which is why the five tools are split into rows of three and two.
 * The shadow overrides the defaults of `Card` with an offset of 2 and a blur of 4. The radial fade
 * goes in through `style`, as the `gradient` of `Card` takes just colours and a direction.
 */
export function MeasuringToolsDiagram() {
  return (
    <PreTechFrame emoji="📏" accent={0xff00897b}>
      <Column gap={12}>
        {MEASURING.map((row, i) => (
          <Row key={i} mode="spread">
            {row.map(([emoji, name, detail, color]) => (
              <Card key={name} width={85} inset={10} radius={16} emoji={emoji} emojiSize={26} gapAfterEmoji={4} name={name} nameSize={10} nameColor={color} detail={detail} detailSize={8} detailColor={BLACK_54} box={{ border: color, borderWidth: 2, shadow: at(color, 0.2), shadowY: 2, shadowBlur: 4, style: radial(color) }} />
            ))}
          </Row>
        ))}
      </Column>
    </PreTechFrame>
  );
}

/**
 * Rows are emoji, name, use, and the name is the React key.
 */
const MARKING = [
  ['✏️', 'Pencil', 'Light marks on wood/paper'],
  ['🖊️', 'Scriber', 'Marks on metal'],
  ['📍', 'Centre Punch', 'Starting holes'],
  ['🧭', 'Dividers', 'Circles & arcs'],
  ['📐', 'Try Square', 'Right angles'],
] as const;

/**
 * The cards are 100 wide, and the test counts five of them. The gradient runs from the accent at
 * 0.2 to white in the default direction of `Box`, because none is given here.
 */
export function MarkingOutToolsDiagram(): ReactNode {
  const accent = 0xffff6f00;
  return (
    <PreTechFrame emoji="✍️" accent={accent}>
      <Wrap spacing={10}>
        {MARKING.map(([emoji, name, use]) => (
          <Card key={name} width={100} inset={10} radius={14} emoji={emoji} emojiSize={24} name={name} nameSize={11} detail={use} detailSize={8} detailColor={BLACK_54} box={{ gradient: { colors: [at(accent, 0.2), WHITE] }, border: accent }} />
        ))}
      </Wrap>
    </PreTechFrame>
  );
}
