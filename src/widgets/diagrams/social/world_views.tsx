// History and geography: the slave trade, servitude, abolition, human origins, historical
// sources, the diaspora, the solar system, the earth's movements, weather, agriculture and fieldwork.
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import { Fragment, type ReactNode } from 'react';
import { DiagramRoot, useDiagramMeta } from '../frames/root';
import { at, cssColor, WHITE, type Argb } from '../kit/argb';
import { MeasuredCanvas } from '../kit/canvas';
import { whiteTextFill } from '../kit/fills';
import { Icon } from '../kit/icon';
import { Box, Column, EqualRow, Flex, Gap, Row, Shrink, Wrap } from '../kit/layout';
import { Emoji, T } from '../kit/text';
import { AMBER, BLUE, BLUE_GREY, BROWN, CYAN, DEEP_ORANGE, GREEN, GREY_600, PURPLE, RED, TEAL } from './colors';
import { lines, NoteStrip, SocialFrame } from './frame';
import { solarSystem } from './painters';
import { Badge } from './personal_views';

/** Stages in equal shares with small arrows between them. */
function Stages({ arrow, arrowSize, children }: { arrow: Argb; arrowSize: number; children: ReactNode[] }) {
  // Only the stages are wrapped in `Flex`; the arrows keep their own width and the stages divide
  // what is left. `children` must be the mapped array itself, as the callers pass it: with a
  // sibling beside the `map` expression, the whole mapped array would count as one stage. Four
  // entries give three arrows.
  return (
    <Row>
      {children.map((child, i) => (
        <Fragment key={i}>
          {i > 0 && <Icon of={ArrowForwardRounded} size={arrowSize} color={arrow} />}
          <Flex>{child}</Flex>
        </Fragment>
      ))}
    </Row>
  );
}

/**
 * One colour sets the border, the label and, at 0.2, the fill. The label goes through `lines`, so
 * it may carry its own line breaks.
 */
function RouteCard({ emoji, label, color }: { emoji: string; label: string; color: Argb }) {
  return (
    <Box inset={16} fill={at(color, 0.2)} border={color} radius={12}>
      <Emoji size={32}>{emoji}</Emoji>
      <T bold size={10} color={color} align="center">
        {lines(label)}
      </T>
    </Box>
  );
}

/**
 * The shaft is a plain bar 60 wide and 2 high that meets the icon used as arrowhead. It needs
 * `display: block`, since a span set inline ignores width and height, and `aria-hidden` because it
 * carries no words.
 */
function RouteArrow({ label, color }: { label: string; color: Argb }) {
  return (
    <Row fit>
      <span aria-hidden style={{ display: 'block', width: 60, height: 2, background: cssColor(color) }} />
      <Icon of={ArrowForwardRounded} size={16} color={color} />
      <Gap size={4} />
      <T size={8} color={color}>
        {label}
      </T>
    </Row>
  );
}

/**
 * Two arrows stacked in a column join the cards at either end. The second label is written in
 * braces because `\n` in a quoted JSX attribute stays a backslash and an n; only a JavaScript
 * string turns it into a line break.
 */
export function SlaveTradeRoutesDiagram() {
  return (
    <SocialFrame look="light" accent={BLUE_GREY} gap={12}>
      <Row mode="spread">
        <RouteCard emoji="🌍" label="Africa" color={BROWN} />
        <Column gap={8}>
          <RouteArrow label="Trans-Atlantic" color={BLUE} />
          <RouteArrow label="East African" color={DEEP_ORANGE} />
        </Column>
        <RouteCard emoji="🌎" label={'Americas\n& Arabia'} color={PURPLE} />
      </Row>
      <NoteStrip color={GREEN}>Abolished in 19th century - Never again!</NoteStrip>
    </SocialFrame>
  );
}

/**
 * The line breaks are placed by hand so that each label sets as two short lines under its badge.
 * The full string, break included, is the key.
 */
const FORMS = [
  ['🏠', 'Domestic\nServitude'],
  ['⚒️', 'Forced\nLabor'],
  ['💰', 'Debt\nBondage'],
  ['👤', 'Chattel\nSlavery'],
] as const;

/**
 * All four forms share the frame's purple, and red is kept for the statement below. That box is as
 * wide as its words need, but `maxWidth` holds it to the frame, so on a narrow screen the sentence
 * wraps instead of sticking out.
 */
