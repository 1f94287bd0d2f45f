// Electricity and magnetism: circuits, their symbols, sources of electricity, magnets and
// electromagnets. Every one has the blue accent.
import type { SvgIconComponent } from '@mui/icons-material';
import AccountTree from '@mui/icons-material/AccountTree';
import Add from '@mui/icons-material/Add';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Lightbulb from '@mui/icons-material/Lightbulb';
import LinearScale from '@mui/icons-material/LinearScale';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import { Fragment } from 'react';
import { at, WHITE, type Argb } from '../kit/argb';
import { whiteTextFill } from '../kit/fills';
import { Icon } from '../kit/icon';
import { Box, EqualRow, Flex, Gap, Row, Wrap } from '../kit/layout';
import { Emoji, T } from '../kit/text';
import { AMBER, AMBER_50, BLUE, GREEN, GREEN_50, GREY_600, ORANGE, PURPLE, PURPLE_100, RED, RED_700, YELLOW_100 } from './colors';
import { ScienceFrame } from './frame';
import { IconTip, lines } from './parts';

const COMPONENTS = [
  ['🔋', 'BATTERY', 'Power Source', 'Provides energy'],
  ['〰️', 'WIRES', 'Conductor', 'Carries current'],
  ['💡', 'BULB', 'Load', 'Uses energy'],
  ['🔌', 'SWITCH', 'Control', 'Opens/closes'],
] as const;

export function ElectricalCircuitDiagram() {
  return (
    <ScienceFrame accent={BLUE} emoji="⚡">
      <Row mode="spread">
        {COMPONENTS.map(([emoji, name, role, effect], i) => (
          <Fragment key={name}>
            {i > 0 && <Icon of={ArrowForward} size={16} color={BLUE} />}
            <Box>
              <Emoji size={20}>{emoji}</Emoji>
              <T size={8} bold color={BLUE}>
                {name}
              </T>
              <T size={7} weight={500}>
                {role}
              </T>
              <T size={6} color={GREY_600}>
                {effect}
              </T>
            </Box>
          </Fragment>
        ))}
      </Row>
      <Gap size={12} />
      <IconTip icon={Lightbulb} iconSize={18} iconColor={AMBER} gap={8} text="Circuit must be CLOSED (complete loop) for current to flow!" size={10} fill={YELLOW_100} border={AMBER} inset={8} radius={8} />
    </ScienceFrame>
  );
}

const CIRCUIT_TYPES = [
  ['SERIES', LinearScale, ORANGE, ['ONE path', 'Same current', 'One breaks = ALL off', 'Bulbs are dimmer'], 'Old Christmas lights'],
  ['PARALLEL', AccountTree, GREEN, ['MULTIPLE paths', 'Full voltage each', 'One breaks = Others work', 'Bulbs full brightness'], 'Home wiring'],
] as const;

export function SeriesParallelDiagram() {
  return (
    <ScienceFrame accent={BLUE} emoji="⚡">
      <EqualRow gap={8} cross="start">
        {CIRCUIT_TYPES.map(([name, icon, color, points, example]) => (
          <Box key={name} fill={at(color, 0.1)} border={color} inset={8} radius={10} style={{ alignSelf: 'stretch' }}>
            <Row mode="center">
              <Icon of={icon} size={16} color={color} />
              <Gap size={4} />
              <T size={11} bold color={color}>
                {name}
              </T>
            </Row>
            <Gap size={6} />
            {points.map((point) => (
              <Row key={point} cross="start">
                <Icon of={CheckCircle} size={10} color={color} />
                <Gap size={4} />
                <Flex>
                  <T size={8}>{point}</T>
                </Flex>
              </Row>
            ))}
            <Gap size={4} />
            <T size={7} italic color={GREY_600} align="center">
              {`e.g. ${example}`}
            </T>
          </Box>
        ))}
      </EqualRow>
    </ScienceFrame>
  );
}

// Box-drawing characters: ─ U+2500, │ U+2502, ├ U+251C, ╱ U+2571; ⊗ U+2297.
const SYMBOLS = [
  ['\u2500\u2502\u251c\u2500', 'Cell'],
  ['\u2500\u2502\u251c\u2502\u251c\u2500', 'Battery'],
  ['\u2500\u2500\u2500\u2500', 'Wire'],
  ['\u2297', 'Bulb'],
  ['\u2500\u2571\u2500', 'Switch\n(open)'],
  ['\u2500\u2500\u2500', 'Switch\n(closed)'],
  ['(A)', 'Ammeter'],
  ['(V)', 'Voltmeter'],
] as const;

