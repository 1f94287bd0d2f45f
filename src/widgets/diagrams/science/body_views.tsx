// Acids and bases, the pH scale, and the human body: reproduction, adolescence, excretion, skin.
import { at, type Argb } from '../kit/argb';
import { Box, Column, EqualRow, Flex, Gap, Row } from '../kit/layout';
import { Emoji, T } from '../kit/text';
import { BLUE, BROWN_300, CYAN, GREEN, GREEN_700, GREY_600, ORANGE, PINK, PINK_200, PURPLE, PURPLE_700, RED, RED_700, YELLOW } from './colors';
import { ScienceFrame } from './frame';
import { BIG_PART } from './lab_views';
import { PartColumn } from './parts';

/** A card of the side-by-side pairs: the colour at 0.15, its border, corners 12, inset 10. */
function PairCard({ color, children }: { color: Argb; children: React.ReactNode }) {
  // Stretches across its cell, so a card with short lines is as wide as the cell and not as narrow
  // as its text.
  return (
    <Box fill={at(color, 0.15)} border={color} inset={10} radius={12} style={{ alignSelf: 'stretch' }}>
      {children}
    </Box>
  );
}

/**
 * Rows are name, emoji, properties, colour. `as const` keeps them as tuples, so each destructured
 * member has its own type.
 */
const TYPES = [
  ['Acids', '🍋', ['Sour taste', 'pH < 7', 'Turns litmus RED'], RED],
  ['Bases', '🧼', ['Bitter/soapy', 'pH > 7', 'Turns litmus BLUE'], BLUE],
] as const;

/**
 * Both cards line up at the top. Within a card the name, the properties, the border and the tint
 * come from the same colour.
 */
export function AcidsBasesDiagram() {
  return (
    <ScienceFrame accent={PURPLE} emoji="🧪">
      <EqualRow gap={8} cross="start">
        {TYPES.map(([name, emoji, properties, color]) => (
          <PairCard key={name} color={color}>
            <Row fit>
              <Emoji>{emoji}</Emoji>
              <Gap size={4} />
              <T bold color={color}>
                {name}
              </T>
            </Row>
            <Gap size={6} />
            {properties.map((p) => (
              <T key={p} size={9} color={color} align="center">
                {p}
              </T>
            ))}
          </PairCard>
        ))}
      </EqualRow>
    </ScienceFrame>
  );
}

/**
 * The order runs from acid to base. Green is the fourth of seven stops and so the middle one,
 * which matches 7 on a scale from 0 to 14. Adding a stop on one side would move green away from
 * the neutral label.
 */
export const PH_STOPS: readonly Argb[] = [RED, ORANGE, YELLOW, GREEN, CYAN, BLUE, PURPLE];

/**
 * The bar has a height but no content, so it needs the stretch to get any width. Below it, the row
 * puts the first and last label at the ends of the bar and the neutral one between them.
 */
export function PHScaleDiagram() {
  return (
    <ScienceFrame accent={PURPLE} emoji="📊">
      <Column align="stretch">
        <Box height={30} radius={6} gradient={{ colors: PH_STOPS }} style={{ alignSelf: 'stretch' }} />
        <Gap size={4} />
        <Row mode="between">
          <T size={10} color={RED_700}>
            0 - Acid
          </T>
          <T size={10} color={GREEN_700}>
            7 - Neutral
          </T>
          <T size={10} color={PURPLE_700}>
            14 - Base
          </T>
        </Row>
      </Column>
    </ScienceFrame>
  );
}

/**
 * Rows are title, organs, colour.
 */
const SYSTEMS = [
  ['Male ♂', ['Testes', 'Sperm duct', 'Urethra'], BLUE],
  ['Female ♀', ['Ovaries', 'Fallopian tubes', 'Uterus'], PINK],
] as const;

/**
 * Uses the same pair of cards as the acids and bases. The bullet and the organ are joined in one
 * template string, so they form a single text and not two neighbouring ones.
 */