export function ServitudeDiagram() {
  return (
    <SocialFrame look="bold" accent={PURPLE} gap={16}>
      <Row mode="spread">
        {FORMS.map(([emoji, label]) => (
          <Column key={label}>
            <Badge size={50} fill={at(PURPLE, 0.2)} emoji={emoji} emojiSize={24} />
            <Gap size={4} />
            <T size={10} align="center">
              {lines(label)}
            </T>
          </Column>
        ))}
      </Row>
      <Gap size={12} />
      <Box inset={[12, 6]} fill={at(RED, 0.1)} border={RED} radius={8} style={{ maxWidth: '100%' }}>
        <T bold size={11} color={RED} align="center">
          ❌ All forms violate human dignity
        </T>
      </Box>
    </SocialFrame>
  );
}

/**
 * The entries stand in order of time, which is the direction the arrows point. The first part is
 * the key, so two events of the same year would need another one.
 */
const ABOLITION = [
  ['1807', '🇬🇧', 'British\nSlave Trade\nAct'],
  ['1833', '📜', 'Slavery\nAbolition\nAct'],
  ['1865', '🇺🇸', '13th\nAmendment\nUSA'],
  ['Today', '✊', 'Fight\nContinues'],
] as const;

/**
 * The year stands above the badge and the event below it, and `Stages` puts the arrows between the
 * columns. In the note, the icon and the line form one fitted row, with `Shrink` around the text
 * so that the line, not the icon, gives way when space is short.
 */
export function AbolitionDiagram() {
  return (
    <SocialFrame look="bold" accent={TEAL} gap={16}>
      <Stages arrow={TEAL} arrowSize={12}>
        {ABOLITION.map(([year, emoji, label]) => (
          <Column key={year}>
            <T bold size={10}>
              {year}
            </T>
            <Gap size={4} />
            <Badge size={40} fill={at(TEAL, 0.3)} emoji={emoji} emojiSize={18} />
            <Gap size={4} />
            <T size={8} align="center">
              {lines(label)}
            </T>
          </Column>
        ))}
      </Stages>
      <NoteStrip color={GREEN}>
        <Row fit>
          <Icon of={PeopleRounded} size={16} color={GREEN} />
          <Gap size={8} />
          <Shrink>
            {/* The campaigner in Parliament, the orator who escaped slavery, the woman of the escape routes. */}
            <T size={11}>Key abolitionists: Wilberforce, Douglass, Tubman</T>
          </Shrink>
        </Row>
      </NoteStrip>
    </SocialFrame>
  );
}

/**
 * Emoji, label with its own line break, and the colour of the card.
 */
const THEORIES: ReadonlyArray<readonly [string, string, Argb]> = [
  ['📜', 'Traditional\nAfrican Stories', AMBER],
  ['📖', 'Religious\nAccounts', BLUE],
  ['🔬', 'Scientific\nEvolution', GREEN],
];

/**
 * The fixed width of 90 keeps the three cards equal although their labels differ in length. Only
 * the fill and border take the card's colour; the label keeps the default text colour.
 */
export function HumanOriginDiagram() {
  return (
    <SocialFrame look="bold" accent={BROWN} gap={16}>
      <Row mode="spread">
        {THEORIES.map(([emoji, label, color]) => (
          <Box key={label} width={90} inset={8} fill={at(color, 0.2)} border={color} radius={8}>
            <Emoji size={28}>{emoji}</Emoji>
            <Gap size={4} />
            <T size={10} align="center">
              {lines(label)}
            </T>
          </Box>
        ))}
      </Row>
      <NoteStrip color={BROWN}>
        <T italic size={12} align="center">
          🌟 All theories seek to explain human beginnings
        </T>
      </NoteStrip>
    </SocialFrame>
  );
}

/**
 * A nested table: heading, colour, then the list of emoji and name pairs shown under that heading.
 * A further source is added to the inner list alone.
 */
const SOURCES: ReadonlyArray<readonly [string, Argb, ReadonlyArray<readonly [string, string]>]> = [
  ['PRIMARY', GREEN, [['📜', 'Original Documents'], ['🏺', 'Artifacts'], ['👤', 'Eyewitness'], ['📷', 'Photographs']]],
  ['SECONDARY', BLUE, [['📖', 'Textbooks'], ['📰', 'Articles'], ['🎬', 'Documentaries'], ['🖥️', 'Websites']]],
];

/**
 * The outer `map` builds one column per heading and the inner one its rows. The box stretches its
 * children so that each row spans the column, and `Flex` gives the name the width left beside the
 * emoji, where a long one such as "Original Documents" can wrap. `cross="start"` lines the columns
 * up at the top.
 */
export function HistoricalSourcesDiagram() {
  return (
    <SocialFrame look="bold" accent={AMBER} gap={16}>
      <EqualRow gap={12} cross="start">
        {SOURCES.map(([heading, color, items]) => (
          <Box key={heading} inset={8} fill={at(color, 0.1)} border={color} radius={8} align="stretch">
            <T bold size={11} color={color} align="center">
              {heading}
            </T>
            <Gap size={8} />
            {items.map(([emoji, name]) => (
              <div key={name} style={{ padding: '2px 0' }}>
                <Row>
                  <Emoji size={14}>{emoji}</Emoji>
                  <Gap size={6} />
                  <Flex>
                    <T size={10}>{name}</T>
                  </Flex>
                </Row>
              </div>
            ))}
          </Box>
        ))}
      </EqualRow>
    </SocialFrame>
  );
}