export function CircuitSymbolsDiagram() {
  return (
    <ScienceFrame accent={BLUE} emoji="⚡">
      <Wrap spacing={12} runSpacing={8}>
        {SYMBOLS.map(([symbol, name]) => (
          <Box key={name} fill={at(BLUE, 0.1)} border={BLUE} inset={[8, 4]} radius={8}>
            <span style={{ fontFamily: 'monospace', whiteSpace: 'pre' }}>
              <T size={12} bold>
                {symbol}
              </T>
            </span>
            <T size={8} align="center">
              {lines(name)}
            </T>
          </Box>
        ))}
      </Wrap>
    </ScienceFrame>
  );
}

const SOURCES = [
  ['☀️', 'Solar'],
  ['💨', 'Wind'],
  ['💧', 'Hydro'],
  ['🔋', 'Batteries'],
  ['🏭', 'Geothermal'],
] as const;

export function ElectricitySourcesDiagram() {
  return (
    <ScienceFrame accent={BLUE} emoji="⚡">
      <Wrap spacing={8} runSpacing={8}>
        {SOURCES.map(([emoji, name]) => (
          <Box key={name} fill={at(BLUE, 0.15)} inset={[10, 6]} radius={20}>
            <Row fit>
              <Emoji>{emoji}</Emoji>
              <Gap size={4} />
              <T size={10} bold>
                {name}
              </T>
            </Row>
          </Box>
        ))}
      </Wrap>
    </ScienceFrame>
  );
}

const PROPERTIES = [
  ['🧲', 'ATTRACTIVE', 'Pulls iron, steel,\nnickel, cobalt'],
  ['🧭', 'DIRECTIONAL', 'Points N-S\nwhen free'],
  ['⬆️⬇️', 'TWO POLES', 'North & South\nat ends'],
] as const;

export function MagnetPropertiesDiagram() {
  return (
    <ScienceFrame accent={BLUE} emoji="🧲">
      <Row mode="spread">
        {PROPERTIES.map(([emoji, name, detail]) => (
          <Box key={name}>
            <Emoji size={22}>{emoji}</Emoji>
            <T size={9} bold color={BLUE}>
              {name}
            </T>
            <T size={7} color={GREY_600} align="center">
              {lines(detail)}
            </T>
          </Box>
        ))}
      </Row>
      <Gap size={8} />
      <IconTip icon={Lightbulb} iconSize={14} iconColor={AMBER} gap={6} text="Magnetism is STRONGEST at the poles!" size={9} fill={AMBER_50} border={AMBER} inset={6} radius={8} />
    </ScienceFrame>
  );
}

const MATERIALS = [
  ['MAGNETIC', GREEN, CheckCircle, ['Iron (Fe)', 'Steel', 'Nickel (Ni)', 'Cobalt (Co)']],
  ['NON-MAGNETIC', RED, Cancel, ['Wood, Plastic', 'Copper, Aluminum', 'Gold, Silver', 'Glass, Paper']],
] as const;

export function MagneticMaterialsDiagram() {
  return (
    <ScienceFrame accent={BLUE} emoji="🧲">
      <EqualRow gap={8} cross="start">
        {MATERIALS.map(([heading, color, icon, items]) => (
          <Box key={heading} fill={at(color, 0.1)} border={color} inset={8} radius={10} style={{ alignSelf: 'stretch' }}>
            <Row mode="center">
              <Icon of={icon as SvgIconComponent} size={14} color={color} />
              <Gap size={4} />
              <T size={9} bold color={color}>
                {heading}
              </T>
            </Row>
            <Gap size={4} />
            {items.map((item) => (
              <T key={item} size={8} align="center">
                {item}
              </T>
            ))}
          </Box>
        ))}
      </EqualRow>
    </ScienceFrame>
  );
}

/** A pole letter on its tag: the left tag is always blue, the right one always dark red. */
function PoleTag({ letter, color }: { letter: string; color: Argb }) {
  return (
    <Box fill={whiteTextFill(color)} inset={4} radius={4}>
      <T size={10} bold color={WHITE}>
        {letter}
      </T>
    </Box>
  );
}

const POLE_PAIRS = [
  ['N', 'N', '←→', RED, 'REPEL'],
  ['S', 'S', '←→', RED, 'REPEL'],
  ['N', 'S', '→←', GREEN, 'ATTRACT'],
] as const;

export function MagnetPolesDiagram() {
  return (
    <ScienceFrame accent={BLUE} emoji="🧲">
      <Box fill={PURPLE_100} inset={[12, 6]} radius={20} style={{ maxWidth: '100%' }}>
        <T size={10} bold color={PURPLE} align="center">
          LIKE poles REPEL • UNLIKE poles ATTRACT
        </T>
      </Box>
      <Gap size={10} />
      <Row mode="spread">
        {POLE_PAIRS.map(([left, right, arrows, color, verdict], i) => (
          <Box key={i} fill={at(color, 0.1)} border={color} inset={6} radius={8}>
            <Row fit>
              <PoleTag letter={left} color={BLUE} />
              <span style={{ whiteSpace: 'pre' }}>
                <T size={10} bold color={color}>{` ${arrows} `}</T>
              </span>
              <PoleTag letter={right} color={RED_700} />
            </Row>
            <Gap size={2} />
            <T size={8} bold color={color}>
              {verdict}
            </T>
          </Box>
        ))}
      </Row>
    </ScienceFrame>
  );
}