export function ReproductiveSystemDiagram() {
  return (
    <ScienceFrame accent={GREEN} emoji="🧬">
      <EqualRow gap={8} cross="start">
        {SYSTEMS.map(([title, organs, color]) => (
          <PairCard key={title} color={color}>
            <T size={13} bold color={color}>
              {title}
            </T>
            <Gap size={6} />
            {organs.map((organ) => (
              <T key={organ} size={10} color={color}>
                {`• ${organ}`}
              </T>
            ))}
          </PairCard>
        ))}
      </EqualRow>
    </ScienceFrame>
  );
}

/**
 * Rows are emoji, kind, example, and the kind is the React key.
 */
const CHANGES = [
  ['👤', 'Physical', 'Growth spurt'],
  ['❤️', 'Emotional', 'Mood changes'],
  ['🧠', 'Mental', 'New interests'],
] as const;

/**
 * The boxes have neither fill nor border and serve just to keep an emoji and its two lines
 * together as one item of the spread row.
 */
export function AdolescenceDiagram() {
  return (
    <ScienceFrame accent={GREEN} emoji="🌱">
      <Row mode="spread">
        {CHANGES.map(([emoji, kind, example]) => (
          <Box key={kind}>
            <Emoji size={24}>{emoji}</Emoji>
            <T size={11} bold>
              {kind}
            </T>
            <T size={9} color={GREY_600}>
              {example}
            </T>
          </Box>
        ))}
      </Row>
    </ScienceFrame>
  );
}

/**
 * Rows are emoji, name, description, listed in the order in which urine passes through the organs.
 */
const EXCRETORY = [
  ['🫘', 'Kidneys', 'Filter blood'],
  ['💧', 'Ureter', 'Carry urine'],
  ['🎈', 'Bladder', 'Store urine'],
  ['🚿', 'Urethra', 'Release urine'],
] as const;

/**
 * Leaves the drawing of each organ to `PartColumn`. The sizes come from `BIG_PART` in the lab
 * views, so a change there also alters this diagram.
 */
export function ExcretorySystemDiagram() {
  return (
    <ScienceFrame accent={GREEN} emoji="💧">
      <Row mode="spread">
        {EXCRETORY.map(([emoji, name, description]) => (
          <PartColumn key={name} emoji={emoji} name={name} description={description} sizes={BIG_PART} />
        ))}
      </Row>
    </ScienceFrame>
  );
}

/**
 * Listed from the outside in, and drawn from top to bottom in that order, so the bands read like a
 * section through the skin.
 */
const LAYERS = [
  ['Epidermis', 'Outer layer - protection', BROWN_300],
  ['Dermis', 'Middle - nerves, blood vessels', PINK_200],
] as const;

/**
 * Rows are emoji and name; these stand apart from the layers and have no description.
 */
const FEATURES = [
  ['💧', 'Sweat pores'],
  ['🔬', 'Hair follicles'],
  ['🌡️', 'Temperature'],
] as const;

/**
 * Draws the layers as full-width bands with the features in a row beneath them. In a band, `Flex`
 * takes up the free space between the name and the description and so pushes the description to
 * the far edge. The stretch on the column and on each band keeps the two equally wide despite
 * their different texts.
 */
export function SkinDiagram() {
  return (
    <ScienceFrame accent={GREEN} emoji="✋">
      <Column align="stretch">
        {LAYERS.map(([name, description, color]) => (
          // Opaque bands, unlike the tinted cards elsewhere.
          <Box key={name} fill={color} inset={8} radius={6} below={4} align="stretch" style={{ alignSelf: 'stretch' }}>
            <Row>
              <T size={11} bold>
                {name}
              </T>
              <Flex />
              <T size={9}>{description}</T>
            </Row>
          </Box>
        ))}
        <Gap size={4} />
        <Row mode="spread">
          {FEATURES.map(([emoji, name]) => (
            <Row key={name} fit>
              <Emoji>{emoji}</Emoji>
              <Gap size={2} />
              <T size={9}>{name}</T>
            </Row>
          ))}
        </Row>
      </Column>
    </ScienceFrame>
  );
}