/**
 * The flag and the region are plain text without a tile, so the globe in the middle is the only
 * filled shape in its row.
 */
function Destination({ flag, region }: { flag: string; region: string }) {
  return (
    <Column>
      <Emoji size={20}>{flag}</Emoji>
      <T size={9}>{region}</T>
    </Column>
  );
}

/**
 * Two destinations stand on either side of the globe, in the order written. The circle's side is
 * 32 × 1.25 + 24 = 64: a line of 40 plus 12 of space on each side. Changing the emoji's size means
 * changing the 32 in both width and height, or the circle no longer fits the globe or turns into
 * an ellipse.
 */
export function DiasporaDiagram() {
  return (
    <SocialFrame look="bold" accent={PURPLE} gap={12}>
      <Row mode="center" gap={8}>
        <Destination flag="🇺🇸" region="Americas" />
        <Destination flag="🇬🇧" region="Europe" />
        {/* A padded circle stays round: a square of the globe's line and its inset. */}
        <Box width={32 * 1.25 + 24} height={32 * 1.25 + 24} circle center fill={at(GREEN, 0.3)}>
          <Emoji size={32}>🌍</Emoji>
        </Box>
        <Destination flag="🇸🇦" region="Middle East" />
        <Destination flag="🇨🇳" region="Asia" />
      </Row>
      <NoteStrip color={AMBER} inset={[12, 6]}>
        <Row fit>
          <Emoji size={16}>💰</Emoji>
          <Gap size={8} />
          <Shrink>
            <T size={11}>Diaspora sends billions in remittances yearly</T>
          </Shrink>
        </Row>
      </NoteStrip>
    </SocialFrame>
  );
}

/**
 * Builds its own box on `DiagramRoot` instead of using `SocialFrame`, because it needs a dark
 * gradient without a border; it therefore has to set its heading itself. The gradient colours are
 * ARGB numbers: 0xff1a237e is opaque, with red 26, green 35 and blue 126. The height of 150 is
 * given to both the wrapper and the canvas, and the two must agree. The wrapper stretches across
 * the box, so `solarSystem` gets the width there is and draws the planets closer together below
 * 300.
 */
export function SolarSystemDiagram() {
  // The heading comes from the diagram's own data, so its wording is changed there and not here.
  const { title } = useDiagramMeta();
  return (
    <DiagramRoot>
      <Box inset={16} radius={16} gradient={{ colors: [0xff1a237e, 0xff0d1421] }}>
        <T bold size={18} color={WHITE} align="center">
          {title}
        </T>
        <Gap size={12} />
        <div style={{ alignSelf: 'stretch', height: 150 }}>
          <MeasuredCanvas preferredWidth={300} height={150} paint={solarSystem} />
        </div>
        <Gap size={8} />
        <T size={12} color={at(WHITE, 0.7)}>
          8 Planets orbit the Sun
        </T>
      </Box>
    </DiagramRoot>
  );
}

/**
 * Name first, then emoji, period, effect and colour. The quiz strip has a table of the same name
 * with the emoji first, so rows cannot be copied between the two as they stand.
 */
const MOVEMENTS: ReadonlyArray<readonly [string, string, string, string, Argb]> = [
  ['Rotation', '🔄', '24 hours', 'Day & Night', DEEP_ORANGE],
  ['Revolution', '🔁', '365.25 days', 'Seasons', GREEN],
];

/**
 * Name and period are written in the card's colour on a pale fill of 0.15. The effect reverses
 * this, white on a filled label, which is why that fill alone passes through `whiteTextFill`.
 */
export function EarthMovementsDiagram() {
  return (
    <SocialFrame look="light" accent={BLUE} gap={16}>
      <Row mode="spread">
        {MOVEMENTS.map(([name, emoji, period, effect, color]) => (
          <Box key={name} width={140} inset={12} fill={at(color, 0.15)} border={color} radius={12}>
            <Emoji size={32}>{emoji}</Emoji>
            <T bold size={14} color={color}>
              {name}
            </T>
            <Gap size={4} />
            <T size={11} color={color}>
              {period}
            </T>
            <Gap size={4} />
            <Box inset={[8, 2]} fill={whiteTextFill(color)} radius={8}>
              <T size={10} color={WHITE}>
                {effect}
              </T>
            </Box>
          </Box>
        ))}
      </Row>
    </SocialFrame>
  );
}