const MAGNET_TYPES = [
  ['🪨', 'NATURAL', 'Lodestone'],
  ['🏭', 'ARTIFICIAL', 'Bar, Horseshoe'],
  ['⏳', 'PERMANENT', 'Steel (keeps)'],
  ['⚡', 'TEMPORARY', 'Iron (loses)'],
] as const;

const SHAPES = [
  ['▭', 'Bar'],
  ['∪', 'Horseshoe'],
  ['○', 'Ring'],
  ['●', 'Disc'],
] as const;

export function MagnetTypesDiagram() {
  return (
    <ScienceFrame accent={BLUE} emoji="🧲">
      <Row mode="spread">
        {MAGNET_TYPES.map(([emoji, name, example]) => (
          <Box key={name}>
            <Emoji size={18}>{emoji}</Emoji>
            <T size={8} bold color={BLUE}>
              {name}
            </T>
            <T size={7} color={GREY_600}>
              {example}
            </T>
          </Box>
        ))}
      </Row>
      <Gap size={8} />
      <Wrap spacing={8} runSpacing={0}>
        {SHAPES.map(([symbol, name]) => (
          <Box key={name} fill={at(BLUE, 0.1)} inset={[8, 4]} radius={10}>
            <Row fit>
              <T bold>{symbol}</T>
              <Gap size={4} />
              <T size={8}>{name}</T>
            </Row>
          </Box>
        ))}
      </Wrap>
    </ScienceFrame>
  );
}

/** One term of the electromagnet's equation. */
function Term({ emoji, name }: { emoji: string; name: string }) {
  return (
    <Box>
      <Emoji size={18}>{emoji}</Emoji>
      <T size={7} align="center">
        {lines(name)}
      </T>
    </Box>
  );
}

const ELECTROMAGNET_USES = [
  ['🏗️', 'Cranes'],
  ['🔔', 'Doorbells'],
  ['🔊', 'Speakers'],
  ['🏥', 'MRI'],
  ['🚃', 'Maglev'],
] as const;

export function ElectromagnetDiagram() {
  return (
    <ScienceFrame accent={BLUE} emoji="⚡🧲">
      <Row mode="spread">
        <Term emoji="🔋" name={'Power\nSource'} />
        <Icon of={Add} size={12} />
        <Term emoji="〰️" name={'Wire\nCoil'} />
        <Icon of={Add} size={12} />
        <Term emoji="🔩" name={'Iron\nCore'} />
        <T bold>=</T>
        <Term emoji="🧲" name={'Electro-\nmagnet'} />
      </Row>
      <Gap size={8} />
      <IconTip icon={PowerSettingsNew} iconSize={14} iconColor={GREEN} gap={6} text="Can be turned ON/OFF • Strength adjustable!" size={8} fill={GREEN_50} border={GREEN} inset={6} radius={8} />
      <Gap size={6} />
      <Wrap spacing={6} runSpacing={4}>
        {ELECTROMAGNET_USES.map(([emoji, name]) => (
          <Box key={name} fill={at(BLUE, 0.1)} inset={[6, 3]} radius={10}>
            <Row fit>
              <Emoji size={12}>{emoji}</Emoji>
              <Gap size={3} />
              <T size={8}>{name}</T>
            </Row>
          </Box>
        ))}
      </Wrap>
    </ScienceFrame>
  );
}

const MAGNET_USES = [
  ['🧭', 'Compass', 'Navigation'],
  ['🔊', 'Speakers', 'Sound'],
  ['💾', 'Hard Drive', 'Data storage'],
  ['🚪', 'Fridge seal', 'Closure'],
  ['🚃', 'Maglev train', 'Transport'],
  ['🏥', 'MRI scan', 'Medicine'],
] as const;

export function MagnetUsesDiagram() {
  return (
    <ScienceFrame accent={BLUE} emoji="🧲">
      <Wrap spacing={8} runSpacing={6}>
        {MAGNET_USES.map(([emoji, name, field]) => (
          <Box key={name} width={80} fill={at(BLUE, 0.1)} border={at(BLUE, 0.3)} inset={6} radius={8}>
            <Emoji size={20}>{emoji}</Emoji>
            <T size={9} bold align="center">
              {name}
            </T>
            <T size={7} color={GREY_600} align="center">
              {field}
            </T>
          </Box>
        ))}
      </Wrap>
    </ScienceFrame>
  );
}