/**
 * Emoji, element, and the instrument or method that goes with it; cloud cover has "Observation"
 * there.
 */
const WEATHER = [
  ['🌡️', 'Temperature', 'Thermometer'],
  ['🌧️', 'Rainfall', 'Rain Gauge'],
  ['💨', 'Wind', 'Wind Vane'],
  ['☁️', 'Cloud Cover', 'Observation'],
  ['🌬️', 'Pressure', 'Barometer'],
  ['💧', 'Humidity', 'Hygrometer'],
] as const;

/**
 * The cards have a fixed width and sit in a `Wrap`, so a narrow screen moves them to a further row
 * instead of squeezing six into one. Their white fill sets them off from the frame.
 */
export function WeatherElementsDiagram() {
  return (
    <SocialFrame look="light" accent={CYAN} gap={12}>
      <Wrap spacing={10}>
        {WEATHER.map(([emoji, element, instrument]) => (
          <Box key={element} width={90} inset={8} fill={WHITE} border={CYAN} radius={8}>
            <Emoji size={24}>{emoji}</Emoji>
            <T bold size={11} align="center">
              {element}
            </T>
            <T size={9} color={GREY_600} align="center">
              {instrument}
            </T>
          </Box>
        ))}
      </Wrap>
    </SocialFrame>
  );
}

/** A note strip holding an emoji of 18, a gap of 8 and a line taking the rest of the width. */
function WideNote({ color, emoji, size, children }: { color: Argb; emoji: string; size: number; children: string }) {
  // The row is not fitted to its content, unlike the notes of the abolition and diaspora diagrams,
  // so the text starts right after the emoji and wraps within the remaining width. `children` is a
  // plain string: callers may set it on a line of its own, as JSX trims the surrounding line
  // breaks.
  return (
    <NoteStrip color={color}>
      <Row>
        <Emoji size={18}>{emoji}</Emoji>
        <Gap size={8} />
        <Flex>
          <T size={size}>{children}</T>
        </Flex>
      </Row>
    </NoteStrip>
  );
}

/**
 * The stages run from the earliest to the latest, left to right. Each has its own colour, unlike
 * the abolition and fieldwork stages, which take that of their frame.
 */
const FARMING: ReadonlyArray<readonly [string, string, Argb]> = [
  ['🏃', 'Hunting &\nGathering', BROWN],
  ['🌱', 'Early\nFarming', GREEN],
  ['🌾', 'Crop\nDomestication', AMBER],
  ['🚜', 'Modern\nAgriculture', BLUE],
];

/**
 * The colour of a stage appears only in its badge, at 0.3. The arrows and the note stay green like
 * the frame, so they read as parts of the whole and not of one stage.
 */
export function AgricultureDiagram() {
  return (
    <SocialFrame look="bold" accent={GREEN} gap={16}>
      <Stages arrow={GREEN} arrowSize={14}>
        {FARMING.map(([emoji, label, color]) => (
          <Column key={label}>
            <Badge size={45} fill={at(color, 0.3)} emoji={emoji} emojiSize={22} />
            <Gap size={4} />
            <T size={9} align="center">
              {lines(label)}
            </T>
          </Column>
        ))}
      </Stages>
      <WideNote color={GREEN} emoji="🌍" size={11}>
        Africa: Origin of agriculture over 10,000 years ago
      </WideNote>
    </SocialFrame>
  );
}

/**
 * The number is an emoji of its own and is written out per row, so moving a step means renumbering
 * by hand. It also serves as the key.
 */
const FIELDWORK = [
  ['1️⃣', '📋', 'Planning'],
  ['2️⃣', '🔍', 'Data\nCollection'],
  ['3️⃣', '📊', 'Analysis'],
  ['4️⃣', '📝', 'Report'],
] as const;

/**
 * The number stands directly on the badge with no gap, so that the two read as one, and the gap
 * comes only before the label. The note's text is set at 10 instead of the 11 used for
 * agriculture.
 */
export function FieldworkDiagram() {
  return (
    <SocialFrame look="bold" accent={TEAL} gap={16}>
      <Stages arrow={TEAL} arrowSize={14}>
        {FIELDWORK.map(([number, emoji, label]) => (
          <Column key={number}>
            <Emoji size={12}>{number}</Emoji>
            <Badge size={40} fill={at(TEAL, 0.3)} emoji={emoji} emojiSize={20} />
            <Gap size={4} />
            <T size={9} align="center">
              {lines(label)}
            </T>
          </Column>
        ))}
      </Stages>
      <WideNote color={TEAL} emoji="🛠️" size={10}>
        Tools: Questionnaires, Interviews, Observation, Maps
      </WideNote>
    </SocialFrame>
  );
}
